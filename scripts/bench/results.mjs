// Figures of the results journey for `npm run bench`: what one 30-second refresh of a category's
// standings costs on the wire, for a category of 20 nominees, and whether the JavaScript heap
// stays put while the standings keep refreshing (after 20 refreshes against after the first).
//
// The page runs on Playwright's clock, moved on 30 seconds at a time, so the refreshes come at
// once rather than after ten minutes.

const ONBOARDING_KEY = 'onboarding_complete';
const REFRESHES = 20;
const CATEGORY = "Diners' Choice";

async function api(bench, path) {
  const response = await fetch(`${bench.sandbox.url}/api/v1${path}`);
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()).data;
}

async function control(bench, method, path) {
  const response = await fetch(`${bench.sandbox.url}/__sandbox/${path}`, { method });
  if (!response.ok) throw new Error(`Sandbox ${method} ${path} answered ${response.status}`);
  return response.json();
}

/** The API path of the seeded category of 20 nominees. */
async function standingsPath(bench) {
  const list = await fetch(`${bench.sandbox.url}/api/v1/results?search=${encodeURIComponent('Accra Chef Stars')}`);
  const [event] = (await list.json()).data;
  const detail = await api(bench, `/results/${event.token}`);
  const category = detail.categories.find((c) => c.name === CATEGORY);
  if (!category || category.nominee_count !== 20) throw new Error(`No category "${CATEGORY}" of 20 nominees`);
  return `/results/${event.token}/categories/${category.token}`;
}

/** How many times the app has read the standings so far. */
async function reads(bench, path) {
  const { requests } = await control(bench, 'GET', 'requests');
  return requests.filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`).length;
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** Moves the page's clock on one refresh and waits until that read has been answered and drawn. */
async function refreshOnce(bench, page, path) {
  const before = await reads(bench, path);
  await page.clock.runFor(30_000);
  const deadline = Date.now() + 10_000;
  while ((await reads(bench, path)) <= before) {
    if (Date.now() > deadline) throw new Error('The standings did not refresh on the tick');
    await page.waitForTimeout(20);
  }
  // The refresh has ended once the app bar's spinner has turned back into the button.
  await page.getByTestId('refresh-spinner').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

/** @type {{ name: string, run: (bench: any) => Promise<{ name: string, value: number, unit: string, note?: string }[]> }[]} */
export const resultsMeasurements = [
  {
    name: 'standings refreshing every 30 seconds',
    async run(bench) {
      await control(bench, 'POST', 'reset');
      const path = await standingsPath(bench);
      const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
      try {
        const page = await context.newPage();
        await page.clock.install();
        await page.goto(`${bench.webUrl}${path}`);
        await page.getByTestId('standing-card').first().waitFor({ timeout: 20_000 });
        await page.waitForLoadState('networkidle');

        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Performance.enable');
        // Everything the page fetches during one tick: the standings (and any preflight or
        // picture it would fetch again), with headers, as it came over the wire.
        const loads = [];
        cdp.on('Network.loadingFinished', (event) => loads.push(event.encodedDataLength));

        await refreshOnce(bench, page, path);
        const perRefresh = loads.reduce((sum, bytes) => sum + bytes, 0);
        const fetched = loads.length;
        const afterFirst = await usedHeap(cdp);
        for (let i = 1; i < REFRESHES; i += 1) await refreshOnce(bench, page, path);
        const afterAll = await usedHeap(cdp);
        const mb = (bytes) => Math.round((bytes / (1024 * 1024)) * 100) / 100;
        return [
          {
            name: 'standings.bytes-per-refresh',
            value: perRefresh,
            unit: 'bytes',
            note: `one 30 s refresh of a category of 20 nominees: ${fetched} response(s), headers and body as sent (no compression)`,
          },
          {
            name: 'standings.heap-after-first-refresh',
            value: mb(afterFirst),
            unit: 'MB',
            note: 'JSHeapUsedSize after a forced GC',
          },
          {
            name: 'standings.heap-growth',
            value: mb(afterAll - afterFirst),
            unit: 'MB',
            note: `JSHeapUsedSize after a forced GC, after ${REFRESHES} refreshes vs after the first; under 2 expected`,
          },
        ];
      } finally {
        await context.close();
      }
    },
  },
];
