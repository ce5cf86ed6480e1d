import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo, BrandOverlay } from '@/core/components/brand-logo';
import { nativeDriver } from '@/core/platform';
import { goTo } from '@/core/router/navigation';
import { BrandAssets } from '@/core/theme/brand-assets';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { keepPageBrand, pageBrandPaintedAt, pageBrandShown, pageSpinnerTurn } from '@/core/theme/page-brand';
import { fontFor } from '@/core/theme/typography';

import { bootstrapControllerProvider } from '../application/bootstrap-controller';
import { destinationPaths } from './destination-paths';
import { prefetchFirstPosters } from './first-posters';
import { SplashSpinner } from './splash-spinner';

const ENTRANCE_MS = 900;

/**
 * The first page: runs start-up and leaves for wherever it leads. Nothing here can be tapped.
 * `onboarding` is the onboarding page, whose lazy chunk only a first start needs.
 */
export function SplashScreen({ onboarding }: { onboarding: { load(): Promise<void> } }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // 108 high, or less where the wordmark would not fit the screen's width.
  const logoHeight = Math.min(108, (width - 48) / BrandAssets.logoAspectRatio);
  // On the web the page may have drawn the logo and spinner already, in this very place: the
  // splash then takes them over as they stand (no fade, no slide) and only the tagline, which
  // waited for its font, fades in.
  const [fromPage] = useState(pageBrandShown);
  const [entrance] = useState(() => new Animated.Value(fromPage ? 1 : 0));
  const [taglineFade] = useState(() => new Animated.Value(fromPage ? 0 : 1));
  const [groupHeight, setGroupHeight] = useState(0);
  const releasePage = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (!fromPage) return;
    const release = keepPageBrand();
    releasePage.current = release;
    return release;
  }, [fromPage]);

  useEffect(() => {
    const controller = bootstrapControllerProvider();
    // A first start goes on to onboarding: its lazy chunk loads while the splash holds, so it is
    // loaded when the splash leaves.
    if (controller.onboardingDue) void onboarding.load().catch(() => undefined);
    // Only states that arrive from now on count: a destination left over from an earlier run
    // (the maintenance retry) must not send the user off before this run has decided.
    const unsubscribe = controller.subscribe((state) => {
      if (state.destination) goTo(destinationPaths[state.destination]);
    });
    const stopPrefetching = prefetchFirstPosters();
    // Start once the first frame is on screen, so the splash is seen before any work begins. The
    // brand the page drew has been seen since the page's first paint: the hold counts from there.
    const frame = requestAnimationFrame(() => {
      void controller.run({ brandShownSince: fromPage ? pageBrandPaintedAt : undefined });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      stopPrefetching();
    };
  }, [onboarding, fromPage]);

  useEffect(() => {
    Animated.timing(fromPage ? taglineFade : entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver(),
    }).start();
  }, [entrance, taglineFade, fromPage]);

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
            <BrandLogo
              height={logoHeight}
              onDark
              onLoad={() => releasePage.current?.()}
              onError={() => releasePage.current?.()}
            />
            <Animated.Text style={[styles.tagline, { opacity: taglineFade }]}>Vote. Attend. Celebrate.</Animated.Text>
          </Animated.View>
        </View>
        <Animated.View style={[styles.bottom, { bottom: insets.bottom + 56, opacity }]}>
          <SplashSpinner startTurn={fromPage ? pageSpinnerTurn() : 0} />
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
    // Fixed, so the page's own first picture (public/index.html) can leave the same room for it.
    lineHeight: 20,
    letterSpacing: 0.3,
    color: withAlpha(BrandColors.white, 66),
    textAlign: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
