import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { EventDetailScreen } from '@/features/events/presentation/event-detail-screen';

export default function EventDetailRoute() {
  const { token } = useRouteParams();
  return <EventDetailScreen token={textParam(token)} />;
}
