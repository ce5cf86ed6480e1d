/*
 * Lays out one onboarding page as a stack of layers: photo, top shade, corner glow, chips and
 * copy. Two kinds of motion meet here: the pager's offset drives parallax, sideways shift and
 * fading, while the page's own timers drive the entrance and the floating. Layout runs in steps,
 * since the copy reports its height first, the chips get the room left above it, and each chip is
 * placed once its own size is known. With reduced motion the movement is left out, but the fade
 * tied to the swipe stays.
 */
import { useMemo, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { LinearGradient } from '@/core/components/linear-gradient';
import { RadialGlow } from '@/core/components/radial-glow';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

import { OnboardingChipCard } from './onboarding-chip';
import {
  alignedOffset,
  CHIP_RISE,
  CHIP_START_SCALE,
  chipEntranceWindow,
  COPY_RISE_RANGE,
  COPY_RISE_SHARE,
  COPY_SHIFT,
  coverCrop,
  FADE_PER_PAGE,
  FLOAT_DISTANCE,
  PAGER_NATIVE_DRIVER,
  parallaxRange,
  usePageTimers,
} from './onboarding-motion';
import { ONBOARDING_PHOTO_SIZE, visibleChipCount, type OnboardingPageData } from './onboarding-page-data';

const COPY_SIDE = 26;
/**
 * Used both for the chip area's left and right edges and for its computed width; the two must
 * agree or the alignment is off.
 */
const CHIP_SIDE = 16;
const NAVY = BrandColors.navy;

type Offset = Animated.AnimatedInterpolation<number>;

type Props = {
  page: OnboardingPageData;
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
  /** The pager's position minus this page's index: 0 when settled here, ±1 for a neighbour. */
  offset: Offset | Animated.AnimatedNode;
  /**
   * Starts the entrance and the floating; when it turns false the entrance goes back to its
   * beginning.
   */
  current: boolean;
  reduceMotion: boolean;
  /** Whether the photo is asked for yet (the pages before it have theirs, or the user is here). */
  photoWanted: boolean;
  /** The photo has arrived, or could not be had. */
  onPhotoSettled: () => void;
};

type Size = { width: number; height: number };

/** One full-screen onboarding page: photo, floating chips and the copy block. */
export function OnboardingPageContent({
  page,
  width,
  height,
  topInset,
  bottomInset,
  offset,
  current,
  reduceMotion,
  photoWanted,
  onPhotoSettled,
}: Props) {
  // Created once for the page and handed to both chips and copy, so their entrances run on the
  // same clock.
  const { entrance, float } = usePageTimers(current, reduceMotion);
  // The copy block is laid out first; the chips get the room left above it.
  const [copyHeight, setCopyHeight] = useState<number | undefined>(undefined);
  // The prop also admits a plain animated node, which has no `interpolate` in its type. The cast
  // relies on the caller passing a value that can be interpolated.
  const t = offset as Offset;
  // The copy and the chips fade out as the page is swiped away, with or without reduced motion.
  const pagerFade = t.interpolate({
    inputRange: [-1 / FADE_PER_PAGE, 0, 1 / FADE_PER_PAGE],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  // The height between the insets: on a page of 844 with insets of 47 and 34 it is 763.
  const room = height - topInset - bottomInset;
  // Until the copy has been measured the chips get no room. With a room of 763 and copy of 300
  // high, they get 463.
  const chipRoom = copyHeight === undefined ? 0 : room - copyHeight;

  // The order of the children is the stacking order, so the shade and the glow lie over the photo
  // and under the text. The navy background is what shows before the photo arrives, or if it
  // fails.
  return (
    <View style={{ width, height, overflow: 'hidden', backgroundColor: NAVY }}>
      {photoWanted ? (
        <PagePhoto
          page={page}
          width={width}
          height={height}
          t={t}
          reduceMotion={reduceMotion}
          onSettled={onPhotoSettled}
        />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(BrandColors.black, 55), withAlpha(BrandColors.black, 0)]}
        style={[styles.topShade, { height: topInset + 40 }]}
      />
      <BottomGlow width={width} height={height} />
      <PageChips
        page={page}
        width={width}
        top={topInset}
        room={chipRoom}
        entrance={entrance}
        float={float}
        pagerFade={pagerFade}
        reduceMotion={reduceMotion}
      />
      <PageCopy
        page={page}
        width={width}
        room={room}
        bottomInset={bottomInset}
        copyHeight={copyHeight ?? 0}
        onHeight={setCopyHeight}
        t={t}
        entrance={entrance}
        pagerFade={pagerFade}
        reduceMotion={reduceMotion}
      />
    </View>
  );
}

type PhotoProps = {
  page: OnboardingPageData;
  width: number;
  height: number;
  t: Offset;
  reduceMotion: boolean;
  /**
   * Called on success and on failure alike, so a caller waiting for this photo is not held up by
   * one that cannot be loaded.
   */
  onSettled: () => void;
};

/** How long a photo takes to fade in once it has arrived whole. */
export const PHOTO_FADE_MS = 200;

/** The photo, cropped to cover the page, its anchor moving against the swipe (parallax); navy if it fails. */
function PagePhoto({ page, width, height, t, reduceMotion, onSettled }: PhotoProps) {
  // Starts from the expected photo size so that a crop exists before the picture has loaded;
  // `onLoad` corrects it if the real proportions differ.
  const [natural, setNatural] = useState<Size>(ONBOARDING_PHOTO_SIZE);
  const [failed, setFailed] = useState(false);
  // Kept unseen until the whole picture is in: on a slow link a browser would otherwise paint it
  // strip by strip from the top while it downloads.
  const [shown] = useState(() => new Animated.Value(0));
  const crop = useMemo(() => coverCrop(natural, { width, height }), [natural, width, height]);
  // Has to stay below the hooks, as React needs the same hooks to run on each render, including
  // the one after a failure.
  if (failed) return null;

  // Negative `t` belongs to the right edge, so the range rises as `interpolate` requires. For a
  // focal point of 0 it is -1.25 to 1.25.
  const [fullyRight, fullyLeft] = parallaxRange(page.focalX);
  // The offset is linear in the anchor, so two end points describe the whole path. With 880 points
  // of spare width and a focal point of 0, the photo sits at -440 when settled and moves 352
  // points per page. Clamping keeps its edges from coming inside the page, and reduced motion uses
  // the settled position as a fixed number.
  const left = reduceMotion
    ? crop.leftFor(page.focalX)
    : t.interpolate({
        inputRange: [fullyRight, fullyLeft],
        outputRange: [crop.leftFor(1), crop.leftFor(-1)],
        extrapolate: 'clamp',
      });

  return (
    <Animated.View
      style={[
        styles.photo,
        { top: crop.top, width: crop.drawn.width, height: crop.drawn.height },
        { transform: [{ translateX: left }], opacity: shown },
      ]}
      testID="onboarding-photo"
    >
      <Image
        source={page.image}
        style={{ width: crop.drawn.width, height: crop.drawn.height }}
        resizeMode="cover"
        onLoad={(event) => {
          onSettled();
          // Reduced motion shows the photo at once; otherwise it fades in from the zero opacity it
          // has held since it was mounted.
          if (reduceMotion) shown.setValue(1);
          else
            Animated.timing(shown, {
              toValue: 1,
              duration: PHOTO_FADE_MS,
              useNativeDriver: PAGER_NATIVE_DRIVER,
            }).start();
          // Read with `?.` because not all platforms send a source with the load event; without
          // one, the expected size stays in use.
          const source = event.nativeEvent?.source;
          // The picture's own proportions, where the platform reports them.
          if (source?.width && source?.height && source.width / source.height !== natural.width / natural.height) {
            // Only the proportions matter to the crop: 1600 x 1000 and 800 x 500 are drawn at the
            // same size. Comparing ratios therefore skips a needless render when the picture just
            // comes in another resolution.
            setNatural({ width: source.width, height: source.height });
          }
        }}
        onError={() => {
          onSettled();
          // The component then renders nothing, which uncovers the page's navy background.
          setFailed(true);
        }}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
    </Animated.View>
  );
}

type ChipsProps = {
  page: OnboardingPageData;
  width: number;
  top: number;
  /**
   * The height left above the copy; 0 until the copy has been measured.
   */
  room: number;
  entrance: Animated.Value;
  float: Animated.Value;
  pagerFade: Offset;
  reduceMotion: boolean;
};

/** The example cards in the room above the copy, as many as fit, each at its alignment. */
function PageChips({ page, width, top, room, entrance, float, pagerFade, reduceMotion }: ChipsProps) {
  // Measured sizes by chip index; an index without an entry has not been laid out yet.
  const [chipSizes, setChipSizes] = useState<Record<number, Size>>({});
  // Depends on the room, so larger text, which makes the copy taller, can reduce the number of
  // chips.
  const chipCount = visibleChipCount(room, page.chips.length);
  const areaWidth = width - 2 * CHIP_SIDE;
  return (
    <View
      pointerEvents="none"
      style={[styles.chipArea, { top, height: Math.max(0, room), left: CHIP_SIDE, right: CHIP_SIDE }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {page.chips.slice(0, chipCount).map((chip, index) => {
        const size = chipSizes[index];
        // Each chip takes its own stretch of the 900 ms entrance. Chip 1 has the window 0.4 to
        // 0.9, so it appears between 360 and 810 ms; clamping holds it hidden before and complete
        // after.
        const shown = entrance.interpolate({
          inputRange: chipEntranceWindow(index),
          outputRange: [0, 1],
          easing: Easing.out(Easing.cubic),
          extrapolate: 'clamp',
        });
        // Neighbouring chips float in opposite directions.
        const direction = index % 2 === 0 ? 1 : -1;
        // Chip 0 moves from -5 to 5 while chip 1 moves from 5 to -5. The timer itself is linear;
        // the sine easing here slows the chips at the turning points.
        const bob = reduceMotion
          ? 0
          : float.interpolate({
              inputRange: [0, 1],
              outputRange: [-FLOAT_DISTANCE * direction, FLOAT_DISTANCE * direction],
              easing: Easing.inOut(Easing.sin),
            });
        // Titles serve as keys, so they must differ within a page. A measured chip is placed by
        // its share of the free space: in an area 358 wide, a chip of 158 with x = 1 starts at
        // 200. The rise and the bob are summed into one vertical shift, so floating goes on while
        // the chip comes in.
        return (
          <Animated.View
            key={chip.title}
            onLayout={(event) => {
              const { width: w, height: h } = event.nativeEvent.layout;
              // Returns the same object when the size is unchanged, which lets React skip the
              // update; a new object each time would cause a render for each layout report.
              setChipSizes((all) =>
                all[index]?.width === w && all[index]?.height === h
                  ? all
                  : { ...all, [index]: { width: w, height: h } },
              );
            }}
            style={[
              styles.chip,
              {
                left: size ? alignedOffset(areaWidth, size.width, chip.alignment.x) : 0,
                top: size ? alignedOffset(room, size.height, chip.alignment.y) : 0,
                // Hidden until measured, so a chip never shows at the wrong place first.
                opacity: size ? Animated.multiply(shown, pagerFade) : 0,
                transform: [
                  {
                    translateY: Animated.add(
                      shown.interpolate({ inputRange: [0, 1], outputRange: [CHIP_RISE, 0] }),
                      bob,
                    ),
                  },
                  { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [CHIP_START_SCALE, 1] }) },
                ],
              },
            ]}
          >
            <OnboardingChipCard chip={chip} />
          </Animated.View>
        );
      })}
    </View>
  );
}

type CopyProps = {
  page: OnboardingPageData;
  width: number;
  room: number;
  bottomInset: number;
  /**
   * Without the bottom inset, and 0 before the first layout; it sets how far below its place the
   * copy starts.
   */
  copyHeight: number;
  onHeight: (height: number) => void;
  t: Offset;
  entrance: Animated.Value;
  pagerFade: Offset;
  reduceMotion: boolean;
};

/** The label, headline and body over a navy fade at the bottom; it scrolls when it does not fit. */
function PageCopy({
  page,
  width,
  room,
  bottomInset,
  copyHeight,
  onHeight,
  t,
  entrance,
  pagerFade,
  reduceMotion,
}: CopyProps) {
  // Starts at 0, so the fade over cut-off text stays away until the content has been measured and
  // found taller than the room.
  const [contentHeight, setContentHeight] = useState(0);
  const narrow = width < 370;
  // Moves the copy against the swipe, so it lags behind its page: half a page on, at t = 0.5, it
  // is 28 points to the right.
  const shift = reduceMotion ? 0 : t.interpolate({ inputRange: [-1, 1], outputRange: [-COPY_SHIFT, COPY_SHIFT] });
  // Goes from 0 to 1 in the first 0.7 of the entrance, about 630 ms, and stays at 1 for the rest.
  // It serves as opacity and also drives the vertical movement.
  const rise = entrance.interpolate({
    inputRange: COPY_RISE_RANGE,
    outputRange: [0, 1, 1],
    easing: Easing.out(Easing.cubic),
    extrapolate: 'clamp',
  });
  // Copy of 300 points starts 36 lower and ends at 0.
  const riseY = rise.interpolate({ inputRange: [0, 1], outputRange: [copyHeight * COPY_RISE_SHARE, 0] });

  // The block is anchored to the bottom and grows upwards to at most the room plus the bottom
  // inset, beyond which the text scrolls. The closing spacer keeps text off the inset while the
  // navy still covers it. `onLayout` subtracts that inset again, so the reported height can be
  // compared with `room`.
  return (
    <Animated.View
      style={[
        styles.copy,
        { bottom: 0, maxHeight: room + bottomInset },
        {
          opacity: Animated.multiply(rise, pagerFade),
          transform: [{ translateX: shift }, { translateY: riseY }],
        },
      ]}
      onLayout={(event) => onHeight(Math.max(0, event.nativeEvent.layout.height - bottomInset))}
    >
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(NAVY, 0), withAlpha(NAVY, 82), withAlpha(NAVY, 97), NAVY]}
        locations={[0, 0.32, 0.55, 1]}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        style={{ maxHeight: room }}
        contentContainerStyle={[styles.copyContent, { paddingBottom: 0 }]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onContentSizeChange={(_w, h) => setContentHeight(h)}
      >
        <View style={styles.labelPill}>
          <MaterialIcons name={page.labelIcon} size={15} color={BrandColors.orangeGlow} />
          <Text style={styles.labelText} maxFontSizeMultiplier={1.3}>
            {page.label}
          </Text>
        </View>
        <Text
          style={[styles.headline, { fontSize: narrow ? 28 : 32, lineHeight: narrow ? 34 : 38 }]}
          role="heading"
          aria-level={1}
        >
          {page.headline} <Text style={styles.accent}>{page.headlineAccent}</Text>
        </Text>
        <Text style={[styles.body, { fontSize: narrow ? 14.5 : 15.5, lineHeight: narrow ? 22 : 24 }]}>{page.body}</Text>
      </ScrollView>
      {contentHeight > room ? (
        // Copy that does not fit scrolls; its cut-off end fades into the navy.
        <LinearGradient
          pointerEvents="none"
          colors={[withAlpha(NAVY, 0), NAVY]}
          style={[styles.copyFade, { bottom: bottomInset }]}
        />
      ) : null}
      <View style={{ height: bottomInset }} />
    </Animated.View>
  );
}

/** The soft orange glow in the bottom left corner. */
function BottomGlow({ width, height }: { width: number; height: number }) {
  // The glow is at least 360 wide, so a narrow page does not shrink it further.
  const size = Math.max(width, 360);
  // Shifting by half the size puts the glow's centre exactly on the bottom left corner: at a size
  // of 390 it starts at left -195, and what lies outside is cut off by the page's hidden overflow.
  return (
    <View
      pointerEvents="none"
      style={[styles.glow, { width: size, height: size, left: -size / 2, top: height - size / 2 }]}
    >
      <RadialGlow size={size} color={BrandColors.orange} opacity={0.35} id="onboardingGlow" />
    </View>
  );
}

/**
 * The layers are absolute so that none pushes another; sizes and offsets that depend on the page
 * or its insets are added inline. The copy's top padding of 48 gives its navy gradient room to
 * build up before the label begins.
 */
const styles = StyleSheet.create({
  photo: { position: 'absolute', left: 0 },
  topShade: { position: 'absolute', left: 0, right: 0, top: 0 },
  glow: { position: 'absolute' },
  chipArea: { position: 'absolute' },
  chip: { position: 'absolute' },
  copy: { position: 'absolute', left: 0, right: 0 },
  copyFade: { position: 'absolute', left: 0, right: 0, height: 26 },
  copyContent: { paddingHorizontal: COPY_SIDE, paddingTop: 48 },
  labelPill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.white, 16),
    backgroundColor: withAlpha(BrandColors.white, 10),
  },
  labelText: { ...fontFor(700), fontSize: 12.5, color: BrandColors.white },
  headline: { ...fontFor(800), marginTop: 14, color: BrandColors.white },
  accent: { ...fontFor(800), color: BrandColors.orangeSoft },
  body: { ...fontFor(400), marginTop: 12, color: withAlpha(BrandColors.white, 78) },
});
