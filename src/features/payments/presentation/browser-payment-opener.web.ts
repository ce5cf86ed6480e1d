import { openSeparateWindow, type SeparateWindow } from '@/core/router/separate-window';
import type { PaymentOpener, PreparedPage } from '@/features/payments/application/payment-controller';

// The web build opens the hosted payment page in a window of its own, taken at the tap (see
// `openSeparateWindow`), and sent to the page once the start request answers. Tests replace this
// layer with a fake.

/** What the payment's window says while the start request is on its way. */
const WAITING_TEXT = 'Opening the secure payment page…';

/** The page in a separate window, taken at the tap. */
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

/** A browser that opens no window at all: the page is nowhere, which the payment reports. */
const noWindow = (): SeparateWindow | undefined => undefined;

const preparePage = (): PreparedPage => windowFor(openSeparateWindow ?? noWindow);

export const browserPaymentOpener: PaymentOpener = {
  prepare: preparePage,
  open: (url) => preparePage().open(url),

  close() {
    // The page's window is cut off from the app, which therefore cannot close it: the user closes
    // it and finds the settled payment in the app's tab.
  },
};
