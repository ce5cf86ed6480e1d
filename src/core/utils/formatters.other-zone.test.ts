/**
 * @jest-environment ./src/core/utils/formatters.time-zone-env.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { Formatters } from './formatters';

// Instants given in UTC are shown on the device's clock: here Pacific time, which is behind UTC
// (so the date rolls back) and keeps summer time.

it('runs in the chosen zone', () => {
  expect(new Date('2026-01-15T12:00:00Z').getTimezoneOffset()).toBe(8 * 60);
});

it.each([
  ['2026-03-08T02:30:00Z', 'Sat, Mar 7, 2026', '7 Mar 2026', '6:30 PM'],
  ['2026-07-01T03:00:00Z', 'Tue, Jun 30, 2026', '30 Jun 2026', '8:00 PM'],
  ['2026-03-07T19:05:00Z', 'Sat, Mar 7, 2026', '7 Mar 2026', '11:05 AM'],
  ['2027-01-01T07:59:00Z', 'Thu, Dec 31, 2026', '31 Dec 2026', '11:59 PM'],
])('%s is shown in local time', (iso, longDate, date, time) => {
  const t = new Date(iso);
  expect([Formatters.longDate(t), Formatters.date(t), Formatters.time(t)]).toEqual([longDate, date, time]);
});

it('gives the local date once a time is 30 days away', () => {
  jest.useFakeTimers({ now: new Date('2026-04-01T04:00:00Z') });
  try {
    // 30 days before is 2026-03-02T04:00Z, still the evening of 1 March in Pacific time.
    expect(Formatters.relative(new Date('2026-03-02T04:00:00Z'))).toBe('1 Mar 2026');
    expect(Formatters.relative(new Date('2026-03-03T04:00:00Z'))).toBe('29d ago');
  } finally {
    jest.useRealTimers();
  }
});
