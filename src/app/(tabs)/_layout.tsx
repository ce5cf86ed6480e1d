import { useEffect } from 'react';

import { startAppWorkerAfterFirstCard } from '@/core/offline/app-worker';
import { AppShell } from '@/features/shell/presentation/app-shell';
import { loadDeferredPages } from '@/pages/deferred-page';

export default function TabsLayout() {
  // The other pages' lazy chunk follows the tabs' first frame, so a later tap finds its page
  // loaded; the Events tab's own code came with start-up. The web app's worker starts after both,
  // so its downloads never share the link with what the first card needs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadDeferredPages().then(startAppWorkerAfterFirstCard));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <AppShell />;
}
