// What the tests of the installed web app share: waiting for its service worker, and a second
// build of the export to serve after the first.
import { createHash } from 'node:crypto';
import { cp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { writeServiceWorker } from '../../scripts/service-worker.mjs';

/** Resolves once the page's service worker is active (it controls the app's next start). */
export async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
}

/** Whether a service worker answers the page's requests. */
export function controlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker?.controller != null);
}

/** The start-up script the page runs: one per build. */
export function entryScript(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')]
      .map((script) => new URL(script.src).pathname)
      .find((src) => /\/entry-[0-9a-f]{32}\.js$/.test(src)),
  );
}

/**
 * A copy of the export at `from` as the next build would be: every script renamed (as a change to
 * its content renames it), the page and the scripts naming the new names, a new service worker.
 * The old scripts are not in it, as on a server that has been given the new build.
 */
export async function nextBuild(from: string, to: string): Promise<void> {
  await rm(to, { recursive: true, force: true });
  await cp(from, to, { recursive: true });
  const entries = await readdir(to, { withFileTypes: true, recursive: true });
  const files = entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
  // Served as they are: the compressed copies of the first build would no longer match.
  await Promise.all(files.filter((file) => /\.(br|gz)$/.test(file)).map((file) => rm(file)));
  const scripts = path.join(to, '_expo', 'static', 'js', 'web');
  const renames = new Map<string, string>();
  for (const name of await readdir(scripts)) {
    const match = /^(.*)-([0-9a-f]{32})\.js$/.exec(name);
    if (!match) continue;
    const hash = createHash('md5').update(`${match[2]} next`).digest('hex');
    renames.set(name, `${match[1]}-${hash}.js`);
  }
  for (const [oldName, newName] of renames) await rename(path.join(scripts, oldName), path.join(scripts, newName));
  const texts = (await readdir(to, { withFileTypes: true, recursive: true }))
    .filter((entry) => entry.isFile() && /\.(html|js)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  for (const file of texts) {
    let text = await readFile(file, 'utf8');
    let changed = false;
    for (const [oldName, newName] of renames) {
      if (text.includes(oldName)) {
        text = text.split(oldName).join(newName);
        changed = true;
      }
    }
    if (changed) await writeFile(file, text);
  }
  await writeServiceWorker(to);
}
