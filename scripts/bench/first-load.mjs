// Figures of the first load for `npm run bench`, on a plain and on a "slow phone" profile (4×
// CPU throttling, 400 ms latency, 400 kbit/s each way), for the app and for a bare Expo Router app
// of the same SDK (bench/bare-app: one line of text) built and served the same way, so every time
// can be read as a ratio to what the platform itself costs on the same machine in the same run.
// Loads alternate between the two apps, so a busy spell on the shared machine hits both.
//
// Per load: first contentful paint, the brand visible (the logo drawn, its picture loaded), the
// first event card (the bare app: its text), and every web font loaded. Once per app: the bytes
// on the wire for a first voting journey (start, Events, an event, a category, the vote sheet)
// and for a second visit (the same browser opening the app again).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, serveWeb } from '../serve-web.mjs';
import { timeTap, watchTaps } from './tap-timing.mjs';

const ONBOARDING_KEY = 'onboarding_complete';
const LOAD_TIMEOUT_MS = 120_000;

export const PROFILES = {
  plain: { name: 'plain', cpu: 1 },
  slow: {
    name: 'slow phone',
    cpu: 4,
    // 400 kbit/s = 50,000 bytes a second.
    network: { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 },
  },
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * An init script: records in `window.__firstLoad` when the marks of `watch` were first seen drawn
 * (ms from navigation start). A mark with `loaded` counts only once the pictures inside it have
 * arrived (a logo whose file is still on its way is not yet visible); `fonts` is the set of font
 * families that must all have loaded; `path`, a location whose arrival is noted as `path`.
 * @param {{ marks: { name: string, selector: string, text?: string }[], fonts: string[], path?: string }} watch
 */
function watchFirstLoad(watch) {
  const found = {};
  Object.defineProperty(window, '__firstLoad', { value: found, configurable: true });
  const drawn = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    const pictures = element.tagName === 'IMG' ? [element] : [...element.querySelectorAll('img')];
    return pictures.every((img) => img.complete && img.naturalWidth > 0);
  };
  const seen = (mark) =>
    [...document.querySelectorAll(mark.selector)].some(
      (element) => (mark.text === undefined || (element.textContent ?? '').trim() === mark.text) && drawn(element),
    );
  const fontsLoaded = () =>
    watch.fonts.every((family) =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
    );
  const note = (name) => {
    if (found[name] !== undefined) return;
    found[name] = performance.now();
  };
  const everyFrame = () => {
    for (const mark of watch.marks) if (document.documentElement && seen(mark)) note(mark.name);
    if (watch.path !== undefined && window.location.pathname === watch.path) note('path');
    if (watch.fonts.length > 0 && document.fonts && fontsLoaded()) note('fonts');
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint) found.fcp ??= paint.startTime;
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** Applies a profile to a page through the DevTools protocol; resolves with the session. */
async function throttle(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  return cdp;
}

/** Counts the bytes on the wire (headers and bodies as sent, compressed) of every request. */
function countBytes(cdp) {
  const counter = { bytes: 0, requests: 0 };
  cdp.on('Network.loadingFinished', (event) => {
    counter.bytes += event.encodedDataLength;
    counter.requests += 1;
  });
  return counter;
}

/** One cold load of `target` under `profile`: resolves with the times of its marks. */
async function coldLoad(bench, target, profile) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
    await context.addInitScript(watchFirstLoad, target.watch);
    const page = await context.newPage();
    await throttle(context, page, profile);
    await page.goto(target.url + (target.path ?? '/'), { waitUntil: 'commit' });
    const wanted = [
      ...target.watch.marks.map((m) => m.name),
      ...(target.watch.fonts.length ? ['fonts'] : []),
      ...(target.watch.path ? ['path'] : []),
      'fcp',
    ];
    // A load that never reaches a mark (a slow link can make the app's requests time out) gives
    // what it reached; the figures say how many loads missed a mark.
    await page
      .waitForFunction((names) => names.every((name) => window.__firstLoad?.[name] !== undefined), wanted, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 100,
      })
      .catch(() => undefined);
    return await page.evaluate(() => ({ ...window.__firstLoad }));
  } finally {
    await context.close();
  }
}

