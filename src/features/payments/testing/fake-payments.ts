import { act } from '@testing-library/react-native';

import { flush } from '@/core/testing/async';
import { PaymentHandoff, PaymentResult } from '@/features/payments/data/payment-models';
import { paymentsRepositoryProvider, type PaymentsRepository } from '@/features/payments/data/payments-repository';

/** The payments repository of a sheet test: every start hands over `reference`; every read is pending. */
export type FakePayments = {
  [Call in 'startVote' | 'startOrder']: jest.Mock<Promise<PaymentHandoff>, Parameters<PaymentsRepository[Call]>>;
} & {
  [Call in 'voteStatus' | 'orderStatus']: jest.Mock<Promise<PaymentResult>, [string]>;
};

export function installFakePayments(reference: string): FakePayments {
  const handoff = new PaymentHandoff(reference, `https://pay.example.com/pay/${reference}`);
  const pending = async (_reference: string) => new PaymentResult('pending', 0, undefined);
  const fake: FakePayments = {
    startVote: jest.fn(async (_options) => handoff),
    startOrder: jest.fn(async (_options) => handoff),
    voteStatus: jest.fn(pending),
    orderStatus: jest.fn(pending),
  };
  paymentsRepositoryProvider.override(fake as unknown as PaymentsRepository);
  return fake;
}

/** Lets the sheet's payment run its awaits, then lets the sheet redraw. */
export async function settlePayment(): Promise<void> {
  await act(flush);
}

/** Moves the fake clock on by `ms`, a poll interval at a time, settling after each. */
export async function pollFor(ms: number, step = 3000): Promise<void> {
  for (let waited = 0; waited < ms; waited += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    await settlePayment();
  }
}
