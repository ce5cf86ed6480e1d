import { QueryClient } from '@tanstack/react-query';

import { provider } from './providers';

// The keyed detail caches: one answer per key for the whole run, fetched again only when a screen
// invalidates it (the old answer stays shown meanwhile). Nothing refetches by itself.
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnMount: false,
        refetchOnReconnect: false,
      },
    },
  });
}

export const queryClientProvider = provider(createAppQueryClient);
