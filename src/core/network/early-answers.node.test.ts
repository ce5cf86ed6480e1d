// The web's hand-over, in Node: its answers and headers are the browser's own kind (the test
// browser page has none).
import { dropEarlyAnswers, withEarlyAnswers } from './early-answers.web';

const CONFIG = 'http://service.test/api/v1/config';
const EVENTS = 'http://service.test/api/v1/events?filter=ongoing&page=1&per_page=20';
const DEFAULTS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The answers the page's head started, as it leaves them for the app. */
function pageAsked(
  answers: Record<string, Promise<{ status: number; headers: Record<string, string>; body: string }>>,
) {
  // A handler on each promise keeps Node from reporting a rejected one as unhandled before any
  // read takes it. The promise left in the record is still the original, so whoever takes it sees
  // the rejection.
  for (const answer of Object.values(answers)) answer.catch(() => undefined);
  // The key must match `PAGE_KEY`. Taking an answer deletes its entry from this same object.
  (globalThis as unknown as Record<string, unknown>).__zarvoEarlyAnswers = answers;
}

/** A fetch that notes what it is asked for and answers every read with "from the network". */
function network() {
  const asked: string[] = [];
  const fetchImpl = jest.fn(async (input: RequestInfo | URL) => {
    asked.push(String(input));
    return new Response('{"from":"network"}', { status: 200 });
  }) as unknown as typeof fetch;
  return { asked, fetch: withEarlyAnswers(fetchImpl) };
}

// The record sits on the global object and so outlives a test; an answer nobody took could
// otherwise be handed to the next test's read.
afterEach(() => dropEarlyAnswers());

describe('answers the page asked for before the app loaded', () => {
  it('hands each over for the first read of its address only, with its status and headers', async () => {
    pageAsked({
      [CONFIG]: Promise.resolve({ status: 200, headers: { 'x-kind': 'early' }, body: '{"from":"page"}' }),
      [EVENTS]: Promise.resolve({ status: 503, headers: { 'retry-after': '30' }, body: '{"message":"Down"}' }),
    });
    const { asked, fetch } = network();
    // Both default headers are among the names `asPageAsked` lets through, and the address is a
    // string, so this read may take the page's answer.
    const config = await fetch(CONFIG, { method: 'GET', headers: new Headers(DEFAULTS) });
    expect([config.status, config.headers.get('x-kind'), await config.text()]).toEqual([
      200,
      'early',
      '{"from":"page"}',
    ]);
    // A 503 is still an answer: the promise resolved, so the status and `retry-after` reach the
    // caller. Only a rejection sends the read to the network.
    const events = await fetch(EVENTS, { method: 'GET', headers: new Headers(DEFAULTS) });
    expect([events.status, events.headers.get('retry-after')]).toEqual([503, '30']);
    expect(asked).toEqual([]);

    // The first read deleted the entry for this address, so the same read now finds nothing and
    // goes out.
    expect(await (await fetch(CONFIG, { method: 'GET', headers: new Headers(DEFAULTS) })).text()).toBe(
      '{"from":"network"}',
    );
    expect(asked).toEqual([CONFIG]);
  });

  it('reads again what the page could not get', async () => {
    // The rejection skips `toResponse` and lands in the `catch`, which calls the network fetch
    // with the same arguments.
    pageAsked({ [CONFIG]: Promise.reject(new TypeError('Failed to fetch')) });
    const { asked, fetch } = network();
    const answer = await fetch(CONFIG, { method: 'GET', headers: new Headers(DEFAULTS) });
    expect(await answer.text()).toBe('{"from":"network"}');
    expect(asked).toEqual([CONFIG]);
  });

  it('passes an answer without a body on as one', async () => {
    // `Response` refuses a body for status 304, even an empty string, so `toResponse` must pass
    // null. If it threw, the fallback would answer with the network's 200 instead.
    pageAsked({ [CONFIG]: Promise.resolve({ status: 304, headers: {}, body: '' }) });
    const answer = await network().fetch(CONFIG, { method: 'GET', headers: new Headers(DEFAULTS) });
    expect([answer.status, await answer.text()]).toEqual([304, '']);
  });

  // Each case breaks one condition: a header beyond the two defaults, a method other than GET, an
  // address the page has no entry for.
  it.each([
    [
      'a read with a header of its own',
      CONFIG,
      { method: 'GET', headers: new Headers({ ...DEFAULTS, 'X-Nominee-Token': 't' }) },
    ],
    ['a POST', CONFIG, { method: 'POST', headers: new Headers(DEFAULTS), body: '{}' }],
    ['another address', `${EVENTS}&search=gala`, { method: 'GET', headers: new Headers(DEFAULTS) }],
  ])('leaves the page answer alone for %s', async (_case, url, init) => {
    pageAsked({ [CONFIG]: Promise.resolve({ status: 200, headers: {}, body: '{"from":"page"}' }) });
    const { asked, fetch } = network();
    await fetch(url, init);
    expect(asked).toEqual([url]);
    // Being passed over must not use the answer up: the plain read that follows still gets it.
    expect(await (await fetch(CONFIG, { method: 'GET', headers: new Headers(DEFAULTS) })).text()).toBe(
      '{"from":"page"}',
    );
  });

  it('asks the network once the answers are let go of', async () => {
    pageAsked({ [EVENTS]: Promise.resolve({ status: 200, headers: {}, body: '{"from":"page"}' }) });
    dropEarlyAnswers();
    const { asked, fetch } = network();
    await fetch(EVENTS, { method: 'GET', headers: new Headers(DEFAULTS) });
    expect(asked).toEqual([EVENTS]);
  });
});
