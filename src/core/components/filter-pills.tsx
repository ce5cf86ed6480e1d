import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

type FilterPillsProps<T> = {
  options: readonly T[];
  selected: T;
  labelFor: (option: T) => string;
  /** Called for every tap, the selected chip included (a second tap reloads the list). */
  onSelect: (option: T) => void;
  /** The widest a chip may grow; a longer label is cut with an ellipsis. */
  maxChipWidth?: number;
};

/** A scrollable row of filter chips, one per option, in order. */
export function FilterPills<T>({ options, selected, labelFor, onSelect, maxChipWidth }: FilterPillsProps<T>) {
  const surfaces = useSurfaces();
  const selectedFill = surfaces.isDark ? ReadableColors.selectedPillDark : BrandColors.navy;
  const idleLabel = surfaces.isDark ? BrandColors.zinc300 : BrandColors.zinc600;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      role="tablist"
    >
      {options.map((option, index) => {
        const label = labelFor(option);
        const isSelected = option === selected;
        return (
          <Pressable
            // Two options may read alike (two categories of one name), so the place counts too.
            key={`${index}-${label}`}
            onPress={() => onSelect(option)}
            role="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={label}
            style={[
              styles.chip,
              maxChipWidth !== undefined && { maxWidth: maxChipWidth },
              isSelected
                ? { backgroundColor: selectedFill, borderColor: selectedFill }
                : { backgroundColor: surfaces.cardBg, borderColor: surfaces.cardBorder },
            ]}
          >
            <Text style={[styles.label, { color: isSelected ? BrandColors.white : idleLabel }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 58, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  chip: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontFor(600), fontSize: 13 },
});
