// The nominee portal: a texted code for a nominee code and phone, a token for the code, then the
// summary and the vote history. The token travels only in the X-Nominee-Token header.
import type { Hono } from 'hono';

import { notFound } from '../errors';
import { maskPhone } from '../store';
import { paginate } from '../views';
import { jsonBody, listQuery, views, type Env } from './context';

/**
 * One header carries the token for both stages: the one from `start` for resend and verify, then
 * the one from `verify` for the signed-in routes.
 */
const TOKEN_HEADER = 'X-Nominee-Token';

export function portalRoutes(api: Hono<Env>): void {
  api.post('/nominee-portal/start', async (c) => {
    const body = await jsonBody(c);
    const store = c.get('store');
    // Both fields are still unchecked here and may be undefined or of any JSON type.
    const { token, challenge } = store.portalStart(body.code, body.phone);
    return c.json({
      data: {
        token,
        phone_hint: maskPhone(challenge.identity.phone),
        resend_after: store.data.settings.resendAfterSeconds,
      },
    });
  });

  api.post('/nominee-portal/resend', (c) => {
    const store = c.get('store');
    // The answer has no token in it, so the client goes on using the one it got from `start`.
    const challenge = store.portalResend(c.req.header(TOKEN_HEADER));
    return c.json({
      data: { phone_hint: maskPhone(challenge.identity.phone), resend_after: store.data.settings.resendAfterSeconds },
    });
  });

  api.post('/nominee-portal/verify', async (c) => {
    const body = await jsonBody(c);
    const { token, session } = c.get('store').portalVerify(c.req.header(TOKEN_HEADER), body.otp);
    return c.json({ data: { token, expires_at: new Date(session.expiresAt).toISOString() } });
  });

  api.get('/nominee-portal/me', (c) => {
    const session = c.get('store').portalSession(c.req.header(TOKEN_HEADER));
    return c.json({ data: views(c).portalSummary(session) });
  });

  api.get('/nominee-portal/votes', (c) => {
    const store = c.get('store');
    const session = store.portalSession(c.req.header(TOKEN_HEADER));
    // A missing `nominee` becomes NaN and an empty one becomes 0. Neither is among the seeded
    // keys, which begin at 1001, so both end in the 404 below.
    const key = Number(c.req.query('nominee'));
    // Checks the key against the signed-in person's own nominations before the store is read, so
    // another nominee's key gets the same 404 as one that does not exist.
    const nominee = session.identity.nomineeKeys.includes(key) ? store.nominee(key) : undefined;
    if (!nominee) throw notFound('Nominee not found.');
    const categoryToken = c.req.query('category') ?? '';
    const entries = store.entriesOf(nominee);
    // Searches the nominee's own entries, so a category they do not stand in counts as not found.
    // An absent or empty `category` means the votes of all their categories.
    const category = entries.find((e) => e.category.token === categoryToken)?.category;
    if (categoryToken !== '' && !category) throw notFound('Category not found.');
    const { page, perPage } = listQuery(c);
    // Payments are seeded oldest first, and the reversal puts the newest on page one. `filter` has
    // already made a new array, so `reverse` leaves the store's order alone.
    const payments = nominee.payments.filter((p) => !category || p.categoryId === category.id).reverse();
    const v = views(c);
    return c.json(paginate(payments, page, perPage, (p) => v.portalVote(p, nominee)));
  });

  api.post('/nominee-portal/sign-out', (c) => {
    c.get('store').portalSignOut(c.req.header(TOKEN_HEADER));
    return c.json({ data: { signed_out: true } });
  });
}
