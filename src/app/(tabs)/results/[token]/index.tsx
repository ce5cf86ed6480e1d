import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { ResultEventScreen } from '@/features/results/presentation/result-event-screen';

export default function ResultEventRoute() {
  const { token } = useRouteParams();
  return <ResultEventScreen token={textParam(token)} />;
}
