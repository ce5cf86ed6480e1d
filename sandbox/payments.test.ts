/*
 * Drives the vote and ticket purchase flows over HTTP against a running sandbox. A typical test
 * reads an event, posts a payment for it, settles it through the hosted page or the control API,
 * then reads the status and the tally or stock again. Objects fetched before the payment serve as
 * the baseline for what is expected afterwards. Tests sell out stock and add votes on the same
 * seeded events, so they count on each test starting from fresh data.
 */
import { firstCategoryOf, firstListed, post, pressOnPaymentPage, setUpSandbox, VOTER } from './testing';

/**
 * One handle for the whole file: `s.api` gives status and body of an API call, `s.control` gives
 * the control API's parsed answer, and `s.url` is the base for raw fetches.
 */
const s = setUpSandbox();

/**
 * Takes the second listed nominee, so the category needs at least two. The `vote_count` it carries
 * is the tally at the time of this read.
 */
async function chefCategory() {
  const { event, category } = await firstCategoryOf(s, 'Accra Chef Stars');
  return { event, category, nominee: category.nominees[1] };
}

/**
 * Valid buyer fields for every order; a test that wants a bad one overrides just that field.
 */
const buyer = {
  buyer_name: 'Kofi Addo',
  buyer_email: 'kofi@example.com',
  buyer_phone: '0501234567',
  payment_type: 'card',
};

/**
 * Posts a valid vote for five unless told otherwise. The overrides are spread last, so they
 * replace any default, tokens and voter fields included. The nominee is returned as read before
 * the vote, which lets callers compare against its old `vote_count`.
 */
async function startVote(overrides: Record<string, unknown> = {}) {
  const { event, category, nominee } = await chefCategory();
  const body = {
    event_token: event.token,
    category_token: category.token,
    nominee_code: nominee.code,
    quantity: 5,
    ...VOTER,
    ...overrides,
  };
  return { event, category, nominee, answer: await s.api('/votes', post(body)) };
}

/**
 * Fetches the category again, so the number is the current tally and not the one held from
 * `chefCategory`. The code must belong to that category, otherwise `find` gives undefined and the
 * read throws.
 */
async function nomineeVotes(eventToken: string, categoryToken: string, code: string) {
  const category = (await s.api(`/events/${eventToken}/categories/${categoryToken}`)).body.data;
  return category.nominees.find((n: any) => n.code === code).vote_count as number;
}

