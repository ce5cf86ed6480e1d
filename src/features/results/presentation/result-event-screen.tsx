/*
 * Shows one event's vote totals and a searchable list of its categories, or just a notice when its
 * results are hidden. The screen owns the query and one refetch function, which it hands to the
 * app bar, the kept frame, the error view and the list's pull. Once data is present, the content
 * part filters the categories by the search text and gives each row a route to its standings. The
 * header's totals come from the whole event, so a search does not change them.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { leave } from '@/core/components/detail/back-navigation';
import { categoryKey, useCategoryRows } from '@/core/components/detail/category-rows';
import { DetailColors, useDetailPageColor } from '@/core/components/detail/detail-colors';
import { detailPhase } from '@/core/components/detail/detail-list-parts';
import { DetailPhaseBody } from '@/core/components/detail/detail-phase-body';
import { DetailPill } from '@/core/components/detail/detail-pill';
import { DetailSearchList, noMatchNote } from '@/core/components/detail/detail-search-list';
import { KeptFrame } from '@/core/components/detail/kept-frame';
import { NetworkImage } from '@/core/components/detail/network-image';
import { RefreshAction } from '@/core/components/detail/refresh-action';
import { FitText } from '@/core/components/fit-text';
import { isWeb } from '@/core/platform';
import { Routes } from '@/core/router/routes';
import { useDetailSearch } from '@/core/state/use-detail-search';
import { useKeptAt } from '@/core/state/use-kept-at';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { ResultCategoryTile } from '@/features/results/components/result-category-tile';
import { greenInk } from '@/features/results/components/result-colors';
import {
  resultCategoriesSubtitle,
  RESULTS_PAGE_TITLE,
  resultStatusLabel,
} from '@/features/results/components/result-texts';
import { ResultsPrivateNotice } from '@/features/results/components/results-private-notice';
import type { ResultCategorySummary, ResultEventDetailModel } from '@/features/results/data/result-models';
import { invalidateResultEvent, resultEventProvider } from '@/features/results/data/result-queries';
import { useResultEvent } from '@/features/results/presentation/use-result-queries';

/** The margin above the event's header. */
const LIST_TOP = 16;
/** The space above the search heading while the header is put away. */
const SEARCH_GAP_OPEN = 16;

/**
 * The token from the route; it selects the query, its cache key and what a refetch invalidates.
 */
export type ResultEventScreenProps = { token: string };

/** One event's results: its totals and its searchable categories, each opening its standings. */
export function ResultEventScreen({ token }: ResultEventScreenProps) {
  const pageColor = useDetailPageColor();
  const query = useResultEvent(token);
  const keptAt = useKeptAt(resultEventProvider(token).queryKey);
  // Kept stable per token, as it is passed down as the error view's retry and the list's refresh.
  const retry = useCallback(() => invalidateResultEvent(token), [token]);

  // Until data arrives `resultsVisible` is undefined, so the web refresh button stays away during
  // the first load as well as for hidden results. The content callback unwraps `query.data` with
  // `!` and therefore counts on being run only when data is there.
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <DetailTopBar
        title={query.data?.event.title ?? RESULTS_PAGE_TITLE}
        // On the web a mouse or the keyboard has no pull: the bar offers the same refresh (hidden
        // results have no refresh at all).
        action={
          isWeb() && query.data?.resultsVisible ? (
            <RefreshAction refreshing={query.isFetching} onPress={() => void retry()} />
          ) : undefined
        }
      />
      <KeptFrame keptAt={keptAt} onRetry={() => void retry()}>
        <DetailPhaseBody
          phase={detailPhase(query)}
          error={query.error}
          onRetry={retry}
          content={() =>
            query.data!.resultsVisible ? (
              <ResultEventContent detail={query.data!} onRefresh={retry} />
            ) : (
              <ScrollView contentContainerStyle={styles.privateContent}>
                <ResultsPrivateNotice label="Back to results" onPress={leave} />
              </ScrollView>
            )
          }
        />
      </KeptFrame>
    </View>
  );
}

/**
 * `onRefresh` may return anything, so the refetch promise can be passed on without a wrapper.
 */
type ContentProps = { detail: ResultEventDetailModel; onRefresh: () => unknown };

