import { StyleSheet, Text, View } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces, type AppSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { bundleSavingText } from '@/core/utils/bundle-price';
import { votesText } from '@/core/utils/count-words';
import { Formatters } from '@/core/utils/formatters';
import type { VoteBundle } from '@/features/events/data/event-models';

/**
 * The fill and outline of the orange chips (bundles, nominee codes): the pale wash on the light
 * page, and on the dark one the theme's soft wash with a faint orange edge, which does not glare.
 */
export function orangeChip(surfaces: Pick<AppSurfaces, 'isDark' | 'accentWash'>): {
  backgroundColor: string;
  borderColor: string;
} {
  return surfaces.isDark
    ? { backgroundColor: surfaces.accentWash, borderColor: withAlpha(BrandColors.orange, 40) }
    : { backgroundColor: BrandColors.orangeWash, borderColor: '#FFC5AA' };
}

type VoteBundlesSectionProps = { bundles: readonly VoteBundle[]; pricePerVote: number };

/** The event's fixed-price vote bundles, each with what it saves. */
export function VoteBundlesSection({ bundles, pricePerVote }: VoteBundlesSectionProps) {
  const surfaces = useSurfaces();
  const chip = orangeChip(surfaces);
  const ink = surfaces.isDark
    ? { quantity: BrandColors.white, price: BrandColors.zinc300, saving: '#34D399' }
    : { quantity: BrandColors.zinc900, price: BrandColors.zinc600, saving: '#047857' };
  return (
    <View>
      <Text style={[styles.heading, { color: surfaces.ink }]} role="heading">
        Vote bundles
      </Text>
      <Text style={[styles.note, { color: surfaces.inkMuted }]}>
        A bundle applies only when you buy that exact number of votes.
      </Text>
      <View style={styles.chips}>
        {bundles.map((bundle, index) => {
          const saving = bundleSavingText(bundle, pricePerVote);
          return (
            // Bundles carry no key of their own; two may even share a quantity.
            <View key={index} style={[styles.chip, chip]} testID="bundle-chip">
              <Text style={[styles.quantity, { color: ink.quantity }]}>{votesText(bundle.quantity)}</Text>
              <Text style={[styles.price, { color: ink.price }]}>{Formatters.money(bundle.price)}</Text>
              {saving ? <Text style={[styles.saving, { color: ink.saving }]}>{saving}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...fontFor(800), fontSize: DetailText.title },
  note: { ...fontFor(400), fontSize: DetailText.small, lineHeight: DetailText.small * 1.5, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    borderRadius: 12,
    borderWidth: 1,
    // Never wider than the row: a long price wraps inside the chip.
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  quantity: { ...fontFor(800), fontSize: 14 },
  price: { ...fontFor(600), fontSize: DetailText.small, marginTop: 2 },
  saving: { ...fontFor(700), fontSize: 12, marginTop: 2 },
});
