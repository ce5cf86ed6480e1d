/*
 * Checks the CSS string built for a gradient by calling the function directly, so each case
 * supplies the laid-out size a view would otherwise report.
 */
import { gradientBackground } from './linear-gradient.web';

describe('a gradient on the web', () => {
  it.each([
    [
      'top to bottom by default',
      undefined,
      undefined,
      { width: 100, height: 50 },
      'linear-gradient(180deg, #012D5B, #001A36)',
    ],
    [
      'left to right',
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { width: 100, height: 50 },
      'linear-gradient(90deg, #012D5B, #001A36)',
    ],
    [
      'corner to corner of a square',
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { width: 80, height: 80 },
      'linear-gradient(135deg, #012D5B, #001A36)',
    ],
    [
      'corner to corner of a wide view, as laid out',
      [0, 0] as [number, number],
      [1, 1] as [number, number],
      { width: 300, height: 100 },
      `linear-gradient(${90 + (Math.atan2(100, 300) * 180) / Math.PI}deg, #012D5B, #001A36)`,
    ],
    [
      'bottom to top',
      { x: 0, y: 1 },
      { x: 0, y: 0 },
      { width: 10, height: 10 },
      'linear-gradient(0deg, #012D5B, #001A36)',
    ],
  ])('runs %s', (_case, start, end, size, background) => {
    // The angle is 90 plus the direction of the line in laid-out pixels: a square's diagonal gives
    // 90 + 45 = 135, a 300 by 100 one about 90 + 18.4 = 108.4, and bottom to top 90 - 90 = 0.
    expect(gradientBackground(['#012D5B', '#001A36'], undefined, start, end, size)).toBe(background);
  });

  // A stop at 0 is written without a position, which CSS reads as 0% for a first colour; 1.4 is
  // clamped to 100%.
  it('places the stops it is given, a stop at the start and any beyond the ends held to them', () => {
    expect(
      gradientBackground(['transparent', 'rgba(1, 45, 91, 0.6)', '#012D5B'], [0, 0.55, 1.4], undefined, undefined, {
        width: 1,
        height: 1,
      }),
    ).toBe('linear-gradient(180deg, transparent, rgba(1, 45, 91, 0.6) 55.00000000000001%, #012D5B 100%)');
  });
});
