import { BrandColors } from '@/core/theme/colors';

/** The colours the results pages draw tallies and bars in. */
export const ResultColors = {
  /** Votes, the leader's tally and the far end of the share gradient. */
  green: '#059669',
  /** The near end of the share gradient and the chart's counts. */
  orange: BrandColors.orangeDeep,
  /**
   * The "LIVE" badge on a result card: the status green taken deeper, since its small white
   * lettering would not stand out enough from the lighter one.
   */
  liveBadge: '#047857',
  /** "LEADING" on the navy card. */
  leading: BrandColors.orangeSoft,
  /** Tracks of the share bars and the chart, the same light grey in both themes. */
  track: BrandColors.zinc100,
} as const;

/** The share bars' fill, left to right. */
export const SHARE_GRADIENT = [ResultColors.orange, ResultColors.green] as const;

// Tallies are small text: on a light page the green and orange above fall short of a 4.5 : 1
// contrast, so their lettering takes a deeper shade of the same hue there.

/** Green lettering (votes, the leader's tally) in the current theme. */
export function greenInk(isDark: boolean): string {
  return isDark ? ResultColors.green : '#047857';
}

/** Orange lettering (the chart's counts, vote totals) in the current theme. */
export function orangeInk(isDark: boolean): string {
  return isDark ? BrandColors.orangeSoft : '#C2410C';
}
