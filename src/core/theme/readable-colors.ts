import { BrandColors } from '@/core/theme/colors';
import type { AppSurfaces } from '@/core/theme/surfaces';

// Brand colours nudged where small text on them would fall under a 4.5:1 contrast: white on the
// bright oranges, orange on its own pale wash, and the muted grey on the light page background.
export const ReadableColors = {
  /** Fill of filled orange buttons with a white label. */
  orangeButton: '#C2410C',
  /** Orange text on the `accentWash` pill. */
  orangeOnWash(surfaces: Pick<AppSurfaces, 'isDark'>): string {
    return surfaces.isDark ? BrandColors.orangeSoft : '#C2410C';
  },
  /** Secondary text straight on the page background (not on a card). */
  mutedOnPage(surfaces: Pick<AppSurfaces, 'isDark' | 'inkMuted'>): string {
    return surfaces.isDark ? surfaces.inkMuted : BrandColors.zinc600;
  },
  /** Small orange text straight on a white card (the card kicker). */
  orangeOnCard(surfaces: Pick<AppSurfaces, 'isDark'>): string {
    return surfaces.isDark ? BrandColors.orangeSoft : '#C2410C';
  },
  /** Fill of the selected filter pill in the dark theme, under its white label. */
  selectedPillDark: '#C2410C',
  /** The selected tab on the navy bar. */
  selectedTab: BrandColors.orangeSoft,
  /** A field's hint at 4.5:1 or more on its fill: white fields, or the dark theme's #18181B. */
  placeholder(onDarkFill: boolean): string {
    return onDarkFill ? BrandColors.zinc400 : BrandColors.zinc500;
  },
  /**
   * A focused field's border, at 3:1 or more against the fill, the unfocused border and the page
   * around it: the deeper orange on light surfaces, where the brand's own is too faint.
   */
  focusRing(onDark: boolean): string {
    return onDark ? BrandColors.orangeSoft : BrandColors.orangeDeep;
  },
};
