// Support for the contract suites, which run the repositories against the sandbox service and
// check that every record comes back filled from what the service actually sent. Two ways of
// setting a record beside its raw JSON serve the suites: `Coverage` with the field rules the
// property tests share, and `expectMirrored` with a plain table of members.
import { ApiClient, type ApiClientLike, type GetOptions, type PostOptions } from '@/core/network/api-client';
import { isJsonObject, textForm, type JsonObject } from '@/core/utils/json';
import { type PageFields } from '@/core/utils/paging';

import type { LoggedRequest } from '../../../sandbox/control';
import { startSandbox } from '../../../sandbox/server';
import { memberAt, pageRules, type FieldRule, type Kind } from './reader-properties';

/** Runs a sandbox of its own for the suite, on any free port; `url` is set once it listens. */
export function sandboxForSuite(): { readonly url: string } {
  const state = { url: '' };
  let running: Awaited<ReturnType<typeof startSandbox>> | undefined;
  beforeAll(async () => {
    running = await startSandbox({ port: 0 });
    state.url = running.url;
  });
  afterAll(() => running?.close());
  return state;
}

/** What a suite's tests read once it has begun: the sandbox's address, the client and the repository. */
export type SandboxSuite<C, T> = { url: string; client: C; repository: T };

function suiteOver<C, T>(clientFor: (url: string) => C, build: (client: C) => T): SandboxSuite<C, T> {
  const sandbox = sandboxForSuite();
  const suite = {} as SandboxSuite<C, T>;
  beforeAll(() => {
    suite.url = sandbox.url;
    suite.client = clientFor(sandbox.url);
    suite.repository = build(suite.client);
  });
  return suite;
}

/**
 * A sandbox for the suite and the repository under test, built over a real ApiClient aimed at it.
 * Read its members inside tests, once the suite has begun.
 */
export function sandboxSuite<T>(build: (client: ApiClient) => T): SandboxSuite<ApiClient, T> {
  return suiteOver((url) => new ApiClient({ baseUrl: url }), build);
}

/** The same over a `CapturingClient`, so each record can be set beside the answer it was read from. */
export function capturingSuite<T>(build: (client: CapturingClient) => T): SandboxSuite<CapturingClient, T> {
  return suiteOver((url) => new CapturingClient(url), build);
}

