import * as WebBrowser from 'expo-web-browser';

import { openSeparateWindow, type SeparateWindow } from '@/core/router/separate-window';
import type { PaymentOpener, PreparedPage } from '@/features/payments/application/payment-controller';

// The hosted payment page opens in the in-app browser view, so the user stays inside the app and
// lands back on the result when the payment settles. On the web it opens in a window of its own.
// Tests replace this layer with a fake.

/**
 * How long an open may take before the view counts as shown. On iOS the open call only completes
 * when the view is closed again, so "still running" after this moment means "on screen".
 */
const SHOWN_AFTER_MS = 300;

async function openInBrowserView(url: string): Promise<boolean> {
  const opening = WebBrowser.openBrowserAsync(url);
  // The call may still fail after we stopped waiting (another view already shown): nothing to do.
  opening.catch(() => undefined);
  let shownTimer: ReturnType<typeof setTimeout> | undefined;
  const shown = new Promise<'shown'>((resolve) => {
    shownTimer = setTimeout(() => resolve('shown'), SHOWN_AFTER_MS);
  });
  try {
    const outcome = await Promise.race([opening, shown]);
    if (outcome === 'shown') return true;
    // Android answers "opened" at once; an answer of "cancel" this early means the device had
    // nowhere to show the page.
    return outcome.type === WebBrowser.WebBrowserResultType.OPENED;
  } finally {
    clearTimeout(shownTimer);
  }
}

/** What the payment's window says while the start request is on its way. */
const WAITING_TEXT = 'Opening the secure payment page…';

/** The web build: the page in a separate window, taken at the tap (see `openSeparateWindow`). */
function windowFor(open: (waitingText?: string) => SeparateWindow | undefined): PreparedPage {
  let taken = open(WAITING_TEXT);
  return {
    async open(url) {
      // The user closed the waiting window, or the tap could not open one: one more try (it works
      // while the tap still counts). When none opens the page is nowhere, and that is a failure.
      if (!taken || taken.closed) taken = open(WAITING_TEXT);
      if (!taken) return false;
      taken.show(url);
      taken = undefined;
      return true;
    },
    abandon() {
      taken?.discard();
      taken = undefined;
    },
  };
}

function preparePage(): PreparedPage {
  if (openSeparateWindow) return windowFor(openSeparateWindow);
  return { open: openInBrowserView, abandon: () => undefined };
}

export const browserPaymentOpener: PaymentOpener = {
  prepare: preparePage,
  open: (url) => preparePage().open(url),

  close() {
    // The web page's window is cut off from the app, which therefore cannot close it: the user
    // closes it and finds the settled payment in the app's tab.
    if (openSeparateWindow) return;
    try {
      // Only some platforms can close the view; where they cannot, the user closes it.
      void Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
    } catch {
      // no browser view to close on this platform
    }
  },
};
