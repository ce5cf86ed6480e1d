// Figures of the purchase journal for `npm run bench`: the press on "Pay" to the payment page in
// its window (the journal is written on the way and must not slow it), and a start with a
// purchase waiting on this phone: when its status is read against the first card, and the first
// card itself beside a start with nothing waiting.

import { otherApp } from './first-load.mjs';
import { control, median } from './voting.mjs';

const ONBOARDING_KEY = 'onboarding_complete';
const JOURNAL_KEY = 'purchase_journal';
const GALA = 'Accra Achievers Gala 2026';
const PAYER = { name: 'Kofi Boateng', email: 'kofi@example.com', phone: '0241234567' };

const summary = (times) => times.map((t) => Math.round(t)).join(', ');

async function galaCategory(bench) {
  const api = (path) => fetch(`${bench.sandbox.url}/api/v1${path}`).then((r) => r.json());
  const list = await api(`/events?filter=all&per_page=20&search=${encodeURIComponent(GALA)}`);
  const event = list.data.find((e) => e.title === GALA);
  if (!event) throw new Error(`The sandbox has no "${GALA}"`);
  const detail = (await api(`/events/${event.token}`)).data;
  const category = detail.categories[0];
  const nominees = (await api(`/events/${event.token}/categories/${category.token}`)).data.nominees;
  return { event, category, nominee: nominees[0] };
}

async function newContext(bench) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
  return context;
}

/** One press on "Pay" in the app at `webUrl`: ms from the press to the payment page's first content in its window. */
async function timePay(bench, webUrl, gala) {
  const context = await newContext(bench);
  try {
    const page = await context.newPage();
    await page.goto(`${bench.webUrl}/events/${gala.event.token}/categories/${gala.category.token}`);
    await page
      .getByRole('button', { name: `Vote for ${gala.nominee.name}` })
      .first()
      .click({ timeout: 20_000 });
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Your name').fill(PAYER.name);
    await sheet.getByLabel('Email').fill(PAYER.email);
    await sheet.getByLabel('Phone').fill(PAYER.phone);
    await page.evaluate(() => {
      window.addEventListener(
        'pointerdown',
        (event) => (window.__payPressedAt = performance.timeOrigin + event.timeStamp),
        {
          capture: true,
          once: true,
        },
      );
    });
    const opened = context.waitForEvent('page');
    await sheet.getByRole('button', { name: /^Pay / }).click();
    const payment = await opened;
    await payment.waitForURL(/\/pay\//, { timeout: 20_000 });
    await payment.getByRole('heading', { name: 'Secure payment' }).waitFor({ timeout: 20_000 });
    // Both clocks are the browser's wall clock in ms: the window's page counts from its own start.
    const paintedAt = await payment.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return performance.timeOrigin + (paint ? paint.startTime : performance.now());
    });
    const pressedAt = await page.evaluate(() => window.__payPressedAt);
    return paintedAt - pressedAt;
  } finally {
    await context.close();
  }
}

/** A waiting vote payment as this phone's journal keeps it. */
function journalOf(reference, gala) {
  return JSON.stringify({
    version: 1,
    records: [
      {
        kind: 'vote',
        reference,
        amount: 2,
        started_at: new Date().toISOString(),
        status: 'pending',
        payment_type: 'mobile_money',
        event_token: gala.event.token,
        event_title: gala.event.title,
        category_token: gala.category.token,
        category_name: gala.category.name,
        nominee_name: gala.nominee.name,
        votes: 1,
      },
    ],
  });
}

/**
 * A cold start, with or without a waiting purchase stored: when the first event card was drawn
 * and when the purchase's status was asked for (both on the page's clock, ms from navigation).
 */
async function coldStart(bench, journal) {
  const context = await newContext(bench);
  try {
    if (journal)
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [JOURNAL_KEY, journal]);
    await context.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="event-card"]')) return;
        observer.disconnect();
        window.__firstCardAt = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    const page = await context.newPage();
    await page.goto(`${bench.webUrl}/`);
    await page.waitForFunction(() => window.__firstCardAt !== undefined, undefined, { timeout: 20_000 });
    let readAt;
    if (journal) {
      await page.waitForFunction(
        () =>
          performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname.startsWith('/api/v1/votes/')),
        undefined,
        { timeout: 20_000 },
      );
      readAt = await page.evaluate(
        () =>
          performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.startsWith('/api/v1/votes/'))
            .startTime,
      );
    }
    return { firstCardAt: await page.evaluate(() => window.__firstCardAt), readAt };
  } finally {
    await context.close();
  }
}

/** @type {{ name: string, run: (bench: any) => Promise<{ name: string, value: number, unit: string, note?: string }[]> }[]} */
export const purchaseMeasurements = [
  {
    name: 'payment page after "Pay"',
    async run(bench) {
      await control(bench, 'POST', 'reset');
      const gala = await galaCategory(bench);
      // With BENCH_COMPARE_EXPORT, an earlier export is measured beside this one, press for press.
      const other = process.env.BENCH_COMPARE_EXPORT ? await otherApp(bench) : undefined;
      const times = [];
      const others = [];
      for (let i = 0; i < bench.runs; i += 1) {
        times.push(await timePay(bench, bench.webUrl, gala));
        if (other) others.push(await timePay(bench, other.url, gala));
      }
      const figure = (name, values, which) => ({
        name,
        value: Math.round(median(values)),
        unit: 'ms',
        note: `press on "Pay" in the vote sheet to the payment page's first paint in its window (the start request, the journal's record, the page's load), ${which}; median of ${values.length}: ${summary(values)}`,
      });
      return [
        figure('pay.payment-page', times, 'this build'),
        ...(other ? [figure(`pay.payment-page.${other.name}`, others, `the ${other.name} build, interleaved`)] : []),
      ];
    },
  },
  {
    name: 'start with a waiting purchase',
    async run(bench) {
      await control(bench, 'POST', 'reset');
      const gala = await galaCategory(bench);
      const started = await fetch(`${bench.sandbox.url}/api/v1/votes`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({
          event_token: gala.event.token,
          category_token: gala.category.token,
          nominee_code: gala.nominee.code,
          quantity: 1,
          voter_name: PAYER.name,
          voter_email: PAYER.email,
          voter_phone: PAYER.phone,
          payment_type: 'mobile_money',
        }),
      }).then((r) => r.json());
      const journal = journalOf(started.data.reference, gala);
      const waiting = [];
      const none = [];
      // Interleaved, so the machine's load falls on both alike.
      for (let i = 0; i < bench.runs; i += 1) {
        waiting.push(await coldStart(bench, journal));
        none.push(await coldStart(bench, undefined));
      }
      const after = waiting.map((run) => run.readAt - run.firstCardAt);
      return [
        {
          name: 'purchases.read-after-first-card',
          value: Math.round(median(after)),
          unit: 'ms',
          note: `cold start with one purchase waiting: its status read starts this long after the first event card (negative would be before it); median of ${after.length}: ${summary(after)}; every run after: ${after.every((t) => t >= 0)}`,
        },
        {
          name: 'purchases.first-card-waiting',
          value: Math.round(median(waiting.map((run) => run.firstCardAt))),
          unit: 'ms',
          note: `cold start to the first event card with one purchase waiting; median of ${waiting.length}: ${summary(waiting.map((run) => run.firstCardAt))}`,
        },
        {
          name: 'purchases.first-card-none',
          value: Math.round(median(none.map((run) => run.firstCardAt))),
          unit: 'ms',
          note: `the same with nothing stored, interleaved with the above; median of ${none.length}: ${summary(none.map((run) => run.firstCardAt))}`,
        },
      ];
    },
  },
];
