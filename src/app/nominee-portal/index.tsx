/*
 * Opens the nominee portal outside the tabs, passing on the address's code through optionalParam
 * to the deferred page.
 */
import { optionalParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/pages/deferred-page';

const NomineePortalScreen = deferredPage('NomineePortalScreen');

export default function NomineePortalRoute() {
  const { code } = useRouteParams();
  return <NomineePortalScreen code={optionalParam(code)} />;
}
