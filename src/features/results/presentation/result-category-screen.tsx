/*
 * Shows the ranking of one category and keeps it current. The route's token and category become
 * one memoised ref, which feeds the query, the timed refresh and the error retry, so all three
 * work on the same standings. The timer, app bar and pull share a single refresh function with a
 * lock, while the error view's retry runs apart with its own flag. When data is present the page
 * picks a view from the user's choice and the views the answer permits, then draws either the full
 * standings or, when results are hidden, a reduced page with the nominees at most.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { DetailColors, DetailText, useDetailPageColor } from '@/core/components/detail/detail-colors';
import { DetailEmptyNote } from '@/core/components/detail/detail-empty-note';
import { detailPhase } from '@/core/components/detail/detail-list-parts';
import { DetailPhaseBody } from '@/core/components/detail/detail-phase-body';
import { DetailPill } from '@/core/components/detail/detail-pill';
import { KeptFrame } from '@/core/components/detail/kept-frame';
import { RefreshAction } from '@/core/components/detail/refresh-action';
import { MaterialIcons } from '@/core/components/icons';
import { RefreshControl } from '@/core/components/refresh-control';
import { ShareButton } from '@/core/components/share-button';
import { TransientMessageBar, useTransientMessage } from '@/core/components/transient-message';
import { backTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useStillShown } from '@/core/router/use-still-shown';
import { sharedPage, SharePaths } from '@/core/share/share-links';
import { ShareTexts } from '@/core/share/share-texts';
import { useShare } from '@/core/share/use-share';
import { useKeptAt } from '@/core/state/use-kept-at';
import { usePullToRefresh } from '@/core/state/use-pull-to-refresh';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import {
  effectiveView,
  nomineesLine,
  STANDINGS_PAGE_TITLE,
  votesLine,
} from '@/features/results/components/result-texts';
import { ResultsChart } from '@/features/results/components/results-chart';
import { ResultsPrivateNotice } from '@/features/results/components/results-private-notice';
import { LeaderCard, Roster, StandingsTable, ViewToggle } from '@/features/results/components/standings';
import { ResultCategoryRef, type ResultCategoryModel, type StandingsView } from '@/features/results/data/result-models';
import { invalidateResultCategory, resultCategoryProvider } from '@/features/results/data/result-queries';
import { useResultCategory } from '@/features/results/presentation/use-result-queries';

/** How often open standings fetch themselves again. */
export const STANDINGS_REFRESH_MS = 30_000;

/**
 * Shared by the hidden and the visible layout, so an empty category reads the same in both, except
 * that private results show their notice instead.
 */
const NO_NOMINEES = 'No nominees yet. They will appear here once added.';

/**
 * Both values come from the route and also build the share link, so the link leads to the page the
 * user is on.
 */
export type ResultCategoryScreenProps = { token: string; category: string };

/** One category's live standings: fetched again every 30 seconds while the page is open. */
export function ResultCategoryScreen({ token, category }: ResultCategoryScreenProps) {
  const pageColor = useDetailPageColor();
  // The ref must keep its identity between redraws: `refresh` depends on it and the timer depends
  // on `refresh`. A new ref on each redraw would clear the 30,000 ms timer and start it from zero
  // every time the page redraws.
  const ref = useMemo(() => new ResultCategoryRef(token, category), [token, category]);
  const query = useResultCategory(ref);
  const refresher = useStandingsRefresh(ref);
  // Undefined means the user has not picked a view yet. The raw choice is kept and resolved
  // against the answer's `views` on each draw, so a refresh that changes the permitted views needs
  // no reset here.
  const [chosen, setChosen] = useState<StandingsView | undefined>(undefined);
  const retry = useErrorRetry(ref);
  const keptAt = useKeptAt(resultCategoryProvider(ref).queryKey);
  const notice = useTransientMessage();
  // Whatever sharing has to say goes through `notice.show` and appears in the message bar at the
  // foot of the page.
  const share = useShare(notice.show);
  const standings = query.data;
  const shareStandings = useCallback(() => {
    // The Share button is drawn only once standings exist; this check also narrows the type for
    // the lines below.
    if (standings === undefined) return;
    const text = ShareTexts.standings(standings.name, standings.eventTitle);
    share(sharedPage(standings.name, text, SharePaths.standings(token, category)));
  }, [standings, share, token, category]);

  // Over a failure, the timer's and the app bar's refreshes keep the error view in place while
  // they fetch (the app bar shows its spinner), so a page left on an error does not blink every
  // 30 seconds; only the error view's own "Try again" swaps it for the spinner.
  const phase = query.isError && query.isFetching && !retry.running ? 'error' : detailPhase(query);
  // The title falls back to a general one until a name has loaded, and Share waits for data too,
  // while the refresh button is there in every phase. The content callback unwraps `query.data`
  // with `!`, so it may run only in a phase where data is present.
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <DetailTopBar
        title={query.data?.name ?? STANDINGS_PAGE_TITLE}
        action={
          <>
            {standings ? <ShareButton label="Share" look="bar" onPress={shareStandings} /> : null}
            <RefreshAction refreshing={refresher.refreshing} onPress={refresher.refresh} />
          </>
        }
      />
      <KeptFrame keptAt={keptAt} onRetry={refresher.refresh}>
        <DetailPhaseBody
          phase={phase}
          error={query.error}
          onRetry={retry.run}
          content={() => (
            <StandingsContent
              standings={query.data!}
              lastUpdated={refresher.lastUpdated}
              view={effectiveView(chosen, query.data!.views)}
              onChooseView={setChosen}
              onRefresh={refresher.refresh}
              onBackToCategories={() => backTo(Routes.resultEventFor(token))}
            />
          )}
        />
      </KeptFrame>
      <TransientMessageBar message={notice.message} />
    </View>
  );
}

