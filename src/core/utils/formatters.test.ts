/*
 * Checks the exact text Formatters gives for money, counts, dates, relative times and phone
 * numbers, mostly from tables of input and expected result. The four date forms are also compared
 * with date-fns over random moments, which is where dayMonth is covered. Relative times depend on
 * Date.now(), so that block freezes the clock before each case and restores it afterwards. The
 * last test loads a second copy of the module, because number formats are cached per copy.
 */
import { format } from 'date-fns/format';
import * as fc from 'fast-check';

import { Formatters } from './formatters';

// Dates here are built from local wall-clock parts, so these cases hold in whatever zone the
// device is in; formatters.other-zone.test.ts checks the conversion from UTC in a fixed zone.

describe('money', () => {
  // The sign is decided from the formatted digits: -0.001 formats as 0.00, which has no digit from
  // 1 to 9, so the minus is dropped.
  it.each([
    [1234.5, 'GHS 1,234.50'],
    [0, 'GHS 0.00'],
    [-12.5, '-GHS 12.50'],
    [1_000_000, 'GHS 1,000,000.00'],
    [1234567.891, 'GHS 1,234,567.89'],
    [99.999, 'GHS 100.00'],
    [5, 'GHS 5.00'],
    [-0, 'GHS 0.00'],
    [-0.001, 'GHS 0.00'],
  ])('%s gives %s', (amount, text) => {
    expect(Formatters.money(amount)).toBe(text);
  });
});

describe('count', () => {
  // 1.25e12 is cut to 12 tenths of a trillion and reads 1.2T; 999.99e12 likewise stays at 999.9T
  // instead of reaching 1000. -0.2 rounds to negative zero, which is not below zero, so no sign
  // appears.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [-0.2, '0'],
    [999_999_999_999, '999,999,999,999'],
    [1e12, '1T'],
    [1.25e12, '1.2T'],
    [999.99e12, '999.9T'],
    [-3.5e12, '-3.5T'],
    [1.25e15, '999T+'],
    [1e21, '999T+'],
    [1e308, '999T+'],
    [-1e308, '-999T+'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, 'NaN'],
  ])('%s gives %s', (n, text) => {
    expect(Formatters.count(n)).toBe(text);
  });
});

