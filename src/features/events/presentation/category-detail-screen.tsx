import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { DetailText, useDetailPageColor } from '@/core/components/detail/detail-colors';
import { detailPhase } from '@/core/components/detail/detail-list-parts';
import { DetailPhaseBody } from '@/core/components/detail/detail-phase-body';
import { DetailSearchList, noMatchNote } from '@/core/components/detail/detail-search-list';
import { KeptFrame } from '@/core/components/detail/kept-frame';
import { StatusPills } from '@/core/components/detail/status-pills';
import { TransientMessageBar, useTransientMessage } from '@/core/components/transient-message';
import { OfflineMessages } from '@/core/offline/offline-texts';
import { useDetailSearch } from '@/core/state/use-detail-search';
import { useKeptAt } from '@/core/state/use-kept-at';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import {
  categoryStatusPills,
  matchingNominees,
  nomineesSubtitle,
  numberNominees,
  type NumberedNominee,
} from '@/features/events/components/detail-texts';
import { NomineeTile } from '@/features/events/components/nominee-tile';
import { CategoryRef, type CategoryDetailModel, type NomineeModel } from '@/features/events/data/event-models';
import { categoryDetailProvider, invalidateCategoryDetail } from '@/features/events/data/event-queries';
import { useCategoryDetail } from '@/features/events/presentation/use-event-queries';
import { VoteSheet } from '@/features/payments/presentation/vote-sheet';

export type CategoryDetailScreenProps = { token: string; category: string };

/** One category of a voting event: its status and its searchable nominees, with a way to vote. */
export function CategoryDetailScreen({ token, category }: CategoryDetailScreenProps) {
  const pageColor = useDetailPageColor();
  const ref = useMemo(() => new CategoryRef(token, category), [token, category]);
  const query = useCategoryDetail(ref);
  const keptAt = useKeptAt(categoryDetailProvider(ref).queryKey);
  const retry = useCallback(() => invalidateCategoryDetail(ref), [ref]);

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      {/* The last loaded name stays up while the category is fetched again, even after a failure. */}
      <DetailTopBar title={query.data?.name ?? 'Category'} />
      <KeptFrame keptAt={keptAt} onRetry={retry}>
        <DetailPhaseBody
          phase={detailPhase(query)}
          error={query.error}
          onRetry={retry}
          content={() => (
            <CategoryDetailContent routeRef={ref} detail={query.data!} kept={keptAt !== undefined} onRefresh={retry} />
          )}
        />
      </KeptFrame>
    </View>
  );
}

type ContentProps = {
  routeRef: CategoryRef;
  detail: CategoryDetailModel;
  /** The detail is the one kept from an earlier read: nothing can be paid now. */
  kept: boolean;
  onRefresh: () => unknown;
};

/** The open vote sheet, kept drawn while it slides away after closing. */
type SheetState = { nominee: NomineeModel; visible: boolean };

function CategoryDetailContent({ routeRef, detail, kept, onRefresh }: ContentProps) {
  const search = useDetailSearch();
  const [sheet, setSheet] = useState<SheetState | undefined>(undefined);
  const notice = useTransientMessage();

  const numbered = useMemo(() => numberNominees(detail.nominees), [detail.nominees]);
  const shownNominees = useMemo(() => matchingNominees(numbered, search.query), [numbered, search.query]);

  const { show } = notice;
  const openVote = useCallback(
    (nominee: NomineeModel) => (kept ? show(OfflineMessages.pay) : setSheet({ nominee, visible: true })),
    [kept, show],
  );
  const closeVote = useCallback(() => setSheet((open) => (open ? { ...open, visible: false } : open)), []);
  // Votes bought change the tallies behind the sheet: fetch the category again.
  const refreshTallies = useCallback(() => void onRefresh(), [onRefresh]);
  const onVote = detail.isVotingOpen ? openVote : undefined;
  const ranked = detail.resultsVisible;
  const renderItem = useCallback<ListRenderItem<NumberedNominee>>(
    ({ item }) => (
      <NomineeTile
        nominee={item.nominee}
        rank={ranked ? item.rank : undefined}
        // The service refuses a vote for a nominee it cannot name: such a one is not offered.
        onVote={item.nominee.takesVotes ? onVote : undefined}
      />
    ),
    [ranked, onVote],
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
        emptyText={emptyText}
        onRefresh={onRefresh}
        initialNumToRender={8}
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
      <TransientMessageBar message={notice.message} />
    </>
  );
}

const NO_BUNDLES: readonly never[] = [];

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
