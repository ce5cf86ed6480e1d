// The web app installs like an app: its manifest and icons, and the service worker that keeps its
// shell, so a later start opens without a connection and a new build takes over only at a start.
import path from 'node:path';

import { serveWeb } from '../scripts/serve-web.mjs';
import { controlled, entryScript, nextBuild, workerActive } from './support/app-worker';
import { exportDir } from './support/env';
import { expect, test } from './support/fixtures';
import { eventCards } from './support/voting';

test.use({ onboarded: true });

/** Width and height from a PNG's header. */
function pngSize(body: Buffer): [number, number] {
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

test('the manifest names the app, its colours and icons, each of the size it states', async ({ page, request }) => {
  await page.goto('/events');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const answer = await request.get(href!);
  expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Zarvo Events',
    short_name: 'Zarvo',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#012D5B',
    background_color: '#012D5B',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const apple = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const [src, sizes] of [...icons.map((icon) => [icon.src, icon.sizes]), [apple!, '180x180']]) {
    const icon = await request.get(src);
    expect(icon.status(), src).toBe(200);
    expect(pngSize(await icon.body()).join('x'), src).toBe(sizes);
  }
  const themes = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((meta) => `${meta.getAttribute('media')} ${meta.getAttribute('content')}`));
  expect(themes).toEqual(['(prefers-color-scheme: light) #012D5B', '(prefers-color-scheme: dark) #012042']);
});

test('the worker and the manifest are always checked again, never kept from an older build', async ({ request }) => {
  for (const file of ['/sw.js', '/sw-takeover.js', '/manifest.webmanifest']) {
    const answer = await request.get(file);
    expect(answer.status(), file).toBe(200);
    expect(answer.headers()['cache-control'], file).toBe('no-cache');
  }
  expect((await request.get('/sw.js')).headers()['content-type']).toMatch(/^text\/javascript/);
  // A script the server does not have is missing, not the page under its name.
  expect((await request.get('/_expo/static/js/web/entry-00000000000000000000000000000000.js')).status()).toBe(404);
});

test('after the first visit the worker serves the app, which then opens without a connection', async ({
  page,
  context,
}) => {
  await page.goto('/events');
  await expect(eventCards(page).first()).toBeVisible();
  expect(await controlled(page)).toBe(false);
  await workerActive(page);

  await page.reload();
  await expect(eventCards(page).first()).toBeVisible();
  expect(await controlled(page)).toBe(true);

  await context.setOffline(true);
  await page.goto('/ticketing');
  await expect(page.getByRole('tab', { name: 'Tickets', selected: true })).toBeVisible();
  expect(await controlled(page)).toBe(true);
  await context.setOffline(false);
});

test('a new build takes over at the next start of the only window, never mid-session', async ({ browser }) => {
  // A server of its own on one port, so the same origin can be given the next build.
  const next = path.join(path.dirname(exportDir), `${path.basename(exportDir)}-next`);
  await nextBuild(exportDir, next);
  let served = await serveWeb({ dir: exportDir, port: 0 });
  const port = served.port;
  const context = await browser.newContext({ baseURL: served.url, viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('onboarding_complete', 'true'));
  const missing: string[] = [];
  context.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  try {
    const first = await context.newPage();
    await first.goto('/events');
    await expect(eventCards(first).first()).toBeVisible();
    await workerActive(first);
    await first.reload();
    await expect(eventCards(first).first()).toBeVisible();
    const oldEntry = await entryScript(first);

    await served.close();
    served = await serveWeb({ dir: next, port });

    // Two windows of the old build; the worker finds the new one while they are open.
    const second = await context.newPage();
    await second.goto('/events');
    await expect(eventCards(second).first()).toBeVisible();
    await expect
      .poll(() => second.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null))
      .toBe(true);
    // The old build goes on serving both, pages its start-up never loaded included.
    await second.getByTestId('event-card').first().click();
    await expect(second.getByRole('heading', { name: 'Categories' })).toBeVisible();
    expect(await entryScript(second)).toBe(oldEntry);

    // A start while another window of the old build is open stays on the old build.
    await second.reload();
    await expect(second.getByRole('heading', { name: 'Categories' })).toBeVisible();
    expect(await entryScript(second)).toBe(oldEntry);

    // The only window: its next start takes the new build.
    await first.close();
    await second.reload();
    await expect(second.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await expect.poll(() => entryScript(second)).not.toBe(oldEntry);
    expect(await controlled(second)).toBe(true);
    expect(missing).toEqual([]);
  } finally {
    await context.close();
    await served.close();
  }
});
