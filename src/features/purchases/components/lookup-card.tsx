/*
 * Draws the look-up form and, under its button, whatever the last look-up came to, chosen by
 * `state.phase`. The typed text is the only state held here: the phase, the error and the purchase
 * found come in as props, and each action goes back out through a callback. `LookupCard` sends the
 * text up, the owner answers with a new `state`, and `FoundResult` draws a found purchase with the
 * look its status maps to.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { FilledButton, OutlinedButton } from '@/features/payments/components/payment-buttons';
import { usePaymentInk } from '@/features/payments/components/payment-colors';
import { PaymentField } from '@/features/payments/components/payment-field';
import { BoughtSummary, StatusBadge } from '@/features/payments/components/payment-status-view';
import { ReferenceChip } from '@/features/payments/components/reference-chip';
import {
  type FoundPurchase,
  type PurchaseLookupState,
} from '@/features/purchases/application/purchase-lookup-controller';

import { foundStanding, STANDING_LOOKS } from './purchase-looks';

type LookupCardProps = {
  /**
   * `error` is read in the idle, unknown and failed phases, `found` only in the found one.
   */
  state: PurchaseLookupState;
  /**
   * Gets the field's text as it stands: nothing here trims it or refuses an empty one, so the
   * receiver has to.
   */
  onLookUp: (typed: string) => void;
  /**
   * Carries no reference, since the field may have been edited after the failed look-up; the
   * receiver must know which one to repeat.
   */
  onRetry: () => void;
  /** Whether the purchase found is on this phone's list already. */
  kept: boolean;
  /**
   * Hands over the reference and its result together, so the purchase can be kept without another
   * read.
   */
  onKeep: (found: FoundPurchase) => void;
};

/** "Look up a purchase": a reference in, where that purchase stands out. */
export function LookupCard({ state, onLookUp, onRetry, kept, onKeep }: LookupCardProps) {
  const surfaces = useSurfaces();
  const ink = usePaymentInk();
  // Not cleared by a look-up, so a mistyped reference can be corrected in place after an unknown
  // or failed answer.
  const [typed, setTyped] = useState('');
  const lookUp = () => onLookUp(typed);
  // Turns the button busy. The previous answer is off the card by then, as none of the blocks
  // below match this phase.
  const looking = state.phase === 'looking';

  // An idle error belongs to the field itself; unknown and failed ones get a block of their own,
  // and only a failed one offers a retry. The `!` in the keep callback holds because it reads the
  // same `state` object whose `found` was just checked.
  return (
    <View style={[styles.card, surfaces.cardShape, { backgroundColor: surfaces.cardBg }]}>
      <Text style={[styles.title, { color: surfaces.ink }]} role="heading" aria-level={2}>
        Look up a purchase
      </Text>
      <PaymentField
        label="Reference"
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="characters"
        error={state.phase === 'idle' ? state.error : undefined}
        onSubmitEditing={lookUp}
      />
      <FilledButton label="Look up" onPress={lookUp} busy={looking} />

      {state.phase === 'unknown' ? (
        <View style={styles.note} accessibilityLiveRegion="polite" role="status">
          <MaterialIcons name="search-off" size={20} color={surfaces.inkMuted} />
          <Text style={[styles.noteText, { color: surfaces.ink }]}>{state.error}</Text>
        </View>
      ) : null}

      {state.phase === 'failed' ? (
        <View style={styles.failure}>
          <Text style={[styles.noteText, { color: ink.error }]} accessibilityLiveRegion="polite" role="alert">
            {state.error}
          </Text>
          <OutlinedButton label="Try again" onPress={onRetry} />
        </View>
      ) : null}

      {state.phase === 'found' && state.found ? (
        <FoundResult found={state.found} kept={kept} onKeep={() => onKeep(state.found!)} />
      ) : null}
    </View>
  );
}

function FoundResult({ found, kept, onKeep }: { found: FoundPurchase; kept: boolean; onKeep: () => void }) {
  const surfaces = useSurfaces();
  // `foundStanding` passes 0 for both times, so a pending purchase has waited 0 - 0 = 0 ms and
  // shows as waiting; "Not confirmed" does not come up here.
  const look = STANDING_LOOKS[foundStanding(found.result.status)];
  const { headline, amount } = found.result;
  return (
    <View
      style={[styles.result, { borderColor: surfaces.cardBorder }]}
      testID="lookup-result"
      role="region"
      aria-label={look.title}
    >
      <StatusBadge icon={look.icon} color={look.color} />
      <Text style={[styles.resultTitle, { color: surfaces.ink }]} role="heading" aria-level={3}>
        {look.title}
      </Text>
      <BoughtSummary headline={headline} amount={amount} style={styles.bought} />
      <ReferenceChip reference={found.reference} style={styles.reference} />
      {kept ? (
        <View style={styles.kept}>
          <MaterialIcons name="check-circle-outline" size={18} color={surfaces.inkMuted} />
          <Text style={[styles.keptText, { color: surfaces.inkMuted }]}>Kept on this phone</Text>
        </View>
      ) : (
        <OutlinedButton label="Keep on this phone" onPress={onKeep} />
      )}
    </View>
  );
}

/**
 * Colours that depend on the theme are added where the styles are used. `noteText` may shrink so
 * that a long message wraps beside its icon instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 14 },
  title: { ...fontFor(700), fontSize: 16 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  noteText: { ...fontFor(500), fontSize: 13.5, lineHeight: 19, flexShrink: 1 },
  failure: { gap: 10 },
  result: { alignItems: 'center', borderTopWidth: 1, paddingTop: 18, gap: 4 },
  resultTitle: { ...fontFor(700), fontSize: 18, lineHeight: 24, textAlign: 'center', marginTop: 12 },
  bought: { marginTop: 6 },
  reference: { marginTop: 12, alignSelf: 'stretch' },
  kept: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  keptText: { ...fontFor(600), fontSize: 13.5 },
});
