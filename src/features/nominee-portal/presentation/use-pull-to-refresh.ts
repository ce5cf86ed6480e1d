import { useCallback, useState } from 'react';

import { useStillShown } from '@/core/router/use-still-shown';

/**
 * Pull-to-refresh whose indicator stays up until the fetch it started has finished (the
 * portal's pages show their own progress while a refresh runs, so the pull ends with it).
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
