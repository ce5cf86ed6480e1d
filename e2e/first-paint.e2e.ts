// The first seconds on a slow phone: the page shows the brand before any script has run, the
// splash takes that same picture over in place, and on a later start the Events tab's first page
// is fetched while the splash holds, so the tab opens on its cards.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { resourceStarts } from './support/resources';
import { eventPath, GALA, getRequestsTo, listRequests, readFromService, seededEvent } from './support/voting';

type Trace = {
  /** Per frame: the page's own logo box, the splash's logo box, the location. */
  frames: { at: number; page?: DOMRect; app?: DOMRect; path: string; tab: boolean; cards: number }[];
};

/** An init script: notes on every frame what of the brand and the Events tab is drawn. */
function traceFrames() {
  const trace: Trace = { frames: [] };
  Object.defineProperty(window, '__trace', { value: trace });
  const box = (selector: string) => {
    const element = document.querySelector(selector);
    if (!element) return undefined;
    // A logo counts once its picture is drawn: the page's is vector, the app's a background image.
    const painted =
      element.querySelector('[style*="background-image"]') ?? (element.tagName === 'svg' ? element : null);
    return painted ? element.getBoundingClientRect() : undefined;
  };
  const everyFrame = (at: number) => {
    trace.frames.push({
      at,
      page: box('#page-brand-logo'),
      app: box('[data-testid="brand-logo-light"]'),
      path: window.location.pathname,
      tab: document.querySelector('[role="tab"][aria-selected="true"][aria-label="Events"]') !== null,
      cards: document.querySelectorAll('[data-testid="event-card"]').length,
    });
    if (trace.frames.length < 2000) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

const readTrace = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __trace: Trace }).__trace.frames.map((f) => ({
      ...f,
      page: f.page && { x: f.page.x, y: f.page.y, width: f.page.width, height: f.page.height },
      app: f.app && { x: f.app.x, y: f.app.y, width: f.app.width, height: f.app.height },
    })),
  );

/** A slow link (as on a phone), so the page's script takes a while to arrive. */
async function slowLink(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: 250_000,
    uploadThroughput: 250_000,
  });
}

/**
 * Every file the page has asked for (its path, when it was asked for and when its answer ended)
 * and when the start-up scripts had been read in, before the app's own code started (the end of
 * DOMContentLoaded), all on the page's own clock.
 */
const pageTimings = (page: Page) =>
  page.evaluate(() => ({
    timings: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
    readIn: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
  }));

/** Each of `paths` was asked for once, before the start-up script had finished arriving. */
async function expectAskedBeforeScript(page: Page, paths: string[]) {
  const { timings } = await pageTimings(page);
  const script = timings.find((t) => /^\/_expo\/static\/js\/web\/entry-/.test(t.path));
  expect(script).toBeDefined();
  for (const apiPath of paths) {
    const asked = timings.filter((t) => t.path === apiPath);
    expect(asked, apiPath).toHaveLength(1);
    expect(asked[0].start, apiPath).toBeLessThan(script!.end);
  }
}

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the first paint shows the logo and the spinner where the splash draws them', async ({ page }) => {
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Zarvo Events' });
    await expect(logo).toBeVisible();
    const box = (await logo.boundingBox())!;
    // 108 high at most, as wide as the screen allows less 24 each side: 342 wide on a 390 screen.
    expect(box.x).toBeCloseTo(24, 0);
    expect(box.width).toBeCloseTo(342, 0);
    expect(box.height).toBeGreaterThan(60);
    expect(box.height).toBeLessThan(75);
    await expect(page.locator('#page-brand-spinner')).toBeVisible();
  });
});

