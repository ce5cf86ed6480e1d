import { type ReactElement } from 'react';

import { LiveAnnouncement } from '@/core/components/a11y/live-announcement';
import { type IconName } from '@/core/components/icons';
import { type PagedListState } from '@/core/state/paged-list-controller';
import { type PagedListView } from '@/core/state/use-paged-list';

import { CardGrid } from './card-grid';
import { type GridItem } from './grid-arrangement';
import { ListBody } from './list-body';
import { ListFooter, type ListFooterProps } from './list-footer';
import { searchOutcome, type RowNoun } from './search-outcome';

/** What one tab's grid draws and says, fixed for the tab. */
export type GridListLook<T> = {
  /** Draws one card; keep it stable (see `CardGrid`). */
  renderCard: (row: T) => ReactElement;
  cardKey: (row: T) => string;
  /** The heading over the rows split off, when the tab splits any off. */
  heading?: { title: string; subtitle: string };
  /** The space above the first row (see `CardGrid`). */
  topSpacing?: number;
  errorTitle: string;
  /** The empty note for the list's search ("" when there is none). */
  empty: (search: string) => { icon: IconName; title: string; message: string };
  /** What a search's outcome calls the rows it found ("12 events"). */
  rows: RowNoun;
  /** What the next page's spinner is announced as. */
  loadingLabel: string;
  /** How "Load more" is offered after a failed page (see `ListFooter`). */
  footer?: Pick<ListFooterProps, 'showErrorText' | 'buttonKind'>;
  testID: string;
};

type GridListBodyProps<T> = {
  list: PagedListView<PagedListState<T>>;
  /** The rows from `arrangeGrid`. */
  items: readonly GridItem<T>[];
  /** What the list was loaded for: a new selection brings the grid back to the top. */
  selection: string;
  look: GridListLook<T>;
};

/**
 * The body of a tab whose list is a two-column grid of cards (the Events, Tickets and Results tabs): the
 * body's states of `ListBody`, and the grid with its footer once there are rows.
 */
export function GridListBody<T>({ list, items, selection, look }: GridListBodyProps<T>) {
  const { state } = list;
  return (
    <>
      {/* Outside the body's cases, so it is on the page before a search comes back. */}
      <LiveAnnouncement message={searchOutcome(state, list.searchPending, look.rows)} />
      <ListBody
        list={list}
        errorTitle={look.errorTitle}
        empty={look.empty(state.search)}
        renderList={(refreshControl) => (
          <CardGrid
            testID={look.testID}
            items={items}
            renderCard={look.renderCard}
            cardKey={look.cardKey}
            heading={look.heading}
            topSpacing={look.topSpacing}
            selection={selection}
            isRequerying={state.isRequerying}
            onScroll={list.onScroll}
            refreshControl={refreshControl}
            footer={
              <ListFooter
                loading={state.isLoadingMore}
                error={state.loadMoreError}
                onLoadMore={list.loadMore}
                loadingLabel={look.loadingLabel}
                {...look.footer}
              />
            }
          />
        )}
      />
    </>
  );
}