describe('vote payments', () => {
  it('starts a payment whose page settles it and adds to the tally', async () => {
    const { event, category, nominee, answer } = await startVote({ quantity: 5 });
    expect(answer.status).toBeLessThan(300);
    const { reference, authorization_url, amount } = answer.body.data;
    expect(authorization_url).toBe(`${s.url}/pay/${reference}`);
    // Five votes at 2.00 each; no bundle applies to five.
    expect(amount).toBe(10);

    // The status can be read before anything is paid, and it already names the nominee and the
    // quantity.
    const pending = (await s.api(`/votes/${reference}`)).body.data;
    expect(pending).toMatchObject({ reference, status: 'pending', amount: 10, nominee: nominee.name, quantity: 5 });

    const page = await pressOnPaymentPage(authorization_url, 'Pay');
    expect(page).toContain('You can return to the app');
    expect((await s.api(`/votes/${reference}`)).body.data.status).toBe('confirmed');
    // `nominee` still holds the tally from before the payment, so exactly five votes must have
    // been added.
    expect(await nomineeVotes(event.token, category.token, nominee.code)).toBe(nominee.vote_count + 5);

    // Posting the page's form again does not count the votes twice.
    await fetch(authorization_url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'action=pay',
    });
    expect(await nomineeVotes(event.token, category.token, nominee.code)).toBe(nominee.vote_count + 5);
  });

  // Only paying may touch the tally; cancelling has to end the payment and leave the count as it
  // was read.
  it('changes nothing when the payment is cancelled', async () => {
    const { event, category, nominee, answer } = await startVote();
    const { reference, authorization_url } = answer.body.data;
    const page = await pressOnPaymentPage(authorization_url, 'Cancel');
    expect(page).toContain('You can return to the app');
    expect((await s.api(`/votes/${reference}`)).body.data.status).toBe('cancelled');
    expect(await nomineeVotes(event.token, category.token, nominee.code)).toBe(nominee.vote_count);
  });

  // A bundle price applies only when the quantity matches the bundle exactly. Ten votes cost 15
  // instead of 20, but eleven cost 11 × 2.00 = 22, not 15 + 2 = 17.
  it.each([
    [10, 15],
    [11, 22],
    [1, 2],
  ])('charges %i votes at 2.00 with the bundle rule: %d', async (quantity, amount) => {
    const { answer } = await startVote({ quantity });
    expect(answer.body.data.amount).toBe(amount);
  });

  // The link has to open on the device that asked, so its host must follow the request instead of
  // a fixed address. The test keeps the port of `s.url` but calls it as localhost, and expects
  // localhost back in the link.
  it('points the payment page at the host the request came to', async () => {
    const { event, category, nominee } = await chefCategory();
    const port = new URL(s.url).port;
    const response = await fetch(`http://localhost:${port}/api/v1/votes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({
        event_token: event.token,
        category_token: category.token,
        nominee_code: nominee.code,
        quantity: 1,
        ...VOTER,
      }),
    });
    const { data } = await response.json();
    expect(data.authorization_url).toBe(`http://localhost:${port}/pay/${data.reference}`);
  });

  // Each row spoils one field of an otherwise valid vote. The first bad phone has ten digits but
  // no leading 0, and the second is too short. The three quantities cover zero, too many and a
  // fraction. A name of spaces counts as missing.
  it.each([
    ['voter_name', { voter_name: '   ' }],
    ['voter_email', { voter_email: 'ama-at-example' }],
    ['voter_phone', { voter_phone: '1241234567' }],
    ['voter_phone', { voter_phone: '024123' }],
    ['nominee_code', { nominee_code: 'NOPE99' }],
    ['quantity', { quantity: 0 }],
    ['quantity', { quantity: 5001 }],
    ['quantity', { quantity: 2.5 }],
    ['payment_type', { payment_type: 'cash' }],
    ['category_token', { category_token: 'nope' }],
    ['event_token', { event_token: 'nope' }],
  ])('rejects a bad %s with 422 and a message for that field', async (field, overrides) => {
    const { answer } = await startVote(overrides);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
    // Comparing the full key list also proves that no other field is reported alongside the bad
    // one.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(answer.body.errors[field][0]).toEqual(expect.any(String));
  });

  // +233 stands in for the leading 0, so this is the number 024 123 4567, spaces allowed.
  it('accepts a phone written with the country code', async () => {
    expect((await startVote({ voter_phone: '+233 24 123 4567' })).answer.status).toBe(201);
  });

  // The talent event refuses 101 votes in one payment. The second request is valid in nominee,
  // category and quantity, so the refusal can only come from the state of the event, and it is
  // reported under `event_token`.
  it('holds a vote to the event’s own limit and refuses closed voting', async () => {
    const { event: talent, category } = await firstCategoryOf(s, 'Koforidua Talent Hunt');
    const over = await s.api(
      '/votes',
      post({
        event_token: talent.token,
        category_token: category.token,
        nominee_code: category.nominees[0].code,
        quantity: 101,
        ...VOTER,
      }),
    );
    expect(over.status).toBe(422);
    expect(over.body.errors.quantity).toBeDefined();

    const { event: paused, category: pausedCategory } = await firstCategoryOf(s, 'Tamale Youth Excellence');
    const refused = await s.api(
      '/votes',
      post({
        event_token: paused.token,
        category_token: pausedCategory.token,
        nominee_code: pausedCategory.nominees[0].code,
        quantity: 1,
        ...VOTER,
      }),
    );
    expect(refused.status).toBe(422);
    expect(refused.body.errors.event_token).toBeDefined();
  });
});

