import { ApiClient } from '@/core/network/api-client';
import { isJsonObject } from '@/core/utils/json';

import { startSandbox } from '../../../../../sandbox/server';
import { type FieldRule, type Kind, memberAt } from './reader-properties';

// Contract checks between the app's readers and the sandbox: for every member the sandbox sent
// with a value, the record holds that value (not a default), and the member has the JSON type the
// reader expects. Coverage notes which members were ever sent, so a member the sandbox never
// sends (a misspelt key, a member under the wrong object) shows up too.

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
        throw new Error(`${where}: ${rule.field} is ${String(actual)} though the sandbox sent ${name} = ${JSON.stringify(member)}`);
      }
    }
  }

  /** The members of `rules` that no answer checked under `where` ever carried. */
  neverSent(where: string, rules: readonly FieldRule[]): string[] {
    return rules
      .filter((rule) => rule.path && !this.seen.has(`${where}:${rule.path.join('.')}`))
      .map((rule) => rule.path!.join('.'));
  }
}

/** GETs `<url>/api/v1<path>` with the same query, straight, to see the raw JSON. */
export async function rawJson(url: string, path: string, query: Record<string, string | number | undefined> = {}) {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params.append(key, String(value));
  const search = params.size > 0 ? `?${params}` : '';
  const response = await fetch(`${url}/api/v1${path}${search}`, { headers: { Accept: 'application/json' } });
  return (await response.json()) as Record<string, unknown>;
}

/** The request log of the sandbox, newest last. */
export async function sandboxRequests(url: string): Promise<{ method: string; path: string }[]> {
  const response = await fetch(`${url}/__sandbox/requests`);
  return ((await response.json()) as { requests: { method: string; path: string }[] }).requests;
}

/**
 * Starts the sandbox on a free port for the suite and builds the repository under test over a
 * real ApiClient aimed at it. Read `url` and `repository` inside tests, once the suite has begun.
 */
export function sandboxSuite<T>(build: (client: ApiClient) => T): { url: string; repository: T } {
  const suite = {} as { url: string; repository: T };
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    const sandbox = await startSandbox({ port: 0 });
    close = sandbox.close;
    suite.url = sandbox.url;
    suite.repository = build(new ApiClient({ baseUrl: sandbox.url }));
  });
  afterAll(() => close());
  return suite;
}

/** The object elements of a list member. */
export function objects(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
