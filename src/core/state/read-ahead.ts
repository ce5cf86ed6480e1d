// Reads started ahead of their page: a page over a list starts reading its item while its chunk
// loads (src/pages/page-reads.ts), and the page's first read of that entry takes it over
// (kept-queries.ts). This module is part of start-up, so it holds no query cache: the cache and
// its library come with the pages' chunk, and tell it here, once loaded, which entries they
// already hold.

/** An entry's key, as text. */
export const keyText = (key: readonly unknown[]): string => JSON.stringify(key);

/**
 * How long a read started ahead waits to be taken over: a page left before its code came must not
 * hand a much later visit an old answer.
 */
const AHEAD_KEPT_MS = 30_000;

/** Reads started ahead of their page, by entry. */
const ahead = new Map<string, Promise<unknown>>();

/** Whether the cache already holds or is reading an entry; nothing is cached before it is loaded. */
let cached: (key: readonly unknown[]) => boolean = () => false;

/** The query cache, once loaded, tells which entries it holds or is reading. */
export function tellCachedEntries(isCached: (key: readonly unknown[]) => boolean): void {
  cached = isCached;
}

/** The read started ahead for an entry, taken once. */
export function takeAhead<T>(key: readonly unknown[]): Promise<T> | undefined {
  const text = keyText(key);
  const reading = ahead.get(text) as Promise<T> | undefined;
  ahead.delete(text);
  return reading;
}

/**
 * Starts an entry's read before its page can (the page's code is still on its way), so the
 * answer comes in while the code does; the page's first read of the entry takes this one over,
 * whatever its outcome, instead of asking again. Nothing is started for an entry already read
 * or being read.
 */
export function readAhead(key: readonly unknown[], read: () => Promise<unknown>): void {
  const text = keyText(key);
  if (ahead.has(text) || cached(key)) return;
  const reading = read();
  // Nobody may be waiting yet: a failure is for the page's read to meet.
  reading.catch(() => undefined);
  ahead.set(text, reading);
  setTimeout(() => {
    if (ahead.get(text) === reading) ahead.delete(text);
  }, AHEAD_KEPT_MS);
}
