import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh for a page that keeps its content while fetching again: the pull starts the
 * fetch and the indicator ends straight away, on the next frame (some platforms ignore a spinner
 * that is never shown as refreshing).
 */
export function useRefreshPull(refetch: () => unknown): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      setRefreshing(false);
    });
  }, [refetch]);
  return { refreshing, onRefresh };
}
