import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CardCountdown, CardImageFallback, CardKicker, EndedBadge, GlassPill } from '@/core/components/card-bits';
import { votingStatusLook } from '@/core/components/voting-status';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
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

type EventCardProps = {
  event: EventModel;
  /** The tap action, called with the card's event; never for an event that has ended. */
  onOpen: (event: EventModel) => void;
};

/**
 * One voting event in the grid: its picture with the voting status, then the category, the title
 * and the time left. The whole card is one tap target, except for an event that has ended, which
 * stays on the list greyed out but leads nowhere.
 */
export const EventCard = memo(function EventCard({ event, onOpen }: EventCardProps) {
  const surfaces = useSurfaces();
  const ended = event.isEnded;
  const endsLabel = event.endsLabel;

  const body = (
    <>
      <EventPicture event={event} />
      <View style={styles.text}>
        <CardKicker text={event.categoryLabel} muted={ended} />
        <Text
          style={[styles.title, { color: ended ? surfaces.inkMuted : surfaces.ink }]}
          numberOfLines={2}
        >
          {event.title}
        </Text>
        {endsLabel ? (
          <View style={styles.countdown}>
            <CardCountdown label={endsLabel} />
          </View>
        ) : null}
      </View>
    </>
  );

  const shape = [
    styles.card,
    { backgroundColor: surfaces.cardBg, borderColor: surfaces.cardBorder },
  ];

  if (ended) {
    return (
      <View style={shape} role="group" accessible accessibilityLabel={eventCardLabel(event)} testID="event-card">
        {body}
      </View>
    );
  }

  return (
    <Pressable
      onPress={() => onOpen(event)}
      accessibilityRole="button"
      accessibilityLabel={eventCardLabel(event)}
      testID="event-card"
      style={({ pressed }) => [shape, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
});

/** The 4:3 picture with what sits on it: the status pill and ticket mark, or the ended veil. */
function EventPicture({ event }: { event: EventModel }) {
  const surfaces = useSurfaces();
  const ended = event.isEnded;
  const ticketed = event.allowTicketing && !ended;
  const status = votingStatusLook(event.votingStatus);

  return (
    <View style={[styles.picture, { backgroundColor: surfaces.cardBorder }]}>
      <View style={[StyleSheet.absoluteFill, ended && greyScale]}>
        {/* A new address starts over: a picture that failed before may load now. */}
        <PictureOrFallback key={event.thumbnailUrl ?? ''} url={event.thumbnailUrl} />
        {ended && Platform.OS !== 'web' ? <View style={styles.desaturate} pointerEvents="none" /> : null}
      </View>
      {ended ? (
        <View style={styles.veil} pointerEvents="none">
          {/* The badge sizes itself to its word; this holder lets the veil centre it. */}
          <View>
            <EndedBadge />
          </View>
        </View>
      ) : (
        <>
          <View
            style={[styles.status, { right: ticketed ? 42 : 8 }]}
            pointerEvents="none"
            testID="event-card-status"
          >
            <GlassPill label={status.cardText} dot={status.dot} color={status.ink} onImage={false} />
          </View>
          {ticketed ? (
            <View
              style={styles.ticket}
              accessible
              role="img"
              accessibilityLabel="Tickets available"
              pointerEvents="none"
            >
              <MaterialIcons name="confirmation-number" size={14} color={BrandColors.orangeDeep} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The picture once it has loaded (faded in), or the ballot placeholder when there is none or it fails. */
function PictureOrFallback({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (url === undefined || failed) return <CardImageFallback icon="ballot" />;
  return (
    <Image
      source={{ uri: url }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transition={200}
      cachePolicy="memory-disk"
      recyclingKey={url}
      onError={() => setFailed(true)}
      // The picture only illustrates the card, whose label already names the event.
      accessibilityLabel=""
      accessible={false}
      testID="event-card-image"
    />
  );
}

// The web has a true grey-scale filter (its luminance weights are the Rec. 709 ones). On phones a
// grey layer blended by saturation takes the colour out of what lies beneath it.
const greyScale: ViewStyle = Platform.OS === 'web' ? { filter: 'grayscale(1)' } : { isolation: 'isolate' };

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.88 },
  picture: { width: '100%', aspectRatio: 4 / 3, overflow: 'hidden' },
  desaturate: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BrandColors.zinc500,
    mixBlendMode: 'saturation',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(BrandColors.black, 45),
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  text: { paddingHorizontal: 12, paddingTop: 11, paddingBottom: 13 },
  title: { ...fontFor(700), fontSize: 15, lineHeight: 20, marginTop: 4 },
  countdown: { marginTop: 8 },
});
