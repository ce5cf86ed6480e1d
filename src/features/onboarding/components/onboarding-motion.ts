import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The arithmetic of an onboarding page's motion. `t` is the pager's position minus the page's
// index: 0 while the page is settled in view, -1 or +1 once a neighbour has taken its place.

const ENTRANCE_MS = 900;
const FLOAT_MS = 2800;
/**
 * The `useNativeDriver` of the pages' motion and of the pager's position it hangs off, on every
 * platform: the exception to the app's rule (`nativeDriver` in `@/core/platform`). The chips and
 * the copy ease in through interpolations with an `easing` of their own, which the native driver
 * drops, and a page's photo, chips and copy all move with the pager, so one driver, the
 * JavaScript one, carries all of it.
 */
export const PAGER_NATIVE_DRIVER = false;

/** How far the photo's anchor travels per page swiped (against the swipe, so the photo lags: parallax). */
export const PARALLAX_PER_PAGE = 0.8;
/** The copy and chips are fully faded once the page is this share of a page away (1 / 1.4). */
export const FADE_PER_PAGE = 1.4;
/** How far the copy slides sideways per page swiped, in points. */
export const COPY_SHIFT = 56;
/** The copy rises into place from this share of its height below, in the first 70 % of the entrance. */
export const COPY_RISE_SHARE = 0.12;
const COPY_RISE_END = 0.7;
/** Chip i appears during [0.25 + 0.15 i, 0.75 + 0.15 i] of the entrance: one after the other. */
const CHIP_FIRST_START = 0.25;
const CHIP_STAGGER = 0.15;
const CHIP_SPAN = 0.5;
/** A chip rises this far and grows from this scale while it appears. */
export const CHIP_RISE = 18;
export const CHIP_START_SCALE = 0.92;
/** How far a chip floats up and down, in points. */
export const FLOAT_DISTANCE = 5;
/** The photo is anchored a little above its centre vertically (-1 top edge, 1 bottom edge). */
const PHOTO_ANCHOR_Y = -0.2;

type Size = { width: number; height: number };

/**
 * Where a box of `size` sits in `room` at `alignment` (-1 start, 0 centre, 1 end): the part of
 * the free space before it.
 */
export function alignedOffset(room: number, size: number, alignment: number): number {
  return ((room - size) * (alignment + 1)) / 2;
}

/**
 * The photo scaled to cover the page, and where its crop sits: vertically at a fixed anchor, and
 * horizontally for an anchor from -1 (the photo's left edge at the page's left) to 1 (its right
 * edge at the page's right), which is what the parallax moves.
 */
export function coverCrop(natural: Size, page: Size) {
  const scale = Math.max(page.width / natural.width, page.height / natural.height);
  const drawn = { width: natural.width * scale, height: natural.height * scale };
  const clampAnchor = (anchor: number) => Math.max(-1, Math.min(1, anchor));
  return {
    drawn,
    top: -alignedOffset(drawn.height - page.height, 0, PHOTO_ANCHOR_Y),
    leftFor: (anchor: number) => -alignedOffset(drawn.width - page.width, 0, clampAnchor(anchor)),
  };
}

/**
 * The photo's anchor is `focalX - 0.8 t`, held within -1 to 1; as a range of `t` it reaches 1
 * at t = (focalX - 1) / 0.8 and -1 at t = (focalX + 1) / 0.8, and stays there beyond.
 */
export function parallaxRange(focalX: number): [number, number] {
  return [(focalX - 1) / PARALLAX_PER_PAGE, (focalX + 1) / PARALLAX_PER_PAGE];
}

/** The stretch of the entrance in which chip `index` appears. */
export function chipEntranceWindow(index: number): [number, number] {
  const start = CHIP_FIRST_START + CHIP_STAGGER * index;
  return [start, start + CHIP_SPAN];
}

/** The part of the entrance in which the copy rises. */
export const COPY_RISE_RANGE = [0, COPY_RISE_END, 1];

/**
 * The page's two timers: the entrance, which plays once each time the page becomes current (and
 * is reset while the page is away, so it plays again), and the float, back and forth without end
 * while the page is current. With reduced motion the entrance stands finished and nothing floats.
 */
export function usePageTimers(current: boolean, reduceMotion: boolean) {
  const [entrance] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const [float] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduceMotion) {
      entrance.setValue(1);
      return;
    }
    if (!current) {
      entrance.stopAnimation();
      entrance.setValue(0);
      return;
    }
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: PAGER_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [current, reduceMotion, entrance]);

  useEffect(() => {
    if (!current || reduceMotion) {
      float.stopAnimation();
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(float, {
          toValue: 1,
          duration: FLOAT_MS,
          easing: Easing.linear,
          useNativeDriver: PAGER_NATIVE_DRIVER,
        }),
        Animated.timing(float, {
          toValue: 0,
          duration: FLOAT_MS,
          easing: Easing.linear,
          useNativeDriver: PAGER_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [current, reduceMotion, float]);

  return { entrance, float };
}
