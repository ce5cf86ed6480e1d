/*
 * Drives the repository over HTTP against a sandbox server, from starting a payment through its
 * hosted page to the settled status. Helpers first look up something that can be bought, and
 * `settle` then plays the payer, outside the repository. Results are compared with the client's
 * last raw answer and with the server's request log. Both are shared by the tests here and move on
 * with further requests, so they have to be read right after the call they belong to.
 */
import { capturingSuite, expectMirrored, requestLog } from '@/core/testing/sandbox-contract';
import { ORDER_REQUEST_MEMBERS, VOTE_REQUEST_MEMBERS } from '@/features/payments/testing/request-members';

import { OrderItem, type PaymentHandoff } from './payment-models';
import { PaymentsRepository } from './payments-repository';

type Json = Record<string, unknown>;

const PAYER = { name: 'Kofi Mensah', email: 'kofi@example.com', phone: '233241234567' };

/**
 * One client and one repository serve the whole run, and the helpers use the same client for their
 * lookups, which therefore also replace `suite.client.last`.
 */
const suite = capturingSuite((client) => new PaymentsRepository(client));

/** Presses "Pay" or "Cancel" on the hosted payment page, as the payer would. */
async function settle(handoff: PaymentHandoff, action: 'pay' | 'cancel'): Promise<void> {
  // A plain `fetch` stands in for the payer's browser and bypasses the suite's client, so
  // `suite.client.last` stays as it was.
  const page = await fetch(handoff.authorizationUrl);
  expect(page.status).toBe(200);
  const html = await page.text();
  expect(html).toContain('Pay');
  const form = /<form[^>]*action="([^"]+)"/.exec(html);
  // The attribute comes from raw HTML, so "&amp;" has to become "&" before it is used as a URL.
  // The second argument resolves a relative action against the page's address. Without a form
  // action the post goes to the page itself, as a browser would do.
  const target = new URL(form ? form[1].replace(/&amp;/g, '&') : handoff.authorizationUrl, handoff.authorizationUrl);
  // With `redirect: 'manual'` Node returns a redirect answer as it is, so the test does not depend
  // on the page the payer would be sent to. The check below accepts it, since 3xx is under 400.
  const answer = await fetch(target, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `action=${action}`,
    redirect: 'manual',
  });
  expect(answer.status).toBeLessThan(400);
}

/** A nominee of a category that is open for voting. */
async function openNominee(): Promise<{ eventToken: string; categoryToken: string; code: string }> {
  // Only the first page of 20 events is searched, so the sandbox needs an open category with a
  // nominee among them.
  const list = await suite.client.get('/events', { query: { filter: 'voting', page: 1, per_page: 20 } });
  for (const event of list.data as Json[]) {
    const detail = (await suite.client.get(`/events/${encodeURIComponent(String(event.token))}`)).data as Json;
    for (const category of detail.categories as Json[]) {
      const path = `/events/${encodeURIComponent(String(event.token))}/categories/${encodeURIComponent(String(category.token))}`;
      const nominees = ((await suite.client.get(path)).data as Json).nominees as Json[];
      // A category may be open and still have no nominees; the search then moves on to the next
      // one.
      if (nominees.length > 0) {
        return {
          eventToken: String(event.token),
          categoryToken: String(category.token),
          code: String(nominees[0].code),
        };
      }
    }
  }
  // Throwing here makes poor sandbox data show up as its own failure, not as a confusing one in
  // the vote test.
  throw new Error('the sandbox has no open category with nominees');
}

/** Two ticket types on sale with stock for a small order. */
async function ticketsOnSale(): Promise<{ token: string; source: string; typeIds: number[] }> {
  const list = await suite.client.get('/ticket-events', { query: { filter: 'all', page: 1, per_page: 20 } });
  for (const event of list.data as Json[]) {
    const path = `/ticket-events/${encodeURIComponent(String(event.token))}`;
    const detail = (await suite.client.get(path, { query: { source: String(event.source) } })).data as Json;
    // A null `available` passes without a count. Otherwise at least 3 must be left, which covers
    // the 2 of one type and 1 of another ordered below. A missing `available` becomes NaN, and NaN
    // >= 3 is false, so that type is left out.
    const types = (detail.ticket_types as Json[]).filter(
      (t) => t.sale_status === 'on_sale' && (t.available === null || Number(t.available) >= 3),
    );
    // The cancelled order needs two different types, so an event with a single one is passed over.
    if (types.length >= 2) {
      return {
        token: String(event.token),
        source: String(event.source),
        typeIds: types.slice(0, 2).map((t) => Number(t.id)),
      };
    }
  }
  throw new Error('the sandbox has no ticketed event with two types on sale');
}

/**
 * Derived from the helper, so the type follows when the helper returns something else.
 */
type OnSale = Awaited<ReturnType<typeof ticketsOnSale>>;

function order(event: OnSale, paymentType: string, items: OrderItem[]): Promise<PaymentHandoff> {
  return suite.repository.startOrder({
    eventToken: event.token,
    source: event.source,
    buyerName: PAYER.name,
    buyerEmail: PAYER.email,
    buyerPhone: PAYER.phone,
    paymentType,
    items,
  });
}

