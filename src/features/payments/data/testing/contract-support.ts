// Support for the contract suites, which run the repositories against the sandbox service and
// check that every record comes back filled from what the service actually sent.
import { startSandbox } from '../../../../../sandbox/server';

import { ApiClient, type ApiClientLike, type GetOptions, type PostOptions } from '@/core/network/api-client';
import { textForm, type JsonObject } from '@/core/utils/json';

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

function at(json: unknown, path: string): unknown {
  let value: unknown = json;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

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
      const value = at(raw, path);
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

/** A JSON answer of the sandbox's control API. */
export async function control<T = JsonObject>(url: string, path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${url}/__sandbox${path}`, init);
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return (await response.json()) as T;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  query_params: [string, string][];
  headers: Record<string, string>;
  body: string | null;
}

export async function requestLog(url: string): Promise<LoggedRequest[]> {
  return (await control<{ requests: LoggedRequest[] }>(url, '/requests')).requests;
}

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
