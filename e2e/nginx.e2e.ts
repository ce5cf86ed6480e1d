// The web app as it is published: the suite's export served by Debian's nginx with the
// repository's site (deploy/nginx/zarvo-events.conf), under the security headers the build wrote.
// The app's main road works under its policy without one violation, with the pop-up blocker on;
// nginx sends the compressed copies, revalidates the page, answers app paths with the page and
// missing files with a 404, with the right types and headers on every answer.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawGet } from '../sandbox/testing';
import { startNginx } from '../scripts/nginx.mjs';
import { readSecurityHeaders, writeSecurityHeaders } from '../scripts/security-headers.mjs';
import { exportDir, sandboxUrl } from './support/env';
import { expect, policyViolations, test } from './support/fixtures';
import { expectPopUpsBlocked, filledSheet, popUpBlockerOn } from './support/payment-window';
import { eventCards, eventPath, GALA, seededEvent } from './support/voting';

// Runs one nginx over the suite's export for the tests below and compares what it sends with the
// files on disk. The first two tests drive a browser, where the policy is enforced; the others use
// rawGet, which lets them check status, headers and body bytes, compressed ones too. Expected
// security headers are read back from the export and not written out here, so nginx is held to
// what the build wrote. The last test needs files of its own, so it starts a second nginx on a
// temporary folder.
test.use({ onboarded: true, launchOptions: popUpBlockerOn });

let site: Awaited<ReturnType<typeof startNginx>>;

test.beforeAll(async () => {
  site = await startNginx({ dir: exportDir });
});

test.afterAll(async () => {
  // If startNginx failed, site was never set; the ?. keeps the teardown from adding a second error
  // to the real one.
  await site?.close();
});

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Returns raw bytes, so that answers can be compared with equals() and no text decoding hides a
 * difference.
 */
async function exported(file: string): Promise<Buffer> {
  return readFile(path.join(exportDir, file));
}

/** The first script the page loads, as named in the export. */
async function entryScript(): Promise<string> {
  // Inline scripts are passed over, since the pattern wants a src inside the same tag. The result
  // starts with a slash, ready to follow site.url, and an export without such a script throws here
  // instead of failing later on a wrong address.
  const html = (await exported('index.html')).toString();
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('The exported page names no script');
  return src;
}

test('the app works under its policy: a poster, a deep link and its reload, a category, the payment page', async ({
  page,
  context,
}) => {
  // The suite's page fails the test on any policy violation in the app's windows.
  await page.goto(`${site.url}/events`);
  const poster = eventCards(page).first().locator('img').first();
  // complete is also true for an image that failed to load; a natural width above 0 tells that it
  // was really decoded.
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await page.goto(site.url + eventPath(seededEvent(GALA)));
  await expect(page.getByRole('heading', { name: GALA })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: GALA })).toBeVisible();

  const sheet = await filledSheet(page, site.url);
  await expectPopUpsBlocked(page);
  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Pay GHS 2.00' }).click();
  const paymentPage = await opened;
  await expect(paymentPage).toHaveURL(new RegExp(`^${sandboxUrl}/pay/[^/]+$`));
  await expect(paymentPage.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
  await expect(sheet.getByText('Waiting for your payment')).toBeVisible();
});

test('the onboarding photos load under the policy, and a script slipped into the page does not run', async ({
  browser,
}) => {
  // A first start: onboarding, with nothing stored.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // This context does not come from the suite's page fixture, so violations are collected here by
  // hand, from before the first page opens. That also lets the test provoke one on purpose further
  // down.
  const violations = policyViolations(context);
  const page = await context.newPage();
  await page.goto(`${site.url}/`);
  await expect(page).toHaveURL(/\/onboarding$/);
  const photos = page.locator('img[src*="/assets/onboarding/"]');
  // every() is true for an empty list, so without this check the poll below would pass on a page
  // with no photos at all.
  await expect(photos).not.toHaveCount(0);
  await expect
    .poll(() =>
      photos.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);
  expect(violations).toEqual([]);

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    // An allowed inline script runs as soon as it is appended, so the flag read after one timer
    // turn settles whether it ran.
    script.textContent = 'window.__slippedIn = true';
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return (window as unknown as { __slippedIn?: boolean }).__slippedIn === true;
  });
  expect(ran).toBe(false);
  // The report can arrive after the script was refused, hence the poll. The list was empty above,
  // so the one entry belongs to the slipped-in script.
  await expect.poll(() => violations.length).toBe(1);
  await context.close();
});

