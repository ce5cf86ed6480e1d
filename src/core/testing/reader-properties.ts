import * as fc from 'fast-check';

import { isJsonObject } from '@/core/utils/json';

// Property-test support for the lenient readers: arbitraries that put odd values into every member
// of a record (and records into the lists), and a check that each field of what was read has its
// declared type and, when its member was missing or null, its default.

/** Values that trip readers: any JSON, plus texts that look like numbers, dates, flags and words. */
export function memberValue(): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom('', '   ', 'true', 'false', '1', '0', '-0', '12.5', 'abc', 'open', 'ended'),
    fc.constantFrom('private', 'views_disabled', 'Private', ' open ', '1e3', '0x10', 'null'),
    fc.integer().map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
    fc.date({ noInvalidDate: true }).map((date) => date.toISOString().slice(0, 19)),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.constant(null),
  );
}

type Members = Record<string, fc.Arbitrary<unknown>>;

/** An object whose members are each missing or any `memberValue()`, unless given their own. */
export function objectWith(keys: readonly string[], special: Members = {}): fc.Arbitrary<unknown> {
  const members: Members = {};
  for (const key of keys) members[key] = special[key] ?? memberValue();
  return fc.record(members, { requiredKeys: [] });
}

/** Either any value, or an array mixing such objects with stray values. */
export function listOf(element: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(memberValue(), fc.array(fc.oneof(element, element, memberValue()), { maxLength: 5 }));
}

/** Either a stray value or an object of those members. */
export function nested(element: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(memberValue(), element);
}

export type Kind = 'text' | 'int' | 'decimal' | 'flag' | 'date';

export interface FieldRule {
  field: string;
  /** The member's path from the record's object; omitted: no default check (a derived fallback). */
  path?: readonly string[];
  kind: Kind;
  /** The value a missing or null member gives; undefined for a field that may be absent. */
  fallback?: unknown;
}

export function memberAt(json: unknown, path: readonly string[]): unknown {
  let at: unknown = json;
  for (const key of path) {
    if (!isJsonObject(at)) return undefined;
    at = at[key];
  }
  return at;
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'decimal':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'date':
      return value instanceof Date && !Number.isNaN(value.getTime());
  }
}

/** Each field has its kind, is present unless it may be absent, and defaults as declared. */
export function expectFields(model: object, json: unknown, rules: readonly FieldRule[]): void {
  const record = model as Record<string, unknown>;
  for (const rule of rules) {
    const value = record[rule.field];
    const mayBeAbsent = rule.fallback === undefined && rule.kind !== 'flag';
    if (value === undefined) {
      if (!mayBeAbsent) throw new Error(`${rule.field} is absent`);
    } else if (!hasKind(value, rule.kind)) {
      throw new Error(`${rule.field} is not a ${rule.kind}: ${String(value)}`);
    }
    if (rule.path) {
      const raw = memberAt(json, rule.path);
      const expected = rule.kind === 'flag' ? false : rule.fallback;
      if ((raw === undefined || raw === null) && value !== expected) {
        throw new Error(`${rule.field} of a missing member is ${String(value)}, not ${String(expected)}`);
      }
    }
  }
}

/** The object elements of a list member, which a reader that never fails keeps one for one. */
export function objectElements(json: unknown, path: readonly string[]): unknown[] {
  const list = memberAt(json, path);
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/** The page numbers every list page reads from `meta`; `total` falls back to the rows read. */
export function pageRules(rowsRead: number): FieldRule[] {
  return [
    { field: 'currentPage', path: ['meta', 'current_page'], kind: 'int', fallback: 1 },
    { field: 'lastPage', path: ['meta', 'last_page'], kind: 'int', fallback: 1 },
    { field: 'total', path: ['meta', 'total'], kind: 'int', fallback: rowsRead },
  ];
}

/** A record's own shape most of the time, otherwise any JSON or any stray value. */
export function anyInput(record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(record, record, fc.jsonValue(), memberValue());
}

/** Each record read from the list at `path` keeps to `rules`, one record per object element. */
export function expectEach(
  models: readonly object[],
  json: unknown,
  path: readonly string[],
  rules: readonly FieldRule[],
): void {
  const elements = objectElements(json, path);
  expect(models).toHaveLength(elements.length);
  models.forEach((model, i) => expectFields(model, elements[i], rules));
}
