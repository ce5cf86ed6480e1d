// The code that the web build's lazy chunks share (the pages' chunks: the detail pages' parts, the
// payment sheets, the query cache) is one script of its own. The bundler would have start-up load
// it, although nothing start-up draws needs it; the web export takes it out of start-up and names
// it in the page, with the chunks that need it (scripts/serve-web.mjs). Here a chunk that needs it
// is loaded with it.

type ChunkLoader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Makes the bundler's loader of lazy chunks load the shared code with each chunk the page names
 * as needing it. Called once, before any lazy chunk is asked for; a page without the shared code
 * (a build that has none) is left as it is.
 */
export function loadSharedCodeWithChunks(): void {
  const meta = typeof document === 'undefined' ? null : document.querySelector('meta[name="zarvo-shared-script"]');
  const shared = meta?.getAttribute('content') ?? '';
  const neededBy = new Set((meta?.getAttribute('data-needed-by') ?? '').split(' ').filter(Boolean));
  const globals = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = globals[LOADER];
  if (!shared || neededBy.size === 0 || typeof load !== 'function') return;
  const fetching = new Set<string>();
  globals[LOADER] = (path) => {
    if (!neededBy.has(path)) return load(path);
    // Both come over the link at once, but the chunk runs only once the shared code has: a
    // chunk's module asked for before the code it requires has run would fail for good. The
    // loader keeps what it has loaded, so the shared code is fetched once however many chunks
    // need it; a failed load is forgotten, and tried again with the next attempt.
    if (!fetching.has(path)) {
      fetching.add(path);
      const early = document.createElement('link');
      early.rel = 'preload';
      early.as = 'script';
      early.href = path;
      document.head.appendChild(early);
    }
    return load(shared).then(() => load(path));
  };
}
