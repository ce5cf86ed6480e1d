/*
 * Runs the repository against a sandbox service and compares every parsed model with the raw
 * answer it came from. The tables tie a model member to its path in the JSON and the kind of value
 * expected; `expectMirrored` takes pairs of model and raw value with such a table, and an empty
 * result means they agree. `suite.client.last` holds the latest answer, so it has to be read
 * before the next request. The first test must keep its order, since the start token leads to the
 * portal token and signing out ends it; afterwards the sandbox's request log shows what was really
 * sent.
 */
import { capturingSuite, control, expectMirrored, requestLog, type Members } from '@/core/testing/sandbox-contract';

import { NomineePortalRepository } from './nominee-portal-repository';

type Json = Record<string, unknown>;

const VOTE: Members = {
  at: ['at', 'date'],
  category: ['category', 'text'],
  quantity: ['quantity', 'int'],
  channel: ['channel', 'text'],
};

/**
 * The member names are those of the model and the paths those of the answer, so renaming a field
 * on either side means changing this table too.
 */
const CATEGORY: Members = {
  token: ['token', 'text'],
  name: ['name', 'text'],
  code: ['code', 'text'],
  votes: ['votes', 'int'],
  today: ['today', 'int'],
  lastVoteAt: ['last_vote_at', 'date'],
};

/**
 * Dotted paths reach into the nested `event` object, which the model flattens. `categories` and
 * `recent` are left out because their rows are compared with their own tables.
 */
const NOMINEE: Members = {
  key: ['key', 'int'],
  name: ['name', 'text'],
  photoUrl: ['photo_url', 'text'],
  eventToken: ['event.token', 'text'],
  eventTitle: ['event.title', 'text'],
  eventStatus: ['event.status', 'text'],
  votingStatus: ['event.voting_status', 'text'],
  resultsPublic: ['event.results_public', 'flag'],
  total: ['total', 'int'],
  today: ['today', 'int'],
  payments: ['payments', 'int'],
};

/**
 * These paths start at `meta`, so the table is matched against the whole answer and not its
 * `data`.
 */
const PAGE: Members = {
  currentPage: ['meta.current_page', 'int'],
  lastPage: ['meta.last_page', 'int'],
  total: ['meta.total', 'int'],
};

const suite = capturingSuite((client) => new NomineePortalRepository(client));

/**
 * The outbox keeps the latest code by phone number, so after a resend this gives the newer one.
 */
async function latestCode(phone: string): Promise<string> {
  const outbox = await control<{ latest: Record<string, string> }>(suite.url, '/outbox');
  return outbox.latest[phone];
}

/** The identity with the most nominations, so every list has something in it. */
async function identity(): Promise<{ phone: string; code: string }> {
  const { identities } = await control<{ identities: { phone: string; nominees: { codes: string[] }[] }[] }>(
    suite.url,
    '/portal-identities',
  );
  // Sorted on a copy, since `sort` changes its array in place. With identities of 1, 3 and 2
  // nominations, the one with 3 comes first.
  const chosen = [...identities].sort((a, b) => b.nominees.length - a.nominees.length)[0];
  return { phone: chosen.phone, code: chosen.nominees[0].codes[0] };
}

