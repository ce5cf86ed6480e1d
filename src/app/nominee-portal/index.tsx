import { optionalParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { NomineePortalScreen } from '@/features/nominee-portal/presentation/nominee-portal-screen';

export default function NomineePortalRoute() {
  const { code } = useRouteParams();
  return <NomineePortalScreen code={optionalParam(code)} />;
}
