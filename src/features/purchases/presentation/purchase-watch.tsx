import { paymentJournalProvider } from '@/features/payments/application/payment-journal';

import { PurchaseNotice } from './purchase-notice';
import type { PurchaseWatch } from './purchase-watch-slot';
import { purchasesControllerProvider } from './purchases-providers';

/** The journal's side of the shell's slot (see `PurchaseWatch`). */
export const purchaseWatch: PurchaseWatch = {
  start() {
    const purchases = purchasesControllerProvider();
    // From now on every payment a sheet starts is kept in the journal.
    paymentJournalProvider.override(purchases);
    purchases.start();
  },
  subscribe: (listener) => purchasesControllerProvider().subscribe(listener),
  waitingCount: () => purchasesControllerProvider().state.waitingCount(Date.now()),
  Notice: PurchaseNotice,
};
