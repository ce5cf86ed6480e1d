import { useQuery } from '@tanstack/react-query';

import { queryClientProvider } from '@/core/state/query-client';
import { type CategoryRef } from '@/features/events/data/event-models';
import { categoryDetailProvider, eventDetailProvider } from '@/features/events/data/event-queries';

export function useEventDetail(token: string) {
  return useQuery(eventDetailProvider(token), queryClientProvider());
}

/**
 * The event as far as it is already cached, without fetching it: for a page that only borrows a
 * detail of it (a category's page, reached through the event's page or with it beneath).
 */
export function useCachedEventDetail(token: string) {
  return useQuery({ ...eventDetailProvider(token), enabled: false }, queryClientProvider());
}

export function useCategoryDetail(ref: CategoryRef) {
  return useQuery(categoryDetailProvider(ref), queryClientProvider());
}
