import { StyleSheet, Text } from 'react-native';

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
    <Text role="status" aria-live="polite" aria-atomic style={styles.offscreen} testID="live-announcement">
      {message}
    </Text>
  );
}

// Out of sight but still read: a 1 × 1 clipped box, as display: none would silence it.
const styles = StyleSheet.create({
  offscreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  } as object,
});
