import { provider } from '@/core/state/providers';
import { type PaymentResult, type PurchaseSummary } from '@/features/payments/data/payment-models';

/** A payment whose start gave a usable reference, told before its page opens. */
export type StartedPayment = {
  reference: string;
  summary: PurchaseSummary;
  /** The total the sheet showed; the service's own amount comes with the status reads. */
  amount: number;
  paymentType: string;
};

/**
 * Where the payments started on this device are kept beyond the sheet that started them. The
 * payment controller tells it what happens; it must never throw into a payment, nor hold one up.
 */
export interface PaymentJournal {
  /** A payment has its reference; its page is about to open. */
  started(payment: StartedPayment): void;
  /** A status read of a payment came back. */
  read(reference: string, result: PaymentResult): void;
  /** The sheet that followed this payment has let it go (closed, or gone back to its form). */
  released(reference: string): void;
}

const keepsNothing: PaymentJournal = {
  started: () => undefined,
  read: () => undefined,
  released: () => undefined,
};

/**
 * The journal the payment sheets' controllers write to. Payments does not know who keeps it: the
 * app supplies it (by overriding this provider) where the payment sheets' pages are put together.
 */
export const paymentJournalProvider = provider<PaymentJournal>(() => keepsNothing);
