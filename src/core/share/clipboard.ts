import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the device's clipboard; tells whether it is there (never fails: a refusal is false). */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text).catch(() => false);
}
