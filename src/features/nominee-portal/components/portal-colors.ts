import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';

/** The portal's marks: the orange of its step icons and links, the green of votes gained. */
export const PortalColors = {
  orange: BrandColors.orangeDeep,
  green: '#059669',
  red: BrandColors.error,
  hiddenBlue: '#3B82F6',
  /** The pill of voting that is closed or an event that has ended. */
  grey: BrandColors.zinc500,
  section: '#FAFAFA',
} as const;

/**
 * The portal's colours for the current theme. Small green and orange text takes a deeper shade
 * on white and a brighter one on the dark page, so it stays readable (4.5 : 1) in both.
 */
export function usePortalInk() {
  const surfaces = useSurfaces();
  const dark = surfaces.isDark;
  return {
    surfaces,
    /** Large figures (the "+n" of today) in green. */
    greenLarge: dark ? '#34D399' : PortalColors.green,
    /** Small green text ("+3 today"). */
    greenSmall: dark ? '#34D399' : '#047857',
    /** Orange text buttons on the card or page. */
    orangeText: ReadableColors.orangeOnCard(surfaces),
    /** The orange of the step icon and its tile. */
    stepIcon: dark ? BrandColors.orangeSoft : PortalColors.orange,
    stepTile: surfaces.accentWash,
    errorText: dark ? '#FCA5A5' : '#991B1B',
    /** The latest-votes section inside a card. */
    section: dark ? BrandColors.zinc950 : PortalColors.section,
    divider: surfaces.cardBorder,
  };
}
