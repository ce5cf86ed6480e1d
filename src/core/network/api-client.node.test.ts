/*
 * Drives `ApiClient` over real HTTP against a server on this machine and checks both what callers
 * get back and what goes over the wire. A test puts an answer into `handlers` under its path,
 * makes a call, and then looks at the result, at the `ApiException` that `failureOf` catches, or
 * at the request recorded in `received`. The server lives for the whole run, while both stores are
 * emptied before each test. The last group sends nothing and gives the client a `fetch` that
 * rejects.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient, pathSegment } from './api-client';
import { ApiErrorKind, ApiException } from './api-exception';

// Outside Metro the app's build-time variables come straight from the environment.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/** Answers later without keeping the test process alive for it. */
function later(ms: number, answer: () => void): void {
  // The cast tells the compiler that this is Node's timer object, which has `unref`; the numeric
  // id a browser returns would have none.
  (setTimeout(answer, ms) as unknown as NodeJS.Timeout).unref();
}

// A local server whose answer per path each test sets; it remembers every request it received.
type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
/**
 * `url` is the path and query as sent, still percent-encoded. Node gives header names in lower
 * case, so expectations on `headers` must spell them that way.
 */
type Received = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

/**
 * Keyed by the full path without its query, so one handler answers whatever parameters come with
 * it.
 */
const handlers = new Map<string, Handler>();
const received: Received[] = [];
let server: http.Server;
/**
 * Has no value until the server listens, so a client must be made inside a test and not while the
 * tables are being built.
 */
let origin: string;

/**
 * Returns a handler and sends nothing yet, which lets the tables hold ready answers. Without a
 * `body`, `res.end` closes the response with the head alone; a content type is sent only if the
 * caller names one.
 */
function answer(status: number, body?: string, headers: http.OutgoingHttpHeaders = {}): Handler {
  return (_req, res) => {
    res.writeHead(status, headers);
    res.end(body);
  };
}

const json = (value: unknown) => JSON.stringify(value);
const JSON_TYPE = { 'Content-Type': 'application/json' };
const HTML_TYPE = { 'Content-Type': 'text/html' };
/**
 * HTML where JSON is due, as a Wi-Fi sign-in page gives it. The tests pair it with 404 and 502 as
 * well as 200, since such a page can come with a success status.
 */
const HTML_PAGE = '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The request is recorded before it is answered, and only once its body is complete, so a test
    // that has awaited its call finds the whole request in `received`.
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      const path = (req.url ?? '').split('?')[0];
      // A path without a handler gets a 200 with a JSON object, which the client accepts as a
      // success; tests that only look at the request need not set an answer.
      const handler = handlers.get(path) ?? answer(200, json({ echo: path }), JSON_TYPE);
      handler(req, res);
    });
  });
  // Port 0 lets the system choose a free one, so the address can only be read back once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended. Kept-alive sockets and answers
  // still held back by `later` would delay it, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  handlers.clear();
  // Setting the length empties the very array the server pushes into, so `received[0]` is the
  // first request of the current test.
  received.length = 0;
});

const client = (options: { connectTimeoutMs?: number; receiveTimeoutMs?: number } = {}) =>
  new ApiClient({ baseUrl: origin, ...options });

async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (error) {
    // An error of another type that slips through the client fails here, so every test using this
    // helper also checks that failures arrive wrapped.
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  // Stands outside the `try`: thrown inside, it would be caught by the helper's own `catch` and
  // reported as an error of the wrong type instead of an unexpected success.
  throw new Error('the call succeeded');
}

