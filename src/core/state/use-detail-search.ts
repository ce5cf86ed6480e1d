import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** What a detail page's list offers for jumping back to its top, or to one of its tiles. */
export type ScrollsToTop = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; viewPosition?: number; animated?: boolean }): void;
};

export type DetailSearch = {
  open: boolean;
  /** The text as entered. */
  text: string;
  /** The entered text as the section filters by it: trimmed, in lower case. */
  query: string;
  inputRef: React.RefObject<TextInput | null>;
  /** The page's list, so opening the search can jump back to its top. */
  scrollRef: React.RefObject<ScrollsToTop | null>;
  toggle: () => void;
  change: (text: string) => void;
};

/**
 * The search state a detail page keeps while its content is shown. Opening focuses the field and
 * returns the page to its top once the field is drawn; closing empties the text and drops focus.
 */
export function useDetailSearch(): DetailSearch {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput | null>(null);
  const scrollRef = useRef<ScrollsToTop | null>(null);
  const frame = useRef<number | undefined>(undefined);

  const cancelFrame = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  useEffect(() => cancelFrame, []);

  const toggle = useCallback(() => {
    cancelFrame();
    if (!open) {
      setOpen(true);
      // The field only exists after this render; focus it, and show the page from its top.
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        inputRef.current?.focus();
        scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
      });
    } else {
      setOpen(false);
      setText('');
      inputRef.current?.clear();
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  }, [open]);

  return { open, text, query: text.trim().toLowerCase(), inputRef, scrollRef, toggle, change: setText };
}
