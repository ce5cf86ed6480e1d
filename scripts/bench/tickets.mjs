// Figures of the ticket journey for `npm run bench`: how soon a ticketed event's page shows after a
// tap on its card (fetched the first time, from the cache the second), and how soon the checkout
// bar is drawn after a tap on "Add".

import { timeTap, watchTaps } from './tap-timing.mjs';
import { control, median } from './voting.mjs';

const ONBOARDING_KEY = 'onboarding_complete';
/** The seeded event whose "Regular" type has room for every tap of the "Add" measurement. */
const FESTIVAL = 'Accra Sound Festival';

async function openPage(bench, path, ready) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
  const page = await context.newPage();
  await page.goto(`${bench.webUrl}${path}`);
  await ready(page).waitFor({ timeout: 20_000 });
  return { context, page };
}

// What counts as drawn: the event page's "Tickets" heading laid out, and the checkout bar.
const ticketsHeadingShown = String(() =>
  [...document.querySelectorAll('[role="heading"][aria-level="2"]')].some(
    (el) => el.textContent === 'Tickets' && el.getBoundingClientRect().width > 0,
  ),
);
const checkoutBarShown = String(() => {
  const bar = document.querySelector('[data-testid="checkout-bar"]');
  return bar !== null && bar.getBoundingClientRect().height > 0;
});

async function backToTab(page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.waitForURL(/\/ticketing$/);
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="heading"][aria-level="2"]')].some(
        (el) => el.textContent === 'Tickets' && el.getBoundingClientRect().width > 0,
      ),
  );
}

const summary = (times) => times.map((t) => Math.round(t)).join(', ');

/** @type {{ name: string, run: (bench: any) => Promise<{ name: string, value: number, unit: string, note?: string }[]> }[]} */
export const ticketMeasurements = [
  {
    name: 'ticketed event page after a tap',
    async run(bench) {
      const runs = 5;
      await control(bench, 'POST', 'reset');
      const { context, page } = await openPage(bench, '/ticketing', (p) => p.getByTestId('ticket-event-card').first());
      try {
        await page.evaluate(watchTaps, ticketsHeadingShown);
        const fresh = [];
        const cached = [];
        // Cards of events that have not ended: those are the ones that open.
        const cards = page.getByRole('button').and(page.getByTestId('ticket-event-card'));
        for (let i = 0; i < runs; i += 1) {
          fresh.push(await timeTap(page, cards.nth(i)));
          await backToTab(page);
          cached.push(await timeTap(page, cards.nth(i)));
          await backToTab(page);
        }
        const figure = (name, times, what) => ({
          name,
          value: Math.round(median(times)),
          unit: 'ms',
          note: `press on a ticket card to the first frame of its page, ${what}; median of ${runs}: ${summary(times)}`,
        });
        return [
          figure('ticket-detail.first-frame-uncached', fresh, 'fetched from the service'),
          figure('ticket-detail.first-frame-cached', cached, 'shown from the cache'),
        ];
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'checkout bar after "Add"',
    async run(bench) {
      const runs = 10;
      await control(bench, 'POST', 'reset');
      const list = await fetch(
        `${bench.sandbox.url}/api/v1/ticket-events?filter=all&search=${encodeURIComponent(FESTIVAL)}`,
      ).then((r) => r.json());
      const festival = list.data.find((e) => e.title === FESTIVAL);
      if (!festival) throw new Error(`The sandbox has no "${FESTIVAL}"`);
      const path = `/ticketing/${festival.token}?source=${festival.source}`;
      const { context, page } = await openPage(bench, path, (p) =>
        p.getByRole('button', { name: 'Add Regular ticket' }),
      );
      try {
        await page.evaluate(watchTaps, checkoutBarShown);
        const times = [];
        for (let i = 0; i < runs; i += 1) {
          times.push(await timeTap(page, page.getByRole('button', { name: 'Add Regular ticket' })));
          // Empty the cart again, so every tap is the one that brings the bar.
          await page.getByRole('button', { name: 'Remove one Regular ticket' }).click();
          await page.getByTestId('checkout-bar').waitFor({ state: 'detached' });
        }
        return [
          {
            name: 'checkout-bar.after-add',
            value: Math.round(median(times)),
            unit: 'ms',
            note: `press on "Add" to the first frame with the checkout bar; median of ${runs}: ${summary(times)}; below 50 expected`,
          },
        ];
      } finally {
        await context.close();
      }
    },
  },
];