describe('failed answers are classified by status and body', () => {
  // Fills in what a row leaves out: no field errors means an empty object, while a missing wait
  // stays undefined, which differs from the 0 of 'Retry-After: 0'.
  const expected = (
    kind: ApiErrorKind,
    statusCode: number,
    message: string,
    extra: { fieldErrors?: Record<string, string[]>; retryAfter?: number } = {},
  ) => ({ kind, statusCode, message, fieldErrors: extra.fieldErrors ?? {}, retryAfter: extra.retryAfter });

  // The body's message wins for the 400, 401, 404, 422, 429 and 503 rows, but a 500 keeps its
  // fixed text, so 'SQLSTATE[42S02]' never reaches the user. An empty message still counts as a
  // text; the number 42 does not. Only a whole number of seconds gives `retryAfter`: a date, '1.5'
  // and a repeated header, which fetch joins to '30, 30', leave it undefined. A single text under
  // a field becomes a list of one, while an `errors` list names no fields and yields none.
  it.each([
    ['401 without a body', answer(401), expected(ApiErrorKind.unauthorized, 401, 'Please sign in to continue.')],
    [
      '401 with a message',
      answer(401, json({ message: 'Your session ended.' }), JSON_TYPE),
      expected(ApiErrorKind.unauthorized, 401, 'Your session ended.'),
    ],
    ['403 without a body', answer(403), expected(ApiErrorKind.forbidden, 403, "You don't have access to that.")],
    ['404 with an HTML page', answer(404, HTML_PAGE, HTML_TYPE), expected(ApiErrorKind.notFound, 404, 'Not found.')],
    [
      '404 with a message',
      answer(404, json({ message: 'No such event.' }), JSON_TYPE),
      expected(ApiErrorKind.notFound, 404, 'No such event.'),
    ],
    [
      '422 with an errors object',
      answer(
        422,
        json({
          message: 'Check the form.',
          errors: { phone: 'Invalid phone.', email: ['Required.', 'Must be an e-mail.'] },
        }),
        JSON_TYPE,
      ),
      expected(ApiErrorKind.validation, 422, 'Check the form.', {
        fieldErrors: { phone: ['Invalid phone.'], email: ['Required.', 'Must be an e-mail.'] },
      }),
    ],
    [
      '422 with an errors list',
      answer(422, json({ errors: ['Invalid phone.'] }), JSON_TYPE),
      expected(ApiErrorKind.validation, 422, 'Please check the details you entered.'),
    ],
    [
      '429 with Retry-After 30',
      answer(429, undefined, { 'Retry-After': '30' }),
      expected(ApiErrorKind.rateLimited, 429, 'Too many attempts. Please wait a moment and try again.', {
        retryAfter: 30,
      }),
    ],
    [
      '429 with a message and Retry-After 0',
      answer(429, json({ message: 'Wait.' }), { ...JSON_TYPE, 'Retry-After': '0' }),
      expected(ApiErrorKind.rateLimited, 429, 'Wait.', { retryAfter: 0 }),
    ],
    [
      '429 with Retry-After as an HTTP date',
      answer(429, undefined, { 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT' }),
      expected(ApiErrorKind.rateLimited, 429, 'Too many attempts. Please wait a moment and try again.'),
    ],
    [
      '429 with Retry-After repeated',
      answer(429, undefined, { 'Retry-After': ['30', '30'] }),
      expected(ApiErrorKind.rateLimited, 429, 'Too many attempts. Please wait a moment and try again.'),
    ],
    [
      '429 with Retry-After a fraction',
      answer(429, undefined, { 'Retry-After': '1.5' }),
      expected(ApiErrorKind.rateLimited, 429, 'Too many attempts. Please wait a moment and try again.'),
    ],
    [
      '503 with a message',
      answer(503, json({ message: 'Back at noon.' }), JSON_TYPE),
      expected(ApiErrorKind.maintenance, 503, 'Back at noon.'),
    ],
    [
      '503 without a body',
      answer(503),
      expected(ApiErrorKind.maintenance, 503, 'Zarvo Events is under maintenance. Please try again shortly.'),
    ],
    [
      '500 with a message',
      answer(500, json({ message: 'SQLSTATE[42S02]' }), JSON_TYPE),
      expected(ApiErrorKind.server, 500, 'Something went wrong on our end. Please try again.'),
    ],
    [
      '502 with an HTML page',
      answer(502, HTML_PAGE, HTML_TYPE),
      expected(ApiErrorKind.server, 502, 'Something went wrong on our end. Please try again.'),
    ],
    [
      '400 with a message',
      answer(400, json({ message: 'Bad filter.' }), JSON_TYPE),
      expected(ApiErrorKind.unknown, 400, 'Bad filter.'),
    ],
    [
      '400 with an empty message',
      answer(400, json({ message: '' }), JSON_TYPE),
      expected(ApiErrorKind.unknown, 400, ''),
    ],
    [
      '400 with a message that is not a text',
      answer(400, json({ message: 42 }), JSON_TYPE),
      expected(ApiErrorKind.unknown, 400, 'Something went wrong. Please try again.'),
    ],
    ['418 without a body', answer(418), expected(ApiErrorKind.unknown, 418, 'Something went wrong. Please try again.')],
  ])('%s', async (_name, handler, want) => {
    // The handler's key spells out '/api/v1', which the client puts before the '/fail' it is
    // given.
    handlers.set('/api/v1/fail', handler);
    const error = await failureOf(client().get('/fail'));
    expect({
      kind: error.kind,
      statusCode: error.statusCode,
      message: error.message,
      fieldErrors: error.fieldErrors,
      retryAfter: error.retryAfter,
    }).toEqual(want);
  });
});

describe('success answers', () => {
  it('resolve to the decoded object', async () => {
    handlers.set('/api/v1/ok', answer(200, json({ data: { token: 'abc' } }), JSON_TYPE));
    await expect(client().get('/ok')).resolves.toEqual({ data: { token: 'abc' } });
  });

  // There is no Location header, so fetch has nowhere to go and hands over the 302 itself; its
  // body must then be read like that of a 200.
  it('count a final 302 as a success', async () => {
    handlers.set('/api/v1/moved', answer(302, json({ data: 1 }), JSON_TYPE));
    await expect(client().get('/moved')).resolves.toEqual({ data: 1 });
  });

  // The Location is relative and is resolved against the first request's address. The first answer
  // has no body, so the data can only come from the second.
  it('follow a redirect to its target', async () => {
    handlers.set('/api/v1/old', answer(302, undefined, { Location: '/api/v1/new' }));
    handlers.set('/api/v1/new', answer(200, json({ data: 'new' }), JSON_TYPE));
    await expect(client().get('/old')).resolves.toEqual({ data: 'new' });
  });

  // A success can lack a value in several ways: a status that allows no body, an empty JSON body,
  // or the literal `null`. The 304 lies outside the 2xx range, yet it must end here and not among
  // the failed statuses. `statusCode` stays undefined, as the status is not what went wrong.
  it.each([
    ['a bodiless 304', answer(304)],
    ['a 204', answer(204)],
    ['a JSON 200 with an empty body', answer(200, '', JSON_TYPE)],
    ['a 200 with the JSON value null', answer(200, 'null', JSON_TYPE)],
  ])('fail with the empty-body error for %s', async (_name, handler) => {
    handlers.set('/api/v1/empty', handler);
    const error = await failureOf(client().get('/empty'));
    expect([error.kind, error.statusCode, error.message, error.fieldErrors]).toEqual([
      ApiErrorKind.unknown,
      undefined,
      'The server returned an empty response.',
      {},
    ]);
  });

  // Parsing is not enough: the top level must be an object, so '42' and '[{"token":"abc"}]' fail
  // just like text that is no JSON. The message differs from the empty-body one, which keeps the
  // two cases apart.
  it.each([
    ['a list', answer(200, json([{ token: 'abc' }]), JSON_TYPE)],
    ['a bare text', answer(200, json('hello'), JSON_TYPE)],
    ['a number', answer(200, '42', JSON_TYPE)],
    ['an HTML sign-in page', answer(200, HTML_PAGE, HTML_TYPE)],
    ['plain text that is not JSON', answer(200, 'OK', { 'Content-Type': 'text/plain' })],
  ])('fail as an unexpected response for %s', async (_name, handler) => {
    handlers.set('/api/v1/odd', handler);
    const error = await failureOf(client().get('/odd'));
    expect([error.kind, error.statusCode, error.message]).toEqual([
      ApiErrorKind.unknown,
      undefined,
      'The server returned an unexpected response.',
    ]);
  });
});

describe('requests', () => {
  // Headers the transport adds on its own; the rest are the app's.
  const TRANSPORT = new Set([
    'host',
    'connection',
    'content-length',
    'user-agent',
    'accept-encoding',
    'accept-language',
    'sec-fetch-mode',
  ]);
  // The comparison is by lower-case name, as Node reports them. Whatever is left must match the
  // expected object exactly, so a default header added to the client shows up in these tests until
  // they list it.
  const appHeaders = (r: Received) =>
    Object.fromEntries(Object.entries(r.headers).filter(([name]) => !TRANSPORT.has(name)));

  it('go to <origin>/api/v1 plus the path', async () => {
    // The base address ends in a slash here, and the expected path shows that it must not turn
    // into '//api/v1/events'.
    await new ApiClient({ baseUrl: `${origin}/` }).get('/events');
    expect(received[0].url).toBe('/api/v1/events');
  });

  it('carry exactly the two default headers when the call adds none', async () => {
    await client().get('/events');
    expect(appHeaders(received[0])).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it("carry the call's headers besides the defaults", async () => {
    await client().get('/nominee-portal/me', { headers: { 'X-Nominee-Token': 't0k3n' } });
    expect(appHeaders(received[0])).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-nominee-token': 't0k3n',
    });
  });

  it('send no body on a bare post, still with the JSON content type', async () => {
    await client().post('/nominee-portal/sign-out');
    // The empty text is what the server collects when no data arrives.
    expect(received[0]).toMatchObject({ method: 'POST', body: '' });
    expect(received[0].headers['content-type']).toBe('application/json');
  });

  it('send the body of a post as JSON', async () => {
    const body = { quantity: 3, name: 'Ama Mensah', phone: '0244123456' };
    await client().post('/votes', { body });
    expect(received[0].method).toBe('POST');
    // Parsed again before comparing, so the order of keys and the spacing do not matter.
    expect(JSON.parse(received[0].body)).toEqual(body);
  });

  it('send query parameters in the given order, encoded, without undefined ones', async () => {
    await client().get('/events', {
      query: { filter: 'open', page: 2, per_page: 20, missing: undefined, search: 'a b&c=d/é' },
    });
    // A space goes out as `%20` and not as `+`, and 'é' as its two UTF-8 bytes `%C3%A9`. The
    // undefined `missing` leaves no trace, not even an empty `missing=`.
    expect(received[0].url).toBe('/api/v1/events?filter=open&page=2&per_page=20&search=a%20b%26c%3Dd%2F%C3%A9');
  });

  // A line break is not allowed in a header value, so the request fails while it is being built.
  // Even that must reach the caller as an `ApiException` and not as the platform's own error.
  it('fail without sending when a header value cannot be sent', async () => {
    const error = await failureOf(client().get('/nominee-portal/me', { headers: { 'X-Nominee-Token': 'a\nb' } }));
    expect([error.kind, error.statusCode, error.message]).toEqual([
      ApiErrorKind.unknown,
      undefined,
      'Something went wrong. Please try again.',
    ]);
    expect(received).toHaveLength(0);
  });

  it('send no question mark when every parameter is undefined', async () => {
    await client().get('/events', { query: { search: undefined } });
    expect(received[0].url).toBe('/api/v1/events');
  });
});

describe('pathSegment', () => {
  // Sent raw, 'a/b?c#d e' would add a segment at `/`, start the query at `?` and lose everything
  // from `#` on, since a fragment is not sent to the server.
  it.each(['/', '?', '#', ' ', '%', 'a/b?c#d e', 'Akwaaba Night – Kumasi', 'ỌdẹnaFest 🎉'])(
    'keeps %j one segment that reaches the server intact',
    async (value) => {
      await client().get(`/events/${pathSegment(value)}/categories/${pathSegment('best-dj')}`);
      // Split while still encoded: a slash inside the value is then `%2F` and does not divide it.
      // The skipped first item is the empty text before the leading slash, and an empty `rest`
      // proves that no segment was added.
      const [, api, version, events, segment, categories, category, ...rest] = (received[0].url ?? '').split('/');
      expect([api, version, events, categories, category, rest]).toEqual([
        'api',
        'v1',
        'events',
        'categories',
        'best-dj',
        [],
      ]);
      expect(decodeURIComponent(segment)).toBe(value);
    },
  );

  it('leaves tokens of letters, digits, hyphens and underscores unchanged', () => {
    expect(pathSegment('EVT-2026_abc9')).toBe('EVT-2026_abc9');
    expect(pathSegment(42)).toBe('42');
  });

  // URL parsers resolve '.' and '..' away, even written as `%2E`, and an empty value leaves
  // '/events/', so each would address something else. The refusal must come as the rejected
  // promise of `get`: an exception thrown while the path is being put together would escape
  // `failureOf`.
  it.each(['.', '..', ''])('refuses a path made with %j as Not found, sending nothing', async (value) => {
    const error = await failureOf(client().get(`/events/${pathSegment(value)}`));
    expect([error.kind, error.message, error.statusCode]).toEqual([ApiErrorKind.notFound, 'Not found.', undefined]);
    expect(received).toHaveLength(0);
  });
});

describe('transport failures', () => {
  it('a refused connection is noConnection', async () => {
    // Listening and closing again yields a port that was free a moment ago and now has no
    // listener, so a connection to it is refused at once.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const error = await failureOf(new ApiClient({ baseUrl: `http://127.0.0.1:${port}` }).get('/config'));
    expect([error.kind, error.message, error.statusCode]).toEqual([
      ApiErrorKind.noConnection,
      "Can't reach Zarvo Events. Check your internet connection.",
      undefined,
    ]);
  });

  it('an answer whose head does not come in time is a time-out', async () => {
    // Nothing is written before 1500 ms, not even the head, so the connect limit of 150 ms runs
    // out long before.
    handlers.set('/api/v1/slow-head', (_req, res) => {
      later(1_500, () => res.end(json({})));
    });
    const error = await failureOf(client({ connectTimeoutMs: 150 }).get('/slow-head'));
    // The text form prints a missing status as `null`.
    expect(error.toString()).toBe(
      'ApiException(ApiErrorKind.timeout, null): The connection timed out. Check your network and try again.',
    );
  });

  it('a body that stalls after the head is a time-out', async () => {
    handlers.set('/api/v1/slow-body', (_req, res) => {
      res.writeHead(200, JSON_TYPE);
      res.write('{"data":');
      later(1_500, () => res.end('{}}'));
    });
    // The head comes at once and meets the first limit, so only the 150 ms for receiving can end
    // the wait. The status is undefined although a 200 had already arrived.
    const error = await failureOf(client({ connectTimeoutMs: 1_000, receiveTimeoutMs: 150 }).get('/slow-body'));
    expect([error.kind, error.statusCode]).toEqual([ApiErrorKind.timeout, undefined]);
  });

  it('a slow body within the receive time-out is read whole', async () => {
    handlers.set('/api/v1/slowish-body', (_req, res) => {
      res.writeHead(200, JSON_TYPE);
      res.write('{"data":');
      later(100, () => res.end('{"ok":true}}'));
    });
    // The body ends about 100 ms after the head, past the connect limit of 50 ms but well within
    // the 1000 ms for receiving. It passes only if the connect limit stops counting once the head
    // is in.
    await expect(client({ connectTimeoutMs: 50, receiveTimeoutMs: 1_000 }).get('/slowish-body')).resolves.toEqual({
      data: { ok: true },
    });
  });

  it('a request the caller aborts is cancelled', async () => {
    handlers.set('/api/v1/hold', (_req, res) => {
      later(1_500, () => res.end(json({})));
    });
    const controller = new AbortController();
    const call = client().get('/hold', { signal: controller.signal });
    // The server holds its answer for 1500 ms, so an abort at 50 ms falls while the call is still
    // waiting.
    setTimeout(() => controller.abort(), 50);
    const error = await failureOf(call);
    expect([error.kind, error.message, error.statusCode]).toEqual([
      ApiErrorKind.cancelled,
      'Request cancelled.',
      undefined,
    ]);
  });

  // A post reported as cancelled must not have reached the server, so the signal has to be looked
  // at before anything goes out; the empty `received` proves it.
  it('a request aborted before it starts is cancelled and not sent', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await failureOf(client().post('/votes', { body: {}, signal: controller.signal }));
    expect(error.kind).toBe(ApiErrorKind.cancelled);
    expect(received).toHaveLength(0);
  });
});

// Failures a plain local server cannot stage, given to the client through its fetch option in the
// shapes Node's fetch reports them.
describe('failures reported by the platform fetch', () => {
  // The given `fetch` takes the place of the network, so the base address is never contacted and
  // the client sees exactly the error passed in.
  const failingWith = (error: unknown) =>
    new ApiClient({ baseUrl: 'https://api.example.test', fetch: () => Promise.reject(error) });
  // Node's fetch rejects with a general TypeError and puts the real reason into `cause`, so the
  // message alone cannot tell a bad certificate from a refused connection.
  const fetchFailed = (cause: object) => Object.assign(new TypeError('fetch failed'), { cause });

  // With a `cause`, its code decides: certificate codes, a failed look-up and a connect time-out
  // each get their own outcome. For a host with several addresses the codes sit one level deeper,
  // in `errors`. A browser's TypeError has no `cause` and must still count as no connection, while
  // a plain `Error` falls through to unknown and its 'boom' is not shown.
  it.each([
    [
      'a self-signed certificate',
      fetchFailed({ code: 'SELF_SIGNED_CERT_IN_CHAIN' }),
      ApiErrorKind.unknown,
      'Could not establish a secure connection.',
    ],
    [
      'an expired certificate',
      fetchFailed({ code: 'CERT_HAS_EXPIRED' }),
      ApiErrorKind.unknown,
      'Could not establish a secure connection.',
    ],
    [
      'an unverifiable leaf',
      fetchFailed({ code: 'UNABLE_TO_VERIFY_LEAF_SIGNATURE' }),
      ApiErrorKind.unknown,
      'Could not establish a secure connection.',
    ],
    [
      'a failed name look-up',
      fetchFailed({ code: 'ENOTFOUND' }),
      ApiErrorKind.noConnection,
      "Can't reach Zarvo Events. Check your internet connection.",
    ],
    [
      'refusals on every address',
      fetchFailed({ errors: [{ code: 'ECONNREFUSED' }, { code: 'ECONNREFUSED' }] }),
      ApiErrorKind.noConnection,
      "Can't reach Zarvo Events. Check your internet connection.",
    ],
    [
      'a browser network failure',
      new TypeError('Failed to fetch'),
      ApiErrorKind.noConnection,
      "Can't reach Zarvo Events. Check your internet connection.",
    ],
    [
      "the transport's own connect time-out",
      fetchFailed({ code: 'UND_ERR_CONNECT_TIMEOUT' }),
      ApiErrorKind.timeout,
      'The connection timed out. Check your network and try again.',
    ],
    ['anything else', new Error('boom'), ApiErrorKind.unknown, 'Something went wrong. Please try again.'],
  ])('%s', async (_name, thrown, kind, message) => {
    const error = await failureOf(failingWith(thrown).get('/config'));
    expect([error.kind, error.message, error.statusCode]).toEqual([kind, message, undefined]);
  });
});
