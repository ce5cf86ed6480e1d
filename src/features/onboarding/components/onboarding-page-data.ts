/*
 * Supplies the fixed content of the onboarding pager: the pages in order, each with its photo,
 * copy and floating chips, plus a height rule for how many chips to show. The onboarding screen
 * maps over the array, so a page's position there is its index in the pager, its step number less
 * one, and its turn in the photo loading.
 */
import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '@/core/components/icons';
import { BrandColors } from '@/core/theme/colors';

/** A floating example card over a page's photo; purely decorative. */
export type OnboardingChip = {
  icon: IconName;
  iconBackground: string;
  iconColor: string;
  title: string;
  subtitle: string;
  /** Where the chip sits inside the chip area, each axis from -1 (start) to 1 (end). */
  alignment: { x: number; y: number };
};

export type OnboardingPageData = {
  image: ImageSourcePropType;
  /** Horizontal anchor of the photo when cropped: -1 left edge, 0 centre, 1 right edge. */
  focalX: number;
  /**
   * Also the React key of the page in the pager, so it must be unique among the pages.
   */
  label: string;
  labelIcon: IconName;
  headline: string;
  headlineAccent: string;
  body: string;
  chips: OnboardingChip[];
};

const GREEN = '#059669';

/** The proportions the onboarding pictures are drawn at (portrait, 9:16). */
export const ONBOARDING_PHOTO_SIZE = { width: 1080, height: 1920 };

/**
 * The length sets the page count on the screen. The screen tests expect three pages, in this
 * order.
 */
export const onboardingPages: readonly OnboardingPageData[] = [
  {
    image: require('../../../../assets/onboarding/vote.jpg'),
    focalX: 0.5,
    label: 'Vote',
    labelIcon: 'ballot',
    headline: 'Vote for the ones',
    headlineAccent: 'you believe in.',
    body: 'Pick a category, back your favourite nominee and pay with mobile money or card. Bundles cost less per vote.',
    chips: [
      {
        icon: 'arrow-upward',
        iconBackground: GREEN,
        iconColor: BrandColors.white,
        title: '+25 votes',
        subtitle: 'Just now · Mobile money',
        alignment: { x: -0.92, y: -0.95 },
      },
      {
        icon: 'local-offer',
        iconBackground: BrandColors.navy,
        iconColor: BrandColors.orangeSoft,
        title: 'Bundle applied',
        subtitle: '50 votes for less',
        alignment: { x: 0.92, y: 0.55 },
      },
    ],
  },
  {
    image: require('../../../../assets/onboarding/tickets.jpg'),
    focalX: 0.0,
    label: 'Tickets',
    labelIcon: 'confirmation-number',
    headline: 'Your tickets,',
    headlineAccent: 'right on your phone.',
    body: 'Every seat gets its own QR code, ready to scan at the door. No printing, no queues.',
    chips: [
      {
        icon: 'qr-code-2',
        iconBackground: BrandColors.orangeDeep,
        iconColor: BrandColors.white,
        title: 'Ticket ready',
        subtitle: 'VIP · Admit one',
        alignment: { x: 0.92, y: -0.62 },
      },
      {
        icon: 'check',
        iconBackground: GREEN,
        iconColor: BrandColors.white,
        title: 'Checked in',
        subtitle: 'Scanned at the door',
        alignment: { x: -0.92, y: 0.55 },
      },
    ],
  },
  {
    image: require('../../../../assets/onboarding/results.jpg'),
    focalX: 0.3,
    label: 'Results',
    labelIcon: 'leaderboard',
    headline: 'Watch the results',
    headlineAccent: 'move live.',
    body: 'See the standings change as votes come in, right up to the moment voting closes.',
    chips: [
      {
        icon: 'bolt',
        iconBackground: GREEN,
        iconColor: BrandColors.white,
        title: 'Live results',
        subtitle: 'Updated just now',
        alignment: { x: -0.92, y: -0.62 },
      },
      {
        icon: 'emoji-events',
        iconBackground: BrandColors.navy,
        iconColor: BrandColors.orangeSoft,
        title: '1st place',
        subtitle: '1,240 votes',
        alignment: { x: 0.92, y: 0.0 },
      },
    ],
  },
];

/** How many of a page's chips fit the room above its copy. */
export function visibleChipCount(roomHeight: number, chips: number): number {
  // Each limit belongs to the larger step: 69 shows nothing, 70 already goes on to the next check.
  // Zero or negative room ends here too.
  if (roomHeight < 70) return 0;
  // The minimum keeps a page without chips at 0. With two chips, a room of 229 still gives 1.
  if (roomHeight < 230) return Math.min(1, chips);
  // From 230 up there is no further cap: the pages here have two chips each, but a page with three
  // would show all three at 230 as well.
  return chips;
}
