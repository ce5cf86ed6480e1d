import { useCallback, useState } from 'react';

import { useStillShown } from '@/core/router/use-still-shown';

/**
 * Pull-to-refresh whose indicator stays up until the fetch it started has finished, for a page
 * whose refresh is worth watching to its end (the portal's pages, a category's standings). A page
 * that keeps its content and needs no such wait uses `useRefreshPull`.
 */
export function usePullToRefresh(fetchAgain: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useStillShown();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchAgain().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  }, [fetchAgain, shown]);
  return { refreshing, onRefresh };
}
