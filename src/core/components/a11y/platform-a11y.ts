import { useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** What a view needs to be able to take the focus without becoming a stop of the Tab order. */
export const focusTargetProps = {};

/** Puts the screen reader's focus on a view (a title that has just appeared). */
export function moveAccessibilityFocus(target: HostInstance | null | undefined) {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/**
 * Ties a field to the text under it (its check's message, or its help): a phone's screen reader
 * reads it as the field's hint.
 */
export function describedBy(_id: string, text: string | undefined): object {
  return text ? { accessibilityHint: text } : {};
}

/**
 * Makes a visible text the live region that says its own changes (a status's title). On a phone
 * `useSpokenChange` says them instead, which VoiceOver honours too.
 */
export const liveRegionProps = {};

/** Says `message` once whenever it changes to a text that is not empty. */
export function useSpokenChange(message: string) {
  useEffect(() => {
    if (message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
