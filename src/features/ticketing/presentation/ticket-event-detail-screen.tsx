/*
 * Shows one ticketed event and lets its tickets be chosen and paid for. The screen component owns
 * the query, the cart, the notice and whether the sheet is open, and hands them down; the content
 * below it draws the hero and the list of types. The tiles, the checkout bar and the sheet work on
 * one cart controller, so a press in a tile reaches the other two. Pulling, retrying and
 * confirming a payment all end in the same invalidation of the event's cached detail. The hero and
 * the list are tied together by one animated scroll value.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { DetailText, useDetailPageColor } from '@/core/components/detail/detail-colors';
import { DetailEmptyNote } from '@/core/components/detail/detail-empty-note';
import { detailErrorInputs, DetailErrorView } from '@/core/components/detail/detail-error-view';
import { DetailScheduleFacts } from '@/core/components/detail/detail-fact';
import { DetailHero, useDetailHeroHeight } from '@/core/components/detail/detail-hero';
import { DetailList } from '@/core/components/detail/detail-list';
import { detailPhase } from '@/core/components/detail/detail-list-parts';
import { DetailLoading } from '@/core/components/detail/detail-loading';
import { KeptFrame } from '@/core/components/detail/kept-frame';
import { StatusPills } from '@/core/components/detail/status-pills';
import { ShareButton } from '@/core/components/share-button';
import { TransientMessageBar, useTransientMessage } from '@/core/components/transient-message';
import { OfflineMessages } from '@/core/offline/offline-texts';
import { sharedPage, SharePaths } from '@/core/share/share-links';
import { ShareTexts } from '@/core/share/share-texts';
import { useShare } from '@/core/share/use-share';
import { type ScrollsToTop } from '@/core/state/use-detail-search';
import { useKeptAt } from '@/core/state/use-kept-at';
import { useKeyed } from '@/core/state/use-keyed';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { ticketCartProvider, type TicketCartController } from '@/features/ticketing/application/ticket-cart-controller';
import {
  TicketEventRef,
  type TicketEventDetailModel,
  type TicketTypeModel,
} from '@/features/ticketing/data/ticket-event-detail-model';
import { invalidateTicketEventDetail, ticketEventDetailProvider } from '@/features/ticketing/data/ticket-queries';

import { CheckoutBar } from '../components/checkout-bar';
import { ticketCountLine, ticketEventPills } from '../components/ticket-texts';
import { TicketTypeTile } from '../components/ticket-type-tile';
import { CheckoutSheet } from './checkout-sheet';
import { useTicketEventDetail } from './use-ticket-queries';

/**
 * Token and source together form the reference under which the event is fetched, cached and
 * shared.
 */
export type TicketEventDetailScreenProps = { token: string; source: string };

/**
 * One ticketed event: its header, facts and ticket types, each type with its stepper, and the
 * checkout bar once the cart holds a ticket. The cart is held here for as long as the page is
 * shown, so a refresh or a failed fetch keeps what was chosen; leaving the page discards it.
 */
