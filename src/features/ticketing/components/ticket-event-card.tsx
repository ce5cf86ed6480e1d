import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlassPill } from '@/core/components/card-bits';
import { MaterialIcons } from '@/core/components/icons';
import { CardPicture, CardText, ListCard, type GridCardProps } from '@/core/components/list/list-card';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { noBreak } from '@/core/utils/no-break';
import type { TicketEventModel } from '@/features/ticketing/data/ticket-event-model';

/** The card's price line: the cheapest ticket, a note that none is priced yet, or nothing once ended. */
export function ticketPriceLine(event: Pick<TicketEventModel, 'minPrice' | 'isEnded'>): string | undefined {
  if (event.minPrice !== undefined) return `From ${noBreak(Formatters.money(event.minPrice))}`;
  return event.isEnded ? undefined : 'Tickets coming soon';
}

/** What a screen reader announces for the card, which reads as one button. */
export function ticketEventCardLabel(event: TicketEventModel): string {
  const parts = [event.title];
  if (event.isEnded) parts.push('Ended');
  else if (event.startDate) parts.push(Formatters.date(event.startDate));
  if (event.venue) parts.push(event.venue);
  const price = ticketPriceLine(event);
  if (price) parts.push(price);
  const ends = event.endsLabel;
  if (ends) parts.push(ends);
  return parts.join(', ');
}

type TicketEventCardProps = GridCardProps<TicketEventModel>;

/**
 * One ticketed event in the grid: its picture with the start date, the kind of event, the title,
 * the venue and the cheapest ticket. An event that has ended stays on the list greyed out and
 * leads nowhere.
 */
export const TicketEventCard = memo(function TicketEventCard({ event, onOpen }: TicketEventCardProps) {
  const surfaces = useSurfaces();
  const ended = event.isEnded;
  const price = ticketPriceLine(event);

  return (
    <ListCard label={ticketEventCardLabel(event)} ended={ended} onOpen={() => onOpen(event)} testID="ticket-event-card">
      <TicketPicture event={event} />
      <CardText kicker={event.categoryLabel} title={event.title} ended={ended} endsLabel={event.endsLabel}>
        {event.venue ? (
          <View style={styles.line}>
            <MaterialIcons name="place" size={13} color={surfaces.inkMuted} />
            <Text style={[styles.venue, { color: surfaces.inkMuted }]} numberOfLines={1}>
              {event.venue}
            </Text>
          </View>
        ) : null}
        {price !== undefined && event.minPrice !== undefined ? (
          <View style={[styles.line, styles.priceLine]}>
            <MaterialIcons
              name="confirmation-number"
              size={13}
              color={ended ? BrandColors.zinc400 : BrandColors.orange}
              style={styles.priceIcon}
            />
            {/* Never cut: on a narrow card the amount goes whole to a second line. */}
            <Text style={[styles.price, { color: ended ? surfaces.inkMuted : surfaces.ink }]}>{price}</Text>
          </View>
        ) : price !== undefined ? (
          <Text style={[styles.soon, { color: surfaces.inkMuted }]} numberOfLines={1}>
            {price}
          </Text>
        ) : null}
      </CardText>
    </ListCard>
  );
});

/** The 4:3 picture with the start date on it, or greyed under the ended veil. */
function TicketPicture({ event }: { event: TicketEventModel }) {
  return (
    <CardPicture
      url={event.thumbnailUrl}
      fallbackIcon="confirmation-number"
      ended={event.isEnded}
      imageTestID="ticket-card-image"
    >
      {event.startDate ? (
        <View style={styles.date} pointerEvents="none" testID="ticket-card-date">
          <GlassPill
            label={Formatters.date(event.startDate)}
            icon="calendar-today"
            color={BrandColors.zinc800}
            onImage={false}
          />
        </View>
      ) : null}
    </CardPicture>
  );
}

const styles = StyleSheet.create({
  date: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  priceLine: { alignItems: 'flex-start' },
  priceIcon: { marginTop: 2 },
  venue: { ...fontFor(500), fontSize: 12, flexShrink: 1 },
  price: { ...fontFor(700), fontSize: 12.5, flexShrink: 1 },
  soon: { ...fontFor(500), fontSize: 12, marginTop: 6 },
});
