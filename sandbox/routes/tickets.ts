// Ticketed events: the paged list and one event with its ticket types.
import type { Hono } from 'hono';

import type { TicketFilterValue } from '../store';
import { paginate } from '../views';
import { filterQuery, listQuery, views, type Env } from './context';

/**
 * Same scheme as the voting list, but the default below is 'all' where that list starts from
 * 'ongoing'.
 */
const TICKET_FILTERS: readonly TicketFilterValue[] = ['all', 'upcoming', 'ending'];

export function ticketRoutes(api: Hono<Env>): void {
  api.get('/ticket-events', (c) => {
    const store = c.get('store');
    const filter = filterQuery(c, TICKET_FILTERS, 'all');
    const { page, perPage, search } = listQuery(c);
    const v = views(c);
    return c.json(paginate(store.ticketEvents(filter, search), page, perPage, (e) => v.ticketEvent(e)));
  });

  api.get('/ticket-events/:token', (c) => {
    // `||` turns an empty `source=` into undefined, the same as leaving it out. The source matters
    // because a ticket event can carry the token of a voting event, as the seeded gala does.
    const event = c.get('store').ticketEvent(c.req.param('token'), c.req.query('source') || undefined);
    return c.json({ data: views(c).ticketEventDetail(event) });
  });
}
