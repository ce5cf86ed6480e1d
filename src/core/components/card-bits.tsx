import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { LinearGradient } from '@/core/components/linear-gradient';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { fontFor } from '@/core/theme/typography';

import { FitText } from './fit-text';
import type { IconName } from './icons';

/** Badges keep their size on large-text settings: the system text scale is capped here. */
const BADGE_TEXT_SCALE = 1.3;

type GlassPillProps = {
  label: string;
  /** A small dot before the label, in this colour; takes the place of the icon. */
  dot?: string;
  icon?: IconName;
  /** The content colour when the pill is not over an image. */
  color: string;
  /** Over a picture: dark glass with white content. */
  onImage: boolean;
};

/** A small rounded status pill for cards, readable over pictures and over plain fills. */
export function GlassPill({ label, dot, icon, color, onImage }: GlassPillProps) {
  const content = onImage ? BrandColors.white : color;
  return (
    <View style={[styles.pill, onImage ? styles.pillOnImage : styles.pillPlain]}>
      {dot ? (
        <View testID="glass-pill-dot" style={[styles.dot, { backgroundColor: dot }]} />
      ) : icon ? (
        <MaterialIcons name={icon} size={12} color={content} />
      ) : null}
      <FitText style={[styles.pillLabel, { color: content }]} maxFontSizeMultiplier={BADGE_TEXT_SCALE}>
        {label}
      </FitText>
    </View>
  );
}

type CardKickerProps = {
  text: string;
  /** An ended event: grey instead of orange. */
  muted?: boolean;
};

/** The small capitalised line above a card's title: one line, drawn smaller rather than cut. */
export function CardKicker({ text, muted = false }: CardKickerProps) {
  const theme = useAppTheme();
  const color = muted ? BrandColors.zinc400 : ReadableColors.orangeOnCard(theme);
  return <FitText style={[styles.kicker, { color }]}>{text.toUpperCase()}</FitText>;
}

/** The "ENDED" mark on the picture of an event that is over. */
export function EndedBadge() {
  return (
    <View style={styles.ended}>
      <Text style={styles.endedLabel} maxFontSizeMultiplier={BADGE_TEXT_SCALE}>
        ENDED
      </Text>
    </View>
  );
}

/** The time left on a card, in red beside a clock, drawn smaller rather than cut; the caller words the label. */
export function CardCountdown({ label }: { label: string }) {
  const theme = useAppTheme();
  const color = theme.isDark ? BrandColors.countdownDark : BrandColors.countdownLight;
  return (
    <View style={styles.countdown}>
      <MaterialIcons name="schedule" size={13} color={color} />
      <FitText style={[styles.countdownLabel, { color }]}>{label}</FitText>
    </View>
  );
}

type CardImageFallbackProps = {
  icon: IconName;
  style?: StyleProp<ViewStyle>;
};

/** What a card shows where its picture is missing or fails to load. Decorative. */
export function CardImageFallback({ icon, style }: CardImageFallbackProps) {
  return (
    <LinearGradient
      colors={[BrandColors.navyBright, BrandColors.navyDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fallback, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="card-image-fallback"
    >
      <MaterialIcons name={icon} size={34} color={withAlpha(BrandColors.white, 35)} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  pillOnImage: {
    backgroundColor: withAlpha(BrandColors.black, 50),
    borderColor: withAlpha(BrandColors.white, 14),
  },
  pillPlain: {
    backgroundColor: withAlpha(BrandColors.white, 92),
    borderColor: 'transparent',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pillLabel: { ...fontFor(700), fontSize: 10.5, flexShrink: 1 },
  kicker: { ...fontFor(800), fontSize: 10.5, letterSpacing: 0.9 },
  ended: {
    alignSelf: 'flex-start',
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.white, 24),
    backgroundColor: withAlpha(BrandColors.black, 60),
  },
  endedLabel: { ...fontFor(800), fontSize: 11, letterSpacing: 1.2, color: BrandColors.white },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countdownLabel: { ...fontFor(700), fontSize: 11.5, flexShrink: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
