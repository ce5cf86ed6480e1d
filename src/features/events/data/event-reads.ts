import { readAhead } from '@/core/state/read-ahead';

import { type CategoryRef } from './event-models';
import { eventsRepositoryProvider } from './events-repository';

// The reads of the event and category details and their cache keys, apart from the caches
// themselves (event-queries.ts): a page over a list starts its read ahead from start-up's code,
// which holds no query cache.

/** The cache key of one voting event's details. */
export const eventDetailKey = (token: string) => ['eventDetail', token] as const;

/** The cache key of one category's details. */
export const categoryDetailKey = ({ eventToken, categoryToken }: CategoryRef) =>
  ['categoryDetail', eventToken, categoryToken] as const;

export const readEvent = (token: string) => () => eventsRepositoryProvider().fetchEvent(token);
export const readCategory =
  ({ eventToken, categoryToken }: CategoryRef) =>
  () =>
    eventsRepositoryProvider().fetchCategory(eventToken, categoryToken);

/** Starts reading the event while its page's code is on its way (its page takes the read over). */
export function readEventDetailAhead(token: string): void {
  readAhead(eventDetailKey(token), readEvent(token));
}

/** Starts reading the category while its page's code is on its way (its page takes the read over). */
export function readCategoryDetailAhead(ref: CategoryRef): void {
  readAhead(categoryDetailKey(ref), readCategory(ref));
}
