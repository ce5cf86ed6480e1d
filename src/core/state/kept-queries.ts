import { queryOptions } from '@tanstack/react-query';

import { readOrKept } from './kept-read';
import { provider } from './providers';
import { queryClientProvider } from './query-client';
import { keyText, takeAhead, tellCachedEntries } from './read-ahead';
import { StateHolder } from './state-holder';

export { readAhead } from './read-ahead';

// The detail caches (events, categories, ticketed events, results) are read through here, so a
// detail the service cannot give now is answered with the one kept from an earlier read. Which
// entries hold such an answer, and when it was read, is told apart from the cached value itself
// (the screens draw the same model either way): a later read from the service clears it.

// Reads started ahead of their page are kept apart (read-ahead.ts), in start-up's code; the
// cache tells them which entries it already holds or is reading.
tellCachedEntries((key) => {
  const client = queryClientProvider();
  return client.getQueryData(key) !== undefined || client.isFetching({ queryKey: key }) > 0;
});

/** The entries whose value is a kept answer, with the time it was read. */
export class KeptTimes extends StateHolder<ReadonlyMap<string, number>> {
  constructor() {
    super(new Map());
  }

  of(key: readonly unknown[]): number | undefined {
    return this.state.get(keyText(key));
  }

  mark(key: readonly unknown[], keptAt: number | undefined): void {
    const text = keyText(key);
    if (this.state.get(text) === keptAt) return;
    const next = new Map(this.state);
    if (keptAt === undefined) next.delete(text);
    else next.set(text, keptAt);
    this.setState(next);
  }
}

export const keptTimesProvider = provider(() => new KeptTimes());

/**
 * A cache entry's read: from the service, or failing that for want of a connection, what was kept.
 * An entry already read from the service in this run fails as before (its page shows the error
 * view of a failed refresh); one still showing a kept answer keeps it.
 */
export async function keptQuery<T>(key: readonly unknown[], read: () => Promise<T>): Promise<T> {
  const times = keptTimesProvider();
  const readThisRun = queryClientProvider().getQueryData(key) !== undefined && times.of(key) === undefined;
  if (readThisRun) return read();
  // A read started ahead of the page is this read's first attempt; a second (from the kept
  // answers) reads afresh.
  let early = takeAhead<T>(key);
  const { value, keptAt } = await readOrKept(() => {
    const taken = early;
    early = undefined;
    return taken ?? read();
  });
  times.mark(key, keptAt);
  return value;
}

/**
 * The options of one detail cache entry under `queryKey`: read through `keptQuery`, and fetched
 * when a screen shows it again if it was invalidated while none showed it.
 */
export function keptDetailQuery<K extends readonly unknown[], T>(queryKey: K, read: () => Promise<T>) {
  return queryOptions({
    queryKey,
    queryFn: () => keptQuery(queryKey, read),
    refetchOnMount: true,
  });
}
