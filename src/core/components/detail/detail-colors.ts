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
