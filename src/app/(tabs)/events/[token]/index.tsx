import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/router/route-params';
import { EventDetailScreen } from '@/features/events/presentation/event-detail-screen';

export default function EventDetailRoute() {
  const { token } = useLocalSearchParams();
  return <EventDetailScreen token={textParam(token)} />;
}
