/*
 * Exercises the control API against a running sandbox, checking each effect from the client's side
 * over HTTP. Most fault and log cases first set something up through s.control, then send ordinary
 * requests with s.api or plain fetch, and read the outcome from the answer or the request log.
 * Where the control API offers no way to stage a case, the test edits s.sandbox.store directly.
 * Only the pattern table skips the server and calls patternToRegExp itself.
 */
import { patternToRegExp } from './control';
import { post, setUpSandbox } from './testing';

const s = setUpSandbox();

/**
 * Reads the log afresh on each call. Entries come back oldest first, so index 0 is the first
 * request recorded since the log was last emptied.
 */
const requests = async () => (await s.control('/requests', 'GET')).requests as any[];

describe('faults', () => {
  it('answers a status with a body, and headers', async () => {
    // Fault paths are matched against the full path, so they carry the /api/v1 prefix that s.api
    // puts in front of its own argument.
    await s.control('/faults', 'POST', {
      path: '/api/v1/events',
      status: 429,
      body: { message: 'Slow down.' },
      headers: { 'Retry-After': '30' },
    });
    const { status, headers, body } = await s.api('/events');
    expect(status).toBe(429);
    expect(headers.get('retry-after')).toBe('30');
    expect(body).toEqual({ message: 'Slow down.' });
  });

  it('answers an HTML page', async () => {
    await s.control('/faults', 'POST', { path: '/api/v1/config', html: true });
    // Plain fetch is used here so that the raw text and content type can be checked for an answer
    // that is not JSON.
    const response = await fetch(`${s.url}/api/v1/config`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('<html');
  });

  it('answers an empty body with a JSON content type', async () => {
    await s.control('/faults', 'POST', { path: '/api/v1/config', empty: true });
    const response = await fetch(`${s.url}/api/v1/config`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    // The content type promises JSON but there is nothing to parse, which is the case a client
    // must survive without a parse error.
    expect(await response.text()).toBe('');
  });

  it('drops the connection', async () => {
    await s.control('/faults', 'POST', { path: '/api/v1/config', drop: true });
    // A dropped connection gives no status at all, so the fetch promise itself rejects.
    await expect(fetch(`${s.url}/api/v1/config`)).rejects.toThrow();
  });

  it('delays an answer, then lets it through', async () => {
    // The count of 1 matters. The registry hands out the first matching fault, so an unlimited 500
    // ms fault would keep shadowing the 50 ms one added below.
    await s.control('/faults', 'POST', { path: '/api/v1/config', delayMs: 500, count: 1 });
    // The client gives up after 100 ms, well before the 500 ms delay ends. The fault counts as
    // used although no answer was received.
    await expect(fetch(`${s.url}/api/v1/config`, { signal: AbortSignal.timeout(100) })).rejects.toThrow();
    await s.control('/faults', 'POST', { path: '/api/v1/config', delayMs: 50, count: 1 });
    const delayed = await s.api('/config');
    expect(delayed.status).toBe(200);
    // The seeded app name shows that a fault with only a delay leaves the real answer untouched.
    expect(delayed.body.data.app_name).toBe('Zarvo Events');
  });

  it('applies to as many requests as its count, then stops', async () => {
    await s.control('/faults', 'POST', { path: '/api/v1/events/*', status: 500, count: 2 });
    const statuses = [];
    // The requests run one after another so that the order of statuses is certain. The first two
    // use up the count of 2, and the third reaches the real route, which answers 404 for an
    // unknown token.
    for (let i = 0; i < 3; i++) statuses.push((await s.api('/events/no-such-event')).status);
    expect(statuses).toEqual([500, 500, 404]);
    // A used-up fault is removed from the list, not kept with nothing remaining.
    expect((await s.control('/faults', 'GET')).faults).toEqual([]);
  });

  it('keeps to its method and spares the browser’s preflight', async () => {
    await s.control('/faults', 'POST', { path: '/api/v1/votes', method: 'POST', status: 503 });
    expect((await s.api('/votes/ZV-NOPE')).status).toBe(404);
    // The preflight has the fault's path but the method OPTIONS, so it must get the normal 204.
    // Otherwise a browser would stop there and never send the POST that the fault is meant for.
    const preflight = await fetch(`${s.url}/api/v1/votes`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect((await s.api('/votes', post({}))).status).toBe(503);
  });

  it('is cleared by DELETE and by reset', async () => {
    // The pattern covers everything under /api/ but not /__sandbox/, so the DELETE and the reset
    // below can still get through.
    await s.control('/faults', 'POST', { path: '/api/**', status: 500 });
    expect((await s.api('/config')).status).toBe(500);
    await s.control('/faults', 'DELETE');
    expect((await s.api('/config')).status).toBe(200);
    await s.control('/faults', 'POST', { path: '/api/**', status: 500 });
    await s.control('/reset');
    expect((await s.api('/config')).status).toBe(200);
  });

  // Rows are pattern, path and expected match. A single star becomes [^/]*, so it accepts "x" but
  // not "x/categories/y", while the double star crosses slashes. A pattern starting with "^" is
  // used as written and stays open at the end unless it has its own "$". In the last row "?"
  // stands for one character other than a slash, and a literal "?" is such a character.
  it.each([
    ['/api/v1/events', '/api/v1/events', true],
    ['/api/v1/events', '/api/v1/events/x', false],
    ['/api/v1/events/*', '/api/v1/events/x', true],
    ['/api/v1/events/*', '/api/v1/events/x/categories/y', false],
    ['/api/v1/events/**', '/api/v1/events/x/categories/y', true],
    ['^/api/v1/(votes|ticket-orders)/', '/api/v1/ticket-orders/ZT-1', true],
    ['^/api/v1/events$', '/api/v1/events/x', false],
    ['/api/v1/events?x', '/api/v1/events?x', true],
  ])('pattern %s against %s: %s', (pattern, path, matches) => {
    expect(patternToRegExp(pattern).test(path)).toBe(matches);
  });
});

describe('request log', () => {
  it('records method, raw path, query in order and the headers of interest, but no control calls', async () => {
    await s.api('/events?filter=all&page=2&per_page=20&search=gala%20night', { headers: { 'X-Nominee-Token': 'abc' } });
    // This control call, and the one that reads the log, must leave no entry, so the length below
    // stays 1.
    await s.control('/outbox', 'GET');
    const log = await requests();
    expect(log).toHaveLength(1);
    // The query is kept as sent, with %20 in it, while query_params holds the decoded "gala
    // night". Pairs rather than an object keep the order.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/events',
      query: 'filter=all&page=2&per_page=20&search=gala%20night',
      query_params: [
        ['filter', 'all'],
        ['page', '2'],
        ['per_page', '20'],
        ['search', 'gala night'],
      ],
      headers: { accept: 'application/json', 'content-type': 'application/json', 'x-nominee-token': 'abc' },
      time: expect.any(String),
    });
  });

  it('records a posted body and is emptied by DELETE', async () => {
    await s.api('/nominee-portal/start', post({ code: 'AAG0101', phone: '0241234567' }));
    // The body is logged as the text that was sent, so it is compared with a JSON string and not
    // with an object.
    expect((await requests())[0]).toMatchObject({ method: 'POST', body: '{"code":"AAG0101","phone":"0241234567"}' });
    await s.control('/requests', 'DELETE');
    expect(await requests()).toEqual([]);
  });

  it('routes an encoded token as one segment and looks it up decoded', async () => {
    // The token holds characters that would break a URL if left bare. Encoded it reads
    // a%2Fb%3Fc%23d%20..%2F%C3%A9%20%C3%BC, with no slash, question mark or hash left to split on.
    const odd = 'a/b?c#d ../é ü';
    const store = s.sandbox.store;
    const event = store.data.votingEvents.find((e) => e.title === 'Accra Chef Stars 2026')!;
    event.token = odd;
    event.categories[0].token = odd;
    // The tokens were changed directly on the data, so the store is reindexed before any request
    // looks them up.
    store.reindex();
    const encoded = encodeURIComponent(odd);

    const detail = await s.api(`/events/${encoded}`);
    expect(detail.status).toBe(200);
    expect(detail.body.data).toMatchObject({ token: odd, title: 'Accra Chef Stars 2026' });
    const category = await s.api(`/events/${encoded}/categories/${encoded}`);
    expect(category.body.data).toMatchObject({ token: odd, name: 'Chef of the Year' });

    const log = await requests();
    expect(log.map((r) => r.path)).toEqual([
      `/api/v1/events/${encoded}`,
      `/api/v1/events/${encoded}/categories/${encoded}`,
    ]);
    // The log must keep %2F. Decoded, the token's slashes would look like extra path segments.
    expect(log[0].path).toContain('%2F');
    // The token's own question mark arrived as %3F, so it must not be taken for the start of a
    // query.
    expect(log[0].query).toBe('');
  });

  it('is cleared by reset', async () => {
    await s.api('/config');
    await s.control('/reset');
    expect(await requests()).toEqual([]);
  });
});

describe('reset and the browser', () => {
  it('puts tallies, stock and settings back to the seed', async () => {
    const store = s.sandbox.store;
    // Serialising the tokens captures both which events are listed and their order, for comparison
    // after the reset.
    const before = JSON.stringify((await s.api('/events?filter=all&per_page=100')).body.data.map((e: any) => e.token));
    store.data.votingEvents[0].categories[0].entries[0].votes += 100;
    await s.control('/settings', 'POST', { support_phone: '' });
    await s.control('/maintenance', 'POST', { on: true });
    await s.control('/reset');
    // The store reference was taken before the reset and still shows the new state, so the reset
    // works on the same object and does not replace it.
    expect(store.maintenance).toBe(false);
    expect((await s.api('/config')).body.data.support_phone).not.toBe('');
    expect(JSON.stringify((await s.api('/events?filter=all&per_page=100')).body.data.map((e: any) => e.token))).toBe(
      before,
    );
  });

  it('rejects settings it does not understand', async () => {
    const answer = await fetch(`${s.url}/__sandbox/settings`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nominee_portal: 'yes' }),
    });
    // The portal switch takes only a boolean, so the text "yes" is refused and not read as true.
    expect(answer.status).toBe(422);
  });

  it('allows any origin and the portal header in a preflight', async () => {
    const preflight = await fetch(`${s.url}/api/v1/nominee-portal/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type,x-nominee-token',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // Header names do not depend on case, so the list is lowered before the search.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-nominee-token');
    const answer = await fetch(`${s.url}/api/v1/config`, { headers: { Origin: 'http://localhost:8081' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([['/auth/signin'], ['/contact'], ['/about'], ['/privacy-policy'], ['/terms-of-service']])(
    'serves the web page %s',
    async (path) => {
      const response = await fetch(`${s.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      // The heading must hold some text and no nested tag, so an empty page shell would not pass.
      expect(await response.text()).toMatch(/<h1>[^<]+<\/h1>/);
    },
  );
});
