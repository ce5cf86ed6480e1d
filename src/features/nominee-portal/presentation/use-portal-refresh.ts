import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { NomineePortalController } from '@/features/nominee-portal/application/nominee-portal-controller';

/** The summary is read again this often while the portal screen is shown, whatever the service suggests. */
export const PORTAL_REFRESH_MS = 60_000;

/**
 * The portal's refresh triggers, for as long as the screen is shown: once right after its first
 * frame, every minute, and each time the app comes back to the foreground. Each asks only while
 * the nominee is signed in at that moment.
 */
export function usePortalRefresh(controller: Pick<NomineePortalController, 'state' | 'refresh'>): void {
  useEffect(() => {
    const refreshIfSignedIn = () => {
      if (controller.state.stage === 'signedIn') void controller.refresh();
    };
    const frame = requestAnimationFrame(refreshIfSignedIn);
    const timer = setInterval(refreshIfSignedIn, PORTAL_REFRESH_MS);
    let last: AppStateStatus = AppState.currentState;
    const lifecycle = AppState.addEventListener('change', (next) => {
      // Only a return counts: staying active, or going to the background, asks for nothing.
      if (next === 'active' && last !== 'active') refreshIfSignedIn();
      last = next;
    });
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
      lifecycle.remove();
    };
  }, [controller]);
}
