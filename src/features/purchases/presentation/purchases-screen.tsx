/*
 * Draws the purchases page from two state holders: the journal's controller, shared with the rest
 * of the app, and a look-up controller belonging to this page alone. Presses on the cards and the
 * look-up form are passed to those controllers, and their state changes redraw the page. The
 * screen itself keeps only the minute clock and whether the clear dialog is open. Mounting it asks
 * the journal to read waiting purchases again.
 */
import { useEffect, useId, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '@/core/components/confirm-dialog';
import { DetailTopBar } from '@/core/components/detail/back-control';
import { DetailEmptyNote } from '@/core/components/detail/detail-empty-note';
import { SectionLabel } from '@/core/components/page-section';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useKeyed } from '@/core/state/use-keyed';
import { useStateHolder } from '@/core/state/use-state-holder';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { LookupCard } from '@/features/purchases/components/lookup-card';
import { PurchaseCard } from '@/features/purchases/components/purchase-card';
import { type PurchaseRecord } from '@/features/purchases/data/purchase-record';

import { purchaseLookupProvider, purchasesControllerProvider } from './purchases-providers';

/** Where tapping a purchase leads: a ticket order to its event in the Tickets tab, votes to their category. */
function placeOf(record: PurchaseRecord) {
  const summary = record.summary;
  // A purchase found by its reference has no summary and so no event to lead to; its card gets no
  // `onOpen`.
  if (!summary) return undefined;
  return summary.kind === 'vote'
    ? Routes.categoryFor(summary.eventToken, summary.categoryToken)
    : Routes.ticketEventDetailFor(summary.eventToken, summary.eventSource);
}

/** The time, moved on every minute: the cards' "Today" and "Not confirmed" follow the clock. */
function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Ticks count from when the page opened, not from the full minute, so a label can lag the
    // clock by up to a minute. Without the cleanup the interval would go on after the page is
    // left.
    const timer = setInterval(() => setNow(Date.now()), 60_000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * "My purchases": a look-up by reference, and every purchase started (or kept) on this phone,
 * newest first, each read again while it waits. Opening the page reads the waiting ones again.
 */
export function PurchasesScreen() {
  const surfaces = useSurfaces();
  const purchases = purchasesControllerProvider();
  // `loaded` is kept apart from an empty list: until the journal has been read a spinner shows, so
  // "Nothing bought on this phone yet." never appears too early.
  const state = useStateHolder(purchases);
  // `useId` gives the same key on every render of this page and a different one to another mounted
  // page, so what is typed and found on one does not show on the other.
  const lookup = useKeyed(purchaseLookupProvider, useId());
  const lookupState = useStateHolder(lookup);
  const [confirmingClear, setConfirmingClear] = useState(false);
  const now = useMinuteClock();

  useEffect(() => {
    // The page does not rely on `start()` having run: its tests render it without that call and
    // still get their cards. Purchases past the 24-hour limit are left out here and are read only
    // on "Check again".
    purchases.recheck();
  }, [purchases]);

  // Whether a found purchase counts as kept is asked of the journal by reference, not remembered
  // here. One already on this phone shows as kept straight after the look-up, and removing its
  // card makes it possible to keep it again.
  const found = lookupState.found;
  return (
    <View style={[styles.page, { backgroundColor: surfaces.pageBg }]}>
      <DetailTopBar title="My purchases" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LookupCard
          state={lookupState}
          onLookUp={(typed) => void lookup.lookUp(typed)}
          onRetry={() => void lookup.retry()}
          kept={found !== undefined && state.recordOf(found.reference) !== undefined}
          onKeep={(purchase) => purchases.keep(purchase.kind, purchase.reference, purchase.result)}
        />

        <SectionLabel label="On this phone" />
        {!state.loaded ? (
          <ActivityIndicator style={styles.loading} color={BrandColors.orange} accessibilityLabel="Loading" />
        ) : state.records.length === 0 ? (
          <DetailEmptyNote text="Nothing bought on this phone yet." />
        ) : (
          <View style={styles.cards}>
            {state.records.map((record) => {
              // Worked out for each record, since votes and orders lead to different routes and
              // some records lead nowhere.
              const place = placeOf(record);
              return (
                <PurchaseCard
                  key={record.reference}
                  record={record}
                  now={now}
                  checking={state.checking.has(record.reference)}
                  onOpen={place === undefined ? undefined : () => pushTo(place)}
                  onCheckAgain={() => purchases.checkAgain(record.reference)}
                  onRemove={() => purchases.remove(record.reference)}
                />
              );
            })}
            <Pressable
              onPress={() => setConfirmingClear(true)}
              accessibilityRole="button"
              accessibilityLabel="Clear all"
              style={({ pressed }) => [styles.clear, pressed && { backgroundColor: surfaces.accentWash }]}
            >
              <Text style={[styles.clearLabel, { color: ReadableColors.orangeOnCard(surfaces) }]}>Clear all</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <ConfirmDialog
        visible={confirmingClear}
        title="Clear all purchases?"
        message="They are taken off this phone only. Nothing is cancelled or refunded, and a purchase can still be looked up by its reference."
        cancelLabel="Cancel"
        confirmLabel="Clear all"
        onClose={(confirmed) => {
          // Either answer closes the dialog; only a confirmed one clears the journal. The dialog
          // sits outside the list, so it stays mounted when clearing swaps the cards for the empty
          // note.
          setConfirmingClear(false);
          if (confirmed) purchases.clearAll();
        }}
      />
    </View>
  );
}

/**
 * Layout only: colours that depend on the theme come from `useSurfaces` during render and are
 * added inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  // Below the last card: clearing everything is rare, and one card at a time is at hand above.
  clear: { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 14, borderRadius: 999, justifyContent: 'center' },
  clearLabel: { ...fontFor(700), fontSize: 13.5 },
  loading: { marginTop: 24 },
  cards: { gap: 12 },
});
