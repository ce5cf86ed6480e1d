// Payment starts and status reads for votes and ticket orders.
import type { Hono } from 'hono';

import { jsonBody, views, type Env } from './context';

export function paymentRoutes(api: Hono<Env>): void {
  api.post('/votes', async (c) => {
    // `jsonBody` turns a missing or malformed body into an empty object, so the store reports the
    // missing fields instead of the parser failing.
    const record = c.get('store').startVote(await jsonBody(c));
    return c.json({ data: views(c).paymentStart(record) }, 201);
  });

  api.get('/votes/:reference', (c) => {
    // The second argument states which kind of payment this route reads; the ticket route passes
    // 'order' for its own.
    const record = c.get('store').payment(c.req.param('reference'), 'vote');
    return c.json({ data: views(c).paymentStatus(record) });
  });

  api.post('/ticket-orders', async (c) => {
    const record = c.get('store').startOrder(await jsonBody(c));
    return c.json({ data: views(c).paymentStart(record) }, 201);
  });

  api.get('/ticket-orders/:reference', (c) => {
    const record = c.get('store').payment(c.req.param('reference'), 'order');
    return c.json({ data: views(c).paymentStatus(record) });
  });
}
