/*
 * Draws one small card, an icon beside a title and a subtitle, from the data it is given. It holds
 * no state and does not position itself; whoever renders it decides where it goes and how it
 * moves.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

import type { OnboardingChip as ChipData } from './onboarding-page-data';

/** A frosted example card floating over the photo. */
export function OnboardingChipCard({ chip }: { chip: ChipData }) {
  // Later siblings paint over earlier ones: first the blur, then a white veil that keeps the dark
  // text readable on any photo, then the icon and the text. The font limits keep the card small:
  // at 1.3 the title stops at 17.55.
  return (
    <View style={styles.card}>
      <BlurView intensity={24} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.fill]} />
      <View style={[styles.iconSquare, { backgroundColor: chip.iconBackground }]}>
        <MaterialIcons name={chip.icon} size={20} color={chip.iconColor} />
      </View>
      <View>
        <Text style={styles.title} maxFontSizeMultiplier={1.3}>
          {chip.title}
        </Text>
        <Text style={styles.subtitle} maxFontSizeMultiplier={1.3}>
          {chip.subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the blur and the veil, which fill the card as plain rectangles, to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.white, 60),
    overflow: 'hidden',
    shadowColor: BrandColors.black,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  fill: { backgroundColor: withAlpha(BrandColors.white, 90) },
  iconSquare: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fontFor(700), fontSize: 13.5, color: BrandColors.navy },
  subtitle: { ...fontFor(400), fontSize: 11.5, color: BrandColors.zinc600, marginTop: 1 },
});