export function TicketEventDetailScreen({ token, source }: TicketEventDetailScreenProps) {
  // The same object is kept while token and source stay the same; the callbacks below depend on it
  // and would otherwise be rebuilt on each render.
  const ref = useMemo(() => new TicketEventRef(token, source), [token, source]);
  const query = useTicketEventDetail(ref);
  const keptAt = useKeptAt(ticketEventDetailProvider(ref).queryKey);
  // Asked for by token, not by the fetched event, so new data for the same page does not bring a
  // new cart.
  const cart = useKeyed(ticketCartProvider, token);
  const [checkingOut, setCheckingOut] = useState(false);
  const notice = useTransientMessage();
  // Used by the pull, the kept frame's retry and the error view's retry, so the three behave
  // alike.
  const refetch = useCallback(() => invalidateTicketEventDetail(ref), [ref]);
  // A ticketed event kept from an earlier read cannot be bought from: the service is out of reach.
  const kept = keptAt !== undefined;
  // Taken out of the notice so that the callbacks depend on the function alone and not on the
  // object around it.
  const { show } = notice;
  const share = useShare(show);
  // On a kept page the press shows the offline message and leaves the sheet shut; otherwise it
  // opens the sheet.
  const openCheckout = useCallback(() => (kept ? show(OfflineMessages.pay) : setCheckingOut(true)), [kept, show]);
  const closeCheckout = useCallback(() => setCheckingOut(false), []);

  // Phase and data are separate: after a failed refresh the phase is no longer content while the
  // earlier event can still be in query.data.
  const phase = detailPhase(query);
  const event = query.data;
  // Built once for both returns below, so an event that is still held keeps its bar beside the
  // error view. Before a first answer there is no event to price or pay for, and the whole group,
  // notice included, is left out.
  const bar =
    event !== undefined ? (
      <>
        <CheckoutBar cart={cart} ticketTypes={event.ticketTypes} onCheckout={openCheckout} />
        <CheckoutSheet visible={checkingOut} onClose={closeCheckout} event={event} eventRef={ref} cart={cart} />
        <TransientMessageBar message={notice.message} />
      </>
    ) : null;

  // The second test also narrows the type, since the content needs a defined event.
  if (phase === 'content' && event !== undefined) {
    return (
      <View style={styles.page}>
        <KeptFrame keptAt={keptAt} onRetry={() => void refetch()} atTop>
          <TicketEventContent eventRef={ref} event={event} cart={cart} onRefresh={refetch} share={share} />
        </KeptFrame>
        {bar}
      </View>
    );
  }
  // Reached while loading and after a failure. The top bar stands in for the hero, which is drawn
  // only with the content, and its title is empty because the event may not be known.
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

/**
 * The return type of onRefresh is left open, so refetch can be passed as it is, promise or not.
 */
type ContentProps = {
  eventRef: TicketEventRef;
  event: TicketEventDetailModel;
  cart: TicketCartController;
  onRefresh: () => unknown;
  /** Shares through the page's notice bar. */
  share: ReturnType<typeof useShare>;
};

/**
 * The list writes its offset into scrollY and the hero reads it, so the two move together without
 * a render of this component for each scroll event.
 */
function TicketEventContent({ eventRef, event, cart, onRefresh, share }: ContentProps) {
  const pageColor = useDetailPageColor();
  const title = event.title;
  // The path comes from the reference the page was opened with, the title from the fetched event,
  // so the shared link leads to the same token and source.
  const shareEvent = useCallback(() => {
    const path = SharePaths.ticketEvent(eventRef.token, eventRef.source);
    share(sharedPage(title, ShareTexts.ticketEvent(title), path));
  }, [share, title, eventRef]);
  // The initialiser runs once per mount. A new value on a later render would part the hero from
  // the offset the list reports.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The page never searches, so nothing asks it back to the top; the list still wants the holder.
  const scrollRef = useRef<ScrollsToTop>(null);
  // Copies contentOffset.y into scrollY. The native driver does not support layout properties such
  // as height; with it off, the value is updated in JavaScript and can feed any style.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  // A plain boolean, so a refresh that brings a new event object with the same flag does not
  // rebuild renderItem.
  const ended = event.isEnded;
  const renderItem = useCallback<ListRenderItem<TicketTypeModel>>(
    ({ item }) => <TicketTypeTile type={item} eventEnded={ended} cart={cart} />,
    [ended, cart],
  );
  // Used twice in the list: as top padding, so the first row starts below the hero, and as the
  // refresh offset. The two must stay equal for the refresh indicator to line up with the content.
  const heroHeight = useDetailHeroHeight(false);

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      {/* First in the page's order, as it is seen: the bar and its title come before the content. */}
      <DetailHero
        title={event.title}
        pictureUrl={event.thumbnailUrl}
        kicker={event.categoryLabel}
        ended={ended}
        compact={false}
        scrollY={scrollY}
        action={<ShareButton label="Share" look="bar" onPress={shareEvent} />}
      />
      <DetailList
        scrollRef={scrollRef}
        data={event.ticketTypes}
        keyExtractor={typeKey}
        renderItem={renderItem}
        header={<TicketEventOverview event={event} />}
        empty={<DetailEmptyNote text="No tickets have been set up for this event yet." />}
        onRefresh={onRefresh}
        topPadding={heroHeight}
        refreshOffset={heroHeight}
        onScroll={onScroll}
        initialNumToRender={8}
      />
    </View>
  );
}

/** The service's ids are not promised unique; the position keeps the keys apart. */
function typeKey(type: TicketTypeModel, index: number): string {
  // Two types that both carry id 7 in the first two places become "0:7" and "1:7".
  return `${index}:${type.id}`;
}

/** Everything above the ticket types: status and price, description, facts and the heading. */
function TicketEventOverview({ event }: { event: TicketEventDetailModel }) {
  // Passed to the list as its header, so it scrolls with the tiles and is shown above the empty
  // note too. Without a description no gap is left, as the margin belongs to the text itself.
  const surfaces = useSurfaces();
  return (
    <View>
      <StatusPills pills={ticketEventPills(event)} style={styles.pills} />
      {event.description !== undefined ? (
        <Text style={[styles.description, { color: surfaces.inkMuted }]}>{event.description}</Text>
      ) : null}
      <View style={styles.facts}>
        <DetailScheduleFacts startDate={event.startDate} endDate={event.endDate} venue={event.venue} />
      </View>
      <View style={styles.heading}>
        <Text style={[styles.headingTitle, { color: surfaces.ink }]} role="heading" aria-level={2}>
          Tickets
        </Text>
        <Text style={[styles.headingLine, { color: surfaces.inkMuted }]}>{ticketCountLine(event)}</Text>
        <View style={[styles.divider, { backgroundColor: surfaces.cardBorder }]} />
      </View>
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size and not as a multiple, hence the product: a
 * body size of 15 would give 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pills: { marginTop: 18 },
  description: { ...fontFor(400), fontSize: DetailText.body, lineHeight: DetailText.body * 1.6, marginTop: 18 },
  facts: { marginTop: 18 },
  heading: { marginTop: 14 },
  headingTitle: { ...fontFor(800), fontSize: 18 },
  headingLine: { ...fontFor(400), fontSize: DetailText.small, marginTop: 2 },
  divider: { height: 1, marginTop: 8, marginBottom: 16 },
});
