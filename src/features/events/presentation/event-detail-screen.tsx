/*
 * Loads one event by its token and shows it as a page with a collapsing header, an overview and a
 * searchable list of categories. The outer component turns the state of the query into a loading
 * view, an error view or the content, and hands the same refetch function to the error view, the
 * kept frame and the pull to refresh. The content component owns the search, the scroll position
 * and the short notices, and passes the copy and dial actions down to the overview. Header and
 * list share one animated scroll value, which the list writes and the header receives.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { categoryKey, useCategoryRows } from '@/core/components/detail/category-rows';
import { DetailText, useDetailPageColor } from '@/core/components/detail/detail-colors';
import { detailErrorInputs, DetailErrorView } from '@/core/components/detail/detail-error-view';
import { DetailFact, DetailScheduleFacts } from '@/core/components/detail/detail-fact';
import { DetailHero, useDetailHeroHeight } from '@/core/components/detail/detail-hero';
import { detailPhase } from '@/core/components/detail/detail-list-parts';
import { DetailLoading } from '@/core/components/detail/detail-loading';
import { DetailSearchList, noMatchNote } from '@/core/components/detail/detail-search-list';
import { KeptFrame } from '@/core/components/detail/kept-frame';
import { StatusPills } from '@/core/components/detail/status-pills';
import { ShareButton } from '@/core/components/share-button';
import { TransientMessageBar, useTransientMessage } from '@/core/components/transient-message';
import { openExternal } from '@/core/router/external-links';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useStillShown } from '@/core/router/use-still-shown';
import { copyText } from '@/core/share/clipboard';
import { sharedPage, SharePaths } from '@/core/share/share-links';
import { ShareTexts } from '@/core/share/share-texts';
import { useShare } from '@/core/share/use-share';
import { useDetailSearch } from '@/core/state/use-detail-search';
import { useKeptAt } from '@/core/state/use-kept-at';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { CategoryTile } from '@/features/events/components/category-tile';
import { categoriesSubtitle, eventStatusPills, telAddress } from '@/features/events/components/detail-texts';
import { NomineePortalCard } from '@/features/events/components/nominee-portal-card';
import { UssdCard } from '@/features/events/components/ussd-card';
import { VoteBundlesSection } from '@/features/events/components/vote-bundles-section';
import type { EventCategoryModel, EventDetailModel } from '@/features/events/data/event-models';
import { eventDetailProvider, invalidateEventDetail } from '@/features/events/data/event-queries';
import { useEventDetail } from '@/features/events/presentation/use-event-queries';

export type EventDetailScreenProps = { token: string };

/** One voting event: its header, facts, ways to vote and its searchable categories. */
export function EventDetailScreen({ token }: EventDetailScreenProps) {
  const query = useEventDetail(token);
  // Uses the query key of the same provider that loads the event, so the kept time belongs to
  // exactly the answer shown below.
  const keptAt = useKeptAt(eventDetailProvider(token).queryKey);
  // Retrying means invalidating the cached event, which makes the query fetch again. Its identity
  // changes with the token alone.
  const retry = useCallback(() => invalidateEventDetail(token), [token]);

  const phase = detailPhase(query);
  // The title arrives with the event, so the bar stays blank here and in the error view.
  if (phase === 'loading') {
    return (
      <View style={styles.page}>
        <DetailTopBar title="" />
        <DetailLoading />
      </View>
    );
  }
  // Checked before any data is used: when a refresh fails, the error view replaces content that
  // was already on screen.
  if (phase === 'error') {
    return (
      <View style={styles.page}>
        <DetailTopBar title="" />
        <DetailErrorView {...detailErrorInputs(query.error)} onRetry={retry} />
      </View>
    );
  }
  // `query.data!` relies on `detailPhase` answering loading or error for as long as there is no
  // data.
  return (
    <KeptFrame keptAt={keptAt} onRetry={() => void retry()} atTop>
      <EventDetailContent token={token} detail={query.data!} onRefresh={retry} />
    </KeptFrame>
  );
}

type ContentProps = { token: string; detail: EventDetailModel; onRefresh: () => unknown };

/**
 * A component of its own because its hooks need a loaded event, and hooks may not follow the early
 * returns above. When an error view takes its place it unmounts, and its scroll value goes with
 * it.
 */
