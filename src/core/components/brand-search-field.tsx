import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';

import { SearchInput } from './search-input';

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
      <SearchInput
        ref={input}
        value={text}
        onChangeText={edit}
        hint={hint}
        role="searchbox"
        inputMode="search"
        onFocusChange={setFocused}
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
