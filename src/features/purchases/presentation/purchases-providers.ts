import { AppState } from 'react-native';

import { keyedProvider, provider } from '@/core/state/providers';
import { deviceStore } from '@/core/storage/device-store';
import { paymentsRepositoryProvider } from '@/features/payments/data/payments-repository';
import { PurchaseLookupController } from '@/features/purchases/application/purchase-lookup-controller';
import { PurchasesController } from '@/features/purchases/application/purchases-controller';
import { PurchaseJournalStore } from '@/features/purchases/data/purchase-journal-store';

/** The purchase journal of this device, for the whole run; it also keeps what the payment sheets start. */
export const purchasesControllerProvider = provider(
  () =>
    new PurchasesController({
      store: new PurchaseJournalStore(deviceStore),
      reads: paymentsRepositoryProvider(),
      appState: AppState,
    }),
);

/** The look-up card's controller, one per purchases page shown. */
export const purchaseLookupProvider = keyedProvider<string, PurchaseLookupController>(
  () => new PurchaseLookupController(paymentsRepositoryProvider()),
  (controller) => controller.dispose(),
);
