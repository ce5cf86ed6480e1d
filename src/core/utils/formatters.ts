// How the app shows money, counts, dates and phone numbers. Money is always Ghana cedi ("GHS"),
// whatever currency the server names; numbers and dates are English; dates are the device's
// local time. The app's few date forms are written out here rather than taken from a date
// library: they are all it shows, and the Events tab's first cards need them at start-up.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// Number formats cost a locale look-up to build, so each is made once, on first use.
function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const _currency = lazy(() => new Intl.NumberFormat('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 }));
const _plain = lazy(() => new Intl.NumberFormat('en', { maximumFractionDigits: 0 }));
const _tenths = lazy(() => new Intl.NumberFormat('en', { maximumFractionDigits: 1 }));

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date's local parts; an invalid date is refused, as there is nothing to show for it. */
function localParts(t: Date) {
  if (Number.isNaN(t.getTime())) throw new RangeError('Invalid time value');
  const year = t.getFullYear();
  const hours = t.getHours();
  return {
    weekday: WEEKDAYS[t.getDay()],
    month: MONTHS[t.getMonth()],
    day: t.getDate(),
    // Four digits at least; a year before 1 AD counts back from it (1 BC is 1).
    year: String(year > 0 ? year : 1 - year).padStart(4, '0'),
    hour: hours % 12 || 12,
    minutes: String(t.getMinutes()).padStart(2, '0'),
    period: hours < 12 ? 'AM' : 'PM',
  };
}

function money(amount: number): string {
  const digits = _currency().format(Math.abs(amount));
  // The sign stands before the symbol ("-GHS 12.50"); an amount that rounds to zero has none.
  const negative = amount < 0 && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}GHS ${digits}`;
}

/** The largest count shown digit for digit; beyond it no real tally goes. */
const EXACT_COUNT_LIMIT = 999_999_999_999;
const TRILLION = 1e12;
/** From here on a count reads "999T+": four digits of trillions would no longer fit a row. */
const COMPACT_LIMIT = 1000 * TRILLION;

/**
 * A count with its separators, exact up to `EXACT_COUNT_LIMIT`. A larger number sent by the
 * service is shown in trillions with one decimal, cut rather than rounded up so a count never
 * reads more than it is ("1.2T"), and as "999T+" from a thousand trillions on, so that no row
 * is pushed out of shape by 300 digits. Infinity and NaN read as the number format gives them.
 */
function count(n: number): string {
  if (!Number.isFinite(n)) return _plain().format(n);
  const whole = Math.round(n);
  const size = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  if (size <= EXACT_COUNT_LIMIT) return `${sign}${_plain().format(size)}`;
  if (size >= COMPACT_LIMIT) return `${sign}999T+`;
  return `${sign}${_tenths().format(Math.trunc(size / (TRILLION / 10)) / 10)}T`;
}

/** "Sat, Mar 7, 2026" */
function longDate(t: Date): string {
  const { weekday, month, day, year } = localParts(t);
  return `${weekday}, ${month} ${day}, ${year}`;
}

/** "7 Mar 2026" */
function date(t: Date): string {
  const { day, month, year } = localParts(t);
  return `${day} ${month} ${year}`;
}

/** "7:05 PM" */
function time(t: Date): string {
  const { hour, minutes, period } = localParts(t);
  return `${hour}:${minutes} ${period}`;
}

/** "29 Dec": a day of the last few, without its year. */
function dayMonth(t: Date): string {
  const { day, month } = localParts(t);
  return `${day} ${month}`;
}

function relative(t: Date): string {
  const d = t.getTime() - Date.now();
  const distance = Math.abs(d);
  const suffix = d < 0 ? 'ago' : 'from now';
  const minutes = Math.trunc(distance / MINUTE_MS);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ${suffix}`;
  const hours = Math.trunc(distance / HOUR_MS);
  if (hours < 24) return `${hours}h ${suffix}`;
  const days = Math.trunc(distance / DAY_MS);
  if (days >= 30) return date(t);
  return `${days}d ${suffix}`;
}

/** Digits only; the international (233…) and bare nine-digit forms become the local 0… form. */
function normalizePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('233')) return `0${digits.slice(3)}`;
  if (digits.length === 9) return `0${digits}`;
  return digits;
}

function isValidGhPhone(text: string): boolean {
  return /^0[0-9]{9}$/.test(normalizePhone(text));
}

export const Formatters = {
  money,
  count,
  longDate,
  date,
  time,
  dayMonth,
  relative,
  normalizePhone,
  isValidGhPhone,
};
