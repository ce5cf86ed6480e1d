import type { Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { BrandColors } from '@/core/theme/colors';
import { withoutBrowserFocusRing } from '@/core/theme/field-focus';
import { ReadableColors } from '@/core/theme/readable-colors';
import { fontFor } from '@/core/theme/typography';

type SearchInputProps = Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'accessibilityLabel' | 'onFocus' | 'onBlur' | 'style'
> & {
  ref?: Ref<TextInput>;
  /** Shown in the empty box and its spoken name. */
  hint: string;
  /** The field around the box draws its focus outline from this. */
  onFocusChange: (focused: boolean) => void;
};

/**
 * The text box inside a white search field (a tab header's, a detail section's). Searching
 * follows the typing, so the search key only puts the keyboard away.
 */
export function SearchInput({ ref, hint, onFocusChange, ...rest }: SearchInputProps) {
  return (
    <TextInput
      ref={ref}
      placeholder={hint}
      placeholderTextColor={ReadableColors.placeholder(false)}
      accessibilityLabel={hint}
      returnKeyType="search"
      enterKeyHint="search"
      autoCorrect={false}
      autoCapitalize="none"
      onSubmitEditing={() => Keyboard.dismiss()}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      {...rest}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...fontFor(500),
    flex: 1,
    // A browser's text box keeps a width of about twenty letters unless told it may shrink; on a
    // narrow screen it then pushed the field's button out past its edge.
    minWidth: 0,
    height: '100%',
    fontSize: 15,
    color: BrandColors.zinc900,
    paddingVertical: 0,
    // The field's orange outline shows the focus.
    ...withoutBrowserFocusRing,
  },
});
