/*
 * Draws one kept purchase as a card: a summary on top, its reference and actions below. It holds
 * no state and reads no clock, so a card passes from waiting to "Not confirmed" only when it is
 * drawn again with a later `now`. Record and time together choose the pill's word and colour, and
 * opening, checking and removing all go out through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailPill } from '@/core/components/detail/detail-pill';
import { MaterialIcons } from '@/core/components/icons';
import { ProgressRing } from '@/core/components/progress-ring';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { ReferenceChip } from '@/features/payments/components/reference-chip';
import { type PurchaseRecord } from '@/features/purchases/data/purchase-record';

import { recordStanding, STANDING_LOOKS, startedText } from './purchase-looks';

type PurchaseCardProps = {
  record: PurchaseRecord;
  /** The time the card is drawn at: it decides "Today" and whether a wait has become "Not confirmed". */
  now: number;
  /** A read of this purchase is on its way. */
  checking: boolean;
  /** Opens what was bought (the event or the category); absent for a purchase found by its reference. */
  onOpen: (() => void) | undefined;
  /**
   * Can be pressed only while the record waits and `checking` is false, as the busy button is
   * disabled.
   */
  onCheckAgain: () => void;
  /**
   * Offered in every standing and called on the first press: the card asks for no confirmation of
   * its own.
   */
  onRemove: () => void;
};

/** One purchase of this phone: what was bought, its amount and start, its reference and where it stands. */
export function PurchaseCard({ record, now, checking, onOpen, onCheckAgain, onRemove }: PurchaseCardProps) {
  const surfaces = useSurfaces();
  // A settled status decides by itself; `now` matters only to a pending one. Started 2 hours ago
  // it is "Waiting for payment", started 25 hours ago it is "Not confirmed".
  const look = STANDING_LOOKS[recordStanding(record, now)];
  // An amount of 0 is left out, as a read may give none. Filtering before the join keeps a lone
  // start time from getting a stray separator in front of it.
  const meta = [record.amount > 0 ? Formatters.money(record.amount) : undefined, startedText(record.startedAt, now)]
    .filter((part) => part !== undefined)
    .join(' · ');

  // Built once and placed in either a link or a plain view below, so a card that opens nothing
  // looks the same but for the chevron.
  const summary = (
    <>
      <View style={styles.titleRow}>
        <Text style={[styles.headline, { color: surfaces.ink }]} numberOfLines={2}>
          {record.headline}
        </Text>
        {onOpen ? <MaterialIcons name="chevron-right" size={22} color={surfaces.inkMuted} /> : null}
      </View>
      <Text style={[styles.meta, { color: surfaces.inkMuted }]}>{meta}</Text>
      <DetailPill text={look.pill} color={look.color} />
    </>
  );

  // The actions sit outside the pressable summary, so pressing one does not open the purchase and
  // a screen reader reaches each by itself. "Check again" hangs on `record.isWaiting`, which is
  // not given `now`, unlike the pill's standing.
  return (
    <View style={[styles.card, surfaces.cardShape, { backgroundColor: surfaces.cardBg }]} testID="purchase-card">
      {onOpen ? (
        <Pressable
          onPress={onOpen}
          accessibilityRole="link"
          accessibilityLabel={`${record.headline}, ${look.pill}`}
          style={({ pressed }) => [styles.summary, pressed && { backgroundColor: surfaces.accentWash }]}
        >
          {summary}
        </Pressable>
      ) : (
        <View style={styles.summary}>{summary}</View>
      )}
      <View style={styles.lower}>
        <ReferenceChip reference={record.reference} align="start" style={styles.reference} />
        <View style={styles.actions}>
          {record.isWaiting ? (
            <CardButton
              label={checking ? 'Checking…' : 'Check again'}
              spokenLabel="Check again"
              onPress={onCheckAgain}
              busy={checking}
              outlined
            />
          ) : null}
          <CardButton label="Remove" onPress={onRemove} />
        </View>
      </View>
    </View>
  );
}

function CardButton({
  label,
  spokenLabel = label,
  onPress,
  busy = false,
  outlined = false,
}: {
  label: string;
  /**
   * Falls back to `label`. "Check again" sets it so that the button's spoken name holds still
   * while the visible word turns to "Checking…"; the accessibility state tells that it is busy.
   */
  spokenLabel?: string;
  onPress: () => void;
  /**
   * Disables the press and puts a ring before the label, so one read cannot be asked for twice
   * from here.
   */
  busy?: boolean;
  outlined?: boolean;
}) {
  const surfaces = useSurfaces();
  // The ring and the label share this colour.
  const ink = ReadableColors.orangeOnCard(surfaces);
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      accessibilityState={{ disabled: busy, busy }}
      style={({ pressed }) => [
        styles.button,
        outlined && [styles.outlined, { borderColor: surfaces.cardBorder }],
        pressed && { backgroundColor: surfaces.accentWash },
      ]}
    >
      {busy ? <ProgressRing color={ink} size={14} stroke={2} /> : null}
      <Text style={[styles.buttonLabel, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the summary's pressed wash to the card's shape. `flex: 1` on the
 * headline holds the chevron at the right edge, and `marginLeft: 'auto'` keeps the actions on the
 * right even when they wrap to a row of their own, where `space-between` would put them on the
 * left.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  summary: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 10, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headline: { ...fontFor(700), fontSize: 15, lineHeight: 21, flex: 1 },
  meta: { ...fontFor(500), fontSize: 13 },
  // The reference and the actions share a row while they fit; on a narrow or zoomed screen the
  // actions go under the reference.
  lower: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  reference: { flexShrink: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4, marginLeft: 'auto' },
  button: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  outlined: { borderWidth: 1 },
  buttonLabel: { ...fontFor(700), fontSize: 13.5 },
});
