import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlassPill } from '@/core/components/card-bits';
import { MaterialIcons } from '@/core/components/icons';
import { CardPicture, CardText, ListCard, type GridCardProps } from '@/core/components/list/list-card';
import { votingStatusLook } from '@/core/components/voting-status';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import type { EventModel } from '@/features/events/data/event-models';

/** The text a screen reader announces for a card, since the card reads as one button. */
export function eventCardLabel(event: EventModel): string {
  if (event.isEnded) return `${event.title}, Ended`;
  const parts = [event.title, votingStatusLook(event.votingStatus).cardText];
  if (event.allowTicketing) parts.push('Tickets available');
  const ends = event.endsLabel;
  if (ends) parts.push(ends);
  return parts.join(', ');
}

type EventCardProps = GridCardProps<EventModel>;

/**
 * One voting event in the grid: its picture with the voting status, then the category, the title
 * and the time left. The whole card is one tap target, except for an event that has ended, which
 * stays on the list greyed out but leads nowhere.
 */
export const EventCard = memo(function EventCard({ event, onOpen }: EventCardProps) {
  const ended = event.isEnded;
  return (
    <ListCard label={eventCardLabel(event)} ended={ended} onOpen={() => onOpen(event)} testID="event-card">
      <EventPicture event={event} />
      <CardText kicker={event.categoryLabel} title={event.title} ended={ended} endsLabel={event.endsLabel} />
    </ListCard>
  );
});

/** The 4:3 picture with what sits on it: the status pill and ticket mark, or the ended veil. */
function EventPicture({ event }: { event: EventModel }) {
  const ended = event.isEnded;
  const ticketed = event.allowTicketing && !ended;
  const status = votingStatusLook(event.votingStatus);

  return (
    <CardPicture url={event.thumbnailUrl} fallbackIcon="ballot" ended={ended} imageTestID="event-card-image">
      <View style={[styles.status, { right: ticketed ? 42 : 8 }]} pointerEvents="none" testID="event-card-status">
        <GlassPill label={status.cardText} dot={status.dot} color={status.ink} onImage={false} />
      </View>
      {ticketed ? (
        <View style={styles.ticket} accessible role="img" accessibilityLabel="Tickets available" pointerEvents="none">
          <MaterialIcons name="confirmation-number" size={14} color={BrandColors.orangeDeep} />
        </View>
      ) : null}
    </CardPicture>
  );
}

const styles = StyleSheet.create({
  status: { position: 'absolute', top: 8, left: 8 },
  ticket: {
    position: 'absolute',
    top: 7,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.white, 92),
  },
});
