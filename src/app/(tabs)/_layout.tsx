import { useEffect } from 'react';

import { startAppWorkerAfterFirstCard } from '@/core/offline/app-worker';
import { firstCardShown, openLaterPosters } from '@/core/state/first-card';
import { AppShell } from '@/features/shell/presentation/app-shell';
import { loadDeferredPages } from '@/pages/deferred-page';

/**
 * How long after the tabs' first frame the other pages' lazy chunk waits for a first card at
 * most: a start that draws no card (an empty or failed list, a link to another tab) still gets it.
 */
const NO_CARD_WAIT_MS = 5000;

/** How long the other cards' posters wait for the other pages' chunk at most (a stalled link). */
const PAGES_WAIT_MS = 10_000;

export default function TabsLayout() {
  // The other pages' lazy chunk follows the first card and its posters (asked for while the
  // splash held), so a later tap finds its page loaded without the chunk ever sharing the link
  // with the first card; the Events tab's own code came with start-up. The other cards' posters
  // follow the chunk, and the web app's worker starts after both, so their downloads never share
  // the link with what an early tap waits for.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const after = (ms: number) => new Promise<void>((resolve) => timers.push(setTimeout(resolve, ms)));
    const frame = requestAnimationFrame(() => {
      void Promise.race([firstCardShown(), after(NO_CARD_WAIT_MS)]).then(() => {
        const pages = loadDeferredPages();
        void Promise.race([pages, after(PAGES_WAIT_MS)]).then(openLaterPosters);
        return pages.then(startAppWorkerAfterFirstCard);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, []);
  return <AppShell />;
}
