/*
 * Pins how the offline line chooses between a clock time and a day: the calendar date decides, so
 * 23:59 the evening before already gives "29 Dec".
 */
import { offlineLine } from './offline-texts';

describe('offlineLine', () => {
  it.each([
    ['earlier today, by its time', new Date(2026, 11, 30, 14, 4), 'Offline · showing what you saw at 2:04 PM'],
    ['just after midnight today', new Date(2026, 11, 30, 0, 5), 'Offline · showing what you saw at 12:05 AM'],
    ['yesterday, by its day', new Date(2026, 11, 29, 23, 59), 'Offline · showing what you saw on 29 Dec'],
  ])('a read %s', (_case, readAt, line) => {
    expect(offlineLine(readAt.getTime(), new Date(2026, 11, 30, 18, 0))).toBe(line);
  });
});