/**
 * One cold load of the app under `profile` with an early tap: about a second after the tabs
 * appear, a press on the first event card; resolves with the ms from the press to the first frame
 * that draws that event's title (NaN when it never came).
 */
async function earlyTap(bench, url, profile, event) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
    const title = JSON.stringify(event.title);
    await context.addInitScript(
      watchTaps,
      `() => [...document.querySelectorAll('[role="heading"]')].some((e) => (e.textContent ?? '').trim() === ${title})`,
    );
    const page = await context.newPage();
    await throttle(context, page, profile);
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page.locator('[role="tab"][aria-selected="true"]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const card = page.getByTestId('event-card').first();
    await card.waitFor({ timeout: LOAD_TIMEOUT_MS });
    return await timeTap(page, card).catch(() => NaN);
  } catch {
    return NaN;
  } finally {
    await context.close();
  }
}

/** The first live event, as the Events tab lists it first: its token and title. */
async function firstLiveEvent(bench) {
  const response = await fetch(`${bench.sandbox.url}/api/v1/events?filter=ongoing&page=1&per_page=1`);
  const [event] = (await response.json()).data;
  return { token: event.token, title: event.title };
}

const APP_WATCH = {
  marks: [
    { name: 'brand', selector: '[aria-label="Zarvo Events"]' },
    { name: 'card', selector: '[data-testid="event-card"]' },
  ],
  // The moment start-up has led to the Events tab (the splash has left).
  path: '/events',
  fonts: [
    'Onest_400Regular',
    'Onest_500Medium',
    'Onest_600SemiBold',
    'Onest_700Bold',
    'Onest_800ExtraBold',
    'material',
  ],
};

const BARE_WATCH = { marks: [{ name: 'card', selector: 'div', text: 'Hello' }], fonts: [] };

/**
 * The bytes of a first voting journey in a fresh browser (start, the Events tab, an event, a
 * category, the vote sheet), then of a second visit in the same browser, cache kept.
 */
async function journeyBytes(bench, url) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
    const page = await context.newPage();
    const cdp = await throttle(context, page, PROFILES.plain);
    let counter = countBytes(cdp);
    await page.goto(url + '/');
    await page.getByTestId('event-card').first().click({ timeout: 60_000 });
    await page.getByRole('heading', { name: 'Categories' }).waitFor({ timeout: 60_000 });
    await page
      .getByRole('button', { name: /, [1-9]\d* nominees?$/ })
      .filter({ visible: true })
      .first()
      .click();
    const vote = page
      .getByRole('button', { name: /^Vote for / })
      .filter({ visible: true })
      .first();
    await vote.click({ timeout: 60_000 });
    await page
      .getByRole('dialog')
      .getByText(/per vote/)
      .waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const first = { ...counter };

    await page.goto('about:blank');
    counter = countBytes(cdp);
    await page.goto(url + '/');
    await page.getByTestId('event-card').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return { first, second: { ...counter } };
  } finally {
    await context.close();
  }
}

/**
 * A later start on the slow-phone profile, online or offline, in a browser that has opened the app
 * twice before (so its service worker serves the shell and has kept the posters, and the app has
 * kept the Events tab's first page): the time from navigation to the first event card.
 */
async function laterStart(bench, url, offline) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
    const before = await context.newPage();
    await before.goto(url + '/');
    await before.getByTestId('event-card').first().waitFor({ timeout: 60_000 });
    await before.evaluate(() => navigator.serviceWorker.ready);
    await before.reload();
    await before.getByTestId('event-card').first().waitFor({ timeout: 60_000 });
    await before.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.startsWith('zarvo_kept:list:/events')),
    );
    await before.waitForLoadState('networkidle');
    await before.close();
    await context.addInitScript(watchFirstLoad, APP_WATCH);
    const page = await context.newPage();
    await throttle(context, page, PROFILES.slow);
    if (offline) await context.setOffline(true);
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__firstLoad?.card !== undefined, undefined, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 100,
      })
      .catch(() => undefined);
    return await page.evaluate(() => window.__firstLoad?.card);
  } finally {
    await context.close();
  }
}

