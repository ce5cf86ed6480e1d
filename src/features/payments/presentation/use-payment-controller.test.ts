/*
 * Checks that a payment controller lives as long as the sheet that asked for it: two hooks get two
 * controllers, a rerender keeps the same one, and an unmount disposes only its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetProviders } from '@/core/state/providers';
import { paymentsRepositoryProvider, type PaymentsRepository } from '@/features/payments/data/payments-repository';

import { usePaymentController } from './use-payment-controller';

// An empty object is enough, as no payment is started here.
beforeEach(() => paymentsRepositoryProvider.override({} as PaymentsRepository));
afterEach(() => resetProviders());

describe('usePaymentController', () => {
  it('gives each open sheet its own controller and disposes it when the sheet closes', async () => {
    const voteSheet = renderHook(() => usePaymentController());
    const checkoutSheet = renderHook(() => usePaymentController());
    const controller = voteSheet.result.current;
    expect(checkoutSheet.result.current).not.toBe(controller);
    voteSheet.rerender({});
    expect(voteSheet.result.current).toBe(controller);
    voteSheet.unmount();
    // Lets work queued by the unmount finish before disposal is checked.
    await act(async () => {});
    expect(controller.disposed).toBe(true);
    expect(checkoutSheet.result.current.disposed).toBe(false);
    checkoutSheet.unmount();
  });
});
