import { keptDetailQuery } from '@/core/state/kept-queries';
import { queryClientProvider } from '@/core/state/query-client';

import { type CategoryRef } from './event-models';
import { categoryDetailKey, eventDetailKey, readCategory, readEvent } from './event-reads';

// The event and category details are cached for the run, one answer per key: a screen opened again
// shows the cached answer at once. Only an invalidation fetches again, and the last answer stays
// available while it runs. The keys are plain values, so refs built apart from the same tokens
// share one entry.

/** One voting event with its categories, keyed by the event token. */
export function eventDetailProvider(token: string) {
  return keptDetailQuery(eventDetailKey(token), readEvent(token));
}

/** One category with its nominees, keyed by its event and category tokens. */
export function categoryDetailProvider(ref: CategoryRef) {
  return keptDetailQuery(categoryDetailKey(ref), readCategory(ref));
}

/** Fetches the event again; resolves when that fetch has ended. */
export function invalidateEventDetail(token: string): Promise<void> {
  return queryClientProvider().invalidateQueries({ queryKey: eventDetailProvider(token).queryKey });
}

/** Fetches the category again (fresh tallies after a vote); resolves when that fetch has ended. */
export function invalidateCategoryDetail(ref: CategoryRef): Promise<void> {
  return queryClientProvider().invalidateQueries({ queryKey: categoryDetailProvider(ref).queryKey });
}
