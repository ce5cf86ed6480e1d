/*
 * Pins what the portal repository sends and what it makes of the answers, using a client that
 * records calls instead of reaching a network. A test queues an answer or a failure, calls a
 * repository method, then compares the parsed model and the recorded call. The second suite covers
 * bodies whose `data` is not an object: four methods must reject them, while the vote page reads
 * the whole body and falls back to defaults.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { RecordingApiClient, type RecordedCall } from '@/core/network/testing/recording-api-client';

import { NomineePortalRepository } from './nominee-portal-repository';

/**
 * The slash, question mark, hash, spaces and accented letters would be read as structure or need
 * escaping in a URL, so this value shows whether the token reaches its header unaltered.
 */
const TOKEN = 'tok/en?#.. ÀbÇ';
const HEADER = { 'X-Nominee-Token': TOKEN };

/**
 * A new client per call matters because the tests compare `api.calls` with a complete list; calls
 * left from an earlier setup would fail that.
 */
function setup() {
  const api = new RecordingApiClient();
  return { api, repository: new NomineePortalRepository(api) };
}

/** The token may appear only as the value of its own header. */
function expectTokenOnlyInHeader(call: RecordedCall): void {
  const { headers, ...rest } = call;
  // `JSON.stringify` leaves a slash as it is, so a raw copy of the token in the path, query or
  // body would be found by this fragment.
  expect(JSON.stringify(rest)).not.toContain('tok/en');
  expect(headers).toEqual(HEADER);
}

describe('NomineePortalRepository requests', () => {
  it('starts with the code and phone as given, and no token header', async () => {
    const { api, repository } = setup();
    api.reply({ data: { token: 'pending-1', phone_hint: '•••• 567', resend_after: 30 } });
    const sent = await repository.start(' GMA-07 ', '0241234567');
    expect(sent).toEqual({ token: 'pending-1', phoneHint: '•••• 567', resendAfter: 30 });
    expect(api.calls).toEqual([
      { method: 'POST', path: '/nominee-portal/start', body: { code: ' GMA-07 ', phone: '0241234567' } },
    ]);
    // `toEqual` ignores key order and keys set to undefined, so the names and their order are
    // checked separately.
    expect(Object.keys(api.calls[0].body!)).toEqual(['code', 'phone']);
  });

  it('resends with the token header only, keeping the given token', async () => {
    const { api, repository } = setup();
    // Two traps in one answer: the foreign token must lose to the one passed to `fromJson`, and
    // the text "90" must come out as the number 90.
    api.reply({ data: { token: 'someone-else', phone_hint: '•••• 567', resend_after: '90' } });
    const sent = await repository.resend(TOKEN);
    expect(sent).toEqual({ token: TOKEN, phoneHint: '•••• 567', resendAfter: 90 });
    expect(api.calls).toEqual([{ method: 'POST', path: '/nominee-portal/resend', headers: HEADER }]);
  });

  it('verifies the code in the body and the token in the header', async () => {
    const { api, repository } = setup();
    api.reply({ data: { token: 'session-1', expires_at: '2026-06-01T14:00:00Z' } });
    const signIn = await repository.verify(TOKEN, '123456');
    expect(signIn.token).toBe('session-1');
    expect(signIn.expiresAt?.toISOString()).toBe('2026-06-01T14:00:00.000Z');
    expect(api.calls).toEqual([
      { method: 'POST', path: '/nominee-portal/verify', body: { otp: '123456' }, headers: HEADER },
    ]);
    expectTokenOnlyInHeader(api.calls[0]);
  });

  it('reads the summary', async () => {
    const { api, repository } = setup();
    // 5 lies below the lower bound, so `max(30, 5)` gives 30 and `min(600, 30)` leaves it there.
    api.reply({ data: { nominees: [{ key: 4, name: 'Ama' }], refresh_seconds: 5 } });
    const summary = await repository.me(TOKEN);
    expect(summary.nominees.map((n) => n.key)).toEqual([4]);
    expect(summary.refreshSeconds).toBe(30);
    expect(api.calls).toEqual([{ method: 'GET', path: '/nominee-portal/me', headers: HEADER }]);
  });

  // The first row passes neither category nor page, so the default page 1 applies. In the second,
  // the empty category must not become an empty filter.
  it.each([
    ['page 1 by default and no category', [4], { nominee: 4, page: 1 }],
    ['an empty category left out', [4, '', 2], { nominee: 4, page: 2 }],
    ['a category after the page', [4, 'artiste', 3], { nominee: 4, page: 3, category: 'artiste' }],
  ] as const)('asks for votes with %s', async (_name, args, query) => {
    const { api, repository } = setup();
    api.reply({ data: [{ quantity: 2 }], meta: { current_page: 1, last_page: 1 } });
    const [nominee, category, page] = args as readonly [number, string?, number?];
    const result = await repository.votes(TOKEN, nominee, category, page);
    expect(result.votes.map((v) => v.quantity)).toEqual([2]);
    expect(api.calls).toEqual([{ method: 'GET', path: '/nominee-portal/votes', query, headers: HEADER }]);
    // The category is added to the query after the nominee and page; `toEqual` alone would accept
    // another order.
    expect(Object.keys(api.calls[0].query!)).toEqual(Object.keys(query));
    expectTokenOnlyInHeader(api.calls[0]);
  });

  it('signs out and discards the answer', async () => {
    const { api, repository } = setup();
    api.reply({ message: 'Signed out.' });
    await expect(repository.signOut(TOKEN)).resolves.toBeUndefined();
    expect(api.calls).toEqual([{ method: 'POST', path: '/nominee-portal/sign-out', headers: HEADER }]);
  });
});

describe('NomineePortalRepository answers without a data object', () => {
  const calls: [string, (r: NomineePortalRepository) => Promise<unknown>][] = [
    ['start', (r) => r.start('GMA-07', '0241234567')],
    ['resend', (r) => r.resend(TOKEN)],
    ['verify', (r) => r.verify(TOKEN, '123456')],
    ['me', (r) => r.me(TOKEN)],
  ];
  // A list, a missing member, null and plain text: none of them is a data object.
  const answers = [{ data: [] }, {}, { data: null }, { data: 'ok' }];

  it.each(calls)('%s fails with the unexpected-response error', async (_name, call) => {
    for (const answer of answers) {
      const { api, repository } = setup();
      api.reply(answer);
      // Turns the rejection into a value. If the call resolved instead, `error` would be the
      // parsed model and the instance check would fail.
      const error = await call(repository).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({
        message: 'The server returned an unexpected response.',
        kind: ApiErrorKind.unknown,
        statusCode: undefined,
      });
    }
  });

  it('reads a vote page from the whole answer instead', async () => {
    const { api, repository } = setup();
    // `votes` does not pass its body through `strictData`, because the paging sits in `meta`
    // beside `data`. An empty body therefore reads as an empty first page, not as an error.
    api.reply({});
    expect(await repository.votes(TOKEN, 1)).toMatchObject({ votes: [], currentPage: 1, lastPage: 1, total: 0 });
  });

  it('passes the API layer’s failure on unchanged', async () => {
    const { api, repository } = setup();
    const expired = new ApiException('Please sign in to continue.', ApiErrorKind.unauthorized, { statusCode: 401 });
    api.fail(expired);
    // `toBe` compares identity, so wrapping or copying the exception in the repository would fail
    // here even with equal contents.
    await expect(repository.me(TOKEN)).rejects.toBe(expired);
  });
});
