/*
 * Pins the onboarding motion arithmetic to worked numbers: cropping, parallax range, alignment and
 * chip timing.
 */
import { alignedOffset, chipEntranceWindow, coverCrop, parallaxRange } from './onboarding-motion';

describe('onboarding motion', () => {
  it('crops a wide photo to cover a tall page and puts its left edge by the anchor', () => {
    // The scale is the larger of 400 / 1600 and 800 / 1000, so 0.8, which leaves 1280 - 400 = 880
    // of spare width.
    const crop = coverCrop({ width: 1600, height: 1000 }, { width: 400, height: 800 });
    expect(crop.drawn).toEqual({ width: 1280, height: 800 });
    expect(crop.top).toBeCloseTo(0);
    // The anchor 3 is held to 1. `toEqual` tells -0 from 0, hence the signed zero.
    expect([crop.leftFor(-1), crop.leftFor(0), crop.leftFor(1), crop.leftFor(3)]).toEqual([-0, -440, -880, -880]);
  });

  it('holds a little above the centre when a tall photo is cropped vertically', () => {
    // 200 spare points times (1 - 0.2) / 2 makes 80 above the page.
    expect(coverCrop({ width: 400, height: 1000 }, { width: 400, height: 800 }).top).toBeCloseTo(-80);
  });

  it.each([
    [0.5, [-0.625, 1.875]],
    [-1, [-2.5, 0]],
  ])('the anchor of focal %d reaches the right and left edges at t %j', (focalX, range) => {
    const [right, left] = parallaxRange(focalX);
    expect([right, left]).toEqual(range);
    // The anchor is focal - 0.8 t: 1 and -1 at the ends of the range.
    expect(focalX - 0.8 * right).toBeCloseTo(1);
    expect(focalX - 0.8 * left).toBeCloseTo(-1);
  });

  it('places by alignment and lets chips appear one after another', () => {
    // The free space is 80, split none, half and all before the box.
    expect([alignedOffset(100, 20, -1), alignedOffset(100, 20, 0), alignedOffset(100, 20, 1)]).toEqual([0, 40, 80]);
    expect(chipEntranceWindow(0)).toEqual([0.25, 0.75]);
    expect(chipEntranceWindow(1)[0]).toBeCloseTo(0.4);
  });
});
