import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BrandColors } from '@/core/theme/colors';
import { withoutBrowserFocusRing } from '@/core/theme/field-focus';
import { ReadableColors } from '@/core/theme/readable-colors';
import { fontFor } from '@/core/theme/typography';

type BrandSearchFieldProps = {
  /**
   * The search text. The field keeps what is typed itself and follows this value whenever the
   * owner changes it, so a screen may pass either the live text or the text it last searched.
   */
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onClear: () => void;
};

/** The search input of a tab header. */
export function BrandSearchField({ value, hint, onChange, onClear }: BrandSearchFieldProps) {
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  // Follow the owner's value when it changes (a reset, a restored search), during render.
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    setText(value);
  }

  const edit = (next: string) => {
    setText(next);
    onChange(next);
  };

  const clear = () => {
    setText('');
    input.current?.blur();
    Keyboard.dismiss();
    onClear();
  };

  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <MaterialIcons name="search" size={20} color={BrandColors.zinc500} />
      <TextInput
        ref={input}
        value={text}
        onChangeText={edit}
        placeholder={hint}
        placeholderTextColor={ReadableColors.placeholder(false)}
        accessibilityLabel={hint}
        role="searchbox"
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoCorrect={false}
        autoCapitalize="none"
        // The search key only puts the keyboard away: searching follows the typing already.
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {text.length > 0 ? (
        <Pressable
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          style={styles.clear}
        >
          <MaterialIcons name="close" size={18} color={BrandColors.zinc500} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingLeft: 14,
    paddingRight: 8,
    gap: 8,
    borderRadius: 14,
    // The outline is always 2 wide and only coloured when focused, so focusing moves nothing.
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: BrandColors.white,
  },
  // The white field on the navy header: the deeper orange reads against both.
  fieldFocused: { borderColor: ReadableColors.focusRing(false) },
  input: {
    ...fontFor(500),
    flex: 1,
    // A browser's text box keeps a width of about twenty letters unless told it may shrink; on a
    // narrow screen it then pushed the clear button out past the field's edge.
    minWidth: 0,
    height: '100%',
    fontSize: 15,
    color: BrandColors.zinc900,
    paddingVertical: 0,
    // The field's orange outline shows the focus.
    ...withoutBrowserFocusRing,
  },
  // A thumb's 44 × 44, reaching past the field's inner margin so the icon stays where it was.
  clear: {
    width: 44,
    height: 44,
    marginRight: -6,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
