/*
 * Draws the payment types as a row of radio segments and reports a press on the one not chosen.
 * The choice belongs to the parent: it comes in as `selected`, a press goes out through
 * `onChange`, and the segments change only once the parent passes the new value back. The only
 * state kept here is whether the segments stack their icons above the label, which is measured at
 * layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, type IconName } from '@/core/components/icons';
import { useAppTheme } from '@/core/theme/app-theme';
import { focusRingInside } from '@/core/theme/focus-ring';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { type PaymentType } from '@/features/payments/data/payment-models';

import { usePaymentInk } from './payment-colors';

/**
 * The order here is the order on screen, and the number of entries also divides the measured
 * width, so a further type narrows each segment.
 */
const PAYMENT_TYPE_SEGMENTS: readonly { value: PaymentType; label: string; icon: IconName }[] = [
  { value: 'mobile_money', label: 'Mobile money', icon: 'phone-android' },
  { value: 'card', label: 'Card', icon: 'credit-card' },
];

/** Mobile money or card: two segments, exactly one of them chosen. */
export function PaymentTypePicker({
  selected,
  onChange,
}: {
  selected: PaymentType;
  onChange: (type: PaymentType) => void;
}) {
  const theme = useAppTheme();
  const surfaces = useSurfaces();
  const ink = usePaymentInk();
  // Segments too narrow for their icons beside the label (200 % zoom) put the icons above it.
  const [stacked, setStacked] = useState(false);
  // The width is shared out before it is compared: 200 gives 100 a segment, below 110, so they
  // stack; 220 gives exactly 110 and stays a row. `MIN_ROW_SEGMENT` is declared further down,
  // which works because it is read only when a layout event arrives.
  return (
    <View
      style={[styles.segments, { borderColor: theme.colors.outline }]}
      accessibilityRole="radiogroup"
      accessibilityLabel="Payment type"
      onLayout={(event) => setStacked(event.nativeEvent.layout.width / PAYMENT_TYPE_SEGMENTS.length < MIN_ROW_SEGMENT)}
    >
      {PAYMENT_TYPE_SEGMENTS.map((segment, index) => {
        const isSelected = segment.value === selected;
        // One colour for check mark, icon and label, so that they switch together with the
        // segment's fill.
        const color = isSelected ? ink.onActionFill : surfaces.ink;
        // Later styles win, so the stacked one must follow the base segment to turn its row into a
        // column. The left border starts at the second segment and draws a single divider between
        // neighbours.
        return (
          <Pressable
            key={segment.value}
            onPress={() => {
              // A press on the chosen segment ends here, so the parent hears only of a different
              // type and the choice cannot be emptied.
              if (!isSelected) onChange(segment.value);
            }}
            accessibilityRole="radio"
            accessibilityLabel={segment.label}
            aria-checked={isSelected}
            style={[
              styles.segment,
              stacked && styles.stackedSegment,
              focusRingInside,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: theme.colors.outline },
              isSelected && { backgroundColor: ink.actionFill },
            ]}
          >
            <View style={styles.icons}>
              {isSelected ? <MaterialIcons name="check" size={16} color={color} /> : null}
              <MaterialIcons name={segment.icon} size={17} color={color} />
            </View>
            {/* Never cut: where the segment is too narrow the label takes two lines. */}
            <Text style={[styles.segmentLabel, { color }]} numberOfLines={2}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The narrowest segment that holds its icons and a two-line label side by side. */
const MIN_ROW_SEGMENT = 110;

/**
 * The hidden overflow clips the chosen segment's fill to the rounded ends. `minHeight` rather than
 * a fixed height leaves room to grow when segments stack or a label wraps.
 */
const styles = StyleSheet.create({
  // 44 inside its border, a thumb's height for each segment.
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 999, overflow: 'hidden', minHeight: 46 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  stackedSegment: { flexDirection: 'column', gap: 2, paddingVertical: 6 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  segmentLabel: { ...fontFor(600), fontSize: 14, lineHeight: 17, textAlign: 'center', flexShrink: 1 },
});
