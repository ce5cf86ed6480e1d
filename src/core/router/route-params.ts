import { parseWhole } from '@/core/utils/json';

/** A route parameter as the router hands it over: one value, repeated values, or none. */
export type RouteParam = string | string[] | undefined;

function first(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A path parameter; a missing one reads as the empty text. */
export function textParam(value: RouteParam): string {
  return first(value) ?? '';
}

/** A query parameter that may be absent. */
export function optionalParam(value: RouteParam): string | undefined {
  return first(value);
}

/** A numeric path parameter: a whole decimal number, or 0 when it does not read as one. */
export function wholeNumberParam(value: RouteParam): number {
  return parseWhole(textParam(value)) ?? 0;
}

/** Where a ticket event detail was opened from; "event" when the link has no `source` at all. */
export function ticketSourceParam(value: RouteParam): string {
  return first(value) ?? 'event';
}
