import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { useAppTheme } from '@/core/theme/app-theme';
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
  const theme = useAppTheme();
  const countLine = nomineeCountLine(category.nomineeCount);
  return (
    <Pressable
      onPress={() => onOpen(category)}
      accessibilityRole="button"
      accessibilityLabel={`${category.name}, ${countLine}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: surfaces.cardBg, borderColor: theme.card.borderColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, { color: surfaces.ink }]}>{category.name}</Text>
        <Text style={[styles.count, { color: surfaces.inkMuted }]}>{countLine}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={surfaces.inkMuted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 10,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginRight: 8 },
  name: { ...fontFor(700), fontSize: DetailText.title, lineHeight: DetailText.title * 1.25 },
  count: { ...fontFor(400), fontSize: DetailText.small, marginTop: 3 },
});
