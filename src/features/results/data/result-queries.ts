import { keptDetailQuery } from '@/core/state/kept-queries';
import { queryClientProvider } from '@/core/state/query-client';

import { type ResultCategoryRef } from './result-models';
import { resultsRepositoryProvider } from './results-repository';

// One event's results and one category's standings are cached for the run, one answer per key.
// Refreshing invalidates the entry: it is fetched again while the last answer stays available,
// and a failed fetch replaces it with the error.

/** One event's results, keyed by the event token. */
export function resultEventProvider(token: string) {
  return keptDetailQuery(['resultEvent', token] as const, () => resultsRepositoryProvider().fetchEvent(token));
}

/** One category's standings, keyed by its event and category tokens. */
export function resultCategoryProvider(ref: ResultCategoryRef) {
  const { eventToken, categoryToken } = ref;
  return keptDetailQuery(['resultCategory', eventToken, categoryToken] as const, () =>
    resultsRepositoryProvider().fetchCategory(eventToken, categoryToken),
  );
}

/** Fetches the event's results again; resolves when that fetch has ended. */
export function invalidateResultEvent(token: string): Promise<void> {
  return queryClientProvider().invalidateQueries({ queryKey: resultEventProvider(token).queryKey });
}

/** Fetches the standings again; resolves when that fetch has ended, whether it failed or not. */
export function invalidateResultCategory(ref: ResultCategoryRef): Promise<void> {
  return queryClientProvider().invalidateQueries({ queryKey: resultCategoryProvider(ref).queryKey });
}
