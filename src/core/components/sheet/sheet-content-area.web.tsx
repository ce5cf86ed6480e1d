import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type BackdropProps = { style: StyleProp<ViewStyle>; onPress: () => void };

/**
 * The sheet's content. The browser takes the focus off an entry on a tap elsewhere by itself; a
 * press handler here would also take it from the entry just clicked.
 */
export function SheetContentArea({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/** The web renders the modal as the dialog element itself: it carries the sheet's name. */
export function sheetDialogProps(label: string): object {
  return { 'aria-label': label };
}

/** The dialog already carries the name, so the panel inside does not repeat it. */
export function sheetPanelLabel(_label: string): string | undefined {
  return undefined;
}

/**
 * The dimmed page behind the sheet, which a click closes. It takes no focus at all (not even from
 * code: the dialog's focus trap hands the focus to the first element that accepts it), so it is
 * never a stop of a pass through the sheet; Escape and the sheet's own buttons close the sheet.
 */
export function SheetBackdrop({ style, onPress }: BackdropProps) {
  // The web's View passes a click handler on to its element; the phone's types do not know it.
  const click = { onClick: onPress } as object;
  return <View style={style} {...click} aria-hidden testID="bottom-sheet-backdrop" />;
}
