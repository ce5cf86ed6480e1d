/*
 * Tests the nominee portal over HTTP, from asking for a code to signing out. Signing in takes two
 * steps: start sends a code to the outbox and returns a temporary token, then verify exchanges
 * that token and the code for the one that opens the summary and vote history. The control API
 * stands in for the phone by exposing the outbox, and it also changes settings and expires
 * sign-ins so no test has to wait. Several tests count outbox messages or change settings, so each
 * relies on starting from fresh state.
 */
import { post, setUpSandbox } from './testing';

const s = setUpSandbox();

/**
 * The default identity, with two nominations in the seed data: a running gala and an ended event.
 */
const AKOSUA = { phone: '0241234567' };

/**
 * Collects the codes of all nominations of this phone. The phone must be a listed portal identity,
 * otherwise `find` gives undefined and the read throws.
 */
async function codesOf(phone: string): Promise<string[]> {
  const { identities } = await s.control('/portal-identities', 'GET');
  return identities.find((i: any) => i.phone === phone).nominees.flatMap((n: any) => n.codes);
}

/**
 * `latest` is keyed by phone in local form, so pass "0241234567" and not the +233 spelling.
 */
async function latestCode(phone: string): Promise<string> {
  const outbox = await s.control('/outbox', 'GET');
  return outbox.latest[phone];
}

const withToken = (token: string) => ({ 'X-Nominee-Token': token });

/**
 * Any code belonging to the phone can start a sign-in; the first one is enough.
 */
async function start(phone = AKOSUA.phone) {
  const [code] = await codesOf(phone);
  return s.api('/nominee-portal/start', post({ code, phone }));
}

/**
 * Runs both steps and returns the second token. The one from start is only used for the verify
 * call. The status check makes a broken sign-in fail here instead of in a later assertion.
 */
async function signIn(phone = AKOSUA.phone): Promise<string> {
  const started = await start(phone);
  const verified = await s.api(
    '/nominee-portal/verify',
    post({ otp: await latestCode(phone) }, withToken(started.body.data.token)),
  );
  expect(verified.status).toBe(200);
  return verified.body.data.token;
}

