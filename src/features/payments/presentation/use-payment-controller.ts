import { useId } from 'react';
import { AppState } from 'react-native';

import { keyedProvider } from '@/core/state/providers';
import { useKeyed } from '@/core/state/use-keyed';
import { PaymentController } from '@/features/payments/application/payment-controller';
import { paymentJournalProvider } from '@/features/payments/application/payment-journal';
import { paymentsRepositoryProvider } from '@/features/payments/data/payments-repository';

import { browserPaymentOpener } from './browser-payment-opener';

/**
 * One payment controller per open vote or checkout sheet, keyed by the sheet. Closing the sheet
 * disposes its controller, which stops any polling.
 */
export const paymentControllerProvider = keyedProvider<string, PaymentController>(
  () =>
    new PaymentController(paymentsRepositoryProvider(), {
      opener: browserPaymentOpener,
      appState: AppState,
      journal: paymentJournalProvider(),
    }),
  (controller) => controller.dispose(),
);

/** The payment controller of the calling sheet: fresh when the sheet opens, gone when it closes. */
export function usePaymentController(): PaymentController {
  return useKeyed(paymentControllerProvider, useId());
}
