import type { ComponentProps, ComponentType } from 'react';

import { deferredScreen, type DeferredScreen } from '@/core/components/deferred-screen';
import { purchaseWatchSlotProvider } from '@/features/purchases/presentation/purchase-watch-slot';

type Script = typeof import('./deferred-screens');
/** The script's pages (it also brings the purchase journal, which is no page). */
type Pages = Omit<Script, 'purchaseWatch'>;

// Every deferred page comes from the one script of src/deferred-screens.tsx. The bundler keeps a
// script it has fetched (and forgets one that failed), so asking again costs nothing; once it has
// arrived, every page is drawn in its first frame.
let arrived: Script | undefined;
const arrivals = new Set<() => void>();
const pages = (): Promise<Script> =>
  import('./deferred-screens').then((loaded) => {
    if (!arrived) {
      arrived = loaded;
      // The purchase journal comes with these pages and starts following waiting purchases now,
      // after the first screen, never ahead of it.
      purchaseWatchSlotProvider().supply(loaded.purchaseWatch);
      // A page left waiting or failed beneath another (a tab's list under a page opened from a
      // link) is drawn too, rather than keeping its message until it is tried again.
      for (const listener of [...arrivals]) listener();
    }
    return loaded;
  });

/** The route's page of that name, drawn once the pages' script is at hand. */
export function deferredPage<Name extends keyof Pages>(name: Name): DeferredScreen<ComponentProps<Pages[Name]>> {
  type Page = ComponentType<ComponentProps<Pages[Name]>>;
  return deferredScreen(() => pages().then((loaded) => loaded[name] as Page), {
    atHand: () => arrived?.[name] as Page | undefined,
    onArrival: (listener) => {
      arrivals.add(listener);
      return () => arrivals.delete(listener);
    },
  });
}

/**
 * Fetches the pages' script in the background, so a later tap finds its page at hand. A failure
 * is left for the page's own attempt when it is opened.
 */
export function loadDeferredPages(): Promise<void> {
  return pages().then(
    () => undefined,
    () => undefined,
  );
}