test('nginx sends the compressed copy asked for, revalidates the page and keeps hashed files', async () => {
  const page = await exported('index.html');
  for (const [accept, encoding, decode] of [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['', undefined, (body: Buffer) => body],
  ] as const) {
    // The last row sends no Accept-Encoding header at all and expects the plain page. Vary is
    // expected in all three cases, since it tells caches to keep the copies apart.
    const answer = await rawGet(`${site.url}/`, accept ? { 'Accept-Encoding': accept } : {});
    expect([answer.status, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
      200,
      encoding,
      'Accept-Encoding',
    ]);
    expect(decode(answer.body).equals(page)).toBe(true);
    expect(answer.headers['cache-control']).toBe('no-cache');

    // The second request repeats the same Accept-Encoding with the ETag it was just given.
    // no-cache allows storing the page but asks for this check before each use, and an unchanged
    // copy costs a 304 with an empty body.
    const again = await rawGet(`${site.url}/`, {
      ...(accept ? { 'Accept-Encoding': accept } : {}),
      'If-None-Match': String(answer.headers.etag),
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  }

  const script = await entryScript();
  const answer = await rawGet(site.url + script, { 'Accept-Encoding': 'br, gzip' });
  expect([answer.status, answer.headers['content-encoding'], answer.headers['cache-control']]).toEqual([
    200,
    'br',
    IMMUTABLE,
  ]);
  // The body is compared without decoding: slice(1) drops the leading slash, and the bytes must
  // equal the .br file lying in the export.
  expect(answer.body.equals(await exported(script.slice(1) + '.br'))).toBe(true);
  expect(answer.headers['content-type']).toMatch(/^(text|application)\/javascript/);
});

test('every app path is the page; a missing file is a 404; every answer has the security headers', async () => {
  const page = await exported('index.html');
  // The answers' headers are looked up by lower-case names, so the build's names are lowered to
  // match.
  const expected = Object.fromEntries(
    (await readSecurityHeaders(exportDir)).map(([name, value]) => [name.toLowerCase(), value]),
  );
  // This compares the whole list in order. A header added to the build, removed from it or moved
  // has to be changed here too.
  expect(Object.keys(expected)).toEqual([
    'content-security-policy',
    'x-content-type-options',
    'referrer-policy',
    'permissions-policy',
  ]);
  expect(expected['content-security-policy']).toContain(`connect-src 'self' ${sandboxUrl}`);

  for (const location of [
    eventPath(seededEvent(GALA)),
    '/events/some-event/categories/some-category',
    '/ticketing/some-event',
    '/results/some-event/categories/some-category',
    '/nominee-portal',
    '/nominee-portal/votes/some-nominee',
    '/more',
  ]) {
    const answer = await rawGet(site.url + location);
    // The location is part of both arrays so that a failure names the path that caused it.
    expect([location, answer.status, answer.headers['content-type']]).toEqual([
      location,
      200,
      'text/html; charset=utf-8',
    ]);
    expect(answer.body.equals(page)).toBe(true);
    // toMatchObject asks for each expected header with its exact value and lets nginx send others
    // besides.
    expect(answer.headers).toMatchObject(expected);
  }

  const script = await entryScript();
  for (const missing of [
    script.replace(/-[0-9a-f]{32}\.js$/, '-00000000000000000000000000000000.js'),
    '/assets/assets/branding/missing.png',
    '/icons/missing.png',
    '/missing-worker.js',
    '/security-headers.conf',
    '/security-headers-worker.conf',
  ]) {
    const answer = await rawGet(site.url + missing);
    // The first missing path keeps the form of a hashed script name, so this also shows that the
    // long lifetime of hashed files does not reach a 404.
    expect([missing, answer.status, answer.headers['cache-control']]).toEqual([missing, 404, 'no-cache']);
    // A missing file answered with the app's page would carry its root element, and a script or
    // image request would receive HTML.
    expect(answer.body.includes('id="root"')).toBe(false);
    expect(answer.headers).toMatchObject(expected);
  }
});

test('the service worker and the manifest are checked on every use, the worker under its own policy', async () => {
  const page = Object.fromEntries(await readSecurityHeaders(exportDir));
  const worker = Object.fromEntries(await readSecurityHeaders(exportDir, { worker: true }));
  // If the two policies were equal, the comparison below could not tell which one nginx sent with
  // the worker.
  expect(worker['Content-Security-Policy']).not.toBe(page['Content-Security-Policy']);
  for (const [file, headers, type] of [
    ['/sw.js', worker, /^(text|application)\/javascript/],
    ['/manifest.webmanifest', page, /^application\/manifest\+json/],
  ] as const) {
    const answer = await rawGet(site.url + file, { 'Accept-Encoding': 'br' });
    expect([file, answer.status, answer.headers['cache-control']]).toEqual([file, 200, 'no-cache']);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.headers['content-security-policy']).toBe(headers['Content-Security-Policy']);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    const again = await rawGet(site.url + file, {
      'Accept-Encoding': 'br',
      'If-None-Match': String(answer.headers.etag),
    });
    expect(again.status).toBe(304);
  }
});

test('the files of a build get their types', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'zarvo-nginx-types-'));
  // The work is wrapped so that its finally removes the folder on success and on failure alike.
  // The inner finally closes nginx first, so the folder is not removed under a running server.
  const typed = await (async () => {
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>Zarvo Events</title>');
    await writeSecurityHeaders(dir, sandboxUrl);
    await writeFile(path.join(dir, 'manifest.webmanifest'), '{"name":"Zarvo Events"}');
    await writeFile(
      path.join(dir, 'logo.0123456789abcdef0123456789abcdef.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg"/>',
    );
    // Four bytes are enough, as only the Content-Type of the answer is read and no browser loads
    // the font.
    await writeFile(path.join(dir, 'onest.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
    const types = await startNginx({ dir });
    try {
      const typeOf = async (file: string) => (await rawGet(`${types.url}/${file}`)).headers['content-type'];
      return {
        webmanifest: await typeOf('manifest.webmanifest'),
        svg: await typeOf('logo.0123456789abcdef0123456789abcdef.svg'),
        woff2: await typeOf('onest.0123456789abcdef0123456789abcdef.woff2'),
      };
    } finally {
      await types.close();
    }
  })().finally(() => rm(dir, { recursive: true, force: true }));
  // These are exact values, charset included, where the manifest check above matches only the
  // start of the type.
  expect(typed).toEqual({
    webmanifest: 'application/manifest+json; charset=utf-8',
    svg: 'image/svg+xml; charset=utf-8',
    woff2: 'font/woff2',
  });
});
