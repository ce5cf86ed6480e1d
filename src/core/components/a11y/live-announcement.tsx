import type { LiveAnnouncementProps } from './live-announcement.web';
import { useSpokenChange } from './platform-a11y';

/**
 * Says a change the user cannot see happen (a search came back). On a phone the screen reader is
 * told directly, which VoiceOver and TalkBack both honour; nothing is drawn.
 */
export function LiveAnnouncement({ message }: LiveAnnouncementProps) {
  useSpokenChange(message);
  return null;
}
