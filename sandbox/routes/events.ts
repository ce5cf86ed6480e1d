// Voting events: the paged list, one event with its categories, one category with its nominees.
import type { Hono } from 'hono';

import type { EventFilterValue } from '../store';
import { paginate } from '../views';
import { filterQuery, listQuery, views, type Env } from './context';

/**
 * The values accepted for `filter`; `filterQuery` answers any other with a field error that lists
 * these in this order.
 */
const EVENT_FILTERS: readonly EventFilterValue[] = ['ongoing', 'voting', 'ending', 'all'];

export function eventRoutes(api: Hono<Env>): void {
  api.get('/events', (c) => {
    const store = c.get('store');
    const filter = filterQuery(c, EVENT_FILTERS, 'ongoing');
    const { page, perPage, search } = listQuery(c);
    const v = views(c);
    return c.json(paginate(store.votingEvents(filter, search), page, perPage, (e) => v.event(e)));
  });

  // Hono decodes the path parameter, so a token holding "/" or "?" arrives whole if the client
  // percent-encoded it.
  api.get('/events/:token', (c) => {
    const event = c.get('store').votingEvent(c.req.param('token'));
    return c.json({ data: views(c).eventDetail(event) });
  });

  api.get('/events/:token/categories/:category', (c) => {
    const store = c.get('store');
    const event = store.votingEvent(c.req.param('token'));
    // The category is looked up within the event, which therefore has to be found first.
    const category = store.category(event, c.req.param('category'));
    return c.json({ data: views(c).categoryDetail(event, category) });
  });
}
