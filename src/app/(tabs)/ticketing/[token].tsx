import { textParam, ticketSourceParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { TicketEventDetailScreen } from '@/features/ticketing/presentation/ticket-event-detail-screen';

export default function TicketEventDetailRoute() {
  const { token, source } = useRouteParams();
  return <TicketEventDetailScreen token={textParam(token)} source={ticketSourceParam(source)} />;
}