describe('signing in', () => {
  it('texts a six-digit code and exchanges it for a token with an expiry', async () => {
    const started = await start();
    expect(started.status).toBe(200);
    // The hint keeps the first three and last two digits: 0241234567 becomes "024 *** ** 67".
    // `toEqual` also rejects extra keys, so the code itself cannot slip into the answer.
    expect(started.body.data).toEqual({ token: expect.any(String), phone_hint: '024 *** ** 67', resend_after: 60 });

    const outbox = await s.control('/outbox', 'GET');
    expect(outbox.messages).toHaveLength(1);
    expect(outbox.messages[0]).toMatchObject({ phone: AKOSUA.phone, code: expect.stringMatching(/^\d{6}$/) });

    const verified = await s.api(
      '/nominee-portal/verify',
      post({ otp: outbox.latest[AKOSUA.phone] }, withToken(started.body.data.token)),
    );
    expect(verified.body.data.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(verified.body.data.token).not.toBe(started.body.data.token);
    expect(new Date(verified.body.data.expires_at).getTime()).toBeGreaterThan(Date.now());
  });

  // Codes are matched without regard to case or spaces: AAG0101 would be sent as " aag 0101 ". The
  // phone is the default one written with its country code.
  it('takes a code typed in lower case with spaces and a phone with the country code', async () => {
    const [code] = await codesOf(AKOSUA.phone);
    const messy = ` ${code.slice(0, 3).toLowerCase()} ${code.slice(3)} `;
    const { status } = await s.api('/nominee-portal/start', post({ code: messy, phone: '+233 24 123 4567' }));
    expect(status).toBe(200);
  });

  // A real code paired with the wrong phone gets the same 404 as an unknown code, while a
  // malformed phone is a validation error, 422.
  it.each([
    ['an unknown code', { code: 'NOPE01', phone: AKOSUA.phone }, 404],
    ['a code of another phone', { code: 'VRMA1701', phone: AKOSUA.phone }, 404],
    ['a bad phone', { code: 'AAG0101', phone: '12345' }, 422],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await s.api('/nominee-portal/start', post(body));
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses to resend before resend_after has passed, then resends a new code', async () => {
    const started = await start();
    const token = started.body.data.token;
    const early = await s.api('/nominee-portal/resend', { method: 'POST', headers: withToken(token) });
    expect(early.status).toBe(429);
    expect(Number(early.headers.get('retry-after'))).toBeGreaterThan(0);

    // Lowering the wait to zero avoids sleeping for 60 seconds. It takes effect for the sign-in
    // already begun, so the same token can be used to resend.
    await s.control('/settings', 'PATCH', { resend_after: 0 });
    const resent = await s.api('/nominee-portal/resend', { method: 'POST', headers: withToken(token) });
    expect(resent.status).toBe(200);
    expect(resent.body.data).toEqual({ phone_hint: '024 *** ** 67', resend_after: 0 });
    const outbox = await s.control('/outbox', 'GET');
    expect(outbox.messages).toHaveLength(2);

    // Only the newest code is good.
    const old = outbox.messages[0].code;
    // Two generated codes may happen to be equal; the old one would then rightly be accepted, so
    // the stale check is skipped.
    if (old !== outbox.messages[1].code) {
      const stale = await s.api('/nominee-portal/verify', post({ otp: old }, withToken(token)));
      expect(stale.status).toBe(422);
    }
    const fresh = await s.api('/nominee-portal/verify', post({ otp: outbox.messages[1].code }, withToken(token)));
    expect(fresh.status).toBe(200);
  });

  it('answers 429 with Retry-After on the fifth wrong code and ends that sign-in', async () => {
    const token = (await start()).body.data.token;
    const right = await latestCode(AKOSUA.phone);
    // Picks a six-digit code that is sure to differ from the right one, so no attempt can succeed
    // by chance.
    const wrong = right === '000000' ? '111111' : '000000';
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++) {
      statuses.push((await s.api('/nominee-portal/verify', post({ otp: wrong }, withToken(token)))).status);
    }
    // Four wrong codes are plain errors and the fifth hits the limit.
    expect(statuses).toEqual([422, 422, 422, 422, 429]);
    // The token is no longer known after the limit, hence 401 and not another 429.
    const limited = await s.api('/nominee-portal/verify', post({ otp: wrong }, withToken(token)));
    expect(limited.status).toBe(401);

    // The limit outlasts the ended sign-in: starting over is refused as well, so a new token does
    // not give five fresh attempts.
    const again = await start();
    expect(again.status).toBe(429);
    expect(Number(again.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  it('answers 401 for a verify without a known token', async () => {
    const answer = await s.api('/nominee-portal/verify', post({ otp: '123456' }, withToken('made-up')));
    expect(answer.status).toBe(401);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // The switch already blocks the first step, with 403.
  it('refuses the portal while it is switched off', async () => {
    await s.control('/settings', 'PATCH', { nominee_portal: false });
    expect((await start()).status).toBe(403);
  });
});

describe('signed in', () => {
  it('answers the summary with every nomination', async () => {
    const token = await signIn();
    const { body } = await s.api('/nominee-portal/me', { headers: withToken(token) });
    expect(body.data).toMatchObject({
      checked_at: expect.any(String),
      expires_at: expect.any(String),
      refresh_seconds: 60,
    });
    expect(body.data.nominees).toHaveLength(2);
    // Relies on the order of the answer: the running gala first, the ended event second.
    const [gala, past] = body.data.nominees;
    expect(gala).toMatchObject({
      key: expect.any(Number),
      name: 'Akosua Mensah',
      photo_url: expect.stringContaining('/media/nominee/'),
      event: { title: 'Accra Achievers Gala 2026', status: 'active', voting_status: 'open', results_public: true },
      payments: 45,
    });
    expect(gala.categories).toHaveLength(2);
    // The total is the sum over both categories, so it must not drift from the figures shown per
    // category.
    expect(gala.total).toBe(gala.categories.reduce((n: number, c: any) => n + c.votes, 0));
    expect(gala.today).toBeGreaterThan(0);
    expect(gala.recent).toHaveLength(5);
    // An exact match on four keys: a recent entry tells when, where, how many and by which
    // channel, but nothing about the voter.
    expect(gala.recent[0]).toEqual({
      at: expect.any(String),
      category: expect.any(String),
      quantity: expect.any(Number),
      channel: expect.any(String),
    });
    expect(past.event.status).toBe('ended');
  });

  // 45 payments at 20 per page make three pages of 20, 20 and 5.
  it('pages the vote history newest first and filters it by category', async () => {
    const token = await signIn();
    const me = (await s.api('/nominee-portal/me', { headers: withToken(token) })).body.data;
    const gala = me.nominees[0];
    const page1 = await s.api(`/nominee-portal/votes?nominee=${gala.key}&page=1`, { headers: withToken(token) });
    expect(page1.body.meta).toMatchObject({ current_page: 1, last_page: 3, total: 45 });
    expect(page1.body.data).toHaveLength(20);
    const times = page1.body.data.map((v: any) => Date.parse(v.at));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const page3 = await s.api(`/nominee-portal/votes?nominee=${gala.key}&page=3`, { headers: withToken(token) });
    expect(page3.body.data).toHaveLength(5);

    const category = gala.categories[1];
    const filtered = await s.api(`/nominee-portal/votes?nominee=${gala.key}&page=1&category=${category.token}`, {
      headers: withToken(token),
    });
    // The total in `meta` must count only the filtered payments, 15 of the 45, and not the whole
    // history.
    expect(filtered.body.meta.total).toBe(15);
    expect(filtered.body.data.every((v: any) => v.category === category.name)).toBe(true);
  });

  // The token is valid here, so the refusal comes from the key alone, which is not among this
  // person's nominations.
  it('answers 404 for a nominee key that is not the signed-in person’s', async () => {
    const token = await signIn();
    const answer = await s.api('/nominee-portal/votes?nominee=1&page=1', { headers: withToken(token) });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // Follows one vote from payment to portal using a single token, so the summary must be computed
  // anew on each read. Totals count votes and rise by 3, while `payments` counts transactions and
  // rises by 1. The newest entry shows the channel as "Telecel Cash" for mobile money from a 020
  // number.
  it('counts a settled vote in the portal', async () => {
    const token = await signIn('0551234567');
    const before = (await s.api('/nominee-portal/me', { headers: withToken(token) })).body.data.nominees[0];
    const event = (await s.api(`/events/${before.event.token}`)).body.data;
    const start = await s.api(
      '/votes',
      post({
        event_token: event.token,
        category_token: before.categories[0].token,
        nominee_code: before.categories[0].code,
        quantity: 3,
        voter_name: 'Yaw Darko',
        voter_email: 'yaw@example.com',
        voter_phone: '0201234567',
        payment_type: 'mobile_money',
      }),
    );
    await fetch(start.body.data.authorization_url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'action=pay',
    });
    const after = (await s.api('/nominee-portal/me', { headers: withToken(token) })).body.data.nominees[0];
    expect(after).toMatchObject({ total: before.total + 3, today: before.today + 3, payments: before.payments + 1 });
    expect(after.recent[0]).toMatchObject({ quantity: 3, channel: 'Telecel Cash' });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', withToken('not-a-token')],
  ])('answers 401 with %s', async (_name, headers) => {
    const answer = await s.api('/nominee-portal/me', { headers });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // Expires the sign-in through the control API; both the summary and the history must then refuse
  // the token.
  it('answers 401 once the sign-in has expired', async () => {
    const token = await signIn();
    await s.control('/portal/expire');
    expect((await s.api('/nominee-portal/me', { headers: withToken(token) })).status).toBe(401);
    expect((await s.api('/nominee-portal/votes?nominee=1001', { headers: withToken(token) })).status).toBe(401);
  });

  // The token must stop working on the server, so the test tries it again after signing out.
  it('ends the sign-in on sign-out', async () => {
    const token = await signIn();
    const out = await s.api('/nominee-portal/sign-out', { method: 'POST', headers: withToken(token) });
    expect(out.status).toBe(200);
    expect(out.body.data).toBeDefined();
    expect((await s.api('/nominee-portal/me', { headers: withToken(token) })).status).toBe(401);
  });

  // Searches the whole serialised answer, which covers every URL in it at any depth, photo links
  // included.
  it('never puts the token in a link', async () => {
    const token = await signIn();
    const me = await s.api('/nominee-portal/me', { headers: withToken(token) });
    expect(JSON.stringify(me.body)).not.toContain(token);
  });
});
