import type { HostInstance } from 'react-native';

/** A title or heading can take the focus from code, yet stays out of the Tab order. */
export const focusTargetProps = { tabIndex: -1 } as const;

/** Puts the focus on a view, which also moves the screen reader's reading point there. */
export function moveAccessibilityFocus(target: HostInstance | null | undefined) {
  (target as unknown as HTMLElement | null | undefined)?.focus?.({ preventScroll: false });
}

/** Ties a field to the text under it (its check's message, or its help), read after its name. */
export function describedBy(id: string, _text: string | undefined): object {
  return { 'aria-describedby': id };
}

/**
 * Makes a visible text the live region that says its own changes (a status's title). It must be
 * on the page, empty, before its first text comes, or screen readers skip that text.
 */
export const liveRegionProps = { 'aria-live': 'polite' } as const;

/** The live region says it in the browser. */
export function useSpokenChange(_message: string) {}
