// Shared set-up for the sandbox's own tests: one running sandbox per file, reset before each test,
// with small helpers for the API, the control API and the payment page.
import http from 'node:http';

import { startSandbox, type RunningSandbox } from './server';

/** A raw GET, so the body arrives exactly as sent on the wire (fetch would decode it). */
export function rawGet(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

export interface SandboxHarness {
  readonly url: string;
  readonly sandbox: RunningSandbox;
  /** A JSON request to the API; answers status, headers and the decoded body (or undefined). */
  api(path: string, init?: RequestInit): Promise<{ status: number; headers: Headers; body: any }>;
  control(path: string, method?: string, body?: unknown): Promise<any>;
}

export function setUpSandbox(options: { votingEvents?: number } = {}): SandboxHarness {
  let sandbox: RunningSandbox | undefined;
  const harness: SandboxHarness = {
    get url() {
      return sandbox!.url;
    },
    get sandbox() {
      return sandbox!;
    },
    async api(path, init = {}) {
      const response = await fetch(`${sandbox!.url}/api/v1${path}`, {
        ...init,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(init.headers ?? {}) },
      });
      const text = await response.text();
      return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
    },
    async control(path, method = 'POST', body) {
      const response = await fetch(`${sandbox!.url}/__sandbox${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
  };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, ...options });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(async () => {
    await harness.control('/reset');
  });
  return harness;
}

export const post = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  body: JSON.stringify(body),
  headers,
});

/** Opens a payment page and presses one of its buttons, as a person in the browser would. */
export async function pressOnPaymentPage(authorizationUrl: string, button: 'Pay' | 'Cancel'): Promise<string> {
  const html = await (await fetch(authorizationUrl)).text();
  const form = /<form method="post" action="([^"]+)"/.exec(html);
  const value = new RegExp(`<button[^>]*name="action" value="([a-z]+)"[^>]*>${button}</button>`).exec(html);
  if (!form || !value) throw new Error(`No "${button}" button on the payment page:\n${html}`);
  const response = await fetch(new URL(form[1], authorizationUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ action: value[1] }).toString(),
  });
  return response.text();
}

/** The first list row under `title` of a list (`/events`, `/ticket-events`), all filters searched. */
export async function firstListed(s: SandboxHarness, path: string, title: string) {
  const { body } = await s.api(`${path}?filter=all&per_page=100&search=${encodeURIComponent(title)}`);
  return body.data[0];
}

/** The voting event listed first under `title`, and its first category read whole (with nominees). */
export async function firstCategoryOf(s: SandboxHarness, title: string) {
  const event = await firstListed(s, '/events', title);
  const detail = (await s.api(`/events/${event.token}`)).body.data;
  const category = (await s.api(`/events/${event.token}/categories/${detail.categories[0].token}`)).body.data;
  return { event, category };
}

/** The payer of the tests' vote payments. */
export const VOTER = {
  voter_name: 'Ama Owusu',
  voter_email: 'ama@example.com',
  voter_phone: '0241234567',
  payment_type: 'mobile_money',
};
