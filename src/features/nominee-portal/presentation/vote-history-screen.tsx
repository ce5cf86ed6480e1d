/*
 * Shows the payments behind one nomination, using two sources of state: the portal controller
 * decides whether there is a signed-in nominee to show, and a vote history looked up by nominee
 * key holds the rows, paging and filter. The outer component picks between the history and a
 * signed-out note, so the history's hooks run only while its body is mounted. Inside the body,
 * pull to refresh, the bar's refresh button, the category pills, scrolling near the end and the
 * footer's buttons all act on that one history object. The rendered page then follows from the
 * state the history exposes.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { canLeave, leave } from '@/core/components/detail/back-navigation';
import { DetailEmptyNote } from '@/core/components/detail/detail-empty-note';
import { FilterPills } from '@/core/components/filter-pills';
import { RefreshControl } from '@/core/components/refresh-control';
import { goTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useKeyed } from '@/core/state/use-keyed';
import { isLessThanThresholdLeft, useNearEndScroll } from '@/core/state/use-paged-list';
import { usePullToRefresh } from '@/core/state/use-pull-to-refresh';
import { useStateHolder } from '@/core/state/use-state-holder';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { ShellSystemBars } from '@/core/theme/system-ui';
import { fontFor } from '@/core/theme/typography';
import { PortalMessages } from '@/features/nominee-portal/application/nominee-portal-controller';
import { voteHistoryProvider } from '@/features/nominee-portal/application/vote-history-controller';
import { PortalAppBar } from '@/features/nominee-portal/components/portal-app-bar';
import { usePortalInk } from '@/features/nominee-portal/components/portal-colors';
import { historyEnd, historySummary, PortalTexts } from '@/features/nominee-portal/components/portal-texts';
import {
  PortalMessage,
  PortalOutlinedButton,
  PortalPrimaryButton,
  PortalTextButton,
  PortalVoteRow,
} from '@/features/nominee-portal/components/portal-views';
import type { PortalNominee, PortalVote } from '@/features/nominee-portal/data/nominee-portal-models';

import { useNomineePortalController } from './use-nominee-portal';

/**
 * The key is compared with `===` against `nominee.key`, so it has to arrive as a number; the text
 * "7" would match nothing and lead to the signed-out note.
 */
export type VoteHistoryScreenProps = { nomineeKey: number };

/** Every vote payment of one nomination of the signed-in nominee, page by page, newest first. */
export function VoteHistoryScreen({ nomineeKey }: VoteHistoryScreenProps) {
  // Reading the portal through the state holder lets the page switch to the signed-out note while
  // it is open, when the stage or the list of nominees changes.
  const portal = useStateHolder(useNomineePortalController());
  const theme = useAppTheme();
  // This is undefined when the key belongs to none of the nominees now held, for example while
  // that list is still empty.
  const nomination = portal.nominees.find((nominee) => nominee.key === nomineeKey);
  // Both parts are needed: a signed-in portal may lack this nominee, and a nominee may still be
  // listed in another stage. Keeping the test in a const also lets TypeScript treat `nomination`
  // as defined in the branch below.
  const signedIn = portal.stage === 'signedIn' && nomination !== undefined;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ShellSystemBars />
      {signedIn ? (
        <HistoryBody nomination={nomination} />
      ) : (
        <>
          <HistoryBar />
          <SignedOutNote message={portal.error} />
        </>
      )}
    </View>
  );
}

/**
 * Back to the portal under this page; a history opened on its own (a reload, a shared link) has
 * none under it, so the portal takes its place.
 */
function backToPortal() {
  if (canLeave()) leave();
  else goTo(Routes.nomineePortal);
}

/** The history's bar: its nominee under the title, and its refresh where the page has one. */
function HistoryBar({
  nominee,
  refresh,
}: {
  nominee?: string;
  /**
   * Left out on the signed-out page, which has no history to refresh.
   */
  refresh?: { refreshing: boolean; onPress: () => void };
}) {
  return (
    <PortalAppBar
      title={PortalTexts.historyTitle}
      subtitle={nominee}
      backFallback={Routes.nomineePortal}
      refresh={refresh}
    />
  );
}

