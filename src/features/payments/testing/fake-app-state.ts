import { type AppStateSource } from '@/features/payments/application/payment-controller';

/** The app's lifecycle under a test's hand: `emit('active')` is a return to the foreground. */
export function fakeAppState() {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { source, listeners, emit: (state: string) => listeners.forEach((l) => l(state)) };
}
