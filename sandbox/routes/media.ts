// The pictures the API's addresses point at, drawn on request.
import type { Hono } from 'hono';

import { eventPoster, nomineePortrait, organizerLogo } from '../art';
import { missingPage } from '../pages';
import type { Env } from './context';

/**
 * Lets browsers and shared caches keep a picture for 3600 seconds, so a changed name or title can
 * show late in a picture already fetched.
 */
const svg = (body: string) =>
  new Response(body, {
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
  });

/**
 * Accepts digits followed by ".svg" and nothing else: "12.svg" gives 12, while "12.png" and
 * "a.svg" give undefined, which matches no numeric id below.
 */
const idOf = (file: string): number | undefined => {
  const match = /^(\d+)\.svg$/.exec(file);
  return match ? Number(match[1]) : undefined;
};

export function mediaRoutes(app: Hono<Env>): void {
  app.get('/media/:kind/:file', (c) => {
    const store = c.get('store');
    const id = idOf(c.req.param('file'));
    const kind = c.req.param('kind');
    if (kind === 'event') {
      const event = store.data.votingEvents.find((e) => e.id === id);
      if (event) return svg(eventPoster(event.title, event.categoryLabel));
    } else if (kind === 'ticket-event') {
      const event = store.data.ticketEvents.find((e) => e.id === id);
      if (event) return svg(eventPoster(event.title, event.categoryLabel));
    } else if (kind === 'nominee') {
      // The store lookup takes a number, so an unreadable file name is turned away before it.
      const nominee = id === undefined ? undefined : store.nominee(id);
      if (nominee) return svg(nomineePortrait(nominee.name));
    } else if (kind === 'organizer') {
      const organizer = store.data.organizers.find((o) => o.id === id);
      if (organizer) return svg(organizerLogo(organizer.name));
    }
    // Reached by an unknown kind, an unreadable file name and an id without a record alike.
    return c.html(missingPage(), 404);
  });
}