/** Shown in place of the history once the sign-in has ended (nothing is loaded then). */
function SignedOutNote({ message }: { message: string | undefined }) {
  // The page runs to the bottom edge of the screen, so the inset is added to the padding to keep
  // the button above the system's own bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.note, { paddingBottom: insets.bottom + 24 }]} testID="vote-history-signed-out">
      <DetailEmptyNote text={message ?? PortalMessages.signedOut} />
      <PortalPrimaryButton label={PortalTexts.backToPortal} busy={false} onPress={backToPortal} />
    </View>
  );
}

/**
 * Draws the bar, filter, summary and list for a nomination that is known to exist. It chooses one
 * of two scroll containers by whether there are rows, and gives both the same refresh control, so
 * pulling down works on an empty or failed page too.
 */
function HistoryBody({ nomination }: { nomination: PortalNominee }) {
  // The history is looked up by the nominee's key, so a different nomination brings its own rows,
  // filter and page position.
  const history = useKeyed(voteHistoryProvider, nomination.key);
  const state = useStateHolder(history);
  const ink = usePortalInk();
  const insets = useSafeAreaInsets();
  // Passes `refresh: true`, unlike the plain `load()` behind the "try again" button. The callback
  // keeps its identity for as long as the history does, and hands the result of `load` back to the
  // pull-to-refresh hook.
  const refresh = useCallback(() => history.load({ refresh: true }), [history]);
  const pull = usePullToRefresh(refresh);
  const { votes, isLoading, error, category } = state;

  // Asks for the next page before the reader reaches the bottom. The result is dropped with `void`
  // because progress and failure come back through the state, where the footer shows them.
  const onScroll = useNearEndScroll(
    useCallback(() => void history.loadMore(), [history]),
    isLessThanThresholdLeft,
  );

  // `colors` is what Android reads for the spinner and `tintColor` what iOS reads, so both are set
  // to get the same orange.
  const refreshControl = (
    <RefreshControl
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      colors={[BrandColors.orange]}
      tintColor={BrandColors.orange}
    />
  );
  // Scrolls with the content instead of shrinking the list: with an inset of 34 the last item ends
  // 58 points above the screen's edge.
  const bottom = { paddingBottom: insets.bottom + 24 };
  const muted = ReadableColors.mutedOnPage(ink.surfaces);

  // The order of the tests matters. Rows on hand win over everything, so a refresh does not blank
  // the list; without rows, loading wins over an old error, and the empty note appears only when
  // neither holds. That note differs by filter, since a category without votes does not mean a
  // nomination without votes.
  let list;
  if (votes.length === 0) {
    list = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.emptyContent, bottom]}
        refreshControl={refreshControl}
      >
        {isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={BrandColors.orange} accessibilityLabel={PortalTexts.loading} />
          </View>
        ) : error !== undefined ? (
          <View style={styles.errorBox}>
            <PortalMessage text={error} isError />
            <PortalOutlinedButton label={PortalTexts.tryAgain} onPress={() => void history.load()} />
          </View>
        ) : (
          <DetailEmptyNote text={category === undefined ? PortalTexts.noVotes : PortalTexts.noVotesInCategory} />
        )}
      </ScrollView>
    );
  } else {
    // Rows are keyed by position, so a page added at the end leaves the earlier keys as they were.
    // The `last` flag moves with the length: with 20 rows it is index 19, and after 20 more it is
    // index 39, so the box's bottom edge moves down too. A single row is both first and last and
    // gets a complete border.
    list = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={[styles.listContent, bottom]}
        data={votes}
        keyExtractor={(_vote, index) => String(index)}
        renderItem={({ item, index }) => <VoteCell vote={item} first={index === 0} last={index === votes.length - 1} />}
        ListFooterComponent={<HistoryFooter history={history} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={refreshControl}
        testID="vote-history-list"
      />
    );
  }

  // The pills need at least two categories, as with one the filter would change nothing.
  // `undefined` is the first option and stands for all categories; a token without a matching
  // category is shown as it is. The summary says "loading" only while there are no rows, so a
  // refresh keeps the old total in view.
  return (
    <View style={styles.fill}>
      <HistoryBar nominee={nomination.name} refresh={{ refreshing: pull.refreshing, onPress: pull.onRefresh }} />
      {nomination.categories.length > 1 ? (
        <FilterPills
          groupLabel="Filter by category"
          options={[undefined, ...nomination.categories.map((c) => c.token)]}
          selected={category}
          labelFor={(token) =>
            token === undefined
              ? PortalTexts.allCategories
              : (nomination.categories.find((c) => c.token === token)?.name ?? token)
          }
          // Tapping the chosen chip again changes nothing: the history ignores the same filter.
          onSelect={(token) => void history.setCategory(token)}
          maxChipWidth={220}
        />
      ) : null}
      <Text style={[styles.summary, { color: muted }]} testID="vote-history-summary">
        {isLoading && votes.length === 0 ? PortalTexts.loading : historySummary(state.total)}
      </Text>
      {list}
    </View>
  );
}

