import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

type FilterPillsProps<T> = {
  /** What the row of chips chooses, as a screen reader names the group ("Filter events"). */
  groupLabel: string;
  options: readonly T[];
  selected: T;
  labelFor: (option: T) => string;
  /** Called for every tap, the selected chip included (a second tap reloads the list). */
  onSelect: (option: T) => void;
  /** The widest a chip may grow; a longer label is cut with an ellipsis. */
  maxChipWidth?: number;
};

/**
 * A scrollable row of filter chips, one per option, in order: a named group of choices, one of
 * them chosen. Each chip is drawn 36 high inside a touch area of 44.
 */
export function FilterPills<T>({
  groupLabel,
  options,
  selected,
  labelFor,
  onSelect,
  maxChipWidth,
}: FilterPillsProps<T>) {
  const surfaces = useSurfaces();
  const selectedFill = surfaces.isDark ? ReadableColors.selectedPillDark : BrandColors.navy;
  const idleLabel = surfaces.isDark ? BrandColors.zinc300 : BrandColors.zinc600;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      role="radiogroup"
      aria-label={groupLabel}
    >
      {options.map((option, index) => {
        const label = labelFor(option);
        const isSelected = option === selected;
        return (
          <Pressable
            // Two options may read alike (two categories of one name), so the place counts too.
            key={`${index}-${label}`}
            onPress={() => onSelect(option)}
            role="radio"
            aria-checked={isSelected}
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={label}
            style={[styles.target, maxChipWidth !== undefined && { maxWidth: maxChipWidth }]}
          >
            <View
              style={[
                styles.chip,
                isSelected
                  ? { backgroundColor: selectedFill, borderColor: selectedFill }
                  : { backgroundColor: surfaces.cardBg, borderColor: surfaces.cardBorder },
              ]}
            >
              <Text style={[styles.label, { color: isSelected ? BrandColors.white : idleLabel }]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 58, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  target: { minHeight: 44, justifyContent: 'center' },
  chip: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontFor(600), fontSize: 13 },
});
