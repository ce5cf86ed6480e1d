/*
 * Checks how the sandbox compresses its answers, both over HTTP and by calling the encoding
 * chooser directly. The HTTP tests read raw bytes and decompress them by hand, so headers and body
 * can be compared exactly as sent. They cover lists, injected faults, the payment page and empty
 * bodies.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compression';
import { firstCategoryOf, post, pressOnPaymentPage, rawGet, setUpSandbox, VOTER } from './testing';

const s = setUpSandbox();

describe('compressed answers', () => {
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ] as const)('a list answer for "%s" comes as %s and decodes to the same JSON', async (accept, encoding, decode) => {
    // The baseline request names no encoding. Vary must be present even on this uncompressed
    // answer, or a shared cache could hand it to clients that negotiate differently.
    const plain = await rawGet(`${s.url}/api/v1/events?page=1&per_page=20`, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toMatch(/Accept-Encoding/i);

    const packed = await rawGet(`${s.url}/api/v1/events?page=1&per_page=20`, { 'Accept-Encoding': accept });
    expect(packed.status).toBe(200);
    expect(packed.headers['content-encoding']).toBe(encoding);
    // The length must count the compressed bytes; the size of the original JSON would leave a
    // client waiting for data that never comes.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(decode(packed.body).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
  });

  it('keeps error answers, their headers and the control API readable through fetch', async () => {
    // The 600 repeated characters give the error a long, compressible body. gunzipSync throws on
    // plain bytes, so the later parse also proves the fault answer was really gzipped.
    await s.control('/faults', 'POST', {
      path: '/api/v1/events',
      status: 429,
      body: { message: 'Slow down.', errors: { page: ['x'.repeat(600)] } },
      headers: { 'Retry-After': '30' },
    });
    const limited = await rawGet(`${s.url}/api/v1/events`, { 'Accept-Encoding': 'gzip' });
    expect(limited.status).toBe(429);
    expect(limited.headers['retry-after']).toBe('30');
    expect(JSON.parse(gunzipSync(limited.body).toString('utf8')).message).toBe('Slow down.');
    expect((await s.control('/requests', 'GET')).requests.length).toBeGreaterThan(0);
  });

  it('serves the payment page compressed, and the page still settles the payment', async () => {
    const { reference, authorization_url } = await startVote();
    const page = await rawGet(authorization_url, { 'Accept-Encoding': 'br' });
    expect(page.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(page.body).toString('utf8')).toContain('<form method="post"');
    await pressOnPaymentPage(authorization_url, 'Pay');
    expect((await s.api(`/votes/${reference}`)).body.data.status).toBe('confirmed');
  });

  it('leaves an empty answer alone', async () => {
    await s.control('/faults', 'POST', { path: '/api/v1/config', empty: true });
    const empty = await rawGet(`${s.url}/api/v1/config`, { 'Accept-Encoding': 'br' });
    expect(empty.headers['content-encoding']).toBeUndefined();
    // Compressing zero bytes would still produce a few bytes of stream framing, so a length of 0
    // shows that compression was skipped.
    expect(empty.body.length).toBe(0);
  });
});

describe('chooseEncoding', () => {
  // Brotli wins over gzip whatever the listing order, and q=0 rules an encoding out. For '*,
  // br;q=0' the wildcard admits both, the explicit zero removes br, and gzip remains.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['deflate, gzip, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['gzip;q=0', undefined],
  ])('%s gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

/**
 * Posts a vote for the category's first nominee, so that category needs at least one. The caller
 * opens authorization_url to pay, then looks the vote up by reference.
 */
async function startVote(): Promise<{ reference: string; authorization_url: string }> {
  const { event, category } = await firstCategoryOf(s, 'Accra Chef Stars');
  const answer = await s.api(
    '/votes',
    post({
      event_token: event.token,
      category_token: category.token,
      nominee_code: category.nominees[0].code,
      quantity: 2,
      ...VOTER,
    }),
  );
  return answer.body.data;
}
