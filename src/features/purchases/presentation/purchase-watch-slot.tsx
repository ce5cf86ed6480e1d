import { useSyncExternalStore, type ComponentType } from 'react';

/**
 * The purchase journal as the shell sees it. Its code comes later than start-up's (on the web
 * with the pages start-up does not draw), so that following purchases adds nothing before the
 * first screen: until it has come, nothing is waiting and no notice shows.
 */
export type PurchaseWatch = {
  /** Connects the journal to the payment sheets and starts following waiting purchases. */
  start(): void;
  subscribe(listener: () => void): () => void;
  /** How many purchases are waiting for their payment. */
  waitingCount(): number;
  /** The settle notice, `bottomOffset` above the foot of the screen. */
  Notice: ComponentType<{ bottomOffset: number }>;
};

let supplied: PurchaseWatch | undefined;
const arrivals = new Set<() => void>();

/** Hands the journal's code over once it is loaded, and starts it (the first hand-over counts). */
export function supplyPurchaseWatch(watch: PurchaseWatch): void {
  if (supplied) return;
  supplied = watch;
  watch.start();
  for (const listener of [...arrivals]) listener();
}

function onArrival(listener: () => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}

function onChange(listener: () => void): () => void {
  let inner = supplied?.subscribe(listener);
  const stopArrival = onArrival(() => {
    inner ??= supplied?.subscribe(listener);
    listener();
  });
  return () => {
    stopArrival();
    inner?.();
  };
}

/** The number of waiting purchases; 0 until the journal's code is loaded. */
export function useWaitingPurchases(): number {
  return useSyncExternalStore(
    onChange,
    () => supplied?.waitingCount() ?? 0,
    () => 0,
  );
}

/** Where the settle notice shows once the journal's code is loaded. */
export function PurchaseNoticeSlot({ bottomOffset }: { bottomOffset: number }) {
  const watch = useSyncExternalStore(
    onArrival,
    () => supplied,
    () => undefined,
  );
  return watch ? <watch.Notice bottomOffset={bottomOffset} /> : null;
}
