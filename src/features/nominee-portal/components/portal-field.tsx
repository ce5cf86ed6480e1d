/*
 * Draws one form entry: a label, a bordered box with an icon and the text input, and a line of
 * text below. The caller owns the value and the checking; props not picked out by name go straight
 * to the TextInput. The only state held here is whether the input has the focus, and that together
 * with `error` decides the border. The ref is handed to the inner TextInput, so a form can focus
 * the entry directly.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { MaterialIcons, type IconName } from '@/core/components/icons';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { fontFor } from '@/core/theme/typography';

import { usePortalInk } from './portal-colors';

/**
 * `style` and `placeholder` are left out of the accepted props because the field sets both itself;
 * the placeholder text comes in as `hint`.
 */
type PortalFieldProps = Omit<TextInputProps, 'style' | 'placeholder'> & {
  label: string;
  help: string;
  hint: string;
  icon: IconName;
  /** The check's message, shown in place of the help text; none while the entry passed. */
  error: string | undefined;
};

/** A labelled entry of the details form, with an icon at its start and help or error text under it. */
export const PortalField = forwardRef<TextInput, PortalFieldProps>(function PortalField(
  { label, help, hint, icon, error, onFocus, onBlur, ...input },
  ref,
) {
  const theme = useAppTheme();
  const ink = usePortalInk();
  const [focused, setFocused] = useState(false);
  const errorInk = ink.errorText;
  // An error wins over the focus, so a failing entry keeps its error border while it is being
  // edited.
  const borderColor = error ? errorInk : focused ? theme.input.focusedBorderColor : theme.input.borderColor;
  // Only the resting border differs in the dark theme; with an error or the focus, `borderColor`
  // passes through unchanged.
  const darkBorder = ink.surfaces.isDark && !error && !focused ? BrandColors.zinc800 : borderColor;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: ink.surfaces.ink }]}>{label}</Text>
      <View
        style={[
          styles.box,
          {
            backgroundColor: theme.input.fill,
            borderColor: darkBorder,
            borderWidth: focused || error ? theme.input.focusedBorderWidth : theme.input.borderWidth,
            borderRadius: theme.input.borderRadius,
          },
        ]}
      >
        <MaterialIcons name={icon} size={20} color={ink.surfaces.inkMuted} />
        <TextInput
          ref={ref}
          {...input}
          placeholder={hint}
          placeholderTextColor={ReadableColors.placeholder(ink.surfaces.isDark)}
          onFocus={(e) => {
            // The spread of `input` comes before this handler, so a caller's `onFocus` left in it
            // would be overridden; it is picked out above and called here after the state is set.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          accessibilityLabel={label}
          aria-invalid={error ? true : undefined}
          style={[styles.input, { color: ink.surfaces.ink }]}
        />
      </View>
      <Text
        style={[styles.help, { color: error ? errorInk : ink.surfaces.inkMuted }]}
        accessibilityLiveRegion={error ? 'polite' : 'none'}
      >
        {error ?? help}
      </Text>
    </View>
  );
});

/**
 * The box's fixed height includes its border, so the thicker border of a focused or failing entry
 * does not push the help line down.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { ...fontFor(600), fontSize: 13.5 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 50, paddingHorizontal: 14 },
  // The web draws its own focus ring; the box's outline replaces it.
  input: { ...fontFor(500), fontSize: 15.5, flex: 1, height: '100%', padding: 0, outlineWidth: 0 },
  help: { ...fontFor(400), fontSize: 12.5, lineHeight: 17 },
});
