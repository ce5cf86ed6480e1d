/*
 * Draws one pressable row and exports the inset that lines up dividers with its text. The row
 * holds no state: the caller supplies the texts and the press handler, and the colours come from
 * the current surfaces. Subtitle and badge are tested for truthiness, so an empty string leaves
 * them out just as undefined does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, type IconName } from '@/core/components/icons';
import { BrandColors } from '@/core/theme/colors';
import { focusRingInside } from '@/core/theme/focus-ring';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

type EntryRowProps = {
  icon: IconName;
  title: string;
  subtitle?: string;
  badge?: string;
  onPress(): void;
};

/** A tappable row: icon square, title and subtitle, an optional end badge, and a chevron. */
export function EntryRow({ icon, title, subtitle, badge, onPress }: EntryRowProps) {
  const surfaces = useSurfaces();
  // The spoken label is joined from the parts that are present, as in "My Tickets, Look up a
  // purchase by its reference, 1 waiting"; filtering first avoids a stray comma when one is
  // missing.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle, badge].filter(Boolean).join(', ')}
      style={({ pressed }) => [styles.row, focusRingInside, pressed && { backgroundColor: surfaces.accentWash }]}
    >
      <View style={[styles.iconSquare, { backgroundColor: surfaces.accentWash }]}>
        <MaterialIcons name={icon} size={22} color={BrandColors.orange} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.title, { color: surfaces.ink }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: surfaces.inkMuted }]} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: surfaces.accentWash }]}>
          <Text
            style={[styles.badgeLabel, { color: ReadableColors.orangeOnWash(surfaces) }]}
            maxFontSizeMultiplier={1.3}
          >
            {badge}
          </Text>
        </View>
      ) : null}
      <MaterialIcons name="chevron-right" size={22} color={surfaces.inkMuted} />
    </Pressable>
  );
}

/**
 * Where the row's text starts: 12 of left padding, 40 of icon square and 14 of gap make 66. Change
 * it together with those styles, or dividers stop lining up with the titles.
 */
export const ENTRY_DIVIDER_INSET = 66;

/**
 * The minimum height of 64 equals the icon square plus the vertical padding (40 + 12 + 12).
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 64,
  },
  iconSquare: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  title: { ...fontFor(600), fontSize: 15 },
  subtitle: { ...fontFor(400), fontSize: 13, marginTop: 2 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  badgeLabel: { ...fontFor(700), fontSize: 11.5 },
});