describe('payments against the sandbox', () => {
  it('starts a vote, reads it pending, and reads it confirmed after "Pay"', async () => {
    const nominee = await openNominee();
    const handoff = await suite.repository.startVote({
      eventToken: nominee.eventToken,
      categoryToken: nominee.categoryToken,
      nomineeCode: nominee.code,
      quantity: 3,
      voterName: PAYER.name,
      voterEmail: PAYER.email,
      voterPhone: PAYER.phone,
      paymentType: 'mobile_money',
    });
    expect(
      expectMirrored([[handoff, suite.client.last.data]], {
        reference: ['reference', 'plainText'],
        authorizationUrl: ['authorization_url', 'plainText'],
      }),
    ).toEqual([]);
    // The log also holds requests of earlier tests, so the last entry on this path is the one just
    // sent.
    const sent = (await requestLog(suite.url)).filter((r) => r.path === '/api/v1/votes').at(-1)!;
    // `JSON.parse` keeps the order of these keys, so this checks the member order as it arrived at
    // the server.
    expect(Object.keys(JSON.parse(sent.body!))).toEqual(VOTE_REQUEST_MEMBERS);

    const pending = await suite.repository.voteStatus(handoff.reference);
    // Kept now, because the next status read replaces the client's last answer.
    const raw = suite.client.last.data as Json;
    expect(pending.status).toBe('pending');
    expect(pending.amount).toBe(Number(raw.amount));
    // 0 is also the fallback for an unreadable amount, so equality alone could pass with no real
    // amount on either side.
    expect(pending.amount).toBeGreaterThan(0);
    expect(pending.headline).toBe(`3 votes for ${String(raw.nominee)}`);

    await settle(handoff, 'pay');
    const settled = await suite.repository.voteStatus(handoff.reference);
    expect(settled.status).toBe('successful');
    // Settling changes the status but must leave the amount alone.
    expect(settled.amount).toBe(pending.amount);
  });

  it('starts a ticket order and reads it failed after "Cancel"', async () => {
    const event = await ticketsOnSale();
    const handoff = await order(event, 'card', [
      new OrderItem(event.typeIds[0], 2),
      new OrderItem(event.typeIds[1], 1),
    ]);
    // An empty reference is what an unreadable answer gives, so this shows that a real one came
    // back.
    expect(handoff.reference).not.toBe('');
    expect(handoff.authorizationUrl).toBe(String((suite.client.last.data as Json).authorization_url));
    const sent = (await requestLog(suite.url)).filter((r) => r.path === '/api/v1/ticket-orders').at(-1)!;
    const body = JSON.parse(sent.body!) as Json;
    expect(Object.keys(body)).toEqual(ORDER_REQUEST_MEMBERS);
    expect(body.items).toEqual([
      { ticket_type_id: event.typeIds[0], quantity: 2 },
      { ticket_type_id: event.typeIds[1], quantity: 1 },
    ]);

    const pending = await suite.repository.orderStatus(handoff.reference);
    // The headline counts tickets and not order lines: 2 of one type and 1 of the other make 3.
    expect(pending).toEqual({
      status: 'pending',
      amount: Number((suite.client.last.data as Json).amount),
      headline: '3 tickets',
    });

    await settle(handoff, 'cancel');
    expect((await suite.repository.orderStatus(handoff.reference)).status).toBe('failed');
  });

  it('reads a confirmed order after "Pay"', async () => {
    const event = await ticketsOnSale();
    // A quantity of 1 brings out the singular headline checked below.
    const handoff = await order(event, 'mobile_money', [new OrderItem(event.typeIds[0], 1)]);
    await settle(handoff, 'pay');
    const settled = await suite.repository.orderStatus(handoff.reference);
    expect(settled).toMatchObject({ status: 'successful', headline: '1 ticket' });
  });

  // "..." is not a dot segment, so it can be sent like other text. "ZV/../x" is the risky one:
  // unescaped it would be three segments, with the middle one folding away the first.
  it.each(['ZV/../x', 'a?b#c', 'with space', 'Ɔbaa', '...'])(
    'sends reference %p as one path segment and hears 404',
    async (reference) => {
      await expect(suite.repository.voteStatus(reference)).rejects.toMatchObject({ statusCode: 404 });
      const logged = (await requestLog(suite.url)).at(-1)!;
      // The path starts with "/", so the split gives an empty first piece, then "api", "v1",
      // "votes" and the reference: five in total.
      const segments = logged.path.split('/');
      expect(segments.slice(0, 4)).toEqual(['', 'api', 'v1', 'votes']);
      expect(segments).toHaveLength(5);
      expect(decodeURIComponent(segments[4])).toBe(reference);
      // For "a?b#c" an unescaped "?" would have put part of the reference in the query.
      expect(logged.query).toBe('');
    },
  );

  it('never sends a reference that is a dot segment, which a URL would fold away', async () => {
    // Escaping does not help here: URL parsing treats "%2E%2E" as ".." too, so the request would
    // go to a different path. The call has to fail with a not-found error before it is sent, which
    // the unchanged log length proves.
    const before = (await requestLog(suite.url)).length;
    await expect(suite.repository.voteStatus('..')).rejects.toMatchObject({
      kind: expect.stringContaining('notFound'),
    });
    await expect(suite.repository.orderStatus('.')).rejects.toMatchObject({
      kind: expect.stringContaining('notFound'),
    });
    // The control API does not log itself, so the count stays where it was.
    expect(await requestLog(suite.url)).toHaveLength(before);
  });
});
