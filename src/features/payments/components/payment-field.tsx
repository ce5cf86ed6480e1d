import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { withoutBrowserFocusRing } from '@/core/theme/field-focus';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { type InputFilter } from '@/core/utils/input-filters';

import { usePaymentInk } from './payment-colors';

export type PaymentFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The check's error text, shown under the entry; none while the entry passed (or was not checked). */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  inputFilters?: readonly InputFilter[];
  /** What the device may fill in: the payer's name, email address or phone number. */
  autofill?: 'name' | 'email' | 'tel';
  /** The keyboard's enter key: the form's action (a look-up), when the field is a form of its own. */
  onSubmitEditing?: () => void;
};

const AUTOFILL: Record<
  NonNullable<PaymentFieldProps['autofill']>,
  Pick<TextInputProps, 'autoComplete' | 'textContentType'>
> = {
  name: { autoComplete: 'name', textContentType: 'name' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
};

/** A labelled, dense text entry of a payment form, with its error text under it. */
export function PaymentField({
  label,
  value,
  onChangeText,
  error,
  keyboardType,
  autoCapitalize,
  inputFilters = [],
  autofill,
  onSubmitEditing,
}: PaymentFieldProps) {
  const theme = useAppTheme();
  const surfaces = useSurfaces();
  const ink = usePaymentInk();
  const [focused, setFocused] = useState(false);
  const borderColor = error ? ink.error : focused ? theme.input.focusedBorderColor : theme.input.borderColor;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: surfaces.inkMuted }]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(inputFilters.reduce((t, filter) => filter(t), text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        {...(autofill ? AUTOFILL[autofill] : {})}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'search' : undefined}
        accessibilityLabel={label}
        aria-invalid={error ? true : undefined}
        placeholderTextColor={BrandColors.zinc400}
        style={[
          styles.input,
          {
            backgroundColor: theme.input.fill,
            color: surfaces.ink,
            borderColor,
            borderWidth: focused && !error ? theme.input.focusedBorderWidth : theme.input.borderWidth,
            borderRadius: theme.input.borderRadius,
          },
        ]}
      />
      {error ? (
        <Text style={[styles.error, { color: ink.error }]} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { ...fontFor(600), fontSize: 13 },
  // The themed border shows the focus (see above), alone.
  input: { ...fontFor(500), fontSize: 15, height: 46, paddingHorizontal: 14, ...withoutBrowserFocusRing },
  error: { ...fontFor(500), fontSize: 12.5 },
});