describe('the nominee portal against the sandbox', () => {
  it('signs in with a texted code, reads the summary and the history, and signs out', async () => {
    // Let a new code be asked for at once, so resend can be run too.
    await control(suite.url, '/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ resend_after: 0 }),
    });
    // Empties the request log so that the exact list of portal requests checked at the end starts
    // with this test's own.
    await control(suite.url, '/requests', { method: 'DELETE' });
    const { phone, code } = await identity();

    const sent = await suite.repository.start(code, phone);
    const codeSentMembers: Members = {
      token: ['token', 'text'],
      phoneHint: ['phone_hint', 'text'],
      resendAfter: ['resend_after', 'int'],
    };
    expect(expectMirrored([[sent, suite.client.last.data]], codeSentMembers)).toEqual([]);
    expect(sent.token).not.toBe('');
    // Counted before the resend, so the later check can prove that it sent exactly one more
    // message.
    const outboxBefore = (await control<{ messages: unknown[] }>(suite.url, '/outbox')).messages.length;

    const again = await suite.repository.resend(sent.token);
    expect(again.token).toBe(sent.token);
    // The token is dropped from this comparison: the repository keeps the one passed in, whatever
    // the resend answer holds.
    const { phoneHint, resendAfter } = codeSentMembers;
    expect(expectMirrored([[again, suite.client.last.data]], { phoneHint, resendAfter })).toEqual([]);
    expect((await control<{ messages: unknown[] }>(suite.url, '/outbox')).messages).toHaveLength(outboxBefore + 1);
    const secondCode = await latestCode(phone);
    expect(secondCode).toMatch(/^\d{6}$/);

    // The start token is used for the last time here; the calls below carry the token from this
    // answer.
    const signIn = await suite.repository.verify(sent.token, secondCode);
    expect(
      expectMirrored([[signIn, suite.client.last.data]], {
        token: ['token', 'text'],
        expiresAt: ['expires_at', 'date'],
      }),
    ).toEqual([]);

    const summary = await suite.repository.me(signIn.token);
    // Kept in a variable because the vote requests below replace the client's last answer.
    const raw = suite.client.last.data as Json;
    expect(
      expectMirrored([[summary, raw]], {
        checkedAt: ['checked_at', 'date'],
        expiresAt: ['expires_at', 'date'],
        refreshSeconds: ['refresh_seconds', 'int'],
      }),
    ).toEqual([]);
    const rawNominees = raw.nominees as Json[];
    // Rows are paired by index from here on, so equal lengths come first; a dropped row would
    // otherwise shift or lose pairs.
    expect(summary.nominees).toHaveLength(rawNominees.length);
    // Rows of all nominees are gathered into one list per kind, so each table is applied once.
    const categories: [object, unknown][] = [];
    const recent: [object, unknown][] = [];
    summary.nominees.forEach((nominee, i) => {
      const rawCategories = rawNominees[i].categories as unknown[];
      const rawRecent = rawNominees[i].recent as unknown[];
      expect(nominee.categories).toHaveLength(rawCategories.length);
      expect(nominee.recent).toHaveLength(rawRecent.length);
      nominee.categories.forEach((c, j) => categories.push([c, rawCategories[j]]));
      nominee.recent.forEach((v, j) => recent.push([v, rawRecent[j]]));
    });
    expect(
      expectMirrored(
        summary.nominees.map((n, i) => [n, rawNominees[i]]),
        NOMINEE,
      ),
    ).toEqual([]);
    expect(expectMirrored(categories, CATEGORY)).toEqual([]);
    expect(expectMirrored(recent, VOTE)).toEqual([]);

    // The nominee with the most payments is chosen because the history must fill more than one
    // page for the second-page request below.
    const nominee = [...summary.nominees].sort((a, b) => b.payments - a.payments)[0];
    const history: [object, unknown][] = [];
    const first = await suite.repository.votes(signIn.token, nominee.key);
    expect(expectMirrored([[first, suite.client.last]], PAGE)).toEqual([]);
    (suite.client.last.data as unknown[]).forEach((v, i) => history.push([first.votes[i], v]));
    expect(first.votes).toHaveLength((suite.client.last.data as unknown[]).length);
    // Ties two answers together: the unfiltered history must count as many rows as the summary
    // reported payments.
    expect(first.total).toBe(nominee.payments);
    expect(first.lastPage).toBeGreaterThan(1);
    // The undefined category keeps the filter out of the query while still letting the page be
    // given.
    const second = await suite.repository.votes(signIn.token, nominee.key, undefined, 2);
    expect(second.currentPage).toBe(2);
    (suite.client.last.data as unknown[]).forEach((v, i) => history.push([second.votes[i], v]));
    const category = nominee.categories[0];
    // The filter takes the category's token, whereas a vote carries the category's name, hence the
    // comparison by name on the next line.
    const narrowed = await suite.repository.votes(signIn.token, nominee.key, category.token, 1);
    narrowed.votes.forEach((v) => expect(v.category).toBe(category.name));
    // Makes sure there are rows to compare, as the mirror check has nothing to say about an empty
    // list.
    expect(history.length).toBeGreaterThan(0);
    expect(expectMirrored(history, VOTE)).toEqual([]);

    await suite.repository.signOut(signIn.token);
    // The same token must be refused once signed out. This refused request is also the closing
    // `GET` in the log below.
    await expect(suite.repository.me(signIn.token)).rejects.toMatchObject({ statusCode: 401 });

    // The portal tokens went out in their header only: never in a path, a query or a body.
    const portal = (await requestLog(suite.url)).filter((r) => r.path.startsWith('/api/v1/nominee-portal/'));
    // The three `votes` entries are page 1, page 2 and the narrowed page. The `/api/v1` prefix is
    // not part of the paths the repository passes to its client.
    expect(portal.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/nominee-portal/start',
      'POST /api/v1/nominee-portal/resend',
      'POST /api/v1/nominee-portal/verify',
      'GET /api/v1/nominee-portal/me',
      'GET /api/v1/nominee-portal/votes',
      'GET /api/v1/nominee-portal/votes',
      'GET /api/v1/nominee-portal/votes',
      'POST /api/v1/nominee-portal/sign-out',
      'GET /api/v1/nominee-portal/me',
    ]);
    for (const request of portal) {
      for (const token of [sent.token, signIn.token]) {
        expect(request.path + request.query + (request.body ?? '')).not.toContain(token);
      }
    }
    // No token exists yet at the start. Entries 1 and 2, resend and verify, carry the start token;
    // everything from entry 3 on, the refused read included, carries the portal token.
    expect(portal[0].headers['x-nominee-token']).toBeUndefined();
    expect(portal.slice(1, 3).map((r) => r.headers['x-nominee-token'])).toEqual([sent.token, sent.token]);
    portal.slice(3).forEach((r) => expect(r.headers['x-nominee-token']).toBe(signIn.token));
    const votesQuery = portal.filter((r) => r.path.endsWith('/votes')).map((r) => r.query_params);
    // The parameters are logged as ordered pairs of text, so the numeric key is turned into a
    // string and the order is checked as well.
    expect(votesQuery[0]).toEqual([
      ['nominee', String(nominee.key)],
      ['page', '1'],
    ]);
    expect(votesQuery.at(-1)).toEqual([
      ['nominee', String(nominee.key)],
      ['page', '1'],
      ['category', category.token],
    ]);
  });

  it('carries an odd token whole in its header, and hears 401 for it', async () => {
    // The slash, question mark and hash would split a URL if the token were placed in one. The 401
    // shows that the request arrived and that only the token was refused.
    const token = 'tok/en?x=1#frag .. end';
    await control(suite.url, '/requests', { method: 'DELETE' });
    await expect(suite.repository.me(token)).rejects.toMatchObject({ statusCode: 401 });
    // The category looks like a path with a parent step, yet it must arrive as one query value and
    // leave the request path alone.
    await expect(suite.repository.votes(token, 1, 'cat/../x', 1)).rejects.toMatchObject({ statusCode: 401 });
    const [me, votes] = await requestLog(suite.url);
    expect(me).toMatchObject({ path: '/api/v1/nominee-portal/me', query: '', body: null });
    expect(me.headers['x-nominee-token']).toBe(token);
    expect(votes.path).toBe('/api/v1/nominee-portal/votes');
    expect(votes.query_params).toEqual([
      ['nominee', '1'],
      ['page', '1'],
      ['category', 'cat/../x'],
    ]);
    expect(votes.query).not.toContain('tok');
  });
});
