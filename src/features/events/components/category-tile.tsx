/*
 * Draws one category as a pressable tile with its name above its nominee count. The count passes
 * through nomineeCountLine, and the resulting text serves both the visible line and the
 * accessibility label. A press hands the whole category back to the parent, so the tile itself
 * holds no state and knows nothing of where it leads.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { DetailTileFrame } from '@/core/components/detail/detail-tile-frame';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import type { EventCategoryModel } from '@/features/events/data/event-models';

import { nomineeCountLine } from './detail-texts';

type CategoryTileProps = {
  category: EventCategoryModel;
  onOpen: (category: EventCategoryModel) => void;
};

/** One category of an event: a card that opens the category. */
export const CategoryTile = memo(function CategoryTile({ category, onOpen }: CategoryTileProps) {
  const surfaces = useSurfaces();
  // Worked out once so that the drawn text and the spoken label cannot differ: 0 gives "No
  // nominees yet", 1 gives "1 nominee".
  const countLine = nomineeCountLine(category.nomineeCount);
  return (
    <DetailTileFrame
      onPress={() => onOpen(category)}
      accessibilityLabel={`${category.name}, ${countLine}`}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, { color: surfaces.ink }]}>{category.name}</Text>
        <Text style={[styles.count, { color: surfaces.inkMuted }]}>{countLine}</Text>
      </View>
    </DetailTileFrame>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 14, paddingLeft: 16, paddingRight: 10 },
  texts: { flex: 1, marginRight: 8 },
  name: { ...fontFor(700), fontSize: DetailText.title, lineHeight: DetailText.title * 1.25 },
  count: { ...fontFor(400), fontSize: DetailText.small, marginTop: 3 },
});
