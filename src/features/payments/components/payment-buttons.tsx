/*
 * Gives the payment sheets three buttons of falling prominence. The filled one is built on its
 * own, while the outlined and text ones pass their props to one shared button and differ only in a
 * flag. Colours are read from the theme on each render, and the pressed look comes from
 * Pressable's style callback, so no state is kept here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ProgressRing } from '@/core/components/progress-ring';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

import { usePaymentInk } from './payment-colors';

type ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a small white progress mark in place of the label (the label stays the spoken name). */
  busy?: boolean;
};

/** The sheets' main action: full width, 52 high, fully rounded. */
export function FilledButton({ label, onPress, disabled = false, busy = false }: ButtonProps) {
  const theme = useAppTheme();
  const ink = usePaymentInk();
  // Busy blocks presses just as disabled does, so a second tap during the work does not call
  // onPress again.
  const inactive = disabled || busy;
  // Later styles win, so the faded fill replaces the action colour only when the button is
  // disabled and not busy; a busy button keeps its full colour behind the ring. The label's fade
  // needs no busy test, because the label is not drawn then.
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: ink.actionFill },
        disabled && !busy && { backgroundColor: withAlpha(theme.isDark ? BrandColors.white : BrandColors.zinc900, 12) },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ProgressRing color={BrandColors.white} size={22} stroke={2.6} testID="button-progress" />
      ) : (
        <Text
          style={[
            styles.filledLabel,
            { color: ink.onActionFill },
            disabled && { color: withAlpha(theme.isDark ? BrandColors.white : BrandColors.zinc900, 38) },
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** A second action beside the filled one: the same shape, outlined. */
export function OutlinedButton(props: ButtonProps) {
  return <QuietButton {...props} outlined />;
}

/** The least prominent action ("Close"). */
export function TextButton(props: ButtonProps) {
  return <QuietButton {...props} outlined={false} />;
}

/**
 * The flag picks between the bordered 52-high shape and the plain 44-high one; the label style is
 * common to both. The pressed tint comes last so that it replaces the outlined style's transparent
 * background.
 */
function QuietButton({ label, onPress, outlined }: ButtonProps & { outlined: boolean }) {
  const theme = useAppTheme();
  const ink = usePaymentInk();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        outlined ? [styles.base, styles.outlined, { borderColor: theme.colors.outline }] : styles.text,
        pressed && { backgroundColor: withAlpha(theme.colors.primary, 8) },
      ]}
    >
      <Text style={[styles.quietLabel, { color: ink.actionInk }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius of 999 is more than half the height of these buttons, so the ends stay round even when
 * a label wraps and the button grows.
 */
const styles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    // At least 52 high; a long amount wraps onto a second line rather than running out of the button.
    minHeight: 52,
    paddingVertical: 8,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.88 },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  text: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filledLabel: { ...fontFor(700), fontSize: 15, textAlign: 'center' },
  quietLabel: { ...fontFor(600), fontSize: 15 },
});
