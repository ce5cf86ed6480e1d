/*
 * Provides the two building blocks of a grouped page: a heading and the card that holds the
 * group's rows. They share the theme's surfaces but are independent of each other, so the page
 * places the label above the card itself.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

/** A small capitalised label above a group of entries. */
export function SectionLabel({ label }: { label: string }) {
  const surfaces = useSurfaces();
  return (
    <Text style={[styles.label, { color: ReadableColors.mutedOnPage(surfaces) }]} role="heading" aria-level={2}>
      {label.toUpperCase()}
    </Text>
  );
}

/** One rounded card holding a group, with a divider between its rows. */
export function SectionCard({ children, dividerInset }: { children: ReactNode[]; dividerInset?: number }) {
  const surfaces = useSurfaces();
  // Dividers go by position in the array: three children with an inset of 16 get lines before the
  // second and third. An entry of null still counts, so leave absent rows out of the array.
  // Without `dividerInset` no lines are drawn, while 0 draws them at full width.
  return (
    <View style={[styles.card, surfaces.cardShape, { backgroundColor: surfaces.cardBg }]}>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && dividerInset !== undefined ? (
            <View style={[styles.divider, { marginLeft: dividerInset, backgroundColor: surfaces.cardBorder }]} />
          ) : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...fontFor(700),
    fontSize: 11.5,
    letterSpacing: 1.1,
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 4,
  },
  card: { overflow: 'hidden' },
  divider: { height: 1 },
});
