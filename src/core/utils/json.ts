// Lenient readers for the service's JSON. A record reader never fails on a bad member: every value
// goes through one of these and falls back to a default. The models do not all read alike (what a
// missing text becomes, whether a numeric text counts, which dates parse), so the variants stand
// side by side here, each named for the models that use it.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue | undefined };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of any JSON value: numbers their digits, booleans true or false. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole decimal number with an optional sign, or undefined. */
export function parseWhole(text: string): number | undefined {
  const t = text.trim();
  if (!WHOLE.test(t)) return undefined;
  const n = Number(t);
  if (!Number.isSafeInteger(n)) return undefined;
  return n === 0 ? 0 : n; // "-0" reads as plain 0
}

/** A finite decimal number, or undefined. */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

function truncatedNumber(value: number): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  const n = Math.trunc(value);
  return n === 0 ? 0 : n; // no negative zero
}

// ISO 8601: a date, optionally with a time; a trailing Z or an offset makes it an instant in UTC,
// without one it is local wall-clock time.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export function parseIsoDate(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    return undefined;
  }
  let date: Date;
  if (zone) {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000);
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
  }
  if (Number.isNaN(date.getTime())) return undefined;
  // Reject days that roll over into the next month (2026-02-30).
  const check = zone ? new Date(Date.UTC(year, month - 1, day)) : new Date(year, month - 1, day);
  if ((zone ? check.getUTCDate() : check.getDate()) !== day) return undefined;
  return date;
}

/**
 * The set that voting events, the results list, results and ticketed events read with.
 * Texts are trimmed and an empty text is absent; numbers accept numeric texts.
 */
export const Lenient = {
  /** Missing, null or blank: undefined; otherwise the trimmed text form. */
  text(value: unknown): string | undefined {
    if (value === null || value === undefined) return undefined;
    const t = textForm(value).trim();
    return t === '' ? undefined : t;
  },
  /** Missing or null: the default; otherwise the trimmed text form, which may be empty. */
  rawText(value: unknown, fallback: string): string {
    if (value === null || value === undefined) return fallback;
    return textForm(value).trim();
  },
  /** A whole number, a truncated number, or a whole-number text; otherwise undefined. */
  int(value: unknown): number | undefined {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'number') return truncatedNumber(value);
    return parseWhole(textForm(value));
  },
  /** As `int`, every failure giving the default. */
  intAlways(value: unknown, fallback: number): number {
    return Lenient.int(value) ?? fallback;
  },
  decimal(value: unknown): number | undefined {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    return parseDecimal(textForm(value));
  },
  /** True only for the JSON literal true. */
  flag(value: unknown): boolean {
    return value === true;
  },
  date(value: unknown): Date | undefined {
    const t = Lenient.text(value);
    return t === undefined ? undefined : parseIsoDate(t);
  },
  object(value: unknown): JsonObject {
    return isJsonObject(value) ? value : {};
  },
  /** The objects of an array read in order; non-objects and unreadable elements are skipped. */
  list<R>(value: unknown, read: (json: JsonObject) => R): R[] {
    if (!Array.isArray(value)) return [];
    const out: R[] = [];
    for (const element of value) {
      if (!isJsonObject(element)) continue;
      try {
        out.push(read(element));
      } catch {
        // An element that cannot be read is left out of the list.
      }
    }
    return out;
  },
};

/** The app configuration's three rules. */
export const ConfigJson = {
  /** Trimmed text form; missing, null or blank gives the default. */
  stringOr(value: unknown, fallback: string): string {
    return Lenient.text(value) ?? fallback;
  },
  /** Trimmed text form; missing, null or blank gives undefined. */
  nullableString(value: unknown): string | undefined {
    return Lenient.text(value);
  },
  /** A whole number, a truncated number or a whole-number text; anything else the default. */
  intOr(value: unknown, fallback: number): number {
    return Lenient.intAlways(value, fallback);
  },
};

/** The payments set: texts are kept as sent, amounts fall back to 0. */
export const PaymentJson = {
  /** The value's text unchanged (no trimming); missing or null gives the empty text. */
  plainText(value: unknown): string {
    if (value === null || value === undefined) return '';
    return textForm(value);
  },
  /** A number as it is; any other value's text parsed as a decimal; otherwise 0. */
  amount(value: unknown): number {
    return Lenient.decimal(value) ?? 0;
  },
};

/** The nominee portal's set: texts are never absent, only a text can be a date. */
export const PortalJson = {
  /** Trimmed text form; missing or null gives the empty text. */
  text(value: unknown): string {
    return Lenient.rawText(value, '');
  },
  /** A whole number, a truncated number or a whole-number text; anything else the fallback. */
  int(value: unknown, fallback = 0): number {
    return Lenient.intAlways(value, fallback);
  },
  date(value: unknown): Date | undefined {
    return typeof value === 'string' ? parseIsoDate(value) : undefined;
  },
  list: Lenient.list,
};
