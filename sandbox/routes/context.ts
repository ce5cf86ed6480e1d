// What every API route needs: the store, the answer builders for the request's own origin, and
// the list query parameters.
import type { IncomingMessage } from 'node:http';
import type { Context } from 'hono';

import { FieldCheck } from '../errors';
import type { SandboxStore } from '../store';
import { Views } from '../views';

/** Node's request is there when served by @hono/node-server, not under `app.request` in tests. */
export type Env = { Variables: { store: SandboxStore }; Bindings: { incoming?: IncomingMessage } };

/** The origin the request came to, so links work whichever port or host name was used. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

export function views(c: Context<Env>): Views {
  return new Views(c.get('store'), originOf(c));
}

export interface ListQuery {
  page: number;
  perPage: number;
  search: string;
}

const whole = (value: string | undefined, fallback: number): number | undefined => {
  if (value === undefined || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
};

/** `page` (from 1), `per_page` (1 to 100, 20 by default) and `search`; 422 for what does not read. */
export function listQuery(c: Context): ListQuery {
  const check = new FieldCheck();
  const page = whole(c.req.query('page'), 1);
  const perPage = whole(c.req.query('per_page'), 20);
  if (page === undefined || page < 1) check.add('page', 'The page must be a whole number from 1.');
  if (perPage === undefined || perPage < 1 || perPage > 100)
    check.add('per_page', 'Per page must be between 1 and 100.');
  check.throwIfAny('The list query is not valid.');
  return { page: page!, perPage: perPage!, search: c.req.query('search') ?? '' };
}

export function filterQuery<T extends string>(c: Context, allowed: readonly T[], fallback: T): T {
  const value = c.req.query('filter') ?? fallback;
  if ((allowed as readonly string[]).includes(value)) return value as T;
  const check = new FieldCheck();
  check.add('filter', `The filter must be one of ${allowed.join(', ')}.`);
  check.throwIfAny('The list query is not valid.');
  return fallback;
}

/** The request's JSON object body; anything else reads as an empty object. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const value: unknown = await c.req.json().catch(() => undefined);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
