import * as WebBrowser from 'expo-web-browser';

import type { PaymentOpener, PreparedPage } from '@/features/payments/application/payment-controller';

// The hosted payment page opens in the in-app browser view, so the user stays inside the app and
// lands back on the result when the payment settles. The web build opens it in a window of its own
// (browser-payment-opener.web.ts). Tests replace this layer with a fake.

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

function preparePage(): PreparedPage {
  return { open: openInBrowserView, abandon: () => undefined };
}

export const browserPaymentOpener: PaymentOpener = {
  prepare: preparePage,
  open: (url) => preparePage().open(url),

  close() {
    try {
      // Only some platforms can close the view; where they cannot, the user closes it.
      void Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
    } catch {
      // no browser view to close on this platform
    }
  },
};
