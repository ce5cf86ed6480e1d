import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo, BrandOverlay } from '@/core/components/brand-logo';
import { nativeDriver } from '@/core/platform';
import { goTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useStillShown } from '@/core/router/use-still-shown';
import { appPreferencesProvider } from '@/core/storage/app-preferences';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';

import { NextButton } from '../components/next-button';
import { PAGER_NATIVE_DRIVER } from '../components/onboarding-motion';
import { OnboardingPageContent } from '../components/onboarding-page-content';
import { onboardingPages } from '../components/onboarding-page-data';
import { ProgressPills } from '../components/progress-pills';

const PAGE_COUNT = onboardingPages.length;

/** Three pages introducing the app on first start; finishing stores the flag and opens Events. */
export function OnboardingScreen() {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [index, setIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [skipOpacity] = useState(() => new Animated.Value(1));
  const [lastLine] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  const shown = useStillShown();
  const reduceMotion = useReduceMotion();
  const last = index === PAGE_COUNT - 1;

  // The photos are asked for one after another, from the first page on: on a slow link the page on
  // screen gets its picture first instead of sharing the link with the two behind it. Each next
  // photo starts as soon as the one before it has arrived (or failed), so a swipe seldom waits,
  // and a page the user has already reached gets its photo at once.
  const [photosSettled, setPhotosSettled] = useState(0);
  const photosWanted = Math.max(photosSettled, index) + 1;
  const onPhotoSettled = useCallback((page: number) => {
    setPhotosSettled((settled) => (page === settled ? settled + 1 : settled));
  }, []);

  useEffect(() => {
    // Plain fades of their own, apart from the pager: these take the native driver where there is one.
    Animated.timing(skipOpacity, { toValue: last ? 0 : 1, duration: 200, useNativeDriver: nativeDriver() }).start();
    Animated.timing(lastLine, { toValue: last ? 1 : 0, duration: 220, useNativeDriver: nativeDriver() }).start();
  }, [last, skipOpacity, lastLine]);

  const position = Animated.divide(scrollX, Math.max(1, size.width));

  const settle = useCallback(
    (x: number) => {
      const exact = x / Math.max(1, size.width);
      const nearest = Math.round(exact);
      // A page becomes current once the pager has come to rest on it.
      if (Math.abs(exact - nearest) < 0.01) setIndex(Math.max(0, Math.min(PAGE_COUNT - 1, nearest)));
    },
    [size.width],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: PAGER_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
      }),
    [scrollX, settle],
  );

  const _finish = async () => {
    try {
      await appPreferencesProvider().setOnboardingComplete();
    } catch {
      // The flag could not be stored: onboarding shows again next time, but the user goes on now.
    }
    if (shown.current) goTo(Routes.events);
  };

  const _next = () => {
    if (last) {
      void _finish();
      return;
    }
    const target = index + 1;
    const from = index * size.width;
    const to = target * size.width;
    // The pager is stepped by hand so the move has the app's own timing and curve; each step is
    // read back here to scroll the pager, so the value moves on the JavaScript side.
    const driver = new Animated.Value(from);
    const id = driver.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
    Animated.timing(driver, {
      toValue: to,
      duration: 420,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      driver.removeListener(id);
      pager.current?.scrollTo({ x: to, animated: false });
      setIndex(target);
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
      pager.current?.scrollTo({ x: index * width, animated: false });
    }
  };

  const topInset = insets.top + 10 + 40 + 14;
  const bottomInset = insets.bottom + 18 + 82 + 26;

  return (
    <BrandOverlay>
      <View style={styles.page} onLayout={onLayout}>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            settle(event.nativeEvent.contentOffset.x)
          }
          testID="onboarding-pager"
          // Reachable from the keyboard, so the pages can be scrolled without a pointer.
          focusable
        >
          {onboardingPages.map((page, i) => (
            <View
              key={page.label}
              accessibilityElementsHidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            >
              <OnboardingPageContent
                page={page}
                width={size.width}
                height={size.height}
                topInset={topInset}
                bottomInset={bottomInset}
                offset={Animated.subtract(position, i)}
                current={i === index}
                reduceMotion={reduceMotion}
                photoWanted={i < photosWanted}
                onPhotoSettled={() => onPhotoSettled(i)}
              />
            </View>
          ))}
        </Animated.ScrollView>

        <View style={[styles.topBar, { top: insets.top + 10 }]} pointerEvents="box-none">
          <BrandLogo height={30} onDark />
          <Animated.View style={{ opacity: skipOpacity }} pointerEvents={last ? 'none' : 'auto'}>
            <Pressable
              onPress={() => {
                // Faded out on the last page, where "Get started" takes its place.
                if (!last) void _finish();
              }}
              disabled={last}
              accessibilityRole="button"
              accessibilityLabel="Skip"
              accessibilityState={{ disabled: last }}
              accessibilityElementsHidden={last}
              importantForAccessibility={last ? 'no-hide-descendants' : 'auto'}
              style={styles.skip}
            >
              <Text style={styles.skipLabel} maxFontSizeMultiplier={1.3}>
                Skip
              </Text>
            </Pressable>
          </Animated.View>
        </View>

        <View style={[styles.bottomBar, { bottom: insets.bottom + 18 }]} pointerEvents="box-none">
          <View style={styles.controls}>
            <ProgressPills index={index} count={PAGE_COUNT} />
            <NextButton last={last} onPress={_next} />
          </View>
          <Animated.View
            style={[styles.lastLine, { opacity: lastLine }]}
            accessibilityElementsHidden={!last}
            importantForAccessibility={last ? 'auto' : 'no-hide-descendants'}
          >
            <Text style={styles.lastLineText} maxFontSizeMultiplier={1.3}>
              You can browse without an account.
            </Text>
          </Animated.View>
        </View>
      </View>
    </BrandOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.navy },
  topBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skip: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 999,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.white, 22),
    backgroundColor: withAlpha(BrandColors.white, 14),
  },
  skipLabel: { ...fontFor(600), fontSize: 14, color: BrandColors.white },
  bottomBar: { position: 'absolute', left: 24, right: 24 },
  controls: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lastLine: { height: 26, justifyContent: 'flex-end' },
  lastLineText: { ...fontFor(500), fontSize: 13, color: withAlpha(BrandColors.white, 60) },
});
