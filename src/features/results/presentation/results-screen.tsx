import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardGrid } from '@/core/components/list/card-grid';
import { arrangeGrid } from '@/core/components/list/grid-arrangement';
import { ListBody } from '@/core/components/list/list-body';
import { ListFooter } from '@/core/components/list/list-footer';
import { SearchProgressLine, StaleResults } from '@/core/components/searching-overlay';
import { BrandSearchField, TabHeader } from '@/core/components/tab-header';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { usePagedList, type PagedListView } from '@/core/state/use-paged-list';
import { useSurfaces } from '@/core/theme/surfaces';
import { resultsControllerProvider, type ResultsState } from '@/features/results/application/results-controller';
import { ResultCard } from '@/features/results/components/result-card';
import type { ResultEventModel } from '@/features/results/data/result-models';

const tokenOf = (row: ResultEventModel) => row.event.token;
// Every event's results open, ended events' included.
const openResults = (row: ResultEventModel) => pushTo(Routes.resultEventFor(row.event.token));
const renderCard = (row: ResultEventModel) => <ResultCard row={row} onOpen={openResults} />;

/** The results tab: a searchable, paged grid of the events whose results can be followed. */
export function ResultsScreen() {
  const list = usePagedList(resultsControllerProvider());
  const surfaces = useSurfaces();
  return (
    <View style={[styles.page, { backgroundColor: surfaces.pageBg }]}>
      <TabHeader
        title="Results"
        subtitle="See who's leading as the votes come in."
        search={
          <BrandSearchField
            value={list.searchText}
            hint="Search events"
            onChange={list.onChangeSearch}
            onClear={list.onClearSearch}
          />
        }
      />
      <View style={styles.belowHeader} />
      <SearchProgressLine active={list.isStale} />
      <StaleResults stale={list.isStale}>
        <ResultsBody list={list} />
      </StaleResults>
    </View>
  );
}

function ResultsBody({ list }: { list: PagedListView<ResultsState> }) {
  const { state } = list;
  const items = useMemo(() => arrangeGrid(state.events, { keyOf: tokenOf }), [state.events]);
  const searched = state.search !== '';
  return (
    <ListBody
      list={list}
      errorTitle="Couldn't load results"
      empty={{
        icon: 'bar-chart',
        title: searched ? 'No events found' : 'No results yet',
        message: searched ? 'Try a different search term.' : 'Results appear here once an organiser publishes them.',
      }}
      renderList={(refreshControl) => (
        <CardGrid
          testID="results-grid"
          items={items}
          renderCard={renderCard}
          cardKey={tokenOf}
          topSpacing={4}
          selection={state.search}
          isRequerying={state.isRequerying}
          onScroll={list.onScroll}
          refreshControl={refreshControl}
          footer={
            <ListFooter
              loading={state.isLoadingMore}
              error={state.loadMoreError}
              onLoadMore={list.loadMore}
              loadingLabel="Loading more results"
              // Here the button stands alone: the failure's text is not shown.
              showErrorText={false}
              buttonKind="text"
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  belowHeader: { height: 8 },
});
