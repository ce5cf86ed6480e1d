/*
 * Checks when a finished drag closes the sheet. Both limits are strict: 120 points at speed 0
 * stays open, 121 closes.
 */
import { DISMISS_DISTANCE, dragDismisses } from './use-sheet-motion';

describe('dragDismisses', () => {
  it.each([
    ['a long slow drag down', DISMISS_DISTANCE + 1, 0.1, true],
    ['a short fast flick down', 30, 1.5, true],
    ['a short slow drag down', 40, 0.2, false],
    ['exactly the distance', DISMISS_DISTANCE, 0, false],
    ['a fast flick up', -30, 1.5, false],
  ])('%s closes: %s', (_case, dy, vy, closes) => {
    expect(dragDismisses(dy, vy)).toBe(closes);
  });
});
