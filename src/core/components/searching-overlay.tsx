import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '@/core/platform';
import { BrandColors } from '@/core/theme/colors';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';

// The web has no native animation driver; everywhere else the bar runs off the JS thread.
const useNativeDriver = nativeDriver();

/** The share of the strip the moving segment covers. */
const SEGMENT = 0.4;

/**
 * A 2-high strip under a search field that shows an endless progress bar while a search runs;
 * with the system's "reduce motion" on, the bar stands still across the whole strip.
 */
export function SearchProgressLine({ active }: { active: boolean }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReduceMotion();

  useEffect(() => {
    if (!active || still) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1100,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, still, progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * SEGMENT, width],
  });

  return (
    <View style={styles.strip} onLayout={onLayout}>
      {active ? (
        <Animated.View
          role="progressbar"
          accessibilityLabel="Searching"
          testID="search-progress-bar"
          style={[styles.segment, still ? { width } : { width: width * SEGMENT, transform: [{ translateX }] }]}
        />
      ) : null}
    </View>
  );
}

type StaleResultsProps = {
  /** True while newer results are on their way: the old ones fade back and ignore taps. */
  stale: boolean;
  children: ReactNode;
};

export const STALE_OPACITY = 0.45;

/** Shows results that are being replaced dimmed, so a tap cannot land on an outdated row. */
export function StaleResults({ stale, children }: StaleResultsProps) {
  const [opacity] = useState(() => new Animated.Value(stale ? STALE_OPACITY : 1));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: stale ? STALE_OPACITY : 1,
      duration: 150,
      easing: Easing.out(Easing.quad),
      // A short fade driven from JS: the dimmed list also has to stop taking taps at once,
      // which the JS side decides anyway.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [stale, opacity]);

  return (
    <Animated.View
      style={[styles.fill, { opacity }]}
      pointerEvents={stale ? 'none' : 'auto'}
      aria-busy={stale}
      testID="stale-results"
    >
      {children}
    </Animated.View>
  );
}

/** The first load of a list: one orange spinner in the middle of the page. */
export function SearchFirstLoad() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={BrandColors.orange} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 2, overflow: 'hidden', backgroundColor: 'transparent' },
  segment: { height: 2, borderRadius: 1, backgroundColor: BrandColors.orange },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
