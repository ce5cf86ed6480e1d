import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
