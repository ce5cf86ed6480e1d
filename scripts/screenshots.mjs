#!/usr/bin/env node
// `npm run screenshots`: pictures of the voting journey for the README, taken from the production
// web export against the sandbox, at phone size (390 × 844), in the light and the dark theme:
// the events tab, an event, a category and the open vote sheet, then the screens of the ticket,
// results and nominee portal journeys (screenshots/*.mjs), as docs/screenshots/<screen>-<theme>.png.
//
// Settings (environment): SCREENSHOTS_REUSE_EXPORT=1 keeps an export already built for the same
// sandbox address (in .tmp/screenshots-web), SCREENSHOTS_ONLY (names of screens to take, comma-
// separated parts of their names), SCREENSHOTS_SANDBOX_PORT, CHROME_PATH.
import { mkdir, readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { portalScreens } from './screenshots/portal.mjs';
import { purchaseScreens } from './screenshots/purchases.mjs';
import { resultsScreens } from './screenshots/results.mjs';
import { ticketScreens } from './screenshots/tickets.mjs';
import { chromiumPath, exportWeb, hasExportFor, serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'docs', 'screenshots');
const exportDir = path.join(root, '.tmp', 'screenshots-web');
// A fixed port, so that a kept export still points at the sandbox it was built for.
const SANDBOX_PORT = Number(process.env.SCREENSHOTS_SANDBOX_PORT) || 38917;

/** Whether the built bundle talks to `url` (and not to the address of some earlier build). */
async function bundlePointsAt(dir, url) {
  const jsDir = path.join(dir, '_expo', 'static', 'js');
  const entries = await readdir(jsDir, { withFileTypes: true, recursive: true });
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    if ((await readFile(path.join(entry.parentPath ?? entry.path, entry.name), 'utf8')).includes(url)) return true;
  }
  return false;
}
const ONBOARDING_KEY = 'onboarding_complete';

const GALA = 'Accra Achievers Gala 2026';
const CATEGORY = 'Artiste of the Year';

/** Waits until the pictures on screen have loaded (at most a few seconds) and motion has settled. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    // Pictures below the fold load lazily and never will here: only those in view are awaited.
    const inView = (img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    };
    const pending = [...document.images].filter((img) => !img.complete && inView(img));
    const loaded = Promise.all(
      pending.map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          }),
      ),
    );
    return Promise.race([loaded, new Promise((done) => setTimeout(done, 4000))]);
  });
  await page.waitForTimeout(700);
}

/** The screens, each opened from a fresh page the way a user would reach it. */
const screens = [
  {
    name: 'events',
    async open(page, { base }) {
      await page.goto(`${base}/events`);
      await page.getByTestId('event-card').nth(3).waitFor();
    },
  },
  {
    name: 'event',
    async open(page, { base, event }) {
      await page.goto(`${base}/events/${event.token}`);
      await page.getByText('VOTE VIA USSD').waitFor();
    },
  },
  {
    name: 'category',
    async open(page, { base, event, category }) {
      await page.goto(`${base}/events/${event.token}/categories/${category.token}`);
      await page.getByTestId('nominee-tile').first().waitFor();
    },
  },
  {
    name: 'vote-sheet',
    async open(page, { base, event, category }) {
      await page.goto(`${base}/events/${event.token}/categories/${category.token}`);
      await page
        .getByRole('button', { name: /^Vote for / })
        .nth(1)
        .click();
      await page
        .getByRole('dialog')
        .getByText(/ per vote$/)
        .waitFor();
    },
  },
  ...ticketScreens,
  ...resultsScreens,
  ...portalScreens,
  ...purchaseScreens,
];

async function main() {
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
  const { buildSeed } = await tsImport('../sandbox/seed.ts', import.meta.url);
  const seededEvent = buildSeed().votingEvents.find((e) => e.title === GALA);
  const seededCategory = seededEvent.categories.find((c) => c.name === CATEGORY);

  const sandbox = await startSandbox({ port: SANDBOX_PORT, host: '127.0.0.1' });
  const closers = [() => sandbox.close()];
  try {
    if (process.env.SCREENSHOTS_REUSE_EXPORT === '1' && (await hasExportFor(exportDir, sandbox.url))) {
      console.log(`Reusing the web export in ${exportDir}`);
    } else {
      console.log(`Building the web export for ${sandbox.url} ...`);
      await exportWeb({ outDir: exportDir, baseUrl: sandbox.url, root, quiet: true });
    }
    if (!(await bundlePointsAt(exportDir, sandbox.url))) {
      throw new Error(`The web export in ${exportDir} does not talk to ${sandbox.url}; build it again.`);
    }
    const web = await serveWeb({ dir: exportDir, port: 0 });
    closers.push(() => web.close());
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    closers.push(() => browser.close());
    await mkdir(outDir, { recursive: true });

    const where = { base: web.url, sandbox: sandbox.url, event: seededEvent, category: seededCategory };
    const only = (process.env.SCREENSHOTS_ONLY ?? '').split(',').filter(Boolean);
    const wanted = screens.filter((screen) => only.length === 0 || only.some((part) => screen.name.includes(part)));
    for (const colorScheme of ['light', 'dark']) {
      for (const screen of wanted) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 1,
          colorScheme,
          reducedMotion: 'reduce',
          locale: 'en-US',
        });
        await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
        const page = await context.newPage();
        await screen.open(page, where);
        await settle(page);
        const file = path.join(outDir, `${screen.name}-${colorScheme}.png`);
        await page.screenshot({ path: file });
        console.log(`${path.relative(root, file)}  ${((await stat(file)).size / 1024).toFixed(0)} KiB`);
        await context.close();
      }
    }
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