describe('ticket orders', () => {
  // Reads the listing and the detail on each call, so calling it again after a payment gives the
  // current stock. The detail needs both the token and the `source` from the listing.
  async function labadi() {
    const event = await firstListed(s, '/ticket-events', 'Labadi Beach Jam');
    const detail = (await s.api(`/ticket-events/${event.token}?source=${event.source}`)).body.data;
    const type = (name: string) => detail.ticket_types.find((t: any) => t.name === name);
    return { event, detail, regular: type('Regular'), vip: type('VIP'), earlyBird: type('Early Bird') };
  }

  // `items` is left untyped so that tests can send invalid ones; overrides come last and win over
  // the buyer defaults.
  const order = (event: any, items: unknown, overrides: Record<string, unknown> = {}) =>
    s.api('/ticket-orders', post({ event_token: event.token, source: event.source, ...buyer, items, ...overrides }));

  it('settles an order through the payment page and lowers what is left', async () => {
    const { event, regular, vip } = await labadi();
    const answer = await order(event, [
      { ticket_type_id: regular.id, quantity: 5 },
      { ticket_type_id: vip.id, quantity: 1 },
    ]);
    expect(answer.status).toBe(201);
    // Five regular tickets are a bundle (350.00); one VIP is 250.00.
    expect(answer.body.data.amount).toBe(600);
    const { reference, authorization_url } = answer.body.data;
    // `total_tickets` counts tickets and not order lines: 5 + 1 = 6.
    expect((await s.api(`/ticket-orders/${reference}`)).body.data).toMatchObject({
      status: 'pending',
      total_tickets: 6,
      amount: 600,
    });

    await pressOnPaymentPage(authorization_url, 'Pay');
    expect((await s.api(`/ticket-orders/${reference}`)).body.data).toMatchObject({
      reference,
      status: 'successful',
      total_tickets: 6,
    });
    // The second read is compared with `regular` and `vip` from before the order, so each type
    // must drop by its own quantity.
    const after = await labadi();
    expect(after.regular.available).toBe(regular.available - 5);
    expect(after.vip.available).toBe(vip.available - 1);
  });

  // Buys the whole remaining stock in one order. This works only while the seeded VIP stock is at
  // most 20, the limit for a single order.
  it('marks a type sold out once its last ticket is paid', async () => {
    const { event, vip } = await labadi();
    const answer = await order(event, [{ ticket_type_id: vip.id, quantity: vip.available }]);
    await pressOnPaymentPage(answer.body.data.authorization_url, 'Pay');
    const after = await labadi();
    expect(after.vip).toMatchObject({ available: 0, sold_out: true, sale_status: 'sold_out' });
  });

  it('changes nothing when the order is cancelled', async () => {
    const { event, regular } = await labadi();
    const answer = await order(event, [{ ticket_type_id: regular.id, quantity: 2 }]);
    await pressOnPaymentPage(answer.body.data.authorization_url, 'Cancel');
    expect((await s.api(`/ticket-orders/${answer.body.data.reference}`)).body.data.status).toBe('cancelled');
    expect((await labadi()).regular.available).toBe(regular.available);
  });

  // Starting an order does not reserve tickets, so both orders are accepted while the stock is
  // still full. Stock is checked again on payment: the first order takes everything, the second
  // then fails, and the count stays at 0 instead of dropping to -1.
  it('fails an order whose tickets went to someone else meanwhile', async () => {
    const { event, vip } = await labadi();
    const first = await order(event, [{ ticket_type_id: vip.id, quantity: vip.available }]);
    const second = await order(event, [{ ticket_type_id: vip.id, quantity: 1 }]);
    await pressOnPaymentPage(first.body.data.authorization_url, 'Pay');
    await pressOnPaymentPage(second.body.data.authorization_url, 'Pay');
    expect((await s.api(`/ticket-orders/${second.body.data.reference}`)).body.data.status).toBe('failed');
    expect((await labadi()).vip.available).toBe(0);
  });

  // Error keys follow the path into the request, so `items.0.quantity` is the quantity of the
  // first line, while plain `items` concerns the order as a whole: an empty list, or 21 tickets in
  // total. Items are built by functions because ids and stock are known only once the sandbox has
  // been read.
  it.each<[string, (t: Awaited<ReturnType<typeof labadi>>) => unknown, Record<string, unknown>]>([
    ['items', () => [], {}],
    ['items.0.ticket_type_id', () => [{ ticket_type_id: 999999, quantity: 1 }], {}],
    ['items.0.ticket_type_id', (t) => [{ ticket_type_id: t.earlyBird.id, quantity: 1 }], {}],
    ['items.0.quantity', (t) => [{ ticket_type_id: t.regular.id, quantity: 0 }], {}],
    ['items.0.quantity', (t) => [{ ticket_type_id: t.vip.id, quantity: t.vip.available + 1 }], {}],
    ['items', (t) => [{ ticket_type_id: t.regular.id, quantity: 21 }], {}],
    ['buyer_name', (t) => [{ ticket_type_id: t.regular.id, quantity: 1 }], { buyer_name: '' }],
    ['buyer_email', (t) => [{ ticket_type_id: t.regular.id, quantity: 1 }], { buyer_email: 'kofi@' }],
    ['buyer_phone', (t) => [{ ticket_type_id: t.regular.id, quantity: 1 }], { buyer_phone: '12345' }],
  ])('rejects %s with 422', async (field, items, overrides) => {
    const types = await labadi();
    const answer = await order(types.event, items(types), overrides);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
  });

  // Each line is below the limit on its own, but 12 + 9 = 21, so the limit must apply to the sum.
  it('refuses more than 20 tickets across types', async () => {
    const event = await firstListed(s, '/ticket-events', 'Highlife Heritage');
    const detail = (await s.api(`/ticket-events/${event.token}?source=${event.source}`)).body.data;
    const [balcony, orchestra] = detail.ticket_types;
    const answer = await order(event, [
      { ticket_type_id: balcony.id, quantity: 12 },
      { ticket_type_id: orchestra.id, quantity: 9 },
    ]);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['items']);
  });
});

