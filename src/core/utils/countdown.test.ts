import * as fc from 'fast-check';

import { endsLabelFor } from './countdown';

const NOW = new Date('2026-03-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The label's steps are tested through the models that carry it (an event's `endsLabel`); here, the
// function itself.
describe('endsLabelFor', () => {
  it('can be asked for a given instant', () => {
    expect(endsLabelFor(new Date(NOW.getTime() + 5 * DAY), false, NOW.getTime())).toBe('Ends in 5d');
  });

  it('is absent or one of its forms', () => {
    fc.assert(
      fc.property(fc.integer({ min: -DAY, max: 9 * DAY }), (ms) => {
        const label = endsLabelFor(new Date(NOW.getTime() + ms), false, NOW.getTime());
        if (label !== undefined)
          expect(label).toMatch(
            /^(Ends soon|Ends tomorrow|Ends in ([1-9]|[1-5]\d)m|Ends in ([1-9]|1\d|2[0-3])h|Ends in [2-6]d)$/,
          );
      }),
    );
  });
});
