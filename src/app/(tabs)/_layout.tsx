import { useEffect } from 'react';

import { startAppWorkerAfterFirstCard } from '@/core/offline/app-worker';
import { firstCardShown } from '@/core/state/first-card';
import { AppShell } from '@/features/shell/presentation/app-shell';
import { loadDeferredPages } from '@/pages/deferred-page';

/**
 * How long after the tabs' first frame the other pages' lazy chunk waits for a first card at
 * most: a start that draws none (an empty or failed list, a link to another tab) still gets it.
 */
const NO_CARD_WAIT_MS = 5000;

export default function TabsLayout() {
  // The other pages' lazy chunk follows the first card and its posters (asked for while the
  // splash held), so a later tap finds its page loaded without the chunk ever sharing the link
  // with the first card; the Events tab's own code came with start-up. The web app's worker
  // starts after both, so its downloads never share the link either.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const noCard = new Promise<void>((resolve) => (timer = setTimeout(resolve, NO_CARD_WAIT_MS)));
      void Promise.race([firstCardShown(), noCard]).then(loadDeferredPages).then(startAppWorkerAfterFirstCard);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return <AppShell />;
}
