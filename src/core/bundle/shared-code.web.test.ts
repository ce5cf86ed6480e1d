// The web build's lazy chunks that need the code they share are loaded beside it.

import { loadSharedCodeWithChunks } from './shared-code.web';

/**
 * EVENTS and OTHERS are named as needing SHARED in the tests below; ALONE never is, so it must
 * load without it.
 */
const SHARED = '/_expo/static/js/web/__common-1.js';
const EVENTS = '/_expo/static/js/web/event-pages-1.js';
const OTHERS = '/_expo/static/js/web/deferred-screens-1.js';
const ALONE = '/_expo/static/js/web/kept-answers-1.js';

type Loader = (path: string) => Promise<void>;
/**
 * The loader is installed under its name without a prefix, so these tests hold only while
 * __METRO_GLOBAL_PREFIX__ is unset or empty when the module is imported.
 */
const globals = globalThis as unknown as { __loadBundleAsync?: Loader };

/** The bundler's loader, as the page's scripts install it: it keeps what it has loaded. */
function bundlerLoader() {
  // Records loads that were really started, not calls: a path still in kept adds nothing here.
  const asked: string[] = [];
  const kept = new Map<string, Promise<void>>();
  const failing = new Set<string>();
  const loader = jest.fn((path: string) => {
    if (!kept.has(path)) {
      asked.push(path);
      const load = failing.has(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
      kept.set(path, load);
      // Forgetting a failed load lets the next call start it again. The caller still gets the
      // rejected promise itself.
      load.catch(() => kept.delete(path));
    }
    return kept.get(path)!;
  });
  globals.__loadBundleAsync = loader;
  return { asked, failing };
}

function page(meta: string) {
  document.head.innerHTML = meta;
}

describe('loading the shared code with the chunks that need it', () => {
  // The loader and the document's head outlive a test, so both are cleared before the next one.
  afterEach(() => {
    delete globals.__loadBundleAsync;
    document.head.innerHTML = '';
  });

  it('asks for the shared code with each chunk that needs it, once, and for no other chunk', async () => {
    page(`<meta name="zarvo-shared-script" content="${SHARED}" data-needed-by="${OTHERS} ${EVENTS}" />`);
    const { asked } = bundlerLoader();
    loadSharedCodeWithChunks();
    await globals.__loadBundleAsync!(ALONE);
    expect(asked).toEqual([ALONE]);
    // Two calls at once share the kept promises, so SHARED and EVENTS are each recorded once.
    await Promise.all([globals.__loadBundleAsync!(EVENTS), globals.__loadBundleAsync!(EVENTS)]);
    await globals.__loadBundleAsync!(OTHERS);
    // SHARED comes before EVENTS because the chunk's own load is called only after the shared one
    // resolves; OTHERS then finds SHARED kept.
    expect(asked).toEqual([ALONE, SHARED, EVENTS, OTHERS]);
  });

  it('fetches a chunk beside the shared code, but runs it only once the shared code has run', async () => {
    page(`<meta name="zarvo-shared-script" content="${SHARED}" data-needed-by="${EVENTS}" />`);
    // Receives the resolver once SHARED is asked for, so the test decides when the shared code has
    // run.
    let sharedIn: () => void = () => undefined;
    const run: string[] = [];
    globals.__loadBundleAsync = jest.fn((path: string) =>
      path === SHARED
        ? new Promise<void>((resolve) => (sharedIn = resolve)).then(() => void run.push(path))
        : Promise.resolve().then(() => void run.push(path)),
    );
    loadSharedCodeWithChunks();
    const loading = globals.__loadBundleAsync(EVENTS);
    // Asked for at once, over the link beside the shared code.
    const early = [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => link.getAttribute('href'));
    // Checked before any await: the preload link is added during the call itself.
    expect(early).toEqual([EVENTS]);
    // One microtask turn is enough for a chunk that did not wait to have run, so an empty list
    // shows that EVENTS is held back.
    await Promise.resolve();
    expect(run).toEqual([]);
    sharedIn();
    await loading;
    expect(run).toEqual([SHARED, EVENTS]);
  });

  it('fails a chunk whose shared code cannot be loaded, and asks for it again on the next attempt', async () => {
    page(`<meta name="zarvo-shared-script" content="${SHARED}" data-needed-by="${EVENTS}" />`);
    const { asked, failing } = bundlerLoader();
    loadSharedCodeWithChunks();
    failing.add(SHARED);
    await expect(globals.__loadBundleAsync!(EVENTS)).rejects.toThrow('offline');
    failing.delete(SHARED);
    await expect(globals.__loadBundleAsync!(EVENTS)).resolves.toBeUndefined();
    // SHARED appears twice, for the failed and the repeated attempt; EVENTS appears once, since
    // the first attempt ended before its load was called.
    expect(asked).toEqual([SHARED, SHARED, EVENTS]);
  });

  it.each([
    ['a page without the shared code', ''],
    ['a build whose chunks share nothing', `<meta name="zarvo-shared-script" content="" data-needed-by="" />`],
  ])('leaves the loader as it is for %s', (_case, meta) => {
    page(meta);
    bundlerLoader();
    const loader = globals.__loadBundleAsync;
    loadSharedCodeWithChunks();
    // The very same function must remain, not a wrapper that passes calls on. In the second case
    // the empty data-needed-by yields no chunk names.
    expect(globals.__loadBundleAsync).toBe(loader);
  });
});
