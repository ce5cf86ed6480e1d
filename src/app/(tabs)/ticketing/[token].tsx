import { useLocalSearchParams } from 'expo-router';

import { textParam, ticketSourceParam } from '@/core/router/route-params';
import { TicketEventDetailScreen } from '@/features/ticketing/presentation/ticket-event-detail-screen';

export default function TicketEventDetailRoute() {
  const { token, source } = useLocalSearchParams();
  return <TicketEventDetailScreen token={textParam(token)} source={ticketSourceParam(source)} />;
}
