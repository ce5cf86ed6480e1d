import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { nativeDriver } from '@/core/platform';
import { BrandColors } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

const ROUND = 56;
/** The wide form's least width, and the room on either side of its content. */
const WIDE = 168;
const WIDE_PADDING = 22;

function GetStarted() {
  return (
    <View style={styles.wideContent}>
      <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={1.5}>
        Get started
      </Text>
      <MaterialIcons name="arrow-forward" size={20} color={BrandColors.white} />
    </View>
  );
}

/** The round forward button; on the last page it widens into "Get started". */
export function NextButton({ last, onPress }: { last: boolean; onPress(): void }) {
  // The wide form fits its label at the text size in use (large-text settings make it longer).
  const [contentWidth, setContentWidth] = useState(0);
  const wide = Math.max(WIDE, Math.ceil(contentWidth) + 2 * WIDE_PADDING);
  const [width] = useState(() => new Animated.Value(last ? wide : ROUND));
  const [label] = useState(() => new Animated.Value(last ? 1 : 0));
  useEffect(() => {
    Animated.parallel([
      // A width is laid out, which only the JavaScript driver can move; the label's fade is free to
      // take the native one.
      Animated.timing(width, {
        toValue: last ? wide : ROUND,
        duration: 340,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(label, { toValue: last ? 1 : 0, duration: 220, useNativeDriver: nativeDriver() }),
    ]).start();
  }, [last, wide, width, label]);
  const arrowOpacity = label.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={last ? 'Get started' : 'Next'}
      style={styles.hit}
    >
      <Animated.View style={[styles.button, { width }]} testID="next-button-face">
        <Animated.View style={[styles.centre, { opacity: arrowOpacity }]} pointerEvents="none">
          <MaterialIcons name="arrow-forward" size={24} color={BrandColors.white} />
        </Animated.View>
        <Animated.View style={[styles.centre, { opacity: label }]} pointerEvents="none">
          <GetStarted />
        </Animated.View>
      </Animated.View>
      {/* An unseen copy of the wide content, laid out with room to spare, to measure it. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View testID="next-button-measure" onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}>
          <GetStarted />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: { minWidth: ROUND, minHeight: ROUND },
  button: {
    height: ROUND,
    minWidth: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: BrandColors.orangeDeep,
    overflow: 'hidden',
    shadowColor: BrandColors.orange,
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  measure: { position: 'absolute', top: 0, right: 0, width: 320, flexDirection: 'row', opacity: 0 },
  label: { ...fontFor(700), fontSize: 16, color: BrandColors.white },
});