async function startBytes(bench, url) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const counter = countBytes(await throttle(context, page, PROFILES.plain));
    await page.goto(url + '/');
    await page.getByText('Hello', { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return { ...counter };
  } finally {
    await context.close();
  }
}

/** The scripts an export's page names (what start-up loads before any split chunk): their paths. */
export async function pageScripts(exportDir) {
  const html = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
}

/** The gzip size of the scripts an export's page names. */
async function startupJsGzip(exportDir) {
  let total = 0;
  for (const src of await pageScripts(exportDir)) {
    total += gzipSync(await readFile(path.join(exportDir, src)), { level: 9 }).length;
  }
  return total;
}

/**
 * Every script the app asks for before its first event card is in the page (the page's own
 * scripts and any chunk asked for meanwhile), from one load on the plain profile: their paths.
 */
export async function scriptsBeforeCard(bench, url) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
    await context.addInitScript(watchFirstLoad, {
      marks: [{ name: 'card', selector: '[data-testid="event-card"]' }],
      fonts: [],
    });
    const page = await context.newPage();
    await page.goto(url + '/');
    await page.waitForFunction(() => window.__firstLoad?.card !== undefined, undefined, { timeout: LOAD_TIMEOUT_MS });
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__firstLoad.card && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    );
    return [...new Set(scripts)];
  } finally {
    await context.close();
  }
}

/** The gzip size of every script the app asks for before its first event card is in the page. */
async function scriptsBeforeCardGzip(bench, url, exportDir) {
  let total = 0;
  for (const script of await scriptsBeforeCard(bench, url)) {
    total += gzipSync(await readFile(path.join(exportDir, script)), { level: 9 }).length;
  }
  return total;
}

/** Serves the export named by BENCH_COMPARE_EXPORT once per bench run. */
export async function otherApp(bench) {
  if (!bench.other) {
    const exportDir = path.resolve(process.env.BENCH_COMPARE_EXPORT);
    const web = await serveWeb({ dir: exportDir, port: 0 });
    bench.closers.push(() => web.close());
    bench.other = { name: process.env.BENCH_COMPARE_NAME || 'other', url: web.url, exportDir };
  }
  return bench.other;
}

/** Builds and serves the bare app once per bench run. */
export async function bareApp(bench) {
  if (!bench.bare) {
    const exportDir = path.join(bench.root, '.tmp', 'bench-bare-web');
    await exportWeb({
      outDir: exportDir,
      baseUrl: bench.sandbox.url,
      root: path.join(bench.root, 'bench', 'bare-app'),
      quiet: true,
      serviceWorker: false,
    });
    const web = await serveWeb({ dir: exportDir, port: 0 });
    bench.closers.push(() => web.close());
    bench.bare = { url: web.url, exportDir };
  }
  return bench.bare;
}

const summary = (all) => {
  const times = all.filter((t) => Number.isFinite(t));
  const rounded = times.map((t) => Math.round(t));
  const missed = all.length - times.length;
  return {
    median: times.length ? Math.round(median(times)) : NaN,
    range: times.length ? `${Math.min(...rounded)}–${Math.max(...rounded)}` : 'none',
    missed: missed ? `; ${missed} of ${all.length} loads never got there in ${LOAD_TIMEOUT_MS / 1000} s` : '',
  };
};

