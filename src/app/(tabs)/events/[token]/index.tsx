/*
 * Passes the token of the address, read as text, to the event page, which is taken by name from
 * the deferred pages.
 */
import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/pages/deferred-page';

/**
 * Made once, outside the route: a component created during render would be a new type each time,
 * and React would remount the page.
 */
const EventDetailScreen = deferredPage('EventDetailScreen');

export default function EventDetailRoute() {
  const { token } = useRouteParams();
  return <EventDetailScreen token={textParam(token)} />;
}
