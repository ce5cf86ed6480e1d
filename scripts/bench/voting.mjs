// Figures of the voting journey for `npm run bench`: how the events grid holds up over a long
// scroll (mounted cards, JavaScript heap growth) and how soon an event's page shows after a tap,
// fetched the first time and from the cache the second.
//
// The long scroll needs more events than the usual seed: the bench starts its sandbox with
// SANDBOX_VOTING_EVENTS (VOTING_EVENTS below, 1000 unless set).

import { timeTap, watchTaps } from './tap-timing.mjs';

const ONBOARDING_KEY = 'onboarding_complete';
const PAGES = 10;
const PAGE_SIZE = 20;

/** How many voting events the bench's sandbox is seeded with. */
export const VOTING_EVENTS = Math.max(PAGE_SIZE * (PAGES + 1), Number(process.env.SANDBOX_VOTING_EVENTS) || 1000);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function control(bench, method, path) {
  const response = await fetch(`${bench.sandbox.url}/__sandbox/${path}`, { method });
  if (!response.ok) throw new Error(`Sandbox ${method} ${path} answered ${response.status}`);
  return response.json();
}

/** The highest list page the app has asked the service for. */
async function highestListPage(bench) {
  const { requests } = await control(bench, 'GET', 'requests');
  const pages = requests
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/events')
    .map((r) => Number(new URLSearchParams(r.query).get('page')));
  return Math.max(0, ...pages);
}

async function eventsTab(bench) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
  const page = await context.newPage();
  await page.goto(`${bench.webUrl}/events`);
  await page.getByTestId('event-card').first().waitFor({ timeout: 20_000 });
  return { context, page };
}

const mountedCards = (page) => page.evaluate(() => document.querySelectorAll('[data-testid="event-card"]').length);

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** Scrolls the grid by wheel until the app has loaded `PAGES` pages and shows the last one. */
async function scrollThroughPages(bench, page) {
  await page.mouse.move(195, 600);
  const deadline = Date.now() + 120_000;
  while ((await highestListPage(bench)) < PAGES) {
    if (Date.now() > deadline) throw new Error(`The grid did not reach page ${PAGES} in time`);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
  }
  // Let the last page arrive and be drawn, then stay at the end of the list.
  await page.waitForLoadState('networkidle');
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(800);
}

// What counts as drawn: an event page's "Categories" heading laid out.
const categoriesHeadingShown = String(() =>
  [...document.querySelectorAll('[role="heading"]')].some(
    (el) => el.textContent === 'Categories' && el.getBoundingClientRect().width > 0,
  ),
);

/** Taps a card and resolves with the ms from the press to the event page's first frame. */
async function tapToDetail(page, card) {
  const time = await timeTap(page, card);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.waitForURL(/\/events$/);
  await page.waitForFunction(
    () => ![...document.querySelectorAll('[role="heading"]')].some((el) => el.textContent === 'Categories'),
  );
  return time;
}

/** @type {{ name: string, run: (bench: any) => Promise<{ name: string, value: number, unit: string, note?: string }[]> }[]} */
export const votingMeasurements = [
  {
    name: 'events grid over a long scroll',
    async run(bench) {
      await control(bench, 'POST', 'reset');
      const { context, page } = await eventsTab(bench);
      try {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const before = await usedHeap(cdp);
        await scrollThroughPages(bench, page);
        const after = await usedHeap(cdp);
        const cards = await mountedCards(page);
        const note = `after scrolling through ${PAGES} pages (${PAGES * PAGE_SIZE} events) of ${VOTING_EVENTS}`;
        return [
          { name: 'events.mounted-cards', value: cards, unit: 'cards', note: `${note}; at most 60 expected` },
          {
            name: 'events.heap-growth',
            value: Math.round(((after - before) / (1024 * 1024)) * 100) / 100,
            unit: 'MB',
            note: `JSHeapUsedSize after a forced GC, first page shown vs ${note}; at most 15 expected`,
          },
        ];
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'event page after a tap',
    async run(bench) {
      const runs = 5;
      await control(bench, 'POST', 'reset');
      const { context, page } = await eventsTab(bench);
      try {
        await page.evaluate(watchTaps, categoriesHeadingShown);
        const fresh = [];
        const cached = [];
        for (let i = 0; i < runs; i += 1) {
          const card = page.getByTestId('event-card').nth(i);
          fresh.push(await tapToDetail(page, card));
          cached.push(await tapToDetail(page, card));
        }
        const figure = (name, times, what) => ({
          name,
          value: Math.round(median(times)),
          unit: 'ms',
          note: `press on an event card to the first frame of its page, ${what}; median of ${runs}: ${times
            .map((t) => Math.round(t))
            .join(', ')}`,
        });
        return [
          figure('event-detail.first-frame-uncached', fresh, 'fetched from the service'),
          figure('event-detail.first-frame-cached', cached, 'shown from the cache'),
        ];
      } finally {
        await context.close();
      }
    },
  },
];
