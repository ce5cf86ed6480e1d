import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { queryClientProvider } from './query-client';

/**
 * The page with the run's one query cache around it. Only the pages that start-up does not draw
 * read the cache, so it is handed to them rather than to the whole app: on the web the cache's
 * code then arrives with those pages, after the first frame. Every page gets the same cache, so
 * what one page fetched another finds.
 */
export function withQueryCache<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function PageWithQueryCache(props: P) {
    return (
      <QueryClientProvider client={queryClientProvider()}>
        <Page {...props} />
      </QueryClientProvider>
    );
  }
  return PageWithQueryCache;
}
