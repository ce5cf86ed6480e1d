/*
 * Checks the light and dark surface sets, picked by a theme's `isDark` alone, against literal
 * colours, and that a font weight resolves to the nearest loaded family.
 */
import { AppTheme } from './app-theme';
import { AppSurfaces } from './surfaces';
import { onestFamily } from './typography';

describe('AppSurfaces', () => {
  it.each([
    ['dark', AppTheme.dark, '#09090B', '#18181B', '#FFFFFF'],
    ['light', AppTheme.light, '#F6F6F8', '#FFFFFF', '#18181B'],
  ])('the %s theme has its page, card and ink colours', (_name, theme, pageBg, cardBg, ink) => {
    const surfaces = AppSurfaces.of(theme);
    expect(surfaces).toMatchObject({ isDark: theme.isDark, pageBg, cardBg, ink });
    expect(surfaces.cardShape).toEqual({ borderRadius: 18, borderWidth: 1, borderColor: surfaces.cardBorder });
  });

  it('uses translucent orange for the accent wash only in the dark theme', () => {
    expect(AppSurfaces.of(AppTheme.light).accentWash).toBe('#FFF3EE');
    // The 16 passed to `withAlpha` is a percentage, hence 0.16 here.
    expect(AppSurfaces.of(AppTheme.dark).accentWash).toBe('rgba(255, 87, 34, 0.16)');
  });
});

// Weights outside 400 to 800 take the nearest end: 900 is 100 away from 800, and 300 is 100 away
// from 400.
describe('onestFamily', () => {
  it.each([
    [400, 'Onest_400Regular'],
    [800, 'Onest_800ExtraBold'],
    [900, 'Onest_800ExtraBold'],
    [300, 'Onest_400Regular'],
  ])('weight %d uses %s', (weight, family) => {
    expect(onestFamily(weight)).toBe(family);
  });
});
