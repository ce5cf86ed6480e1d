import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/core/platform';

const TURN_MS = 1000;

type ProgressRingProps = {
  color: string;
  size: number;
  stroke: number;
  accessibilityLabel?: string;
  testID?: string;
  /** Where in its turn the ring starts, from 0 to 1 (the splash goes on from the page's own). */
  startTurn?: number;
};

/**
 * A progress mark drawn in exactly the colour given: a quarter arc of a ring turning once a
 * second, with no pale track behind it (the platform's spinner on the web draws one, which reads
 * as a faint grey on a coloured button). The arc is the top edge of a round border, so it needs no
 * drawing library; the web page draws the same ring before the app has loaded (public/index.html).
 */
export function ProgressRing({
  color,
  size,
  stroke,
  accessibilityLabel = 'Loading',
  testID,
  startTurn = 0,
}: ProgressRingProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => startTurn * 360);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [`${offset}deg`, `${offset + 360}deg`] });
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: stroke,
        borderColor: 'transparent',
        borderTopColor: color,
        transform: [{ rotate }],
      }}
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