/** One payment inside the bordered box that holds them all; thin lines between the rows. */
function VoteCell({ vote, first, last }: { vote: PortalVote; first: boolean; last: boolean }) {
  // The colours come from the same hook in each cell, so neighbouring rows join into one box
  // without a wrapper, which a virtualised list could not put around them.
  const { surfaces, divider } = usePortalInk();
  // Each cell draws the side borders, the first adds the top edge with its corners and the last
  // the bottom one. The divider sits above a row and is skipped for the first, so three rows have
  // two lines.
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: surfaces.cardBg, borderColor: surfaces.cardBorder },
        first && styles.cellFirst,
        last && styles.cellLast,
      ]}
    >
      {!first ? <View style={[styles.divider, { backgroundColor: divider }]} /> : null}
      <PortalVoteRow vote={vote} />
    </View>
  );
}

/**
 * Reads the history's state itself, so it can follow paging without extra props. The four outcomes
 * are tested in order: loading, failed, finished, more to come.
 */
function HistoryFooter({ history }: { history: ReturnType<typeof voteHistoryProvider.acquire> }) {
  const state = useStateHolder(history);
  const ink = usePortalInk();
  // Tested first, so while a page is on its way the spinner takes the place of the buttons and
  // they cannot be pressed again.
  if (state.isLoadingMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={BrandColors.orange} accessibilityLabel={PortalTexts.loading} />
      </View>
    );
  }
  // Comes before the end test so that a failed page is reported with a way to retry it; the rows
  // already loaded stay above.
  if (state.loadMoreError !== undefined) {
    return (
      <View style={styles.footer}>
        <PortalMessage text={state.loadMoreError} isError />
        <PortalTextButton label={PortalTexts.tryAgain} orange onPress={() => void history.loadMore()} />
      </View>
    );
  }
  // `>=` also covers a history of one page, where 1 >= 1 shows the closing line at once.
  if (state.currentPage >= state.lastPage) {
    return (
      <View style={styles.footer}>
        <Text style={[styles.end, { color: ReadableColors.mutedOnPage(ink.surfaces) }]}>{historyEnd(state.total)}</Text>
      </View>
    );
  }
  // A way to the next page that does not depend on scrolling, for instance when the first rows do
  // not fill a tall screen.
  return (
    <View style={styles.footer}>
      <PortalTextButton label={PortalTexts.loadMore} orange onPress={() => void history.loadMore()} />
    </View>
  );
}

/**
 * `emptyContent` grows to the height of its scroll view so that `centre` can place the spinner in
 * the middle; `minHeight` keeps some room around it on a short screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  note: { flex: 1, padding: 20, gap: 16 },
  summary: { ...fontFor(500), fontSize: 13, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  emptyContent: { flexGrow: 1, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  errorBox: { gap: 12 },
  listContent: { paddingHorizontal: 16, paddingTop: 4 },
  cell: { borderLeftWidth: 1, borderRightWidth: 1, paddingHorizontal: 14 },
  cellFirst: { borderTopWidth: 1, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 2 },
  cellLast: { borderBottomWidth: 1, borderBottomLeftRadius: 14, borderBottomRightRadius: 14, paddingBottom: 2 },
  divider: { height: 1 },
  footer: { paddingVertical: 16, gap: 8, alignItems: 'stretch' },
  end: { ...fontFor(500), fontSize: 13, textAlign: 'center' },
});
