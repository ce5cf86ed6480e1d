/*
 * Draws the onboarding progress as a row of pills, one per page, and exposes the row as a single
 * progress bar to assistive technology. The row turns the index into a state for each pill, and
 * the pill animates its width when that state changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BrandColors, withAlpha } from '@/core/theme/colors';

const DURATION_MS = 320;

function Pill({ state }: { state: 'before' | 'current' | 'after' }) {
  const target = state === 'current' ? 28 : 6;
  // Created once at its own target, so nothing visibly grows on the first render. Later changes
  // run from the width reached so far.
  const [width] = useState(() => new Animated.Value(target));
  useEffect(() => {
    Animated.timing(width, {
      toValue: target,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [target, width]);
  // The colour switches at once; only the width is animated.
  const color =
    state === 'current' ? BrandColors.orangeSoft : withAlpha(BrandColors.white, state === 'before' ? 70 : 30);
  return <Animated.View style={[styles.pill, { width, backgroundColor: color }]} />;
}

/** Where the user is among the pages: the current pill long and orange. */
export function ProgressPills({ index, count }: { index: number; count: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${index + 1} of ${count}`}
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Pill key={i} state={i < index ? 'before' : i === index ? 'current' : 'after'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { height: 6, borderRadius: 3 },
});
