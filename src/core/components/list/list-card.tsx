import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CardCountdown, CardImageFallback, CardKicker, EndedBadge } from '@/core/components/card-bits';
import { type IconName } from '@/core/components/icons';
import { Picture } from '@/core/components/picture';
import { isWeb } from '@/core/platform';
import { laterPostersOpen, noteFirstCardDrawn, posterMayLoad } from '@/core/state/first-card';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

/** What a grid's card is given: its event, and the tap action called with it (never once it has ended). */
export type GridCardProps<T> = { event: T; onOpen: (event: T) => void };

type ListCardProps = {
  /** What a screen reader announces: the whole card reads as one button (or one group once ended). */
  label: string;
  /** An event that is over stays on the list but leads nowhere. */
  ended: boolean;
  /** What a tap does; never called once the event has ended. */
  onOpen: () => void;
  testID: string;
  children: ReactNode;
};

/** The frame of a card in a list tab's grid: one tap target, or an inert group once its event has ended. */
export function ListCard({ label, ended, onOpen, testID, children }: ListCardProps) {
  const surfaces = useSurfaces();
  // The first card drawn is the moment the web app's worker, and the other pages' script, may
  // start their downloads.
  useEffect(noteFirstCardDrawn, []);
  const shape = [styles.card, { backgroundColor: surfaces.cardBg, borderColor: surfaces.cardBorder }];
  if (ended) {
    return (
      <View style={shape} role="group" accessible accessibilityLabel={label} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [shape, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

type CardPictureProps = {
  url: string | undefined;
  /** The icon of the placeholder drawn when there is no picture or it fails. */
  fallbackIcon: IconName;
  ended: boolean;
  /** The test id of the loaded picture. */
  imageTestID: string;
  /** What sits on the picture of an event still running (its status or date pill). */
  children?: ReactNode;
};

/**
 * A card's 4:3 picture, with what sits on it; an ended event's picture is grey under a dark veil
 * with the "ENDED" badge in its middle instead.
 */
export function CardPicture({ url, fallbackIcon, ended, imageTestID, children }: CardPictureProps) {
  const surfaces = useSurfaces();
  return (
    <View style={[styles.picture, { backgroundColor: surfaces.cardBorder }]}>
      <View style={[StyleSheet.absoluteFill, ended && greyScale]}>
        {/* A new address starts over: a picture that failed before may load now. */}
        <PictureOrFallback key={url ?? ''} url={url} fallbackIcon={fallbackIcon} testID={imageTestID} />
        {ended && !isWeb() ? <View style={styles.desaturate} pointerEvents="none" /> : null}
      </View>
      {ended ? (
        <View style={styles.veil} pointerEvents="none">
          {/* The badge sizes itself to its word; this holder lets the veil centre it. */}
          <View>
            <EndedBadge />
          </View>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

type CardTextProps = {
  kicker: string;
  title: string;
  ended: boolean;
  /** The time left, drawn last; none when the event gives no countdown. */
  endsLabel: string | undefined;
  /** Lines of the card's own between the title and the countdown (venue, price). */
  children?: ReactNode;
};

/** The text under a card's picture: the kicker, the title on up to two lines, and the time left. */
export function CardText({ kicker, title, ended, endsLabel, children }: CardTextProps) {
  const surfaces = useSurfaces();
  return (
    <View style={styles.text}>
      <CardKicker text={kicker} muted={ended} />
      <Text style={[styles.title, { color: ended ? surfaces.inkMuted : surfaces.ink }]} numberOfLines={2}>
        {title}
      </Text>
      {children}
      {endsLabel ? (
        <View style={styles.countdown}>
          <CardCountdown label={endsLabel} />
        </View>
      ) : null}
    </View>
  );
}

type PictureOrFallbackProps = { url: string | undefined; fallbackIcon: IconName; testID: string };

/** The picture once it has loaded (faded in), or the placeholder when there is none or it fails. */
function PictureOrFallback({ url, fallbackIcon, testID }: PictureOrFallbackProps) {
  const [failed, setFailed] = useState(false);
  const mayLoad = usePosterTurn(url);
  if (url === undefined || failed) return <CardImageFallback icon={fallbackIcon} />;
  // Until its turn on the link, the picture's place stays the plain block it is while loading.
  if (!mayLoad) return null;
  return (
    <Picture
      uri={url}
      recycle
      onError={() => setFailed(true)}
      // The picture only illustrates the card, whose label already names the event.
      label=""
      testID={testID}
    />
  );
}

/** Whether the card may ask for its poster yet (start-up's schedule for the link: first-card.ts). */
function usePosterTurn(url: string | undefined): boolean {
  const [mayLoad, setMayLoad] = useState(() => url === undefined || posterMayLoad(url));
  useEffect(() => {
    if (mayLoad) return;
    let live = true;
    void laterPostersOpen().then(() => live && setMayLoad(true));
    return () => {
      live = false;
    };
  }, [mayLoad]);
  return mayLoad;
}

// The web has a true grey-scale filter (its luminance weights are the Rec. 709 ones). On phones a
// grey layer blended by saturation takes the colour out of what lies beneath it.
const greyScale: ViewStyle = isWeb() ? { filter: 'grayscale(1)' } : { isolation: 'isolate' };

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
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
  text: { paddingHorizontal: 12, paddingTop: 11, paddingBottom: 13 },
  title: { ...fontFor(700), fontSize: 15, lineHeight: 20, marginTop: 4 },
  countdown: { marginTop: 8 },
});
