import { deferredScreen } from '@/core/components/deferred-screen';
import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';

const EventDetailScreen = deferredScreen(() => import('@/deferred-screens').then((page) => page.EventDetailScreen));

export default function EventDetailRoute() {
  const { token } = useRouteParams();
  return <EventDetailScreen token={textParam(token)} />;
}
