import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { DetailText, useDetailPageColor } from '@/core/components/detail/detail-colors';
import { detailPhase } from '@/core/components/detail/detail-list-parts';
import { DetailPhaseBody } from '@/core/components/detail/detail-phase-body';
import { DetailSearchList, noMatchNote } from '@/core/components/detail/detail-search-list';
import { KeptFrame } from '@/core/components/detail/kept-frame';
import { RefreshAction } from '@/core/components/detail/refresh-action';
import { StatusPills } from '@/core/components/detail/status-pills';
import { ShareButton } from '@/core/components/share-button';
import { TransientMessageBar, useTransientMessage } from '@/core/components/transient-message';
import { OfflineMessages } from '@/core/offline/offline-texts';
import { isWeb } from '@/core/platform';
import { sharedPage, SharePaths } from '@/core/share/share-links';
import { ShareTexts } from '@/core/share/share-texts';
import { useShare } from '@/core/share/use-share';
import { useDetailSearch } from '@/core/state/use-detail-search';
import { useKeptAt } from '@/core/state/use-kept-at';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';
import {
  CATEGORY_PAGE_TITLE,
  categoryStatusPills,
  matchingNominees,
  nomineesSubtitle,
  numberNominees,
  type NumberedNominee,
} from '@/features/events/components/detail-texts';
import { NomineeTile } from '@/features/events/components/nominee-tile';
import { CategoryRef, type CategoryDetailModel, type NomineeModel } from '@/features/events/data/event-models';
import { categoryDetailProvider, invalidateCategoryDetail } from '@/features/events/data/event-queries';
import { useCachedEventDetail, useCategoryDetail } from '@/features/events/presentation/use-event-queries';
import { useNomineeTarget } from '@/features/events/presentation/use-nominee-target';
import { VoteSheet } from '@/features/payments/presentation/vote-sheet';

export type CategoryDetailScreenProps = {
  token: string;
  category: string;
  /** The code of the nominee a shared link points at: their tile is brought into view. */
  nominee?: string;
};

/** One category of a voting event: its status and its searchable nominees, with a way to vote. */
export function CategoryDetailScreen({ token, category, nominee }: CategoryDetailScreenProps) {
  const pageColor = useDetailPageColor();
  const ref = useMemo(() => new CategoryRef(token, category), [token, category]);
  const query = useCategoryDetail(ref);
  const keptAt = useKeptAt(categoryDetailProvider(ref).queryKey);
  const retry = useCallback(() => invalidateCategoryDetail(ref), [ref]);
  // The USSD code belongs to the event, which the page beneath (the way here) has fetched.
  const ussdCode = useCachedEventDetail(token).data?.ussdCode;
  const notice = useTransientMessage();
  const share = useShare(notice.show);
  const detail = query.data;
  const shareCategory = useCallback(() => {
    if (detail === undefined) return;
    const text = ShareTexts.category({ category: detail.name, event: detail.eventTitle, ussdCode });
    share(sharedPage(detail.name, text, SharePaths.category(token, category)));
  }, [detail, ussdCode, share, token, category]);

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      {/* The last loaded name stays up while the category is fetched again, even after a failure. */}
      <DetailTopBar
        title={detail?.name ?? CATEGORY_PAGE_TITLE}
        action={
          detail ? (
            <>
              <ShareButton label="Share" look="bar" onPress={shareCategory} />
              {/* On the web a mouse or the keyboard has no pull: the bar offers the same refresh. */}
              {isWeb() ? <RefreshAction refreshing={query.isFetching} onPress={() => void retry()} /> : null}
            </>
          ) : undefined
        }
      />
      <KeptFrame keptAt={keptAt} onRetry={retry}>
        <DetailPhaseBody
          phase={detailPhase(query)}
          error={query.error}
          onRetry={retry}
          content={() => (
            <CategoryDetailContent
              routeRef={ref}
              detail={query.data!}
              kept={keptAt !== undefined}
              onRefresh={retry}
              targetCode={nominee}
              ussdCode={ussdCode}
              share={share}
              showNotice={notice.show}
            />
          )}
        />
      </KeptFrame>
      <TransientMessageBar message={notice.message} />
    </View>
  );
}

type ContentProps = {
  routeRef: CategoryRef;
  detail: CategoryDetailModel;
  /** The detail is the one kept from an earlier read: nothing can be paid now. */
  kept: boolean;
  onRefresh: () => unknown;
  targetCode: string | undefined;
  ussdCode: string | undefined;
  share: ReturnType<typeof useShare>;
  /** The page's notice bar. */
  showNotice: (text: string) => void;
};

/** The open vote sheet, kept drawn while it slides away after closing. */
type SheetState = { nominee: NomineeModel; visible: boolean };

