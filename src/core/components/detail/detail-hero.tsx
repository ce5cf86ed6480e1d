import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LinearGradient } from '@/core/components/linear-gradient';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

import { BackControl } from './back-control';
import { DetailPill } from './detail-pill';
import { NetworkImage } from './network-image';

/** The header's full height over the top of the page, and the bar it collapses to. */
export const DETAIL_HERO_EXPANDED = 260;
export const DETAIL_HERO_BAR = 56;
/**
 * A short window (200 % zoom) keeps the expanded header to half its height, so the page under it
 * (and a bar along its foot) stays in view; never below this.
 */
const MIN_EXPANDED = 160;
/** How much an overscroll can stretch the picture. */
const STRETCH = 400;
const TITLE_SCALE = 1.5;
/**
 * The least width the enlarged title is laid out in: in a narrower room (200 % zoom) it is
 * enlarged less, down to not at all, so its two lines still hold more than a word or two.
 */
const MIN_TITLE_BOX = 140;
const TITLE_START = 52;
const TITLE_END = 16;

/** The veil over the picture: black at 20 % down to 35 % of the height, then navy at 80 % at the foot. */
export const HERO_VEIL = {
  colors: [withAlpha(BrandColors.black, 20), withAlpha(BrandColors.black, 20), withAlpha(BrandColors.navy, 80)],
  locations: [0, 0.35, 1],
} as const;

/** The expanded header's height in this window: 260, or half a short window's height. */
function useExpandedHeight(): number {
  const { height } = useWindowDimensions();
  return Math.round(Math.min(DETAIL_HERO_EXPANDED, Math.max(MIN_EXPANDED, height / 2)));
}

/** The space a page leaves at its top for the header. */
export function useDetailHeroHeight(compact: boolean): number {
  const expanded = useExpandedHeight();
  return compact ? DETAIL_HERO_BAR : expanded;
}

type DetailHeroProps = {
  title: string;
  pictureUrl: string | undefined;
  kicker: string;
  ended: boolean;
  /** Only the bar, as while the page searches. */
  compact: boolean;
  /** The page's scroll position, which collapses the header. */
  scrollY: Animated.Value;
  /** An icon button at the bar's trailing end (the page's share action). */
  action?: ReactNode;
};

/**
 * The picture header of a detail page, drawn over the page's top. It shrinks to a navy bar as the
 * page scrolls, the picture moving at half the page's pace, and stretches on an overscroll. It
 * lets drags through to the page beneath, so the page scrolls from anywhere.
 */
export function DetailHero({ title, pictureUrl, kicker, ended, compact, scrollY, action }: DetailHeroProps) {
  const { width: screenWidth } = useWindowDimensions();
  const expanded = useExpandedHeight();
  // How far the page scrolls before the header has collapsed to its bar.
  const collapseBy = expanded - DETAIL_HERO_BAR;
  // The title ends clear of the trailing action, as it starts clear of the back arrow.
  const titleWidth = Math.max(0, screenWidth - TITLE_START - (action ? TITLE_START : TITLE_END));
  const collapse = (output: [number, number]) =>
    scrollY.interpolate({ inputRange: [0, collapseBy], outputRange: output, extrapolate: 'clamp' });
  // Above the page's top (an overscroll) the header grows with the pull; below, it shrinks.
  const stretched = scrollY.interpolate({
    inputRange: [-STRETCH, 0, collapseBy],
    outputRange: [expanded + STRETCH, expanded, DETAIL_HERO_BAR],
    extrapolate: 'clamp',
  });
  const pictureHeight = scrollY.interpolate({
    inputRange: [-STRETCH, 0],
    outputRange: [expanded + STRETCH, expanded],
    extrapolate: 'clamp',
  });

  const height = compact ? DETAIL_HERO_BAR : stretched;
  const enlarged = Math.min(TITLE_SCALE, Math.max(1, titleWidth / MIN_TITLE_BOX));
  const titleScale = compact ? 1 : collapse([enlarged, 1]);
  // In so narrow a room the expanded title also takes the space under the back arrow, which sits
  // at the picture's top; it moves beside the arrow as the header collapses to its bar.
  const widened = compact || enlarged === TITLE_SCALE ? 0 : TITLE_START - TITLE_END;
  const titleShift = compact ? 0 : collapse([-widened, 0]);
  // Laid out narrower while enlarged, so that the enlarged title still ends clear of the edge.
  const titleBox = compact ? titleWidth : collapse([(titleWidth + widened) / enlarged, titleWidth]);

  return (
    <Animated.View style={[styles.hero, { height }]} pointerEvents="box-none">
      {/* Read and tabbed in the order seen: the back arrow, the title, the bar's action, then the
          picture's pills; the picture is drawn beneath them, which sit above it. */}
      <BackControl />
      <Animated.Text
        style={[styles.title, { width: titleBox, transform: [{ translateX: titleShift }, { scale: titleScale }] }]}
        numberOfLines={2}
        role="heading"
        aria-level={1}
        pointerEvents="none"
      >
        {title}
      </Animated.Text>
      {action ? <View style={styles.action}>{action}</View> : null}
      {compact ? null : (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.background,
            {
              height: pictureHeight,
              opacity: collapse([1, 0]).interpolate({
                inputRange: [0, 0.25, 1],
                outputRange: [0, 1, 1],
              }),
              transform: [{ translateY: collapse([0, -collapseBy / 2]) }],
            },
          ]}
        >
          <NetworkImage
            uri={pictureUrl}
            alt={`${title} picture`}
            placeholderColor={BrandColors.navyDeep}
            style={StyleSheet.absoluteFill}
          />
          {/* The light black veil covers the top third too, so the white back arrow and title read
              on a bright picture; from a third down it deepens into the navy of the bar. */}
          <LinearGradient colors={HERO_VEIL.colors} locations={HERO_VEIL.locations} style={StyleSheet.absoluteFill} />
          <Animated.View style={[styles.pills, { opacity: collapse([1, 0]) }]}>
            {/* Navy lettering: white on this orange is too faint to read at pill size. */}
            <DetailPill text={kicker} color={BrandColors.orangeSoft} textColor={BrandColors.navy} solid />
            {ended ? (
              <DetailPill text="Ended" color={withAlpha(BrandColors.white, 70)} textColor={BrandColors.navy} solid />
            ) : null}
          </Animated.View>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: BrandColors.navy,
    zIndex: 2,
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: BrandColors.navyDeep },
  pills: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 72,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  action: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  title: {
    ...fontFor(700),
    position: 'absolute',
    left: TITLE_START,
    bottom: 14,
    fontSize: 15,
    lineHeight: 20,
    color: BrandColors.white,
    textShadowColor: withAlpha(BrandColors.black, 45),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
    transformOrigin: 'left bottom',
    zIndex: 1,
  },
});
