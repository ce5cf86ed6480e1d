import { useEffect } from 'react';

import { AppShell } from '@/features/shell/presentation/app-shell';
import { loadDeferredPages } from '@/pages/deferred-page';

export default function TabsLayout() {
  // The other pages' code follows the tabs' first frame, so a later tap finds its page at hand;
  // the Events tab's own code came with start-up.
  useEffect(() => {
    const frame = requestAnimationFrame(loadDeferredPages);
    return () => cancelAnimationFrame(frame);
  }, []);
  return <AppShell />;
}