/**
 * What the page needs from its refresh: the app bar's busy mark, the time printed in the header,
 * and the one function that every refresh except "Try again" goes through.
 */
type StandingsRefresh = { refreshing: boolean; lastUpdated: Date; refresh: () => Promise<void> };

/**
 * The page's own refresh: every 30 seconds from its creation, from the app bar and from a pull.
 * One runs at a time; each one ends by noting the time, whether its fetch worked or not.
 */
function useStandingsRefresh(ref: ResultCategoryRef): StandingsRefresh {
  const shown = useStillShown();
  // Starts as the moment of the first render, so the header has a time to print before any refresh
  // has ended. The function form builds that date once instead of on each redraw.
  const [lastUpdated, setLastUpdated] = useState(() => new Date());
  const [refreshing, setRefreshing] = useState(false);
  // The mark is read at once by a second caller in the same turn, before any redraw.
  const running = useRef(false);

  const refresh = useCallback(async () => {
    // A call made while another runs returns at once and does not wait for the running fetch. If a
    // fetch lasts from 0:30 to 1:05, the tick at 1:00 is dropped and the next fetch starts at
    // 1:30.
    if (!shown.current || running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await invalidateResultCategory(ref);
    } finally {
      // The lock is released outside the `shown` check and also after a rejected fetch. Were it
      // left set, every later tick, tap and pull would return early.
      running.current = false;
      // The fetch may end after the page has gone, so `shown` is read again here and the state is
      // left alone in that case.
      if (shown.current) {
        setRefreshing(false);
        setLastUpdated(new Date());
      }
    }
  }, [ref, shown]);

  // `refresh` changes only with the category, so the timer runs from the page's creation.
  useEffect(() => {
    const timer = setInterval(() => void refresh(), STANDINGS_REFRESH_MS);
    // Without this, a change of category would leave the old timer fetching the former category
    // beside the new one.
    return () => clearInterval(timer);
  }, [refresh]);

  return { refreshing, lastUpdated, refresh };
}

/**
 * The error view's "Try again": it fetches again without the refreshing mark and keeps the time
 * of the last refresh; `running` tells the page that the user is waiting on it.
 */
function useErrorRetry(ref: ResultCategoryRef): { running: boolean; run: () => void } {
  const shown = useStillShown();
  const [running, setRunning] = useState(false);
  const run = useCallback(() => {
    // Set before the fetch starts, so that the page's phase check sees a retry the user asked for
    // and lets the spinner replace the error. This path does not look at the refresh lock, so "Try
    // again" works even while a timed fetch is under way.
    setRunning(true);
    // The flag falls whether the fetch worked or failed; after another failure the next timed
    // refresh then leaves the error view standing again.
    void invalidateResultCategory(ref).finally(() => {
      if (shown.current) setRunning(false);
    });
  }, [ref, shown]);
  return { running, run };
}

