import { useQuery } from '@tanstack/react-query';

import { queryClientProvider } from '@/core/state/query-client';
import { type CategoryRef } from '@/features/events/data/event-models';
import { categoryDetailProvider, eventDetailProvider } from '@/features/events/data/event-queries';

export function useEventDetail(token: string) {
  return useQuery(eventDetailProvider(token), queryClientProvider());
}

export function useCategoryDetail(ref: CategoryRef) {
  return useQuery(categoryDetailProvider(ref), queryClientProvider());
}
