/*
 * Shows the results list and opens an event's results when its card is tapped. One view from
 * `usePagedList` goes both to the tab frame, which holds the search, and to the grid body, so the
 * two work from the same state. The body arranges the rows into grid items and draws them with the
 * fixed look below.
 */
import { useMemo } from 'react';

import { arrangeGrid } from '@/core/components/list/grid-arrangement';
import { GridListBody, type GridListLook } from '@/core/components/list/grid-list-body';
import { ListTab } from '@/core/components/list/list-tab';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { usePagedList, type PagedListView } from '@/core/state/use-paged-list';
import { resultsControllerProvider, type ResultsState } from '@/features/results/application/results-controller';
import { ResultCard } from '@/features/results/components/result-card';
import type { ResultEventModel } from '@/features/results/data/result-models';

/**
 * Keys both the grid arrangement and the cards, so the two agree on a row's identity.
 */
const tokenOf = (row: ResultEventModel) => row.event.token;
// Every event's results open, ended events' included.
const openResults = (row: ResultEventModel) => pushTo(Routes.resultEventFor(row.event.token));
/**
 * Built once outside the components, so its callbacks stay the same from render to render.
 */
const RESULTS_GRID: GridListLook<ResultEventModel> = {
  renderCard: (row) => <ResultCard row={row} onOpen={openResults} />,
  cardKey: tokenOf,
  topSpacing: 4,
  errorTitle: "Couldn't load results",
  // A search such as "zouk" without hits suggests another term; without a search, the list itself
  // has nothing in it yet.
  empty: (search) =>
    search !== ''
      ? { icon: 'bar-chart', title: 'No events found', message: 'Try a different search term.' }
      : {
          icon: 'bar-chart',
          title: 'No results yet',
          message: 'Results appear here once an organiser publishes them.',
        },
  loadingLabel: 'Loading more results',
  // Here the button stands alone: the failure's text is not shown.
  footer: { showErrorText: false, buttonKind: 'text' },
  testID: 'results-grid',
};

/** The results tab: a searchable, paged grid of the events whose results can be followed. */
export function ResultsScreen() {
  const list = usePagedList(resultsControllerProvider());
  return (
    <ListTab
      title="Results"
      subtitle="See who's leading as the votes come in."
      searchHint="Search events"
      list={list}
      spaceBelowHeader={8}
    >
      <ResultsBody list={list} />
    </ListTab>
  );
}

function ResultsBody({ list }: { list: PagedListView<ResultsState> }) {
  const { state } = list;
  // Rearranged only when `state.rows` is a different array; rows added to the same array in place
  // would not show up.
  const items = useMemo(() => arrangeGrid(state.rows, { keyOf: tokenOf }), [state.rows]);
  return <GridListBody list={list} items={items} selection={state.search} look={RESULTS_GRID} />;
}
