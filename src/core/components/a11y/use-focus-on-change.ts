import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { moveAccessibilityFocus } from './platform-a11y';

/**
 * Moves the focus to the returned view when it first appears and whenever `key` changes after
 * that: the title of a view that has taken another one's place. The move waits for the next
 * frame, so the view is laid out (and its sheet opened) by then. Nothing moves while not `enabled`.
 */
export function useFocusOnChange<T extends HostInstance = HostInstance>(
  key: unknown,
  enabled = true,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!enabled) return;
    const frame = requestAnimationFrame(() => moveAccessibilityFocus(ref.current));
    return () => cancelAnimationFrame(frame);
  }, [key, enabled]);
  return ref;
}
