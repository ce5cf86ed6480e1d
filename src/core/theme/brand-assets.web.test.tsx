/*
 * Renders each logo through the image view and checks that the drawing's own proportions match the
 * declared ratio.
 */
import { render } from '@testing-library/react';
import { Image } from 'react-native';

import { drawnSvg } from '@/core/testing/drawn-svg';

import { BrandAssets } from './brand-assets';

describe('the brand logos in a browser', () => {
  it.each([
    ['logoLight', BrandAssets.logoLight],
    ['logoDark', BrandAssets.logoDark],
  ])('%s is drawn from the script as a well-formed picture of the laid-out proportions', (_name, source) => {
    const { container } = render(<Image source={source} style={{ width: 152, height: 30 }} />);
    // A viewBox lists min-x, min-y, width and height; without one, the ratio is NaN and the check
    // fails.
    const [, , width, height] = (drawnSvg(container).getAttribute('viewBox') ?? '').split(' ').map(Number);
    expect(width / height).toBeCloseTo(BrandAssets.logoAspectRatio, 3);
  });
});
