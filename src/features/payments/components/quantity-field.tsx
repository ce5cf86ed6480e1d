import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { StepButton } from '@/core/components/step-button';
import { useAppTheme } from '@/core/theme/app-theme';
import { withoutBrowserFocusRing } from '@/core/theme/field-focus';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { InputFilters } from '@/core/utils/input-filters';

/** The largest quantity the field allows; a limit below 1 would leave no valid number, so 1 stands in. */
export function effectiveMax(max: number): number {
  return Number.isFinite(max) && max >= 1 ? Math.floor(max) : 1;
}

type QuantityFieldProps = {
  label: string;
  /** The entry's text, kept by the sheet (it may be empty while the user retypes). */
  text: string;
  onChangeText: (text: string) => void;
  quantity: number;
  max: number;
  onChange: (quantity: number) => void;
};

/** A quantity with minus and plus steps and a number entry, kept between 1 and the largest allowed. */
export function QuantityField({ label, text, onChangeText, quantity, max, onChange }: QuantityFieldProps) {
  const theme = useAppTheme();
  const surfaces = useSurfaces();
  const limit = effectiveMax(max);
  const canLower = quantity >= 2;
  const canRaise = quantity < limit;
  const [focused, setFocused] = useState(false);

  const typed = (raw: string) => {
    const digits = InputFilters.digitsOnly(raw);
    onChangeText(digits);
    // An empty entry is left alone while the user retypes; leaving the entry restores it.
    if (!/^[0-9]+$/.test(digits)) return;
    const wanted = Number(digits);
    const clamped = Math.min(limit, Math.max(1, wanted));
    if (clamped !== wanted) onChangeText(String(clamped));
    onChange(clamped);
  };

  const left = () => {
    if (!/^[0-9]+$/.test(text)) onChangeText(String(quantity));
  };

  const lowerLabel = `Fewer ${label.toLowerCase()}`;
  const raiseLabel = `More ${label.toLowerCase()}`;

  return (
    <View style={styles.quantityRow}>
      <Text style={[styles.quantityLabel, { color: surfaces.ink }]}>{label}</Text>
      <View
        style={[
          styles.stepper,
          {
            borderColor: focused ? theme.input.focusedBorderColor : theme.input.borderColor,
            backgroundColor: theme.input.fill,
          },
        ]}
      >
        <StepButton icon="remove" label={lowerLabel} enabled={canLower} onPress={() => onChange(quantity - 1)} />
        <TextInput
          value={text}
          onChangeText={typed}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            left();
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          selectTextOnFocus
          accessibilityLabel={label}
          style={[styles.quantityInput, { color: surfaces.ink }]}
        />
        <StepButton icon="add" label={raiseLabel} enabled={canRaise} onPress={() => onChange(quantity + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the label and the stepper cannot share a line (200 % zoom), the stepper moves under the
  // label, so its plus stays on the screen.
  quantityRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  quantityLabel: { ...fontFor(700), fontSize: 15 },
  // 44 inside its border: the steps and the entry each give a thumb 44 × 44.
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    height: 46,
    flexShrink: 1,
  },
  quantityInput: {
    ...fontFor(700),
    fontSize: 16,
    width: 64,
    flexShrink: 1,
    minWidth: 44,
    height: 44,
    textAlign: 'center',
    padding: 0,
    // The stepper's border shows the focus.
    ...withoutBrowserFocusRing,
  },
});
