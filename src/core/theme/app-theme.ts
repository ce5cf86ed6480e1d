/*
 * Builds the light and dark themes once, when the module loads, and hands components the one that
 * matches the device. Each palette fills the same set of colour roles from brand colours and
 * generated Material ones; `build` then adds the fonts, sizes and control styles, deriving some
 * borders from the palette. Both results are module constants, so the hook returns the same object
 * on every render until the setting changes.
 */
import { useColorScheme } from 'react-native';

import { BrandColors, withAlpha } from './colors';
import { ReadableColors } from './readable-colors';
import { OnestFamilies } from './typography';

/** The colour roles of a theme. */
export type AppThemeColors = {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  /** Page background of plain (non-tab) pages. */
  background: string;
  onBackground: string;
  appBar: string;
  onAppBar: string;
  card: string;
  bottomSheet: string;
  bottomSheetModal: string;
};

export type AppTheme = {
  isDark: boolean;
  colors: AppThemeColors;
  fonts: {
    family: 'Onest';
    regular: string;
    medium: string;
    semiBold: string;
    bold: string;
    extraBold: string;
  };
  /**
   * Literal types such as `'start'` and `true` fix a choice for both themes: another value does
   * not compile until the type is widened.
   */
  appBar: { elevation: number; titleAlign: 'start' };
  filledButton: {
    fullWidth: true;
    height: number;
    borderRadius: number;
    labelSize: number;
    labelFamily: string;
  };
  outlinedButton: { fullWidth: true; height: number; borderRadius: number; borderColor: string };
  input: {
    fill: string;
    borderRadius: number;
    borderWidth: number;
    borderColor: string;
    focusedBorderWidth: number;
    focusedBorderColor: string;
  };
  card: {
    elevation: number;
    borderRadius: number;
    borderWidth: number;
    borderColor: string;
    overflow: 'hidden';
  };
  chip: { showCheckmark: false; borderWidth: number; borderRadius: number };
};

/** "Fully rounded ends": a radius larger than any control's half height. */
const PILL_RADIUS = 999;

// Roles the app does not set come from the Material colour scheme generated from the seed
// #FF5722 for each brightness (a tonal-spot scheme): a warm grey-orange neutral family.
const generatedLight = {
  onSurface: '#231917',
  onSurfaceVariant: '#53433F',
  outline: '#85736E',
  outlineVariant: '#D8C2BC',
};
/**
 * Holds more roles than the light set because the light theme takes its `onSecondary`, card and
 * sheet colours from the brand white.
 */
const generatedDark = {
  onSecondary: '#442A22',
  onSurface: '#F1DFDA',
  onSurfaceVariant: '#D8C2BC',
  outline: '#A08C87',
  outlineVariant: '#53433F',
  card: '#271D1B',
  bottomSheet: '#271D1B',
};

/**
 * Apart from being stored, `isDark` decides only the input's fill and focus ring; the borders of
 * the outlined button and the card follow `colors`, so changing an outline role restyles them too.
 * `outlineVariant` must stay a six-digit hex colour, as `withAlpha` slices it in pairs: the light
 * `#D8C2BC` at 60 percent becomes `rgba(216, 194, 188, 0.6)`.
 */
function build(isDark: boolean, colors: AppThemeColors): AppTheme {
  return {
    isDark,
    colors,
    fonts: {
      family: 'Onest',
      regular: OnestFamilies[400],
      medium: OnestFamilies[500],
      semiBold: OnestFamilies[600],
      bold: OnestFamilies[700],
      extraBold: OnestFamilies[800],
    },
    appBar: { elevation: 0, titleAlign: 'start' },
    filledButton: {
      fullWidth: true,
      height: 52,
      borderRadius: PILL_RADIUS,
      labelSize: 15,
      labelFamily: OnestFamilies[700],
    },
    outlinedButton: {
      fullWidth: true,
      height: 52,
      borderRadius: PILL_RADIUS,
      borderColor: colors.outline,
    },
    input: {
      fill: isDark ? BrandColors.zinc900 : BrandColors.white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: BrandColors.zinc200,
      focusedBorderWidth: 1.6,
      focusedBorderColor: ReadableColors.focusRing(isDark),
    },
    card: {
      elevation: 0,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: withAlpha(colors.outlineVariant, 60),
      overflow: 'hidden',
    },
    chip: { showCheckmark: false, borderWidth: 0, borderRadius: PILL_RADIUS },
  };
}

/**
 * Card, surface and background are all white and the card's elevation is 0, so its thin border is
 * what sets a card off from the page.
 */
const light = build(false, {
  primary: BrandColors.orange,
  onPrimary: BrandColors.white,
  secondary: BrandColors.navy,
  onSecondary: BrandColors.white,
  error: BrandColors.error,
  onError: BrandColors.white,
  surface: BrandColors.white,
  onSurface: generatedLight.onSurface,
  onSurfaceVariant: generatedLight.onSurfaceVariant,
  outline: generatedLight.outline,
  outlineVariant: generatedLight.outlineVariant,
  background: BrandColors.white,
  onBackground: generatedLight.onSurface,
  appBar: BrandColors.navy,
  onAppBar: BrandColors.white,
  card: BrandColors.white,
  bottomSheet: BrandColors.white,
  bottomSheetModal: BrandColors.white,
});

/**
 * The app bar shares the page background's zinc950, so on a plain page the two run together, where
 * the light theme sets a navy bar on white.
 */
const dark = build(true, {
  primary: BrandColors.orangeSoft,
  onPrimary: BrandColors.white,
  secondary: BrandColors.skyBlue,
  onSecondary: generatedDark.onSecondary,
  error: BrandColors.error,
  onError: BrandColors.white,
  surface: BrandColors.zinc900,
  onSurface: generatedDark.onSurface,
  onSurfaceVariant: generatedDark.onSurfaceVariant,
  outline: generatedDark.outline,
  outlineVariant: generatedDark.outlineVariant,
  background: BrandColors.zinc950,
  onBackground: generatedDark.onSurface,
  appBar: BrandColors.zinc950,
  onAppBar: BrandColors.white,
  card: generatedDark.card,
  bottomSheet: generatedDark.bottomSheet,
  bottomSheetModal: generatedDark.bottomSheet,
});

// The type and its values share one name, as a model and its companion do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppTheme: { light: AppTheme; dark: AppTheme } = { light, dark };

/** The theme that follows the device's light or dark setting. */
export function useAppTheme(): AppTheme {
  // Only `'dark'` is tested for, so a device that reports no preference gets the light theme.
  return useColorScheme() === 'dark' ? AppTheme.dark : AppTheme.light;
}