/** A JSON answer of the sandbox's control API. */
export async function control<T = JsonObject>(url: string, path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${url}/__sandbox${path}`, init);
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The sandbox's request log, oldest first (the control API does not log itself). */
export async function requestLog(url: string): Promise<LoggedRequest[]> {
  return (await control<{ requests: LoggedRequest[] }>(url, '/requests')).requests;
}

/** GETs `<url>/api/v1<path>` with the same query, straight, to see the raw JSON. */
export async function rawJson(url: string, path: string, query: Record<string, string | number | undefined> = {}) {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params.append(key, String(value));
  const search = params.size > 0 ? `?${params}` : '';
  const response = await fetch(`${url}/api/v1${path}${search}`, { headers: { Accept: 'application/json' } });
  return (await response.json()) as Record<string, unknown>;
}

/** The object elements of a list member. */
export function objects(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

// Checking by field rules: for every member the sandbox sent with a value, the record holds that
// value (not a default), and the member has the JSON type the reader expects. Coverage notes which
// members were ever sent, so a member the sandbox never sends (a misspelt key, a member under the
// wrong object) shows up too.

function jsonTypeFits(raw: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof raw === 'string';
    case 'int':
      return Number.isInteger(raw);
    case 'decimal':
      return typeof raw === 'number';
    case 'flag':
      return typeof raw === 'boolean';
    case 'date':
      return typeof raw === 'string' && !Number.isNaN(Date.parse(raw));
  }
}

function sentValue(raw: unknown, kind: Kind): unknown {
  if (kind === 'date') return new Date(raw as string).getTime();
  if (kind === 'text') return (raw as string).trim() || undefined;
  return raw;
}

export class Coverage {
  private readonly seen = new Set<string>();

  /** Checks `model` against the `raw` object it was read from, member by member. */
  expectRead(model: object, raw: unknown, rules: readonly FieldRule[], where: string): void {
    const record = model as Record<string, unknown>;
    for (const rule of rules) {
      if (!rule.path) continue;
      const member = memberAt(raw, rule.path);
      if (member === undefined || member === null) continue;
      const name = rule.path.join('.');
      this.seen.add(`${where}:${name}`);
      if (!jsonTypeFits(member, rule.kind)) {
        throw new Error(`${where}: the sandbox sends ${name} as ${JSON.stringify(member)}, not a ${rule.kind}`);
      }
      const expected = sentValue(member, rule.kind);
      if (expected === undefined) continue; // a blank text: the default rightly stands
      const value = record[rule.field];
      const actual = value instanceof Date ? value.getTime() : value;
      if (actual !== expected) {
        throw new Error(
          `${where}: ${rule.field} is ${String(actual)} though the sandbox sent ${name} = ${JSON.stringify(member)}`,
        );
      }
    }
  }

  /**
   * Checks a list page against the answer it was read from: one record per object row of `data`,
   * each checked by `checkRow` beside its raw row, and the page numbers from `meta`.
   */
  expectPage<R>(
    page: PageFields<R>,
    raw: Record<string, unknown>,
    checkRow: (row: R, rawRow: Record<string, unknown>) => void,
  ): void {
    const rows = objects(raw.data);
    expect(page.rows).toHaveLength(rows.length);
    page.rows.forEach((row, i) => checkRow(row, rows[i]));
    this.expectRead(page, raw, pageRules(rows.length), 'page');
  }

  /** The members of `rules` that no answer checked under `where` ever carried. */
  neverSent(where: string, rules: readonly FieldRule[]): string[] {
    return rules
      .filter((rule) => rule.path && !this.seen.has(`${where}:${rule.path.join('.')}`))
      .map((rule) => rule.path!.join('.'));
  }
}

// Checking by a table of members, over the answers a capturing client kept.

/** A real client that also keeps every decoded answer, so records can be set against raw JSON. */
export class CapturingClient implements ApiClientLike {
  readonly answers: JsonObject[] = [];
  private readonly client: ApiClient;

  constructor(baseUrl: string) {
    this.client = new ApiClient({ baseUrl });
  }

  get last(): JsonObject {
    return this.answers[this.answers.length - 1];
  }

  async get(path: string, options?: GetOptions): Promise<JsonObject> {
    return this.keep(await this.client.get(path, options));
  }

  async post(path: string, options?: PostOptions): Promise<JsonObject> {
    return this.keep(await this.client.post(path, options));
  }

  private keep(body: JsonObject): JsonObject {
    this.answers.push(body);
    return body;
  }
}

/** How a member's raw value should show in the record's field. */
export type Mirror = 'text' | 'plainText' | 'number' | 'int' | 'date' | 'flag';

/** Record field name to [JSON path, how it mirrors]. */
export type Members = Record<string, [path: string, mirror: Mirror]>;

function expected(raw: unknown, mirror: Mirror): unknown {
  switch (mirror) {
    case 'text':
      return textForm(raw).trim();
    case 'plainText':
      return textForm(raw);
    case 'number':
      return Number(raw);
    case 'int':
      return Math.trunc(Number(raw));
    case 'date':
      return new Date(textForm(raw)).getTime();
    case 'flag':
      return raw === true;
  }
}

function shown(value: unknown, mirror: Mirror): unknown {
  return mirror === 'date' && value instanceof Date ? value.getTime() : value;
}

/**
 * Sets each record beside the raw object it was read from. Every member the service gave (not
 * missing, null or blank) must show in its field as the service sent it. Returns the members that
 * no raw object gave at all, so a suite can insist that the service sent every one of them.
 */
export function expectMirrored(pairs: readonly [object, unknown][], members: Members): string[] {
  const given = new Set<string>();
  const mismatches: string[] = [];
  for (const [record, raw] of pairs) {
    for (const [field, [path, mirror]] of Object.entries(members)) {
      const value = memberAt(raw, path.split('.'));
      if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) continue;
      given.add(field);
      const actual = shown((record as Record<string, unknown>)[field], mirror);
      const want = expected(value, mirror);
      if (!Object.is(actual, want)) {
        mismatches.push(`${field} (${path}): read ${String(actual)}, the service sent ${JSON.stringify(value)}`);
      }
    }
  }
  if (mismatches.length > 0) throw new Error(mismatches.join('\n'));
  return Object.keys(members).filter((field) => !given.has(field));
}
