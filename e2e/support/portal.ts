// What the nominee portal's tests share: the seeded people who can sign in, the codes they are
// texted (read from the sandbox's outbox), and the checks that the portal token never leaks.
import { expect, type Page } from '@playwright/test';

import { buildSeed } from '../../sandbox/seed';
import type { LoggedRequest, SandboxControl } from './sandbox';

const seed = buildSeed();

export interface PortalPerson {
  phone: string;
  name: string;
  /** One of the person's nominee codes. */
  code: string;
}

/** A seeded person who can sign in, by name; the code is the first of their first nomination. */
export function portalPerson(name: string): PortalPerson {
  const identity = seed.portalIdentities.find((id) => id.name === name);
  if (!identity) throw new Error(`No portal identity named "${name}"`);
  const key = identity.nomineeKeys[0];
  for (const event of seed.votingEvents) {
    for (const category of event.categories) {
      const entry = category.entries.find((e) => e.nominee.key === key);
      if (entry) return { phone: identity.phone, name: identity.name, code: entry.code };
    }
  }
  throw new Error(`"${name}" stands in no category`);
}

/** Two nominations, 45 payments in the gala, some of them today. */
export const AKOSUA = 'Akosua Mensah';
/** One nomination in seven categories. */
export const KWAME = 'Kwame Asante';

/** The codes texted to `phone` so far, oldest first. */
export async function codesSentTo(sandbox: SandboxControl, phone: string): Promise<string[]> {
  return (await sandbox.outbox()).filter((m) => m.phone === phone).map((m) => m.code);
}

/** Changes the sandbox's wait before a new code may be asked for. */
export async function setResendAfter(sandbox: SandboxControl, seconds: number): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/settings`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ resend_after: seconds }),
  });
  if (!response.ok) throw new Error(`settings answered ${response.status}`);
}

/** Ends every portal sign-in now: the next portal call answers 401. */
export async function expireSignIns(sandbox: SandboxControl): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/portal/expire`, { method: 'POST' });
  if (!response.ok) throw new Error(`portal/expire answered ${response.status}`);
}

/** Fills the details form and asks for a code. */
export async function askForCode(page: Page, person: PortalPerson): Promise<void> {
  await page.getByRole('textbox', { name: 'Your nominee code' }).fill(person.code);
  await page.getByRole('textbox', { name: 'Your phone number' }).fill(person.phone);
  await page.getByRole('button', { name: 'Text me a code' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your code' })).toBeVisible();
}

/** Types a code into the code entry one digit at a time, as from the keyboard. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'One-time code' }).pressSequentially(code, { delay: 40 });
}

/** The portal opened, signed in as `person` through both forms. */
export async function signIn(page: Page, sandbox: SandboxControl, person: PortalPerson): Promise<void> {
  await page.goto('/nominee-portal');
  await askForCode(page, person);
  const codes = await codesSentTo(sandbox, person.phone);
  await typeCode(page, codes[codes.length - 1]);
  await expect(page.getByTestId('portal-nominee-card').first()).toBeVisible();
}

const isPortal = (r: LoggedRequest) => r.method !== 'OPTIONS' && r.path.startsWith('/api/v1/nominee-portal');

/** The portal requests the app has sent since the last reset or clear. */
export async function portalRequests(sandbox: SandboxControl, apiPath?: string): Promise<LoggedRequest[]> {
  return (await sandbox.requests()).filter(
    (r) => isPortal(r) && (apiPath === undefined || r.path === `/api/v1/nominee-portal${apiPath}`),
  );
}

/** Every portal token the app has sent, read from the one header that may carry it. */
export async function tokensSent(sandbox: SandboxControl): Promise<string[]> {
  const tokens = (await sandbox.requests())
    .map((r) => r.headers['x-nominee-token'])
    .filter((t): t is string => t !== undefined && t !== '');
  return [...new Set(tokens)];
}

/**
 * The token's leaks: every place other than its header where one of `tokens` shows up, in the
 * requests the service was sent (path, query, body, other headers) and in what the page keeps
 * (its address, localStorage, sessionStorage, IndexedDB).
 */
export async function tokenLeaks(page: Page, sandbox: SandboxControl, tokens: string[]): Promise<string[]> {
  const leaks: string[] = [];
  const has = (text: string | null | undefined) => tokens.some((t) => (text ?? '').includes(t));
  for (const r of await sandbox.requests()) {
    const { 'x-nominee-token': _header, ...otherHeaders } = r.headers;
    if (has(r.path) || has(r.query) || has(r.body) || has(JSON.stringify(otherHeaders))) {
      leaks.push(`request ${r.method} ${r.path}`);
    }
  }
  const kept = await page.evaluate(async () => {
    const storage = (s: Storage) =>
      Object.keys(s)
        .map((k) => `${k}=${s.getItem(k)}`)
        .join('\n');
    // Every record of every object store of every database the page has.
    const records: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store, 'readonly').objectStore(store).getAll();
        records.push(
          JSON.stringify(
            await new Promise((done) => {
              all.onsuccess = () => done(all.result);
              all.onerror = () => done(null);
            }),
          ),
        );
      }
      db.close();
    }
    return {
      url: window.location.href,
      local: storage(window.localStorage),
      session: storage(window.sessionStorage),
      indexedDb: records.join('\n'),
      cookies: document.cookie,
    };
  });
  for (const [where, text] of Object.entries(kept)) if (has(text)) leaks.push(where);
  return leaks;
}

/** Collects everything the page writes to the console. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    // The browser itself notes every answer with an error status (a wrong code's 422, an expired
    // sign-in's 401); that is its network log, not something the app wrote.
    if (message.text().startsWith('Failed to load resource:')) return;
    lines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}
