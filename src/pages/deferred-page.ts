import type { ComponentType } from 'react';

import { purchaseWatchSlotProvider, type PurchaseWatch } from '@/features/purchases/presentation/purchase-watch-slot';

import { deferredScreen, type DeferredScreen } from './deferred-screen';
import { pageFrames } from './page-frames';
import { pageReads } from './page-reads';
import { EVENT_PAGES, type PageName, type Pages, type PropsOf } from './page-table';

type PageChunk = Partial<Pages> & { purchaseWatch: PurchaseWatch };

/**
 * One of the pages' lazy chunks. The bundler keeps a chunk it has loaded (and forgets one that
 * failed), so asking again costs nothing; once it is loaded, its pages are drawn in their first
 * frame.
 */
function pageChunk(load: () => Promise<PageChunk>) {
  let loaded: PageChunk | undefined;
  const onLoaded = new Set<() => void>();
  return {
    load: (): Promise<PageChunk> =>
      load().then((chunk) => {
        if (!loaded) {
          loaded = chunk;
          // From here on payments are kept in the journal, and the ones left waiting are read
          // again (the first chunk in hands it over; a second hand-over is ignored).
          purchaseWatchSlotProvider().supply(chunk.purchaseWatch);
          // A page left waiting or failed beneath another (a tab's list under a page opened from
          // a link) is drawn too, rather than keeping its message until it is tried again.
          for (const listener of [...onLoaded]) listener();
        }
        return chunk;
      }),
    loaded: () => loaded,
    onLoaded(listener: () => void) {
      onLoaded.add(listener);
      return () => onLoaded.delete(listener);
    },
  };
}

const eventPages = pageChunk(() => import('./event-pages'));
const otherPages = pageChunk(() => import('./deferred-screens'));
const chunkOf = (name: PageName) => ((EVENT_PAGES as readonly PageName[]).includes(name) ? eventPages : otherPages);

/** The table's page of that name, drawn once its chunk is loaded. */
export function deferredPage<Name extends PageName>(name: Name): DeferredScreen<PropsOf<Name>> {
  type Page = ComponentType<PropsOf<Name>>;
  const chunk = chunkOf(name);
  return deferredScreen(
    () => chunk.load().then((loaded) => loaded[name] as Page),
    {
      loaded: () => chunk.loaded()?.[name] as Page | undefined,
      onLoaded: (listener) => chunk.onLoaded(listener),
    },
    pageFrames[name],
    pageReads[name] as ((props: PropsOf<Name>) => void) | undefined,
  );
}

/**
 * Loads the pages' chunks in the background, the event pages' first (what a tap on a card opens),
 * then the others', so a later tap finds its page loaded. A failure is left for the page's own
 * attempt when it is opened.
 */
export function loadDeferredPages(): Promise<void> {
  const settled = () => undefined;
  return eventPages
    .load()
    .then(settled, settled)
    .then(() => otherPages.load())
    .then(settled, settled);
}

/**
 * The onboarding pages, which only a first start needs: a lazy chunk of their own, which the
 * splash asks for as soon as it knows onboarding is still to come (`OnboardingPage.load`).
 */
export const OnboardingPage = deferredScreen(() =>
  import('@/features/onboarding/presentation/onboarding-screen').then((page) => page.OnboardingScreen),
);
