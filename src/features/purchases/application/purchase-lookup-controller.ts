import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { StateHolder } from '@/core/state/state-holder';
import { type PaymentResult } from '@/features/payments/data/payment-models';
import { type PurchaseKind } from '@/features/purchases/data/purchase-record';

import { type PurchaseStatusReads } from './purchases-controller';

export const LookupMessages = {
  empty: 'Enter a reference',
  unknown: 'No purchase has this reference. Check it and try again.',
} as const;

/** A purchase the service knows by the reference asked for. */
export type FoundPurchase = { kind: PurchaseKind; reference: string; result: PaymentResult };

export type LookupPhase = 'idle' | 'looking' | 'found' | 'unknown' | 'failed';

export class PurchaseLookupState {
  constructor(
    readonly phase: LookupPhase = 'idle',
    /** The reference of the last look-up, trimmed. */
    readonly reference: string = '',
    readonly found?: FoundPurchase,
    /** The field's own message ("Enter a reference"), or a failure's message. */
    readonly error?: string,
  ) {}
}

const isNotFound = (e: unknown) => e instanceof ApiException && e.kind === ApiErrorKind.notFound;

/**
 * Finds a purchase by its reference: a ticket order first and, when the service knows no order of
 * that reference, a vote payment. Undefined when it knows neither; any other failure is thrown.
 */
export async function findPurchase(reads: PurchaseStatusReads, reference: string): Promise<FoundPurchase | undefined> {
  try {
    return { kind: 'order', reference, result: await reads.orderStatus(reference) };
  } catch (e) {
    if (!isNotFound(e)) throw e;
  }
  try {
    return { kind: 'vote', reference, result: await reads.voteStatus(reference) };
  } catch (e) {
    if (isNotFound(e)) return undefined;
    throw e;
  }
}

/** The purchases page's "Look up a purchase" card. */
export class PurchaseLookupController extends StateHolder<PurchaseLookupState> {
  /** Bumped by every look-up: an answer for an earlier one is dropped. */
  private _attempt = 0;

  constructor(private readonly _reads: PurchaseStatusReads) {
    super(new PurchaseLookupState());
  }

  /** Looks the typed reference up (spaces around it do not count). */
  async lookUp(typed: string): Promise<void> {
    const reference = typed.trim();
    this._attempt += 1;
    const attempt = this._attempt;
    if (reference === '') {
      this.setState(new PurchaseLookupState('idle', '', undefined, LookupMessages.empty));
      return;
    }
    this.setState(new PurchaseLookupState('looking', reference));
    let found: FoundPurchase | undefined;
    try {
      found = await findPurchase(this._reads, reference);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (this.disposed || attempt !== this._attempt) return;
      this.setState(new PurchaseLookupState('failed', reference, undefined, e.message));
      return;
    }
    if (this.disposed || attempt !== this._attempt) return;
    this.setState(
      found
        ? new PurchaseLookupState('found', reference, found)
        : new PurchaseLookupState('unknown', reference, undefined, LookupMessages.unknown),
    );
  }

  /** "Try again" after a failure: the same reference once more. */
  retry(): Promise<void> {
    return this.lookUp(this.state.reference);
  }
}
