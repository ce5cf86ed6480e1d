import { QueryClient } from '@tanstack/react-query';

import { provider } from './providers';

// The keyed detail caches: one answer per key for the whole run, fetched again only when a screen
// invalidates it (the old answer stays shown meanwhile). Nothing refetches by itself. Every fetch
// runs even when the device reports no connection: the API client then fails it with its own
// no-connection message, which the page shows with a way to try again, instead of the fetch
// waiting unseen for the connection to come back.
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
        networkMode: 'always',
      },
    },
  });
}

/**
 * The run's one query cache. Each query hook names it (`useQuery(options, queryClientProvider())`)
 * rather than finding it through a provider above the page: a screen then reads the cache
 * wherever it is drawn (a route, a sheet, a test), and no provider has to sit where start-up
 * would load the cache's code with it.
 */
export const queryClientProvider = provider(createAppQueryClient);
