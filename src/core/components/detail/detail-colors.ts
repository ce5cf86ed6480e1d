import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';

/**
 * The highest container surface of the app's generated colour scheme: the quiet fill behind empty
 * notes, photo placeholders and share-bar tracks.
 */
export function surfaceHighest(isDark: boolean): string {
  return isDark ? '#3E3331' : '#F1DFDA';
}

/** The status colours the detail pages tint their pills with. */
export const DetailColors = {
  green: '#10B981',
  amber: '#F59E0B',
  grey: BrandColors.zinc400,
  blue: BrandColors.navyBright,
  red: BrandColors.error,
  orange: BrandColors.orangeDeep,
} as const;

/** The text sizes the detail pages share. */
export const DetailText = {
  small: 13,
  body: 15,
  title: 16,
  largeTitle: 24,
} as const;

// Lettering that stays readable (at least 4.5 : 1) on a pill's light tint: the status colours
// themselves are too light on a pale page and some too dark on a black one, so the text takes a
// deeper or brighter shade of the same hue while the tint keeps the status colour.
const readableOnLight: Record<string, string> = {
  [DetailColors.green]: '#047857',
  [DetailColors.amber]: '#92400E',
  [DetailColors.grey]: BrandColors.zinc600,
  [DetailColors.red]: '#B91C1C',
  [DetailColors.orange]: '#A8300B',
  // The portal's "Results hidden from the public" blue and its grey of closed or ended voting.
  '#3B82F6': '#1D4ED8',
  [BrandColors.zinc500]: BrandColors.zinc600,
};
const readableOnDark: Record<string, string> = {
  [DetailColors.blue]: '#60A5FA',
  [DetailColors.red]: BrandColors.countdownDark,
  [DetailColors.orange]: BrandColors.orangeSoft,
  '#3B82F6': '#60A5FA',
  [BrandColors.zinc500]: BrandColors.zinc400,
};

/** The text colour of a tinted pill of `color` in the current theme. */
export function tintedPillInk(color: string, isDark: boolean): string {
  return (isDark ? readableOnDark : readableOnLight)[color.toUpperCase()] ?? color;
}

/**
 * The background of a detail page: pushed pages take the theme's plain page colour (white in
 * light), not the grey of the tab pages, against which muted text would be too faint.
 */
export function useDetailPageColor(): string {
  return useAppTheme().colors.background;
}
