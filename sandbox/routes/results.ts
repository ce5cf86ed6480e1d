// Results: the paged list of events, one event's category summaries, one category's standings.
import type { Hono } from 'hono';

import { paginate } from '../views';
import { listQuery, views, type Env } from './context';

export function resultRoutes(api: Hono<Env>): void {
  api.get('/results', (c) => {
    const store = c.get('store');
    const { page, perPage, search } = listQuery(c);
    const v = views(c);
    // No `filter` is read from the query here: 'all' is passed every time, and just the search and
    // paging narrow the list.
    return c.json(paginate(store.votingEvents('all', search), page, perPage, (e) => v.resultRow(e)));
  });

  api.get('/results/:token', (c) => {
    const event = c.get('store').votingEvent(c.req.param('token'));
    return c.json({ data: views(c).resultEvent(event) });
  });

  api.get('/results/:token/categories/:category', (c) => {
    const store = c.get('store');
    const event = store.votingEvent(c.req.param('token'));
    // Needs the event from the line before, because a category is looked up within its event.
    const category = store.category(event, c.req.param('category'));
    return c.json({ data: views(c).resultCategory(event, category) });
  });
}