function CategoryDetailContent({
  routeRef,
  detail,
  kept,
  onRefresh,
  targetCode,
  ussdCode,
  share,
  showNotice: show,
}: ContentProps) {
  const search = useDetailSearch();
  const reduceMotion = useReduceMotion();
  const [sheet, setSheet] = useState<SheetState | undefined>(undefined);

  const numbered = useMemo(() => numberNominees(detail.nominees), [detail.nominees]);
  const shownNominees = useMemo(() => matchingNominees(numbered, search.query), [numbered, search.query]);
  const target = useNomineeTarget(targetCode, shownNominees, search.scrollRef, reduceMotion, FIRST_TILES);

  const { eventToken, categoryToken } = routeRef;
  const shareNominee = useCallback(
    (nominee: NomineeModel) => {
      const inputs = { category: detail.name, event: detail.eventTitle, ussdCode };
      const text = nominee.takesVotes
        ? ShareTexts.nominee({ ...inputs, name: nominee.name, code: nominee.displayCode })
        : ShareTexts.category(inputs);
      share(sharedPage(nominee.name, text, SharePaths.nominee(eventToken, categoryToken, nominee.code)));
    },
    [detail.name, detail.eventTitle, ussdCode, share, eventToken, categoryToken],
  );

  const openVote = useCallback(
    (nominee: NomineeModel) => (kept ? show(OfflineMessages.pay) : setSheet({ nominee, visible: true })),
    [kept, show],
  );
  const closeVote = useCallback(() => setSheet((open) => (open ? { ...open, visible: false } : open)), []);
  // Votes bought change the tallies behind the sheet: fetch the category again.
  const refreshTallies = useCallback(() => void onRefresh(), [onRefresh]);
  const onVote = detail.isVotingOpen ? openVote : undefined;
  const ranked = detail.resultsVisible;
  const { markedRank } = target;
  const renderItem = useCallback<ListRenderItem<NumberedNominee>>(
    ({ item }) => (
      <NomineeTile
        nominee={item.nominee}
        rank={ranked ? item.rank : undefined}
        // The service refuses a vote for a nominee it cannot name: such a one is not offered.
        onVote={item.nominee.takesVotes ? onVote : undefined}
        // A "vote for me" link is for a category that takes votes.
        onShare={onVote ? shareNominee : undefined}
        marked={item.rank === markedRank}
        reduceMotion={reduceMotion}
      />
    ),
    [ranked, onVote, shareNominee, markedRank, reduceMotion],
  );

  const emptyText =
    numbered.length === 0 ? 'No nominees have been added to this category yet.' : noMatchNote('nominee', search.text);

  return (
    <>
      <DetailSearchList
        search={search}
        overview={<CategoryHeader detail={detail} />}
        heading={{
          title: 'Nominees',
          subtitle: nomineesSubtitle(numbered.length, shownNominees.length),
          hint: 'Search by name or code',
          toggleTooltip: 'Search nominees',
          enabled: numbered.length > 0,
        }}
        data={shownNominees}
        keyExtractor={nomineeKey}
        renderItem={renderItem}
        rows={{ one: 'nominee', other: 'nominees' }}
        emptyText={emptyText}
        onRefresh={onRefresh}
        initialNumToRender={target.initialNumToRender}
        onScrollToIndexFailed={target.onScrollToIndexFailed}
      />
      {sheet ? (
        <VoteSheet
          visible={sheet.visible}
          onClose={closeVote}
          onPaid={refreshTallies}
          // The vote goes to the category as the service names it; the route's tokens stand in
          // for an answer that left them out.
          eventToken={detail.eventToken || routeRef.eventToken}
          eventTitle={detail.eventTitle}
          categoryToken={detail.token || routeRef.categoryToken}
          categoryName={detail.name}
          nominee={sheet.nominee}
          pricePerVote={detail.pricePerVote}
          bundles={detail.bulkVotesDiscountEnabled ? detail.voteBundles : NO_BUNDLES}
          maxVotesPerTransaction={detail.maxVotesPerTransaction}
        />
      ) : null}
    </>
  );
}

const NO_BUNDLES: readonly never[] = [];

/** Tiles drawn at once: enough to fill the first screen. */
const FIRST_TILES = 8;

/** The rank keeps keys apart even where the service repeats a code. */
function nomineeKey({ rank, nominee }: NumberedNominee): string {
  return `${rank}:${nominee.code}`;
}

function CategoryHeader({ detail }: { detail: CategoryDetailModel }) {
  const surfaces = useSurfaces();
  return (
    <View style={styles.header}>
      <Text style={[styles.eventTitle, { color: surfaces.inkMuted }]}>{detail.eventTitle}</Text>
      <Text style={[styles.name, { color: surfaces.ink }]} role="heading" aria-level={2}>
        {detail.name}
      </Text>
      {detail.description !== undefined ? (
        <Text style={[styles.description, { color: surfaces.inkMuted }]}>{detail.description}</Text>
      ) : null}
      <View style={styles.status}>
        <StatusPills pills={categoryStatusPills(detail)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingBottom: 14 },
  eventTitle: { ...fontFor(600), fontSize: 12, letterSpacing: 0.8 },
  name: { ...fontFor(800), fontSize: DetailText.largeTitle, lineHeight: DetailText.largeTitle * 1.2, marginTop: 4 },
  description: {
    ...fontFor(400),
    fontSize: DetailText.small,
    lineHeight: DetailText.small * 1.5,
    marginTop: 8,
  },
  status: { marginTop: 12 },
});
