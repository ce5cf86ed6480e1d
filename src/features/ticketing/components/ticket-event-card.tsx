import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CardCountdown, CardImageFallback, CardKicker, EndedBadge, GlassPill } from '@/core/components/card-bits';
import { NetworkImage } from '@/core/components/detail/network-image';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import type { TicketEventModel } from '@/features/ticketing/data/ticket-event-model';

/** The card's price line: the cheapest ticket, a note that none is priced yet, or nothing once ended. */
export function ticketPriceLine(event: Pick<TicketEventModel, 'minPrice' | 'isEnded'>): string | undefined {
  if (event.minPrice !== undefined) return `From ${Formatters.money(event.minPrice)}`;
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

type TicketEventCardProps = {
  event: TicketEventModel;
  /** The tap action, called with the card's event; never for an event that has ended. */
  onOpen: (event: TicketEventModel) => void;
};

/**
 * One ticketed event in the grid: its picture with the start date, the kind of event, the title,
 * the venue and the cheapest ticket. An event that has ended stays on the list greyed out and
 * leads nowhere.
 */
export const TicketEventCard = memo(function TicketEventCard({ event, onOpen }: TicketEventCardProps) {
  const surfaces = useSurfaces();
  const ended = event.isEnded;
  const endsLabel = event.endsLabel;
  const price = ticketPriceLine(event);
  const muted = ended ? surfaces.inkMuted : surfaces.ink;

  const body = (
    <>
      <TicketPicture event={event} />
      <View style={styles.text}>
        <CardKicker text={event.categoryLabel} muted={ended} />
        <Text style={[styles.title, { color: muted }]} numberOfLines={2}>
          {event.title}
        </Text>
        {event.venue ? (
          <View style={styles.line}>
            <MaterialIcons name="place" size={13} color={surfaces.inkMuted} />
            <Text style={[styles.venue, { color: surfaces.inkMuted }]} numberOfLines={1}>
              {event.venue}
            </Text>
          </View>
        ) : null}
        {price !== undefined && event.minPrice !== undefined ? (
          <View style={styles.line}>
            <MaterialIcons
              name="confirmation-number"
              size={13}
              color={ended ? BrandColors.zinc400 : BrandColors.orange}
            />
            <Text style={[styles.price, { color: ended ? surfaces.inkMuted : surfaces.ink }]} numberOfLines={1}>
              {price}
            </Text>
          </View>
        ) : price !== undefined ? (
          <Text style={[styles.soon, { color: surfaces.inkMuted }]} numberOfLines={1}>
            {price}
          </Text>
        ) : null}
        {endsLabel ? (
          <View style={styles.countdown}>
            <CardCountdown label={endsLabel} />
          </View>
        ) : null}
      </View>
    </>
  );

  const shape = [styles.card, { backgroundColor: surfaces.cardBg, borderColor: surfaces.cardBorder }];

  if (ended) {
    return (
      <View style={shape} role="group" accessible accessibilityLabel={ticketEventCardLabel(event)} testID="ticket-event-card">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onOpen(event)}
      accessibilityRole="button"
      accessibilityLabel={ticketEventCardLabel(event)}
      testID="ticket-event-card"
      style={({ pressed }) => [shape, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
});

/** The 4:3 picture with the start date on it, or greyed under the ended veil. */
function TicketPicture({ event }: { event: TicketEventModel }) {
  const surfaces = useSurfaces();
  const ended = event.isEnded;
  return (
    <View style={styles.picture}>
      <View style={[StyleSheet.absoluteFill, ended && greyScale]}>
        <NetworkImage
          uri={event.thumbnailUrl}
          alt=""
          placeholderColor={surfaces.cardBorder}
          fallback={<CardImageFallback icon="confirmation-number" style={StyleSheet.absoluteFill} />}
          style={StyleSheet.absoluteFill}
        />
        {ended && Platform.OS !== 'web' ? <View style={styles.desaturate} pointerEvents="none" /> : null}
      </View>
      {ended ? (
        <View style={styles.veil} pointerEvents="none">
          <View>
            <EndedBadge />
          </View>
        </View>
      ) : event.startDate ? (
        <View style={styles.date} pointerEvents="none" testID="ticket-card-date">
          <GlassPill label={Formatters.date(event.startDate)} icon="calendar-today" color={BrandColors.zinc800} onImage={false} />
        </View>
      ) : null}
    </View>
  );
}

// The web has a true grey-scale filter (Rec. 709 luminance weights). On phones a grey layer
// blended by saturation takes the colour out of what lies beneath it.
const greyScale: ViewStyle = Platform.OS === 'web' ? { filter: 'grayscale(1)' } : { isolation: 'isolate' };

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  pressed: { opacity: 0.88 },
  picture: { width: '100%', aspectRatio: 4 / 3, overflow: 'hidden' },
  desaturate: { ...StyleSheet.absoluteFill, backgroundColor: BrandColors.zinc500, mixBlendMode: 'saturation' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(BrandColors.black, 45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'flex-start' },
  text: { paddingHorizontal: 12, paddingTop: 11, paddingBottom: 13 },
  title: { ...fontFor(700), fontSize: 15, lineHeight: 20, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  venue: { ...fontFor(500), fontSize: 12, flexShrink: 1 },
  price: { ...fontFor(700), fontSize: 12.5, flexShrink: 1 },
  soon: { ...fontFor(500), fontSize: 12, marginTop: 6 },
  countdown: { marginTop: 8 },
});
