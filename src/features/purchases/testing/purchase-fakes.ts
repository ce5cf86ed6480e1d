/*
 * Gives purchase tests an in-memory storage double, two sample purchases, ready-made payment reads
 * and a record builder. The store consults its failure flags on each call, so a test can seed it,
 * let some calls succeed and then make storage break midway. The samples are shared constants that
 * the record builder also falls back on, so a test should build its own object rather than alter
 * one.
 */
import { type KeyValueStore } from '@/core/storage/app-preferences';
import { PaymentResult, type OrderPurchase, type VotePurchase } from '@/features/payments/data/payment-models';
import { PurchaseRecord } from '@/features/purchases/data/purchase-record';

/** A key-value store in memory, whose writes can be made to fail. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    // Seeding fills the map directly, so it does not pass through setItem or its failure flag.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('storage is blocked');
    // Only an absent key becomes null; a stored empty string comes back as it is, because ??
    // leaves it alone.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Throwing before the map is touched leaves the earlier value readable after a failed write.
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.values.set(key, value);
  }
}

export const gospelVote: VotePurchase = {
  kind: 'vote',
  eventToken: 'ev-gala',
  eventTitle: 'Accra Achievers Gala 2026',
  categoryToken: 'cat-vocal',
  categoryName: 'Best Female Vocalist',
  nomineeName: 'Ama',
  votes: 5,
};

export const festivalOrder: OrderPurchase = {
  kind: 'order',
  eventToken: 'tk-sound',
  eventSource: 'event',
  eventTitle: 'Accra Sound Festival',
  tickets: [
    { name: 'Regular', quantity: 2 },
    { name: 'VIP', quantity: 1 },
  ],
};

export const pendingRead = new PaymentResult('pending', 0, undefined);
export const confirmedRead = (amount = 25, headline?: string) => new PaymentResult('successful', amount, headline);
export const failedRead = (amount = 25, headline?: string) => new PaymentResult('failed', amount, headline);

/** A record started at `at` (ms since the epoch), waiting unless told otherwise. */
export function startedRecord(reference: string, at: number, summary: VotePurchase | OrderPurchase = gospelVote) {
  return PurchaseRecord.started({ reference, summary, amount: 10, paymentType: 'mobile_money', at });
}
