import type { ComponentProps, ComponentType } from 'react';

import { purchaseWatchSlotProvider } from '@/features/purchases/presentation/purchase-watch-slot';

import { deferredScreen, type DeferredScreen } from './deferred-screen';
import { pageFrames } from './page-frames';
import { pageReads } from './page-reads';

type Chunk = typeof import('./deferred-screens');
/** The table's pages (the chunk also brings the purchase journal, which is no page). */
type Pages = Omit<Chunk, 'purchaseWatch'>;
// A screen without props has `unknown` for them.
type PropsOf<Name extends keyof Pages> = ComponentProps<Pages[Name]> & object;

// Every deferred page comes from the one lazy chunk of the table (./deferred-screens). The bundler
// keeps a chunk it has loaded (and forgets one that failed), so asking again costs nothing; once
// it is loaded, every page is drawn in its first frame.
let loadedPages: Chunk | undefined;
const onLoadedListeners = new Set<() => void>();
const pages = (): Promise<Chunk> =>
  import('./deferred-screens').then((loaded) => {
    if (!loadedPages) {
      loadedPages = loaded;
      // From here on payments are kept in the journal, and the ones left waiting are read again.
      purchaseWatchSlotProvider().supply(loaded.purchaseWatch);
      // A page left waiting or failed beneath another (a tab's list under a page opened from a
      // link) is drawn too, rather than keeping its message until it is tried again.
      for (const listener of [...onLoadedListeners]) listener();
    }
    return loaded;
  });

/** The table's page of that name, drawn once the pages' chunk is loaded. */
export function deferredPage<Name extends keyof Pages>(name: Name): DeferredScreen<PropsOf<Name>> {
  type Page = ComponentType<PropsOf<Name>>;
  return deferredScreen(
    () => pages().then((loaded) => loaded[name] as Page),
    {
      loaded: () => loadedPages?.[name] as Page | undefined,
      onLoaded: (listener) => {
        onLoadedListeners.add(listener);
        return () => onLoadedListeners.delete(listener);
      },
    },
    pageFrames[name],
    pageReads[name] as ((props: PropsOf<Name>) => void) | undefined,
  );
}

/**
 * Loads the pages' chunk in the background, so a later tap finds its page loaded. A failure is
 * left for the page's own attempt when it is opened.
 */
export function loadDeferredPages(): Promise<void> {
  return pages().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The onboarding pages, which only a first start needs: a lazy chunk of their own, which the
 * splash asks for as soon as it knows onboarding is still to come (`OnboardingPage.load`).
 */
export const OnboardingPage = deferredScreen(() =>
  import('@/features/onboarding/presentation/onboarding-screen').then((page) => page.OnboardingScreen),
);