function EventDetailContent({ token, detail, onRefresh }: ContentProps) {
  const pageColor = useDetailPageColor();
  const search = useDetailSearch();
  // The initialiser runs once, so the same animated value survives each render. A new one would
  // disconnect the header from the list.
  const [scrollY] = useState(() => new Animated.Value(0));
  const notice = useTransientMessage();
  // A ref rather than a plain value, because it is read after an `await`, when the user may have
  // left the page.
  const shown = useStillShown();
  const share = useShare(notice.show);
  const title = detail.event.title;
  const shareEvent = useCallback(
    () => share(sharedPage(title, ShareTexts.event(title), SharePaths.event(token))),
    [share, title, token],
  );

  const categoryRoute = useCallback(
    (category: EventCategoryModel) => Routes.categoryFor(token, category.token),
    [token],
  );
  // `categories` holds the matching rows, while `detail.categories` stays the full list. The
  // total, the search button and the choice of empty text depend on the full one.
  const { shown: categories, renderItem } = useCategoryRows(
    detail.categories,
    search.query,
    categoryRoute,
    CategoryTile,
  );

  const code = detail.ussdCode;
  const copyCode = useCallback(async () => {
    if (code === undefined) return;
    // A copy the browser refused is not announced as made.
    const copied = await copyText(code);
    // The page is checked after the copy has finished, so no notice is raised on a page that is no
    // longer shown.
    if (copied && shown.current) notice.show('USSD code copied');
  }, [code, notice, shown]);
  const dialCode = useCallback(async () => {
    if (code === undefined) return;
    // `telAddress` encodes the hash, so `*920*44#` is dialled as `tel:*920*44%23`. Success needs
    // no notice, as the dialler itself appears.
    const opened = await openExternal(telAddress(code));
    if (!opened && shown.current) notice.show('Could not open the dialler.');
  }, [code, notice, shown]);

  // The header is compact during a search, so its height, and with it the start of the list,
  // changes when the search opens or closes.
  const heroHeight = useDetailHeroHeight(search.open);
  // While searching the field sits just under the bar; a little air keeps it off the bar's edge.
  const listTop = heroHeight + (search.open ? 8 : 0);
  // Writes the scroll offset straight into `scrollY` without rendering the page again. Memoised,
  // so the list keeps one handler for the life of the value.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // Decided on the full list: an event with no categories says so, while one category and the
  // search "Zz" gives `No category matches "Zz".`
  const emptyText =
    detail.categories.length === 0
      ? 'No categories yet. The organiser has not opened any for voting.'
      : noMatchNote('category', search.text);

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      {/* First in the page's order, as it is seen: the bar and its title come before the content. */}
      <DetailHero
        title={detail.event.title}
        pictureUrl={detail.event.thumbnailUrl}
        kicker={detail.event.categoryLabel}
        ended={detail.isEnded}
        compact={search.open}
        scrollY={scrollY}
        action={<ShareButton label="Share" look="bar" onPress={shareEvent} />}
      />
      <DetailSearchList
        search={search}
        overview={<EventOverview detail={detail} onCopy={() => void copyCode()} onDial={() => void dialCode()} />}
        heading={{
          title: 'Categories',
          subtitle: categoriesSubtitle(detail, categories.length),
          hint: 'Search categories',
          enabled: detail.categories.length > 0,
        }}
        data={categories}
        keyExtractor={categoryKey}
        renderItem={renderItem}
        rows={{ one: 'category', other: 'categories' }}
        emptyText={emptyText}
        onRefresh={onRefresh}
        topPadding={listTop}
        refreshOffset={heroHeight}
        onScroll={onScroll}
        initialNumToRender={12}
      />
      <TransientMessageBar message={notice.message} />
    </View>
  );
}

type OverviewProps = { detail: EventDetailModel; onCopy: () => void; onDial: () => void };

/** Everything above the categories: status, description, facts and the ways to vote. */
function EventOverview({ detail, onCopy, onDial }: OverviewProps) {
  const surfaces = useSurfaces();
  const { event } = detail;
  // Both conditions count: bundles with the discount off stay hidden, and a discount without
  // bundles must not leave an empty section.
  const showBundles = detail.bulkVotesDiscountEnabled && detail.voteBundles.length > 0;
  return (
    <View style={styles.overview}>
      <StatusPills pills={eventStatusPills(detail)} />
      {detail.description !== undefined ? (
        <Text style={[styles.description, { color: surfaces.inkMuted }]}>{detail.description}</Text>
      ) : null}
      <View style={styles.facts}>
        <DetailScheduleFacts startDate={event.startDate} endDate={event.endDate} venue={detail.venue} />
        {event.pricePerVote > 0 ? (
          <DetailFact icon="how-to-vote" label="Per vote" value={Formatters.money(event.pricePerVote)} />
        ) : null}
      </View>
      {detail.ussdCode !== undefined ? (
        <View style={styles.ussd}>
          <UssdCard code={detail.ussdCode} onCopy={onCopy} onDial={onDial} />
        </View>
      ) : null}
      {detail.nomineeVoteCheck ? (
        <View style={styles.portal}>
          <NomineePortalCard onOpen={() => pushTo(Routes.nomineePortal)} />
        </View>
      ) : null}
      {showBundles ? (
        <View style={styles.bundles}>
          <VoteBundlesSection bundles={detail.voteBundles} pricePerVote={event.pricePerVote} />
        </View>
      ) : null}
      <View style={styles.overviewEnd} />
    </View>
  );
}

/**
 * The optional blocks carry their top margin on their own wrapper, so a block that is left out
 * leaves no gap behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  overview: { paddingTop: 18 },
  description: { ...fontFor(400), fontSize: DetailText.body, lineHeight: DetailText.body * 1.6, marginTop: 18 },
  facts: { marginTop: 18 },
  ussd: { marginTop: 16 },
  portal: { marginTop: 12 },
  bundles: { marginTop: 20 },
  overviewEnd: { height: 24 },
});
