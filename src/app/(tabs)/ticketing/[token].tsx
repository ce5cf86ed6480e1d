/*
 * Opens one ticketed event from the address: token is read as text, while source has its own
 * reader, ticketSourceParam, before both reach the deferred page.
 */
import { textParam, ticketSourceParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/pages/deferred-page';

const TicketEventDetailScreen = deferredPage('TicketEventDetailScreen');

export default function TicketEventDetailRoute() {
  const { token, source } = useRouteParams();
  return <TicketEventDetailScreen token={textParam(token)} source={ticketSourceParam(source)} />;
}
