#!/usr/bin/env node
// `npm run bench`: figures for the production web build, measured on this machine.
//
// It starts the sandbox on a free port, builds the web export pointed at it, serves the export,
// and runs each named measurement below against the two in the system's headless Chromium. The
// results are printed as a table and then as JSON (one object per figure).
//
// To add a figure, add a measurement: `{ name, run(bench) }`, where `run` resolves with a list
// of figures `{ name, value, unit, note? }` and may use what `bench` offers (the served app,
// the sandbox, the browser, the export's folder).
//
// Settings (environment): BENCH_RUNS (cold loads per timing, default 5), CHROME_PATH,
// BENCH_ONLY (names of measurements to run, comma-separated parts of their names),
// BENCH_PROFILES (plain,slow), BENCH_FIRST_LOAD_RUNS (loads per app and profile, default
// BENCH_RUNS), and, to measure an export built earlier (another commit's), BENCH_APP_EXPORT with
// BENCH_SANDBOX_PORT (the port of the sandbox address it was built for). BENCH_COMPARE_EXPORT
// (named BENCH_COMPARE_NAME, built for the sandbox at BENCH_SANDBOX_PORT) adds an earlier
// export's first loads beside this one's, interleaved in the same run. BENCH_SERVER=nginx serves
// the app through Debian's nginx with the repository's site (as it is published) instead of the
// export's own static server.
//
// "javascript composition" (BENCH_ONLY=composition) tells what the scripts asked for before the
// first event card are made of: gzip bytes per npm package and per folder of the app's own code,
// beside the bare app's, read from a second export of the same tree built with source maps
// (bench/js-composition.mjs says how the bytes are charged). It cannot describe an export built
// elsewhere (BENCH_APP_EXPORT of another tree): its scripts match none of this tree's.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { firstLoadMeasurements } from './bench/first-load.mjs';
import { compositionMeasurements } from './bench/js-composition.mjs';
import { portalMeasurements } from './bench/portal.mjs';
import { purchaseMeasurements } from './bench/purchases.mjs';
import { resultsMeasurements } from './bench/results.mjs';
import { ticketMeasurements } from './bench/tickets.mjs';
import { VOTING_EVENTS, votingMeasurements } from './bench/voting.mjs';
import { startNginx } from './nginx.mjs';
import { chromiumPath, exportWeb, serveWeb, watchAppearances } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const ONBOARDING_KEY = 'onboarding_complete';

/** @typedef {{ name: string, value: number, unit: string, note?: string }} Figure */

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function filesUnder(dir, extension) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Loads the app `RUNS` times, each in a fresh browser context (empty cache and storage, with
 * the onboarding flag set so start-up ends on the events list), and returns per run when each
 * watched part was first drawn (ms from navigation start).
 */
async function coldLoads(bench, marks, { until }) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
    await context.addInitScript(watchAppearances, marks);
    const page = await context.newPage();
    await page.goto(bench.webUrl + '/');
    await page.waitForFunction((name) => window.__appearances?.[name]?.frameAt !== undefined, until, {
      timeout: 20_000,
    });
    runs.push(await page.evaluate(() => window.__appearances));
    await context.close();
  }
  return runs;
}

/** @type {{ name: string, run: (bench: any) => Promise<Figure[]> }[]} */
const measurements = [
  {
    name: 'javascript size',
    async run(bench) {
      const files = await filesUnder(path.join(bench.exportDir, '_expo', 'static', 'js'), '.js');
      let raw = 0;
      let gzip = 0;
      for (const file of files) {
        const content = await readFile(file);
        raw += content.length;
        gzip += gzipSync(content, { level: 9 }).length;
      }
      const note = `${files.length} file(s) under _expo/static/js`;
      return [
        { name: 'js.raw', value: raw, unit: 'bytes', note },
        { name: 'js.gzip', value: gzip, unit: 'bytes', note: 'gzip level 9' },
      ];
    },
  },
  ...compositionMeasurements,
  {
    name: 'cold start',
    async run(bench) {
      const marks = [
        // The splash's logo; on the splash page only (the More page shows the logo too).
        { name: 'splash', selector: '[aria-label="Zarvo Events"]', path: '/splash' },
        // The Events tab, selected, once start-up has led there.
        { name: 'destination', selector: '[role="tab"][aria-selected="true"][aria-label="Events"]', path: '/events' },
      ];
      const runs = await coldLoads(bench, marks, { until: 'destination' });
      const figure = (name, mark, note) => {
        const times = runs.map((run) => run[mark].frameAt);
        return {
          name,
          value: Math.round(median(times)),
          unit: 'ms',
          note: `${note}; median of ${RUNS}: ${times.map((t) => Math.round(t)).join(', ')}`,
        };
      };
      return [
        figure('startup.splash-first-frame', 'splash', 'navigation start to the splash drawn'),
        figure('startup.destination-first-frame', 'destination', 'navigation start to /events drawn after the splash'),
      ];
    },
  },
  ...votingMeasurements,
  ...ticketMeasurements,
  ...resultsMeasurements,
  ...portalMeasurements,
  ...purchaseMeasurements,
  ...firstLoadMeasurements,
];

function formatValue({ value, unit }) {
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KiB (${value} B)`;
  return `${value} ${unit}`;
}

function printTable(figures) {
  const rows = figures.map((f) => [f.name, formatValue(f), f.note ?? '']);
  const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column].length), 6));
  const line = (cells) => `${cells[0].padEnd(widths[0])}  ${cells[1].padStart(widths[1])}  ${cells[2]}`;
  console.log(line(['Figure', 'Value', 'Note']));
  console.log(line(['-'.repeat(widths[0]), '-'.repeat(widths[1]), '----']));
  for (const row of rows) console.log(line(row));
}

async function main() {
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
  const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT) || 0;
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1', votingEvents: VOTING_EVENTS });
  const closers = [() => sandbox.close()];
  try {
    const exportDir = process.env.BENCH_APP_EXPORT
      ? path.resolve(process.env.BENCH_APP_EXPORT)
      : path.join(root, '.tmp', 'bench-web');
    if (!process.env.BENCH_APP_EXPORT) {
      console.log(`Building the production web export for ${sandbox.url} ...`);
      const built = Date.now();
      await exportWeb({ outDir: exportDir, baseUrl: sandbox.url, root, quiet: true });
      console.log(`Built in ${((Date.now() - built) / 1000).toFixed(1)} s.`);
    }
    if (!(await stat(path.join(exportDir, 'index.html'))).isFile()) throw new Error('The export has no index.html.');

    const web =
      process.env.BENCH_SERVER === 'nginx'
        ? await startNginx({ dir: exportDir, root })
        : await serveWeb({ dir: exportDir, port: 0 });
    closers.push(() => web.close());
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    closers.push(() => browser.close());

    const bench = { sandbox, webUrl: web.url, exportDir, browser, root, closers, runs: RUNS };
    const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
    const figures = [];
    for (const measurement of measurements) {
      if (only.length > 0 && !only.some((part) => measurement.name.includes(part))) continue;
      console.log(`Measuring ${measurement.name} ...`);
      figures.push(...(await measurement.run(bench)));
    }
    console.log('');
    printTable(figures);
    console.log('');
    console.log(JSON.stringify({ runs: RUNS, figures }, null, 2));
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