test.describe('a later start', () => {
  test.use({ onboarded: true });

  test("the splash takes the page's logo over in place, with a logo on screen in every frame", async ({ page }) => {
    await page.addInitScript(traceFrames);
    await page.goto('/');
    await expect(page).toHaveURL(/\/events$/);
    const frames = await readTrace(page);
    const onSplash = frames.filter((f) => f.path !== '/events');
    expect(onSplash.length).toBeGreaterThan(0);
    // Some frame shows both: there the splash's logo lies exactly on the page's.
    const both = onSplash.filter((f) => f.page && f.app);
    for (const frame of both) {
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(frame.app![side] - frame.page![side])).toBeLessThan(0.6);
    }
    // From the first frame with the page's logo until the splash leaves, a logo is always drawn.
    const first = onSplash.findIndex((f) => f.page);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(onSplash.slice(first).filter((f) => !f.page && !f.app)).toEqual([]);
    // And the page's copy is gone once the app's is drawn.
    expect(frames.at(-1)!.page).toBeUndefined();
    expect(await page.locator('#page-brand').count()).toBe(0);
  });

  test('fetches the first events page while the splash holds and opens the tab on its cards', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(traceFrames);
    await page.goto('/');
    await expect(page).toHaveURL(/\/events$/);
    await expect(page.getByTestId('event-card').first()).toBeVisible();

    const frames = await readTrace(page);
    const left = frames.find((f) => f.path === '/events')!.at;
    const asked = await resourceStarts(page);
    const firstRequest = asked.find((r) => r.path === '/api/v1/events')?.at;
    expect(firstRequest).toBeDefined();
    expect(firstRequest).toBeLessThan(left);
    // The posters of the first cards are asked for then too, so the cards show them on arrival.
    const postersAskedBeforeLeaving = asked.filter((r) => r.path.startsWith('/media/event/') && r.at < left).length;
    expect(postersAskedBeforeLeaving).toBeGreaterThan(0);
    // The first frame that draws the Events tab already draws cards: no first-load spinner.
    const tabShown = frames.find((f) => f.tab)!;
    expect(tabShown.cards).toBeGreaterThan(0);
    // One request for the first page: the tab found it in its controller and asked for no other.
    const sent = await listRequests(sandbox);
    expect(sent.map((r) => r.params.page)).toEqual(['1']);
  });

  test('asks for nothing more than the page did while the splash leads to maintenance', async ({ page, sandbox }) => {
    await sandbox.maintenance(true);
    await page.goto('/');
    await expect(page.getByText('Back shortly')).toBeVisible();
    // The page asked for the first events page before anyone knew; the app drops it and sends none.
    await page.waitForLoadState('networkidle');
    expect(await listRequests(sandbox)).toHaveLength(1);
    expect(await sandbox.requestsTo('/config')).toHaveLength(1);
  });

  test('asks for the configuration and the first events page before the script has arrived, once each', async ({
    page,
    sandbox,
  }) => {
    await slowLink(page);
    await page.goto('/');
    await expect(page.getByTestId('event-card').first()).toBeVisible({ timeout: 30_000 });
    await expectAskedBeforeScript(page, ['/api/v1/config', '/api/v1/events']);
    expect(await sandbox.requestsTo('/config')).toHaveLength(1);
    expect((await listRequests(sandbox)).map((r) => r.params.page)).toEqual(['1']);
  });

  test("a link to an event's page asks for the event while the script arrives, once", async ({ page, sandbox }) => {
    const gala = seededEvent(GALA);
    await slowLink(page);
    await page.goto(eventPath(gala));
    await expect(page.getByRole('heading', { name: GALA })).toBeVisible({ timeout: 30_000 });
    await expectAskedBeforeScript(page, ['/api/v1/config', `/api/v1/events/${gala.token}`]);
    expect(await getRequestsTo(sandbox, `/events/${gala.token}`)).toHaveLength(1);
  });

  test("a link to an event's page asks for the event pages' script and the code it shares once the start-up script is in, once each, then for the faces, and for no other page's", async ({
    page,
  }) => {
    // When the page puts in each of its font preloads.
    await page.addInitScript(() => {
      const fonts: { path: string; at: number }[] = [];
      (window as unknown as { __fontPreloads: typeof fonts }).__fontPreloads = fonts;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLLinkElement && node.rel === 'preload' && node.as === 'font')
              fonts.push({ path: new URL(node.href).pathname, at: performance.now() });
      }).observe(document, { childList: true, subtree: true });
    });
    await slowLink(page);
    await page.goto(eventPath(seededEvent(GALA)));
    await expect(page.getByRole('heading', { name: GALA })).toBeVisible({ timeout: 30_000 });
    const script = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    const eventPages = await script('zarvo-event-pages-script');
    const shared = await script('zarvo-shared-script');
    const otherPages = await script('zarvo-pages-script');
    expect(eventPages).toMatch(/^\/_expo\/static\/js\/web\/event-pages-[0-9a-f]+\.js$/);
    expect(shared).toMatch(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
    expect(otherPages).toMatch(/^\/_expo\/static\/js\/web\/deferred-screens-[0-9a-f]+\.js$/);
    const { timings, readIn } = await pageTimings(page);
    const entry = timings.find((t) => t.path.includes('/entry-'))!;
    // The page's scripts follow the start-up script rather than share the link with it, and the
    // page asks for them itself, before the app's code has started.
    const pageScripts = [eventPages!, shared!].map((path) => {
      const asked = timings.filter((t) => t.path === path);
      expect(asked, path).toHaveLength(1);
      expect(asked[0].start, path).toBeGreaterThanOrEqual(entry.end);
      expect(asked[0].start, path).toBeLessThanOrEqual(readIn);
      return asked[0];
    });
    // The page asks for the card's faces once those scripts are in (the splash's face it asks for
    // from the top; a face the app's text needs sooner the browser fetches when it is drawn).
    const scriptsIn = Math.max(...pageScripts.map((t) => t.end));
    const faces = await page.evaluate(
      () => (window as unknown as { __fontPreloads: { path: string; at: number }[] }).__fontPreloads,
    );
    const cardFaces = (await script('zarvo-card-faces'))!.split(' ');
    expect(faces.filter((face) => cardFaces.includes(face.path)).map((face) => face.path)).toEqual(cardFaces);
    for (const face of faces.filter((f) => cardFaces.includes(f.path)))
      expect(face.at, face.path).toBeGreaterThanOrEqual(scriptsIn);
    // The other pages follow once the event's page has drawn, never beside the start-up script.
    const others = timings.filter((t) => t.path === otherPages);
    expect(others.every((t) => t.start > entry.end)).toBe(true);
  });

  test("asks for the first card's faces and posters once the start-up script is in, before it runs, once each", async ({
    page,
    sandbox,
  }) => {
    const rows = await readFromService<{ thumbnail_url: string }[]>(
      sandbox,
      '/events?filter=ongoing&page=1&per_page=4',
    );
    const posters = rows.map((row) => new URL(row.thumbnail_url).pathname);
    expect(posters).toHaveLength(4);
    await slowLink(page);
    await page.goto('/');
    await expect(page.getByTestId('event-card').first()).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const faces = (await page.locator('meta[name="zarvo-card-faces"]').getAttribute('content'))!.split(' ');
    // Bold and extra bold (the title, pills and kicker) and the icons (the ticket mark).
    expect(faces.map((face) => face.replace(/\.[0-9a-f]{32}/, ''))).toEqual([
      '/assets/assets/fonts/web/onest-700.woff2',
      '/assets/assets/fonts/web/onest-800.woff2',
      '/assets/assets/fonts/web/material-icons.woff2',
    ]);
    // By `readIn` the start-up scripts have been read in and the app's own code has not started.
    const { timings, readIn } = await pageTimings(page);
    for (const path of [...faces, ...posters]) {
      const asked = timings.filter((t) => t.path === path);
      expect(asked, path).toHaveLength(1);
      expect(asked[0].start, path).toBeLessThanOrEqual(readIn);
    }
    const served = (await sandbox.requests()).map((r) => r.path);
    for (const poster of posters)
      expect(
        served.filter((p) => p === poster),
        poster,
      ).toHaveLength(1);
  });

  test('reads again what the page could not get, and opens on the cards as ever', async ({ page, sandbox }) => {
    // The page's own requests fail (the first of each); the app's go through.
    await page.route('**/api/v1/config', (route) => route.abort('connectionreset'), { times: 1 });
    await page.route('**/api/v1/events?**', (route) => route.abort('connectionreset'), { times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('event-card').first()).toBeVisible();
    await expect(page).toHaveURL(/\/events$/);
    expect(await sandbox.requestsTo('/config')).toHaveLength(1);
    expect(await listRequests(sandbox)).toHaveLength(1);
  });
});

test.describe('a first start', () => {
  test('asks the page for the configuration alone and still shows onboarding', async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    expect(await sandbox.requestsTo('/config')).toHaveLength(1);
    expect(await listRequests(sandbox)).toEqual([]);
  });
});
