import { router } from 'expo-router';

/** Whether the page stack has a page under this one to return to. */
export function canLeave(): boolean {
  try {
    return router.canGoBack();
  } catch {
    // No navigator mounted yet (a page drawn outside the app's root): nothing to go back to.
    return false;
  }
}

/** Leaves the current page when the stack allows it; otherwise stays. */
export function leave(): void {
  if (canLeave()) router.back();
}