describe('dates in local time', () => {
  it.each([
    [new Date(2026, 2, 7, 19, 5), 'Sat, Mar 7, 2026', '7 Mar 2026', '7:05 PM'],
    [new Date(2026, 0, 1, 0, 0), 'Thu, Jan 1, 2026', '1 Jan 2026', '12:00 AM'],
    [new Date(2026, 11, 31, 12, 30), 'Thu, Dec 31, 2026', '31 Dec 2026', '12:30 PM'],
    [new Date(2027, 5, 14, 9, 59, 59), 'Mon, Jun 14, 2027', '14 Jun 2027', '9:59 AM'],
  ])('%s', (t, longDate, date, time) => {
    expect([Formatters.longDate(t), Formatters.date(t), Formatters.time(t)]).toEqual([longDate, date, time]);
  });

  // The forms are the ones the app wrote with date-fns before: the same text for any moment, the
  // years before 1000 and before 1 AD, midnight and noon included.
  it.each([
    ['longDate', 'EEE, MMM d, yyyy'],
    ['date', 'd MMM yyyy'],
    ['time', 'h:mm a'],
    ['dayMonth', 'd MMM'],
  ] as const)('%s reads as date-fns writes %s', (name, pattern) => {
    // Invalid dates are kept out because both sides throw on them, which would fail the property
    // instead of comparing two texts.
    const moments = fc.date({ min: new Date(-3000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true });
    fc.assert(fc.property(moments, (t) => Formatters[name](t) === format(t, pattern)));
  });

  it.each(['longDate', 'date', 'time', 'dayMonth'] as const)('%s refuses an invalid date', (name) => {
    expect(() => Formatters[name](new Date(NaN))).toThrow(RangeError);
  });
});

describe('relative', () => {
  // Noon leaves room on both sides, so a one-hour clock change in the device's zone cannot move
  // the 30-day results to another date.
  const now = new Date(2026, 2, 7, 12, 0, 0);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  beforeEach(() => {
    // With the clock fixed, each offset below is exact, and the cases at 59 s and 60 s cannot slip
    // across the minute while the test runs.
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Units are truncated, so 59 min 59 s is still 59m. At 30 whole days either way the plain date
  // takes over.
  it.each([
    ['now', 0, 'just now'],
    ['59 s ago', -59 * SECOND, 'just now'],
    ['59 s ahead', 59 * SECOND, 'just now'],
    ['60 s ago', -60 * SECOND, '1m ago'],
    ['12 min ago', -12 * MINUTE, '12m ago'],
    ['59 min 59 s ago', -(59 * MINUTE + 59 * SECOND), '59m ago'],
    ['5 min ahead', 5 * MINUTE, '5m from now'],
    ['1 h ago', -HOUR, '1h ago'],
    ['3 h ahead', 3 * HOUR, '3h from now'],
    ['23 h 59 min ahead', 23 * HOUR + 59 * MINUTE, '23h from now'],
    ['24 h ago', -DAY, '1d ago'],
    ['29 d 23 h ago', -(29 * DAY + 23 * HOUR), '29d ago'],
    ['2 d ahead', 2 * DAY, '2d from now'],
    ['exactly 30 d ago', -30 * DAY, '5 Feb 2026'],
    ['30 d ahead', 30 * DAY, '6 Apr 2026'],
    ['a year ago', -365 * DAY, '7 Mar 2025'],
  ])('%s gives %s', (_name, offset, text) => {
    expect(Formatters.relative(new Date(now.getTime() + offset))).toBe(text);
  });

  it('follows the clock as it moves', () => {
    const t = new Date(now.getTime() - 30 * SECOND);
    expect(Formatters.relative(t)).toBe('just now');
    // Advancing the fake timers also moves Date.now(), so the distance becomes 2 h and 30 s, which
    // truncates to 2h.
    jest.advanceTimersByTime(2 * HOUR);
    expect(Formatters.relative(t)).toBe('2h ago');
  });
});

describe('normalizePhone', () => {
  // Only 12 digits starting with 233, or exactly 9 digits, are rewritten. 00233244123456 has 14,
  // so it comes back unchanged.
  it.each([
    ['+233 24 412 3456', '0244123456'],
    ['233244123456', '0244123456'],
    ['244123456', '0244123456'],
    ['0244123456', '0244123456'],
    ['024-412-3456', '0244123456'],
    ['(024) 412 3456', '0244123456'],
    ['00233244123456', '00233244123456'],
    ['02441234567', '02441234567'],
    ['2332441234567', '2332441234567'],
    ['12345', '12345'],
    ['', ''],
    ['no digits', ''],
  ])('%j gives %j', (text, normalized) => {
    expect(Formatters.normalizePhone(text)).toBe(normalized);
  });
});

describe('isValidGhPhone', () => {
  // Validity is judged after normalizing, so separators and a 233 prefix pass. The Arabic-Indic
  // digits fail because normalizing strips everything but 0 to 9, leaving an empty text.
  it.each([
    ['024 412 3456', true],
    ['024-412-3456', true],
    ['+233 24 412 3456', true],
    ['244123456', true],
    ['0244123456', true],
    ['1244123456', false],
    ['', false],
    ['00233244123456', false],
    ['02441234567', false],
    ['02441234', false],
    ['٠٢٤٤١٢٣٤٥٦', false],
  ])('%j is %s', (text, valid) => {
    expect(Formatters.isValidGhPhone(text)).toBe(valid);
  });
});

it('builds each number format once and reuses it', () => {
  const NumberFormat = jest.spyOn(Intl, 'NumberFormat');
  try {
    jest.isolateModules(() => {
      // A fresh copy of the module, so its formats are built while the spy watches.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Formatters: fresh } = require('./formatters') as typeof import('./formatters');
      for (const n of [1, 2, 3]) {
        fresh.money(n);
        fresh.count(n);
      }
    });
    // money and count need one format each for these values, so six calls build two. The format
    // with tenths is built only once a count reaches the trillions.
    expect(NumberFormat).toHaveBeenCalledTimes(2);
  } finally {
    NumberFormat.mockRestore();
  }
});
