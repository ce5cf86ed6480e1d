import { type ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type BackdropProps = { style: StyleProp<ViewStyle>; onPress: () => void };

/**
 * The sheet's content. On a phone a tap on its empty parts takes the focus off an entry, as a tap
 * outside a field does in a browser.
 */
export function SheetContentArea({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}

/** Nothing extra on a phone: the sheet's panel carries its accessible name. */
export function sheetDialogProps(_label: string): object {
  return {};
}

/** The panel announces the sheet's name on a phone. */
export function sheetPanelLabel(label: string): string | undefined {
  return label;
}

/**
 * The dimmed page behind the sheet, which a tap closes. It is no element of the screen reader's:
 * the back button, the reader's escape gesture and the sheet's own buttons close the sheet.
 */
export function SheetBackdrop({ style, onPress }: BackdropProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID="bottom-sheet-backdrop"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
