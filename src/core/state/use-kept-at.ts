import { useSyncExternalStore } from 'react';

import { keptTimesProvider } from './kept-queries';

/** When the cache entry's value was read, while it is a kept answer (else undefined). */
export function useKeptAt(key: readonly unknown[]): number | undefined {
  const times = keptTimesProvider();
  return useSyncExternalStore(
    (onChange) => times.subscribe(onChange),
    () => times.of(key),
    () => times.of(key),
  );
}
