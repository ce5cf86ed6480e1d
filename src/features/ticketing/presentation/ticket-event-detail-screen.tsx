import { useCallback, useMemo, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { DetailText, useDetailPageColor } from '@/core/components/detail/detail-colors';
import { DetailEmptyNote } from '@/core/components/detail/detail-empty-note';
import { DetailErrorView, detailErrorInputs } from '@/core/components/detail/detail-error-view';
import { DetailFact } from '@/core/components/detail/detail-fact';
import { DetailHero, detailHeroHeight } from '@/core/components/detail/detail-hero';
import { DetailLoading } from '@/core/components/detail/detail-loading';
import { DetailListEnd, DetailTileGap, detailPhase } from '@/core/components/detail/detail-list-parts';
import { DetailPill } from '@/core/components/detail/detail-pill';
import { useRefreshPull } from '@/core/components/detail/use-refresh-pull';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { useKeyed } from '@/core/utils/use-keyed';
import { type TicketCartController, ticketCartProvider } from '@/features/ticketing/application/ticket-cart-controller';
import { TicketEventRef, type TicketEventDetailModel } from '@/features/ticketing/data/ticket-event-detail-model';
import { invalidateTicketEventDetail, useTicketEventDetail } from '@/features/ticketing/data/ticket-queries';

import { CheckoutBar } from '../components/checkout-bar';
import { ticketCountLine, ticketEventPills } from '../components/ticket-texts';
import { TicketTypeTile } from '../components/ticket-type-tile';
import { CheckoutSheet } from './checkout-sheet';

export type TicketEventDetailScreenProps = { token: string; source: string };

/**
 * One ticketed event: its header, facts and ticket types, each type with its stepper, and the
 * checkout bar once the cart holds a ticket. The cart is held here for as long as the page is
 * shown, so a refresh or a failed fetch keeps what was chosen; leaving the page discards it.
 */
export function TicketEventDetailScreen({ token, source }: TicketEventDetailScreenProps) {
  const ref = useMemo(() => new TicketEventRef(token, source), [token, source]);
  const query = useTicketEventDetail(ref);
  const cart = useKeyed(ticketCartProvider, token);
  const [checkingOut, setCheckingOut] = useState(false);
  const refetch = useCallback(() => invalidateTicketEventDetail(ref), [ref]);
  const openCheckout = useCallback(() => setCheckingOut(true), []);
  const closeCheckout = useCallback(() => setCheckingOut(false), []);

  const phase = detailPhase(query);
  const event = query.data;
  const bar =
    event !== undefined ? (
      <>
        <CheckoutBar cart={cart} ticketTypes={event.ticketTypes} onCheckout={openCheckout} />
        <CheckoutSheet visible={checkingOut} onClose={closeCheckout} event={event} eventRef={ref} cart={cart} />
      </>
    ) : null;

  if (phase === 'content' && event !== undefined) {
    return (
      <View style={styles.page}>
        <TicketEventContent event={event} cart={cart} onRefresh={refetch} />
        {bar}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <DetailTopBar title="" />
      {phase === 'loading' ? (
        <DetailLoading />
      ) : (
        <DetailErrorView {...detailErrorInputs(query.error)} onRetry={() => void refetch()} />
      )}
      {bar}
    </View>
  );
}

type ContentProps = { event: TicketEventDetailModel; cart: TicketCartController; onRefresh: () => unknown };

function TicketEventContent({ event, cart, onRefresh }: ContentProps) {
  const pageColor = useDetailPageColor();
  const surfaces = useSurfaces();
  const [scrollY] = useState(() => new Animated.Value(0));
  const pull = useRefreshPull(onRefresh);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const heroHeight = detailHeroHeight(false);
  const ended = event.isEnded;

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <Animated.ScrollView
        contentContainerStyle={[styles.content, { paddingTop: heroHeight }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            tintColor={BrandColors.orange}
            colors={[BrandColors.orange]}
            progressViewOffset={heroHeight}
          />
        }
      >
        <View style={styles.pills}>
          {ticketEventPills(event).map((pill, index) => (
            <DetailPill key={index} text={pill.text} color={pill.color} dot={pill.dot} />
          ))}
        </View>
        {event.description !== undefined ? (
          <Text style={[styles.description, { color: surfaces.inkMuted }]}>{event.description}</Text>
        ) : null}
        <View style={styles.facts}>
          {event.startDate ? (
            <DetailFact icon="event" label="Starts" value={Formatters.longDate(event.startDate)} />
          ) : null}
          {event.endDate ? (
            <DetailFact icon="event-busy" label="Ends" value={Formatters.longDate(event.endDate)} />
          ) : null}
          {event.venue !== undefined ? <DetailFact icon="place" label="Venue" value={event.venue} /> : null}
        </View>
        <View style={styles.heading}>
          <Text style={[styles.headingTitle, { color: surfaces.ink }]} role="heading" aria-level={2}>
            Tickets
          </Text>
          <Text style={[styles.headingLine, { color: surfaces.inkMuted }]}>{ticketCountLine(event)}</Text>
          <View style={[styles.divider, { backgroundColor: surfaces.cardBorder }]} />
        </View>
        {event.ticketTypes.length === 0 ? (
          <DetailEmptyNote text="No tickets have been set up for this event yet." />
        ) : (
          event.ticketTypes.map((type, index) => (
            // The service's ids are not promised unique; the position keeps the keys apart.
            <View key={`${index}:${type.id}`}>
              {index > 0 ? <DetailTileGap /> : null}
              <TicketTypeTile type={type} eventEnded={ended} cart={cart} />
            </View>
          ))
        )}
        <DetailListEnd />
      </Animated.ScrollView>
      <DetailHero
        title={event.title}
        pictureUrl={event.thumbnailUrl}
        kicker={event.categoryLabel}
        ended={ended}
        compact={false}
        scrollY={scrollY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 18 },
  description: { ...fontFor(400), fontSize: DetailText.body, lineHeight: DetailText.body * 1.6, marginTop: 18 },
  facts: { marginTop: 18 },
  heading: { marginTop: 14 },
  headingTitle: { ...fontFor(800), fontSize: 18 },
  headingLine: { ...fontFor(400), fontSize: DetailText.small, marginTop: 2 },
  divider: { height: 1, marginTop: 8, marginBottom: 16 },
});
