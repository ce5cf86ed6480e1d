/*
 * Two hooks that read one event's or one category's results through React Query, handing it the
 * client explicitly instead of taking one from React context.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClientProvider } from '@/core/state/query-client';
import { type ResultCategoryRef } from '@/features/results/data/result-models';
import { resultCategoryProvider, resultEventProvider } from '@/features/results/data/result-queries';

export function useResultEvent(token: string) {
  return useQuery(resultEventProvider(token), queryClientProvider());
}

export function useResultCategory(ref: ResultCategoryRef) {
  return useQuery(resultCategoryProvider(ref), queryClientProvider());
}
