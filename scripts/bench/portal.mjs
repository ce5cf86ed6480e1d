// Figures of the nominee portal for `npm run bench`: what the signed-in view costs while it stays
// open for an hour (requests and bytes, the hour run on the page's own clock), and how soon the
// signed-in view shows after the sixth digit of the texted code is typed.

import { control, median } from './voting.mjs';

const ONBOARDING_KEY = 'onboarding_complete';
/**
 * Unset, non-numeric and 0 all fall back to 5, and a negative number is raised to 1, so `median`
 * never gets an empty list.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
/** A seeded person with two nominations and many payments (sandbox/README.md). */
const PERSON = { code: 'AAG0101', phone: '0241234567' };
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * Stops at the code step with the code fetched but not typed, so each caller decides when sign-in
 * begins. The caller must close the returned context.
 */
async function portalPage(bench, { clock }) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first starts.
  await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
  const page = await context.newPage();
  // Installed before the page loads, so that timers the app sets at startup already run on the
  // clock that the hour moves.
  if (clock) await page.clock.install();
  await page.goto(`${bench.webUrl}/nominee-portal`);
  await page.getByRole('textbox', { name: 'Your nominee code' }).fill(PERSON.code);
  await page.getByRole('textbox', { name: 'Your phone number' }).fill(PERSON.phone);
  await page.getByRole('button', { name: 'Text me a code' }).click();
  await page.getByRole('heading', { name: 'Enter your code' }).waitFor({ timeout: 20_000 });
  const { latest } = await control(bench, 'GET', 'outbox');
  return { context, page, code: latest[PERSON.phone] };
}

const isPortalCall = (url) => url.includes('/api/v1/nominee-portal/');

/** One hour of the open signed-in view: every minute's refresh, counted on both sides. */
async function anHourSignedIn(bench) {
  const { context, page, code } = await portalPage(bench, { clock: true });
  await page.getByRole('textbox', { name: 'One-time code' }).pressSequentially(code);
  await page.getByTestId('portal-nominee-card').first().waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');

  // Attached only after sign-in has settled, which keeps the sign-in traffic out of the byte sums.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Remembers which request ids are portal calls, because the two later events carry no address to
  // test.
  const urls = new Map();
  let down = 0;
  let up = 0;
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!isPortalCall(request.url)) return;
    urls.set(requestId, request.url);
    up += request.url.length + (request.postData?.length ?? 0);
  });
  cdp.on('Network.requestWillBeSentExtraInfo', ({ requestId, headers }) => {
    if (!urls.has(requestId)) return;
    for (const [name, value] of Object.entries(headers)) up += name.length + String(value).length + 4;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (urls.has(requestId)) down += encodedDataLength;
  });

  await control(bench, 'DELETE', 'requests');
  for (let minute = 0; minute < HOUR_MS / MINUTE_MS; minute += 1) {
    // The wait is set up before the clock moves, or a quick answer could be missed. Stepping by
    // the minute matters too: `fastForward` fires a due timer at most once, so a single 60-minute
    // jump would merge the refreshes.
    const answered = page.waitForResponse((r) => r.url().endsWith('/nominee-portal/me'), { timeout: 20_000 });
    await page.clock.fastForward(MINUTE_MS);
    await answered;
  }
  await page.waitForLoadState('networkidle');
  const { requests } = await control(bench, 'GET', 'requests');
  await context.close();

  const kinds = {};
  for (const r of requests) kinds[`${r.method} ${r.path}`] = (kinds[`${r.method} ${r.path}`] ?? 0) + 1;
  // Preflights are left out of the figure but still appear in the note's breakdown. Unlike the
  // byte sums, this count isn't narrowed by `isPortalCall`.
  const app = requests.filter((r) => r.method !== 'OPTIONS').length;
  const what = Object.entries(kinds)
    .map(([kind, n]) => `${n} × ${kind}`)
    .join(', ');
  return [
    {
      name: 'portal.requests-per-hour',
      value: app,
      unit: 'requests',
      note: `signed-in view open 60 min on the page clock: ${what}`,
    },
    {
      name: 'portal.bytes-down-per-hour',
      value: down,
      unit: 'bytes',
      note: 'portal answers as received, headers included',
    },
    { name: 'portal.bytes-up-per-hour', value: up, unit: 'bytes', note: 'portal requests: address and headers' },
  ];
}

/** From the key press of the sixth digit to the first frame that shows a nomination's card. */
async function sixthDigitToSignedIn(bench) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, code } = await portalPage(bench, { clock: false });
    const entry = page.getByRole('textbox', { name: 'One-time code' });
    // Five digits go in before the watch is installed, so the one-time key listener catches the
    // sixth.
    await entry.pressSequentially(code.slice(0, 5));
    await page.evaluate(() => {
      const marks = {};
      window.__portalMarks = marks;
      // Capturing on the document runs ahead of the field's own key handlers, so their work is
      // part of the measured time.
      document.addEventListener('keydown', () => (marks.sixth ??= performance.now()), { capture: true, once: true });
      const check = () => {
        if (document.querySelector('[data-testid="portal-nominee-card"]')) {
          // The card is found before this frame is painted, so the next frame's start is taken as
          // the end mark. With the key at 700 and that frame at 1033, the run counts 333 ms.
          requestAnimationFrame((frame) => (marks.card = frame));
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await entry.press(code[5]);
    await page.waitForFunction(() => window.__portalMarks?.card !== undefined, undefined, { timeout: 20_000 });
    const marks = await page.evaluate(() => window.__portalMarks);
    times.push(marks.card - marks.sixth);
    await context.close();
  }
  return [
    {
      name: 'portal.sixth-digit-to-signed-in',
      value: Math.round(median(times)),
      unit: 'ms',
      note: `sixth digit pressed to the first frame with a nominee card (verify + summary); median of ${RUNS}: ${times.map((t) => Math.round(t)).join(', ')}`,
    },
  ];
}

export const portalMeasurements = [
  { name: 'portal hour', run: anHourSignedIn },
  { name: 'portal sign-in', run: sixthDigitToSignedIn },
];
