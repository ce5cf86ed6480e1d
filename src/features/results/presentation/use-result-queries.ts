import { useQuery } from '@tanstack/react-query';

import { queryClientProvider } from '@/core/state/query-client';
import { type ResultCategoryRef } from '@/features/results/data/result-models';
import { resultCategoryProvider, resultEventProvider } from '@/features/results/data/result-queries';

// The screens read the run-long caches through these; the shared query client is passed in, so a
// screen needs no provider above it in the tree.

export function useResultEvent(token: string) {
  return useQuery(resultEventProvider(token), queryClientProvider());
}

export function useResultCategory(ref: ResultCategoryRef) {
  return useQuery(resultCategoryProvider(ref), queryClientProvider());
}