/** @type {{ name: string, run: (bench: any) => Promise<{ name: string, value: number, unit: string, note?: string }[]> }[]} */
export const firstLoadMeasurements = [
  {
    name: 'later start, online and offline, slow phone',
    async run(bench) {
      const runs = Math.max(1, Number(process.env.BENCH_FIRST_LOAD_RUNS) || bench.runs);
      const online = [];
      const offline = [];
      for (let i = 0; i < runs; i += 1) {
        online.push(await laterStart(bench, bench.webUrl, false));
        offline.push(await laterStart(bench, bench.webUrl, true));
      }
      const figure = (name, times, note) => {
        const s = summary(times);
        return { name, value: s.median, unit: 'ms', note: `${note}; median of ${runs}, range ${s.range}${s.missed}` };
      };
      return [
        figure(
          'slow.app.later-start-online.first-event-card',
          online,
          'slow phone, a later start served by the service worker: navigation to the first event card (read now)',
        ),
        figure(
          'slow.app.later-start-offline.first-event-card',
          offline,
          'slow phone, the same start without a connection: navigation to the first event card (the kept first page)',
        ),
      ];
    },
  },
  {
    name: 'first load, app and bare app, plain and slow phone',
    async run(bench) {
      const bare = await bareApp(bench);
      const runs = Math.max(1, Number(process.env.BENCH_FIRST_LOAD_RUNS) || bench.runs);
      const figures = [];
      const profiles = (process.env.BENCH_PROFILES ?? 'plain,slow').split(',').map((key) => [key, PROFILES[key]]);
      // Another export of the app to set beside this one in the same run (an earlier commit's,
      // built for the same sandbox address): BENCH_COMPARE_EXPORT, named BENCH_COMPARE_NAME.
      const other = process.env.BENCH_COMPARE_EXPORT ? await otherApp(bench) : undefined;
      const apps = [{ prefix: 'app', url: bench.webUrl }, ...(other ? [{ prefix: other.name, url: other.url }] : [])];
      // A link shared to an event's page, and the event an early tap opens: the first live one.
      const event = await firstLiveEvent(bench);
      const linkWatch = { marks: [{ name: 'title', selector: '[role="heading"]', text: event.title }], fonts: [] };
      for (const [key, profile] of profiles) {
        const loads = Object.fromEntries(apps.map((target) => [target.prefix, []]));
        const links = Object.fromEntries(apps.map((target) => [target.prefix, []]));
        const taps = Object.fromEntries(apps.map((target) => [target.prefix, []]));
        const base = [];
        for (let i = 0; i < runs; i += 1) {
          for (const target of apps) {
            loads[target.prefix].push(await coldLoad(bench, { url: target.url, watch: APP_WATCH }, profile));
            links[target.prefix].push(
              await coldLoad(bench, { url: target.url, path: `/events/${event.token}`, watch: linkWatch }, profile),
            );
            taps[target.prefix].push(await earlyTap(bench, target.url, profile, event));
          }
          base.push(await coldLoad(bench, { url: bare.url, watch: BARE_WATCH }, profile));
        }
        const add = (name, times, note, ratioTo) => {
          const s = summary(times);
          const reference = summary(ratioTo ?? []).median;
          const ratio =
            ratioTo && Number.isFinite(s.median) ? `; ${(s.median / reference).toFixed(2)}× the bare app's median` : '';
          figures.push({
            name: `${key}.${name}`,
            value: s.median,
            unit: 'ms',
            note: `${note}; median of ${runs}, range ${s.range}${ratio}${s.missed}`,
          });
        };
        const bareFcp = base.map((r) => r.fcp);
        const bareText = base.map((r) => r.card);
        add('bare.first-contentful-paint', bareFcp, `${profile.name}: bare app, navigation to first contentful paint`);
        add('bare.first-text', bareText, `${profile.name}: bare app, navigation to its text drawn`);
        for (const { prefix } of apps) {
          const app = loads[prefix];
          add(
            `${prefix}.first-contentful-paint`,
            app.map((r) => r.fcp),
            `${profile.name}: navigation to first contentful paint`,
            bareFcp,
          );
          add(
            `${prefix}.brand-visible`,
            app.map((r) => r.brand),
            `${profile.name}: navigation to the logo drawn`,
            bareFcp,
          );
          add(
            `${prefix}.first-event-card`,
            app.map((r) => r.card),
            `${profile.name}: navigation to the first event card`,
            bareText,
          );
          add(
            `${prefix}.shared-link-title`,
            links[prefix].map((r) => r.title),
            `${profile.name}: a link to an event's page, navigation to its title drawn`,
            bareText,
          );
          add(
            `${prefix}.early-tap-title`,
            taps[prefix],
            `${profile.name}: a tap on the first card about 1 s after the tabs appear, to the event's title drawn (at most 1200 wanted)`,
          );
          add(
            `${prefix}.fonts-loaded`,
            app.map((r) => r.fonts),
            `${profile.name}: navigation to every web font loaded`,
          );
          add(
            `${prefix}.card-after-splash`,
            app.map((r) => r.card - r.path),
            `${profile.name}: first event card minus the splash leaving for /events (at most 80 on plain wanted)`,
          );
          add(
            `${prefix}.fonts-after-card`,
            app.map((r) => r.fonts - r.card),
            `${profile.name}: fonts loaded minus first event card (at most 0 wanted)`,
          );
        }
      }
      if (other) {
        const journey = await journeyBytes(bench, other.url);
        figures.push(
          {
            name: `wire.${other.name}.first-voting-journey`,
            value: journey.first.bytes,
            unit: 'bytes',
            note: `${journey.first.requests} requests`,
          },
          {
            name: `wire.${other.name}.second-visit`,
            value: journey.second.bytes,
            unit: 'bytes',
            note: `${journey.second.requests} requests`,
          },
          {
            name: `js.${other.name}.startup-gzip`,
            value: await startupJsGzip(other.exportDir),
            unit: 'bytes',
            note: 'gzip level 9',
          },
          {
            name: `js.${other.name}.before-first-card-gzip`,
            value: await scriptsBeforeCardGzip(bench, other.url, other.exportDir),
            unit: 'bytes',
            note: 'gzip level 9 of every script asked for before the first event card',
          },
        );
      }
      const journey = await journeyBytes(bench, bench.webUrl);
      const bareStart = await startBytes(bench, bare.url);
      figures.push(
        {
          name: 'wire.app.first-voting-journey',
          value: journey.first.bytes,
          unit: 'bytes',
          note: `start, Events, an event, a category, the vote sheet: ${journey.first.requests} requests (at most 700 kB wanted)`,
        },
        {
          name: 'wire.app.second-visit',
          value: journey.second.bytes,
          unit: 'bytes',
          note: `the app opened again in the same browser, to the first card: ${journey.second.requests} requests (at most 50 kB wanted)`,
        },
        {
          name: 'wire.bare.start',
          value: bareStart.bytes,
          unit: 'bytes',
          note: `bare app to its text: ${bareStart.requests} requests`,
        },
      );
      const appJs = await startupJsGzip(bench.exportDir);
      const bareJs = await startupJsGzip(bare.exportDir);
      const appBeforeCard = await scriptsBeforeCardGzip(bench, bench.webUrl, bench.exportDir);
      figures.push(
        {
          name: 'js.bare.startup-gzip',
          value: bareJs,
          unit: 'bytes',
          note: 'gzip level 9 of the scripts the bare page loads at start',
        },
        {
          name: 'js.app.startup-gzip',
          value: appJs,
          unit: 'bytes',
          note: `gzip level 9 of the scripts the page loads at start; ${(appJs / bareJs).toFixed(2)}× the bare app's (at most 1.3× wanted)`,
        },
        {
          name: 'js.app.before-first-card-gzip',
          value: appBeforeCard,
          unit: 'bytes',
          note: `gzip level 9 of every script asked for before the first event card; ${(appBeforeCard / bareJs).toFixed(2)}× the bare app's start-up scripts (at most 1.15× wanted)`,
        },
      );
      return figures;
    },
  },
];
