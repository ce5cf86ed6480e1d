import { deferredScreen } from '@/core/components/deferred-screen';
import { optionalParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';

const NomineePortalScreen = deferredScreen(() => import('@/deferred-screens').then((page) => page.NomineePortalScreen));

export default function NomineePortalRoute() {
  const { code } = useRouteParams();
  return <NomineePortalScreen code={optionalParam(code)} />;
}
