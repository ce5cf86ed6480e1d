import { deferredScreen } from '@/core/components/deferred-screen';
import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';

const ResultEventScreen = deferredScreen(() => import('@/deferred-screens').then((page) => page.ResultEventScreen));

export default function ResultEventRoute() {
  const { token } = useRouteParams();
  return <ResultEventScreen token={textParam(token)} />;
}
