import { useCallback, useSyncExternalStore, type ComponentType } from 'react';

import { provider } from '@/core/state/providers';
import { StateHolder } from '@/core/state/state-holder';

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

/** Holds the journal's code once it is loaded. */
export class PurchaseWatchSlot extends StateHolder<PurchaseWatch | undefined> {
  constructor() {
    super(undefined);
  }

  /** Hands the journal's code over and starts it; the first hand-over counts. */
  supply(watch: PurchaseWatch): void {
    if (this.state) return;
    this.setState(watch);
    watch.start();
  }

  /** Tells `listener` of the code's arrival and, from then on, of every change of the journal. */
  subscribeAll(listener: () => void): () => void {
    let inner = this.state?.subscribe(listener);
    const outer = this.subscribe((watch) => {
      inner ??= watch?.subscribe(listener);
      listener();
    });
    return () => {
      outer();
      inner?.();
    };
  }
}

export const purchaseWatchSlotProvider = provider(() => new PurchaseWatchSlot());

/** The number of waiting purchases; 0 until the journal's code is loaded. */
export function useWaitingPurchases(): number {
  const slot = purchaseWatchSlotProvider();
  const subscribe = useCallback((listener: () => void) => slot.subscribeAll(listener), [slot]);
  return useSyncExternalStore(
    subscribe,
    () => slot.state?.waitingCount() ?? 0,
    () => 0,
  );
}

/** Where the settle notice shows once the journal's code is loaded. */
export function PurchaseNoticeSlot({ bottomOffset }: { bottomOffset: number }) {
  const slot = purchaseWatchSlotProvider();
  const subscribe = useCallback((listener: () => void) => slot.subscribe(listener), [slot]);
  const watch = useSyncExternalStore(
    subscribe,
    () => slot.state,
    () => undefined,
  );
  return watch ? <watch.Notice bottomOffset={bottomOffset} /> : null;
}
