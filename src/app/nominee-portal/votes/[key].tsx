import { deferredScreen } from '@/core/components/deferred-screen';
import { wholeNumberParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';

const VoteHistoryScreen = deferredScreen(() => import('@/deferred-screens').then((page) => page.VoteHistoryScreen));

export default function VoteHistoryRoute() {
  const { key } = useRouteParams();
  return <VoteHistoryScreen nomineeKey={wholeNumberParam(key)} />;
}
