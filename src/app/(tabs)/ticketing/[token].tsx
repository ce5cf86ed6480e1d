import { deferredScreen } from '@/core/components/deferred-screen';
import { textParam, ticketSourceParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';

const TicketEventDetailScreen = deferredScreen(() =>
  import('@/deferred-screens').then((page) => page.TicketEventDetailScreen),
);

export default function TicketEventDetailRoute() {
  const { token, source } = useRouteParams();
  return <TicketEventDetailScreen token={textParam(token)} source={ticketSourceParam(source)} />;
}