type ContentProps = {
  standings: ResultCategoryModel;
  lastUpdated: Date;
  view: StandingsView;
  onChooseView: (view: StandingsView) => void;
  onRefresh: () => Promise<void>;
  /** To the event's categories, whatever lies under this page. */
  onBackToCategories: () => void;
};

function StandingsContent({ standings, lastUpdated, view, onChooseView, onRefresh, onBackToCategories }: ContentProps) {
  // Called before the early return below because hooks must run in the same order on each render,
  // even though the hidden layout has no pull.
  const pull = usePullToRefresh(onRefresh);

  const header = <StandingsHeader standings={standings} lastUpdated={lastUpdated} />;
  if (!standings.resultsVisible) {
    // Four cases follow. Private with 5 nominees gives notice, divider and roster; private with
    // none gives the notice alone. Hidden for another reason with 5 nominees gives a small gap and
    // the roster; with none, the empty note.
    const isPrivate = standings.resultsHiddenReason === 'private';
    const hasNominees = standings.standings.length > 0;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {header}
        {isPrivate ? <ResultsPrivateNotice label="Back to categories" onPress={onBackToCategories} /> : null}
        {hasNominees ? (
          <>
            {isPrivate ? <Divider /> : <View style={styles.gap} />}
            <Roster standings={standings.standings} />
          </>
        ) : null}
        {!hasNominees && !isPrivate ? <DetailEmptyNote text={NO_NOMINEES} /> : null}
      </ScrollView>
    );
  }

  const { leader, views } = standings;
  // `alwaysBounceVertical` lets a list shorter than the screen still be pulled on iOS. The toggle
  // appears only if both views are permitted, and any view other than 'chart' draws the table.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
          tintColor={BrandColors.orange}
          colors={[BrandColors.orange]}
        />
      }
    >
      {header}
      {standings.standings.length === 0 ? (
        <DetailEmptyNote text={NO_NOMINEES} />
      ) : (
        <View style={styles.standings}>
          {leader ? <LeaderCard leader={leader} /> : null}
          {views.table && views.chart ? <ViewToggle selected={view} onSelect={onChooseView} /> : null}
          {view === 'chart' ? (
            <ResultsChart standings={standings.standings} />
          ) : (
            <StandingsTable standings={standings.standings} />
          )}
        </View>
      )}
    </ScrollView>
  );
}

function StandingsHeader({ standings, lastUpdated }: { standings: ResultCategoryModel; lastUpdated: Date }) {
  const surfaces = useSurfaces();
  // Counted from the rows themselves, so the pill agrees with the list below it, also when results
  // are hidden.
  const count = standings.standings.length;
  // An undefined vote total leaves its pill out, while a total of 0 still shows one. The "every
  // 30s" text is written by hand and has to change together with `STANDINGS_REFRESH_MS`.
  return (
    <View>
      <Text style={[styles.eventTitle, { color: surfaces.inkMuted }]} numberOfLines={1}>
        {standings.eventTitle}
      </Text>
      <Text style={[styles.name, { color: surfaces.ink }]} role="heading" aria-level={2}>
        {standings.name}
      </Text>
      <View style={styles.pills}>
        {standings.isVotingOpen ? <DetailPill text="Live" color={DetailColors.green} dot /> : null}
        <DetailPill text={nomineesLine(count)} color={DetailColors.blue} />
        {standings.totalVotes !== undefined ? (
          <DetailPill text={votesLine(standings.totalVotes)} color={DetailColors.orange} />
        ) : null}
      </View>
      <View style={styles.updated}>
        <MaterialIcons name="schedule" size={15} color={surfaces.inkMuted} />
        <Text style={[styles.updatedText, { color: surfaces.inkMuted }]} testID="standings-updated">
          Updated {Formatters.time(lastUpdated)} · refreshes every 30s
        </Text>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The line's colour depends on the theme, so it is read through a hook here and not fixed in the
 * style sheet.
 */
function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.card.borderColor }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  eventTitle: { ...fontFor(600), fontSize: 12, letterSpacing: 0.8 },
  name: { ...fontFor(800), fontSize: DetailText.largeTitle, lineHeight: DetailText.largeTitle * 1.2, marginTop: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  updatedText: { ...fontFor(400), fontSize: 12.5 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 16 },
  gap: { height: 8 },
  standings: { gap: 14 },
});
