import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { BrandColors, withAlpha } from '@/core/theme/colors';

const SIZE = 26;
const STROKE = 2.2;
const TURN_MS = 1000;

type SplashSpinnerProps = {
  /** Where in its turn the spinner starts, from 0 to 1 (to go on from the page's own). */
  startTurn?: number;
};

/**
 * A thin, quiet progress ring: a quarter arc turning once a second. Drawn as the top edge of a
 * round border, so the first page needs no drawing library; the web page draws the same ring
 * before the app has loaded (public/index.html).
 */
export function SplashSpinner({ startTurn = 0 }: SplashSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => startTurn * 360);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [`${offset}deg`, `${offset + 360}deg`] });
  return (
    <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} role="progressbar" accessibilityLabel="Loading" />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: 'transparent',
    borderTopColor: withAlpha(BrandColors.white, 50),
  },
});
