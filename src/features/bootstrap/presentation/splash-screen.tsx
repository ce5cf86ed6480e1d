import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo, BrandOverlay } from '@/core/components/brand-logo';
import { BrandAssets } from '@/core/theme/brand-assets';
import { goTo } from '@/core/router/navigation';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

import { bootstrapControllerProvider } from '../application/bootstrap-controller';
import { destinationPaths } from './destination-paths';
import { SplashSpinner } from './splash-spinner';

const ENTRANCE_MS = 900;

/** The first page: runs start-up and leaves for wherever it leads. Nothing here can be tapped. */
export function SplashScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // 108 high, or less where the wordmark would not fit the screen's width.
  const logoHeight = Math.min(108, (width - 48) / BrandAssets.logoAspectRatio);
  const [entrance] = useState(() => new Animated.Value(0));
  const [groupHeight, setGroupHeight] = useState(0);

  useEffect(() => {
    const controller = bootstrapControllerProvider();
    // Only states that arrive from now on count: a destination left over from an earlier run
    // (the maintenance retry) must not send the user off before this run has decided.
    const unsubscribe = controller.subscribe((state) => {
      if (state.destination) goTo(destinationPaths[state.destination]);
    });
    // Start once the first frame is on screen, so the splash is seen before any work begins.
    const frame = requestAnimationFrame(() => {
      void controller.run();
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [entrance]);

  const opacity = entrance;
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [groupHeight * 0.12, 0] });

  return (
    <BrandOverlay>
      <View style={styles.page} pointerEvents="none">
        <View style={styles.centre}>
          <Animated.View
            style={[styles.group, { opacity, transform: [{ translateY }] }]}
            onLayout={(event) => setGroupHeight(event.nativeEvent.layout.height)}
          >
            <BrandLogo height={logoHeight} onDark />
            <Text style={styles.tagline}>Vote. Attend. Celebrate.</Text>
          </Animated.View>
        </View>
        <Animated.View style={[styles.bottom, { bottom: insets.bottom + 56, opacity }]}>
          <SplashSpinner />
        </Animated.View>
      </View>
    </BrandOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.navy },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  group: { alignItems: 'center' },
  tagline: {
    ...fontFor(500),
    marginTop: 18,
    fontSize: 15,
    letterSpacing: 0.3,
    color: withAlpha(BrandColors.white, 66),
    textAlign: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
