/*
 * Checks the props and flattened styles that the logo and the navy page hand to their host views;
 * no picture is loaded or measured.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BrandAssets } from '@/core/theme/brand-assets';

import { BrandLogo, BrandOverlay } from './brand-logo';

describe('BrandLogo', () => {
  it.each([
    ['a dark background', true, BrandAssets.logoLight],
    ['a light background', false, BrandAssets.logoDark],
  ])('on %s uses its logo at the given height, never wider than its container', (_case, onDark, source) => {
    render(<BrandLogo height={30} onDark={onDark} />);
    const logo = screen.getByRole('image', { name: 'Zarvo Events' });
    expect(logo.props.source).toBe(source);
    // The expected width is worked out from the asset's own ratio, so artwork of another shape
    // needs no new number here.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      height: 30,
      width: 30 * BrandAssets.logoAspectRatio,
      maxWidth: '100%',
    });
    expect(logo.props.resizeMode).toBe('contain');
  });
});

describe('BrandOverlay', () => {
  it('draws its page on brand navy', () => {
    render(
      <BrandOverlay>
        <Text>Back shortly</Text>
      </BrandOverlay>,
    );
    expect(screen.getByText('Back shortly')).toBeOnTheScreen();
    const page = screen.toJSON();
    // toJSON can give null or an array of roots. Either leaves style undefined, which fails the
    // match below.
    const style = page && !Array.isArray(page) ? StyleSheet.flatten(page.props.style) : undefined;
    expect(style).toMatchObject({ backgroundColor: '#012D5B' });
  });
});