describe('status reads and settling by reference', () => {
  // The second reference holds a slash and a question mark. Encoding keeps it a single path
  // segment; unencoded, it would be split into a longer path and a query string.
  it.each(['/votes', '/ticket-orders'])(
    '%s answers 404 with a message for a reference it does not know',
    async (path) => {
      for (const reference of ['ZV-NOPE', encodeURIComponent('ZT/1?x')]) {
        const answer = await s.api(`${path}/${reference}`);
        expect(answer.status).toBe(404);
        expect(answer.body.message).toBe('Payment not found.');
      }
    },
  );

  // Votes and orders are looked up by kind, so a valid reference is unknown at the other endpoint.
  it('answers 404 for a vote reference read as a ticket order, and the other way round', async () => {
    const { reference } = (await startVote()).answer.body.data;
    expect((await s.api(`/ticket-orders/${reference}`)).status).toBe(404);
    expect((await s.api(`/votes/${reference}`)).status).toBe(200);
  });

  // The second settle call must be harmless: the tally rises by five in total, not ten.
  // `s.control` returns the parsed body, so the `status` compared below is that of the payment and
  // not an HTTP code.
  it('settles a payment through the control API as its page would, once', async () => {
    const { event, category, nominee, answer } = await startVote({ quantity: 5 });
    const { reference } = answer.body.data;

    expect(await s.control(`/payments/${reference}/settle`, 'POST', { action: 'pay' })).toEqual({
      reference,
      kind: 'vote',
      status: 'confirmed',
    });
    await s.control(`/payments/${reference}/settle`, 'POST', { action: 'pay' });
    expect((await s.api(`/votes/${reference}`)).body.data.status).toBe('confirmed');
    expect(await nomineeVotes(event.token, category.token, nominee.code)).toBe(nominee.vote_count + 5);

    const cancelled = (await startVote()).answer.body.data.reference;
    expect((await s.control(`/payments/${cancelled}/settle`, 'POST', { action: 'cancel' })).status).toBe('cancelled');
  });

  // Uses fetch directly because the HTTP status matters here. An unknown action must be refused
  // without settling anything, so the payment is still pending afterwards.
  it('refuses an unknown reference and an unknown action', async () => {
    const { reference } = (await startVote()).answer.body.data;
    const settle = (ref: string, body: unknown) =>
      fetch(`${s.url}/__sandbox/payments/${ref}/settle`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await settle('ZV-NOPE', { action: 'pay' })).status).toBe(404);
    expect((await settle(reference, { action: 'refund' })).status).toBe(422);
    expect((await s.api(`/votes/${reference}`)).body.data.status).toBe('pending');
  });
});
