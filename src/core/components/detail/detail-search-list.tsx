import { type ReactElement } from 'react';

import type { DetailSearch } from '@/core/state/use-detail-search';

import { DetailEmptyNote } from './detail-empty-note';
import { DetailList, type DetailListProps } from './detail-list';
import { DetailSearchHeading, type DetailSearchHeadingProps } from './search-heading';

/** The margin above the page's header, where no header picture is drawn over the list. */
const LIST_TOP = 16;

type DetailSearchListProps<T> = Omit<DetailListProps<T>, 'scrollRef' | 'header' | 'empty' | 'topPadding'> & {
  search: DetailSearch;
  /** Everything above the search heading; put away while searching, so the field stands at the top. */
  overview: ReactElement;
  heading: Omit<DetailSearchHeadingProps, 'search'>;
  /** The note in place of the tiles when there are none, or none match the search. */
  emptyText: string;
  topPadding?: number;
};

/** A detail page's list whose tiles the page's search filters, under the page's overview and the search heading. */
export function DetailSearchList<T>({
  search,
  overview,
  heading,
  emptyText,
  topPadding = LIST_TOP,
  ...list
}: DetailSearchListProps<T>) {
  const header = (
    <>
      {search.open ? null : overview}
      <DetailSearchHeading search={search} {...heading} />
    </>
  );
  return (
    <DetailList
      {...list}
      scrollRef={search.scrollRef}
      header={header}
      empty={<DetailEmptyNote text={emptyText} />}
      topPadding={topPadding}
    />
  );
}

/** The note for a search that matches nothing, quoting the text as it was typed. */
export function noMatchNote(noun: 'category' | 'nominee', text: string): string {
  return `No ${noun} matches "${text.trim()}".`;
}
