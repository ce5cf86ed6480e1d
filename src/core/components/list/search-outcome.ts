import { countWords } from '@/core/utils/count-words';

/** What a list calls its rows when it says how many a search found: "event", "events". */
export type RowNoun = { one: string; other: string };

type SettledSearch = {
  search: string;
  isLoading: boolean;
  isRequerying: boolean;
  error: string | undefined;
  total: number;
};

/**
 * What a screen reader is told once a search has come back: "12 events", or "No events". Nothing
 * while there is no search, while it is on its way, or when it failed (the error view says that).
 * The words differ from the page's own texts on purpose, so that the announcement is not a second
 * copy of a note already on the page.
 */
export function searchOutcome(state: SettledSearch, pending: boolean, noun: RowNoun): string {
  if (state.search.trim() === '' || pending || state.isLoading || state.isRequerying || state.error !== undefined) {
    return '';
  }
  return rowsFound(state.total, noun);
}

/** "12 events", "1 category", "No nominees". */
export function rowsFound(total: number, noun: RowNoun): string {
  if (total === 0) return `No ${noun.other}`;
  return countWords(total, noun.one, noun.other);
}
