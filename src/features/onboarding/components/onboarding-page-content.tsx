import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { BrandColors, withAlpha } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

import {
  ONBOARDING_PHOTO_SIZE,
  visibleChipCount,
  type OnboardingPageData,
} from './onboarding-page-data';
import { OnboardingChipCard } from './onboarding-chip';

const ENTRANCE_MS = 900;
const FLOAT_MS = 2800;
// Every onboarding motion hangs off the pager's position, so all of it runs on one (JS) driver.
const NATIVE_DRIVER = false;
const COPY_SIDE = 26;
const CHIP_SIDE = 16;
const NAVY = BrandColors.navy;

type Props = {
  page: OnboardingPageData;
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
  /** The pager's position minus this page's index: 0 when settled here, ±1 for a neighbour. */
  offset: Animated.AnimatedInterpolation<number> | Animated.AnimatedNode;
  current: boolean;
  reduceMotion: boolean;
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
}: Props) {
  const [entrance] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const [float] = useState(() => new Animated.Value(0));
  const [natural, setNatural] = useState<Size>(ONBOARDING_PHOTO_SIZE);
  const [imageFailed, setImageFailed] = useState(false);
  const [copyHeight, setCopyHeight] = useState<number | undefined>(undefined);
  const [chipSizes, setChipSizes] = useState<Record<number, Size>>({});
  const [copyContentHeight, setCopyContentHeight] = useState(0);

  // Entrance: once each time the page becomes current; reset while it is away so it plays again.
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
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [current, reduceMotion, entrance]);

  // Float: back and forth without end while the page is current.
  useEffect(() => {
    if (!current || reduceMotion) {
      float.stopAnimation();
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(float, { toValue: 1, duration: FLOAT_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(float, { toValue: 0, duration: FLOAT_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [current, reduceMotion, float]);

  const narrow = width < 370;
  const room = height - topInset - bottomInset;
  const chipRoom = copyHeight === undefined ? 0 : height - topInset - bottomInset - copyHeight;
  const chipCount = visibleChipCount(chipRoom, page.chips.length);

  // The photo covers the page; its anchor moves against the swipe (parallax).
  const photo = useMemo(() => {
    const size = natural;
    const scale = Math.max(width / size.width, height / size.height);
    const drawn = { width: size.width * scale, height: size.height * scale };
    const slackX = drawn.width - width;
    const slackY = drawn.height - height;
    // Anchor a (-1..1) puts the crop's left edge at -slack * (a + 1) / 2.
    const leftFor = (anchor: number) => (-slackX * (Math.max(-1, Math.min(1, anchor)) + 1)) / 2;
    return { drawn, top: -slackY * 0.4, leftFor };
  }, [natural, width, height]);

  const t = offset as Animated.AnimatedInterpolation<number>;
  const photoX = reduceMotion
    ? photo.leftFor(page.focalX)
    : t.interpolate({
        inputRange: [(page.focalX - 1) / 0.8, (page.focalX + 1) / 0.8],
        outputRange: [photo.leftFor(1), photo.leftFor(-1)],
        extrapolate: 'clamp',
      });
  const pagerFade = t.interpolate({
    inputRange: [-1 / 1.4, 0, 1 / 1.4],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  const copyShift = reduceMotion
    ? 0
    : t.interpolate({ inputRange: [-1, 1], outputRange: [-56, 56] });
  const copyRise = entrance.interpolate({
    inputRange: [0, 0.7, 1],
    outputRange: [0, 1, 1],
    easing: Easing.out(Easing.cubic),
    extrapolate: 'clamp',
  });
  const copyY = copyRise.interpolate({ inputRange: [0, 1], outputRange: [(copyHeight ?? 0) * 0.12, 0] });

  return (
    <View style={{ width, height, overflow: 'hidden', backgroundColor: NAVY }}>
      {!imageFailed ? (
        <Animated.View
          style={[
            styles.photo,
            { top: photo.top, width: photo.drawn.width, height: photo.drawn.height },
            { transform: [{ translateX: photoX }] },
          ]}
        >
          <Image
            source={page.image}
            style={{ width: photo.drawn.width, height: photo.drawn.height }}
            resizeMode="cover"
            onLoad={(event) => {
              const source = event.nativeEvent?.source;
              // The picture's own proportions, where the platform reports them.
              if (source?.width && source?.height && source.width / source.height !== natural.width / natural.height) {
                setNatural({ width: source.width, height: source.height });
              }
            }}
            onError={() => setImageFailed(true)}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        </Animated.View>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(BrandColors.black, 55), withAlpha(BrandColors.black, 0)]}
        style={[styles.topShade, { height: topInset + 40 }]}
      />
      <BottomGlow width={width} height={height} />

      <View
        pointerEvents="none"
        style={[styles.chipArea, { top: topInset, height: Math.max(0, chipRoom), left: CHIP_SIDE, right: CHIP_SIDE }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {page.chips.slice(0, chipCount).map((chip, index) => {
          const size = chipSizes[index];
          const areaWidth = width - 2 * CHIP_SIDE;
          const left = size ? ((areaWidth - size.width) * (chip.alignment.x + 1)) / 2 : 0;
          const top = size ? ((chipRoom - size.height) * (chip.alignment.y + 1)) / 2 : 0;
          const start = 0.25 + 0.15 * index;
          const end = 0.75 + 0.15 * index;
          const shown = entrance.interpolate({
            inputRange: [start, end],
            outputRange: [0, 1],
            easing: Easing.out(Easing.cubic),
            extrapolate: 'clamp',
          });
          const direction = index % 2 === 0 ? 1 : -1;
          const bob = reduceMotion
            ? 0
            : float.interpolate({
                inputRange: [0, 1],
                outputRange: [-5 * direction, 5 * direction],
                easing: Easing.inOut(Easing.sin),
              });
          return (
            <Animated.View
              key={chip.title}
              onLayout={(event) => {
                const { width: w, height: h } = event.nativeEvent.layout;
                setChipSizes((all) =>
                  all[index]?.width === w && all[index]?.height === h ? all : { ...all, [index]: { width: w, height: h } },
                );
              }}
              style={[
                styles.chip,
                {
                  left,
                  top,
                  opacity: size ? Animated.multiply(shown, pagerFade) : 0,
                  transform: [
                    { translateY: Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }), bob) },
                    { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) },
                  ],
                },
              ]}
            >
              <OnboardingChipCard chip={chip} />
            </Animated.View>
          );
        })}
      </View>

      <Animated.View
        style={[
          styles.copy,
          { bottom: 0, maxHeight: room + bottomInset },
          {
            opacity: Animated.multiply(copyRise, pagerFade),
            transform: [{ translateX: copyShift }, { translateY: copyY }],
          },
        ]}
        onLayout={(event) => setCopyHeight(Math.max(0, event.nativeEvent.layout.height - bottomInset))}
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
          onContentSizeChange={(_w, h) => setCopyContentHeight(h)}
        >
          <View style={styles.labelPill}>
            <MaterialIcons name={page.labelIcon} size={15} color={BrandColors.orangeGlow} />
            <Text style={styles.labelText} maxFontSizeMultiplier={1.3}>
              {page.label}
            </Text>
          </View>
          <Text style={[styles.headline, { fontSize: narrow ? 28 : 32, lineHeight: narrow ? 34 : 38 }]} role="heading" aria-level={1}>
            {page.headline}{' '}
            <Text style={styles.accent}>{page.headlineAccent}</Text>
          </Text>
          <Text style={[styles.body, { fontSize: narrow ? 14.5 : 15.5, lineHeight: narrow ? 22 : 24 }]}>
            {page.body}
          </Text>
        </ScrollView>
        {copyContentHeight > room ? (
          // Copy that does not fit scrolls; its cut-off end fades into the navy.
          <LinearGradient
            pointerEvents="none"
            colors={[withAlpha(NAVY, 0), NAVY]}
            style={[styles.copyFade, { bottom: bottomInset }]}
          />
        ) : null}
        <View style={{ height: bottomInset }} />
      </Animated.View>
    </View>
  );
}

/** The soft orange glow in the bottom left corner. */
function BottomGlow({ width, height }: { width: number; height: number }) {
  const size = Math.max(width, 360);
  return (
    <View pointerEvents="none" style={[styles.glow, { width: size, height: size, left: -size / 2, top: height - size / 2 }]}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id="onboardingGlow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={BrandColors.orange} stopOpacity={0.35} />
            <Stop offset="1" stopColor={BrandColors.orange} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={size} height={size} fill="url(#onboardingGlow)" />
      </Svg>
    </View>
  );
}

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
