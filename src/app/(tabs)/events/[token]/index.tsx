import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/deferred-pages';

const EventDetailScreen = deferredPage('EventDetailScreen');

export default function EventDetailRoute() {
  const { token } = useRouteParams();
  return <EventDetailScreen token={textParam(token)} />;
}
