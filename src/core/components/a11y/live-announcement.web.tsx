import { Text } from 'react-native';

import { visuallyHidden } from './visually-hidden';

export type LiveAnnouncementProps = {
  /** What has just changed, said once whenever it changes; empty says nothing. */
  message: string;
};

/**
 * Says a change the user cannot see happen (a search came back). Browsers'
 * screen readers only hear a live region that was already on the page before its text changed,
 * so this one is always there, empty until there is something to say, and drawn nowhere.
 */
export function LiveAnnouncement({ message }: LiveAnnouncementProps) {
  return (
    // A polite region without the status role: the app's visible notices are its statuses.
    <Text aria-live="polite" aria-atomic style={visuallyHidden} testID="live-announcement">
      {message}
    </Text>
  );
}