function ResultEventContent({ detail, onRefresh }: ContentProps) {
  const search = useDetailSearch();
  // Links use the token from the answer, not the route's. If the page was opened as "gala-26" and
  // the answer says "gala-served", category b opens at /results/gala-served/categories/b.
  const eventToken = detail.event.token;

  // Memoised on the event token so that redraws caused by typing in the search do not give the row
  // hook a new function each time.
  const categoryRoute = useCallback(
    (category: ResultCategorySummary) => Routes.resultCategoryFor(eventToken, category.token),
    [eventToken],
  );
  // Filtering uses `search.query`, while the note for an empty result quotes `search.text`. The
  // rows come back in `shownCategories`, and `detail.categories` remains the full list.
  const { shown: shownCategories, renderItem } = useCategoryRows(
    detail.categories,
    search.query,
    categoryRoute,
    ResultCategoryTile,
  );

  // The unfiltered count. It separates an event without categories from a search without matches,
  // and it feeds the subtitle: 4 matches among 12 read "4 of 12".
  const total = detail.categories.length;
  const emptyText =
    total === 0 ? 'No categories yet. They will appear here once added.' : noMatchNote('category', search.text);

  // The header goes in as `overview`, which is put away during a search. The top padding makes up
  // for it: 16 normally, 16 + 16 = 32 while the search is open. With no categories `enabled` is
  // false and the search cannot be opened.
  return (
    <DetailSearchList
      search={search}
      overview={
        <>
          <ResultEventHeader detail={detail} />
          <View style={styles.searchGap} />
        </>
      }
      heading={{
        title: 'Categories',
        subtitle: resultCategoriesSubtitle(total, shownCategories.length),
        hint: 'Search categories',
        enabled: total > 0,
      }}
      data={shownCategories}
      keyExtractor={categoryKey}
      renderItem={renderItem}
      rows={{ one: 'category', other: 'categories' }}
      emptyText={emptyText}
      onRefresh={onRefresh}
      // While searching the field keeps a little air under the bar.
      topPadding={LIST_TOP + (search.open ? SEARCH_GAP_OPEN : 0)}
      initialNumToRender={12}
    />
  );
}

function ResultEventHeader({ detail }: { detail: ResultEventDetailModel }) {
  const surfaces = useSurfaces();
  const { event } = detail;
  // Only the exact status 'open' earns the green pill with its dot. Any other status turns grey
  // and takes its wording from `resultStatusLabel`, so 'paused' reads "Voting paused".
  const open = event.votingStatus === 'open';
  // The picture has three looks of one size: the image, a grey square if loading it fails, and a
  // navy square if the event has none. A missing vote total is shown as 0 here, whereas the
  // standings page leaves its pill out.
  return (
    <View style={styles.header}>
      <View style={styles.identity}>
        {event.thumbnailUrl !== undefined ? (
          <NetworkImage
            uri={event.thumbnailUrl}
            alt={event.title}
            placeholderColor={BrandColors.zinc100}
            fallback={<View style={[styles.picture, styles.pictureFailed]} />}
            style={styles.picture}
          />
        ) : (
          <View style={[styles.picture, styles.pictureNone]} testID="result-event-no-picture" />
        )}
        <View style={styles.identityTexts}>
          <Text style={[styles.title, { color: surfaces.ink }]} numberOfLines={2}>
            {event.title}
          </Text>
          <View style={styles.status}>
            {open ? (
              <DetailPill text="Voting open" color={DetailColors.green} dot />
            ) : (
              <DetailPill text={resultStatusLabel(event.votingStatus)} color={DetailColors.grey} />
            )}
          </View>
        </View>
      </View>
      <View style={styles.boxes} testID="result-totals">
        <TotalBox value={Formatters.count(detail.categories.length)} label="Categories" color={surfaces.ink} />
        <TotalBox
          value={Formatters.count(detail.totalVotes ?? 0)}
          label="Total votes"
          color={greenInk(surfaces.isDark)}
        />
      </View>
    </View>
  );
}

/**
 * Takes a value that is already formatted, so grouping such as "30,772" is the caller's task.
 */
function TotalBox({ value, label, color }: { value: string; label: string; color: string }) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  // The box uses the card surface in dark mode and a pale grey in light mode. The label is turned
  // to capitals in the text itself and not by a style, so tests must look for "TOTAL VOTES".
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: surfaces.isDark ? surfaces.cardBg : BrandColors.zinc50,
          borderColor: theme.card.borderColor,
        },
      ]}
    >
      <FitText style={[styles.boxValue, { color }]}>{value}</FitText>
      <Text style={[styles.boxLabel, { color: surfaces.inkMuted }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * `flexGrow` on `privateContent` stretches the scroll content to the full height; without it there
 * would be no spare room in which to centre the notice. `flex: 1` on `box` gives both totals equal
 * width whatever their digits.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  privateContent: { flexGrow: 1, justifyContent: 'center' },
  header: { gap: 16 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  picture: { width: 64, height: 64, borderRadius: 14 },
  pictureFailed: { backgroundColor: BrandColors.zinc200 },
  pictureNone: { backgroundColor: BrandColors.navy },
  identityTexts: { flex: 1 },
  title: { ...fontFor(700), fontSize: 17, lineHeight: 22 },
  status: { marginTop: 8 },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, borderWidth: 1, borderRadius: 14, paddingVertical: 14, paddingHorizontal: 14 },
  boxValue: { ...fontFor(800), fontSize: 24 },
  boxLabel: { ...fontFor(700), fontSize: 11, letterSpacing: 1, marginTop: 2 },
  searchGap: { height: 20 },
});
