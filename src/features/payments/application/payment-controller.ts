import { travelsAsSegment } from '@/core/network/api-client';
import { ApiException } from '@/core/network/api-exception';
import { StateHolder } from '@/core/state/state-holder';
import {
  type OrderPurchase,
  type PaymentHandoff,
  type PaymentResult,
  type PurchaseSummary,
  type VotePurchase,
} from '@/features/payments/data/payment-models';
import {
  type PaymentsRepository,
  type StartOrderOptions,
  type StartVoteOptions,
} from '@/features/payments/data/payments-repository';

import { type PaymentJournal } from './payment-journal';

/** Shows the service's hosted payment page; the app's own lives with the views, tests use a fake. */
export interface PaymentOpener {
  /**
   * Called within the tap that starts a payment, before its start request is sent: the place where
   * this payment's page will show. The web build takes its window here, while the browser still
   * counts the tap as the reason for it; the start answer may come too late for a pop-up.
   */
  prepare?(): PreparedPage;
  /** Shows the page; true when it is on screen, false when the device would not show it. */
  open(url: string): Promise<boolean>;
  /** Closes the browser view again, if one is open. Never fails. */
  close(): void;
}

/** The place `prepare` took for one payment's page. */
export interface PreparedPage {
  /** Shows the page there; true when it is on screen. */
  open(url: string): Promise<boolean>;
  /** The payment shows no page after all (its start failed): gives up what was taken. */
  abandon(): void;
}

export type PaymentStage = 'idle' | 'starting' | 'awaiting' | 'succeeded' | 'failed' | 'timedOut';

// The stage is a plain word (easy to compare and to show in tests); the object names the members.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PaymentStage = {
  idle: 'idle',
  starting: 'starting',
  awaiting: 'awaiting',
  succeeded: 'succeeded',
  failed: 'failed',
  timedOut: 'timedOut',
} as const satisfies Record<PaymentStage, PaymentStage>;

export const PaymentMessages = {
  noPageAddress: 'The payment page could not be opened. Please try again.',
  notOpened: 'Could not open the payment page. Please try again.',
  startFailed: 'Something went wrong. Please try again.',
} as const;

/** The interval between two status reads while the payment page is open. */
export const POLL_INTERVAL_MS = 3_000;
/** How long the app follows a payment before it says "Still processing". */
export const POLL_LIMIT_MS = 180_000;

export class PaymentState {
  constructor(
    readonly stage: PaymentStage = 'idle',
    readonly handoff?: PaymentHandoff,
    readonly result?: PaymentResult,
    readonly error?: string,
  ) {}

  /** A new stage (and result, when given); the hand-off and the error are carried over. */
  copyWith({ stage, result }: { stage?: PaymentStage; result?: PaymentResult }): PaymentState {
    return new PaymentState(stage ?? this.stage, this.handoff, result ?? this.result, this.error);
  }
}

/** Reads a payment's status by its reference (`voteStatus` or `orderStatus`). */
export type StatusRead = (reference: string) => Promise<PaymentResult>;

/** Where the app learns that it came back to the foreground (React Native's `AppState`). */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface PaymentControllerOptions {
  opener: PaymentOpener;
  appState?: AppStateSource;
  /** The clock polling measures its limit against. */
  now?: () => number;
  /** Where the payments started here are kept beyond their sheet. */
  journal?: PaymentJournal;
}

/** What a payment buys as its sheet showed it, and the total the sheet showed, for the journal. */
export type PaymentPurchase<Summary extends PurchaseSummary = PurchaseSummary> = {
  summary: Summary;
  amount: number;
};

type PaymentsCalls = Pick<PaymentsRepository, 'startVote' | 'voteStatus' | 'startOrder' | 'orderStatus'>;

/**
 * The page address, when it is one the app may show: an http(s) address that parses. Anything
 * else (no address, another scheme such as `javascript:` or an app link, a malformed text) is
 * refused, since the in-app browser would run or hand over whatever it is given.
 */
export function payablePageAddress(raw: string): string | undefined {
  if (!/^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(raw)) return undefined;
  if (/[\u0000-\u001f\u007f]/.test(raw)) return undefined;
  if (/%(?![0-9a-f]{2})/i.test(raw)) return undefined;
  return raw;
}

/**
 * Runs one payment: starts it, opens the hosted page, then follows its status every 3 seconds for
 * up to 180 seconds, and once more whenever the app returns to the foreground or the user asks.
 * One controller serves one open vote or checkout sheet and is disposed when the sheet closes.
 */
export class PaymentController extends StateHolder<PaymentState> {
  private readonly _opener: PaymentOpener;
  private readonly _now: () => number;
  private readonly _lifecycle: { remove(): void } | undefined;
  private readonly _journal: PaymentJournal | undefined;
  /** The payment the journal was told of, which this controller follows until it lets it go. */
  private _journaled: string | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _pollingSince = 0;
  /** Where the running payment's status is read: chosen with the kind of payment when it starts. */
  private _statusRead: StatusRead | undefined;
  /** Bumped by every start and by `reset`: answers for an abandoned attempt are dropped. */
  private _attempt = 0;

  constructor(
    private readonly _repository: PaymentsCalls,
    options: PaymentControllerOptions,
  ) {
    super(new PaymentState());
    this._opener = options.opener;
    this._now = options.now ?? Date.now;
    this._journal = options.journal;
    this._lifecycle = options.appState?.addEventListener('change', (state) => this.didChangeAppLifecycleState(state));
  }

  /**
   * Completes when the start is over: the page is open, or the attempt failed. `purchase`, when
   * given, is what the journal keeps of it.
   */
  payForVote(options: StartVoteOptions, purchase?: PaymentPurchase<VotePurchase>): Promise<void> {
    return this._run(
      () => this._repository.startVote(options),
      (reference) => this._repository.voteStatus(reference),
      purchase && { ...purchase, paymentType: options.paymentType },
    );
  }

  payForOrder(options: StartOrderOptions, purchase?: PaymentPurchase<OrderPurchase>): Promise<void> {
    return this._run(
      () => this._repository.startOrder(options),
      (reference) => this._repository.orderStatus(reference),
      purchase && { ...purchase, paymentType: options.paymentType },
    );
  }

  /**
   * Reads the running payment's status once. Offered while waiting and after the time-out, so a
   * late confirmation can still be brought in.
   */
  checkNow(): Promise<void> {
    return this._readStatus();
  }

  /** Abandons the running payment and goes back to a fresh form. */
  reset(): void {
    this._attempt += 1;
    this._letGo();
    this._stopPolling();
    this._statusRead = undefined;
    this.setState(new PaymentState());
  }

  /** Coming back to the app is usually when a payment settles: check at once. */
  didChangeAppLifecycleState(state: string): void {
    if (state !== 'active' || this.disposed) return;
    if (this.state.stage !== 'awaiting') return;
    void this._readStatus();
  }

  override dispose(): void {
    this._stopPolling();
    this._letGo();
    this._lifecycle?.remove();
    super.dispose();
  }

  private async _run(
    start: () => Promise<PaymentHandoff>,
    statusRead: StatusRead,
    purchase: (PaymentPurchase & { paymentType: string }) | undefined,
  ): Promise<void> {
    const stage = this.state.stage;
    // A second tap while a payment starts or runs cannot start another.
    if (stage === 'starting' || stage === 'awaiting') return;
    this._attempt += 1;
    const attempt = this._attempt;
    this._letGo();
    this._stopPolling();
    this._statusRead = undefined;
    // Still within the tap: the web build takes the page's window now, before anything is awaited.
    const page: PreparedPage = this._opener.prepare?.() ?? {
      open: (url) => this._opener.open(url),
      abandon: () => undefined,
    };
    this.setState(new PaymentState('starting'));
    const abandoned = () => this.disposed || attempt !== this._attempt;

    let handoff: PaymentHandoff;
    try {
      handoff = await start();
    } catch (e) {
      page.abandon();
      if (abandoned()) return;
      this._backToForm(e instanceof ApiException ? e.message : PaymentMessages.startFailed);
      return;
    }
    if (abandoned()) {
      page.abandon();
      return;
    }

    const address = payablePageAddress(handoff.authorizationUrl);
    // A reference that cannot be read back (empty, "." or "..") would leave the user waiting on a
    // payment the app can never check: as good as no page at all.
    if (address === undefined || !travelsAsSegment(handoff.reference)) {
      page.abandon();
      this._backToForm(PaymentMessages.noPageAddress);
      return;
    }
    // Kept before the page opens: from here on the user may pay, whatever becomes of this sheet.
    if (purchase) {
      const { summary, amount, paymentType } = purchase;
      this._journaled = handoff.reference;
      this._tellJournal((journal) => journal.started({ reference: handoff.reference, summary, amount, paymentType }));
    }
    let opened: boolean;
    try {
      opened = await page.open(address);
    } catch {
      opened = false;
    }
    if (abandoned()) return;
    if (!opened) {
      this._backToForm(PaymentMessages.notOpened);
      return;
    }
    this._statusRead = statusRead;
    this.setState(new PaymentState('awaiting', handoff));
    this._startPolling();
  }

  private _backToForm(error: string): void {
    this.setState(new PaymentState('idle', undefined, undefined, error));
  }

  private _startPolling(): void {
    this._stopPolling();
    this._pollingSince = this._now();
    // No read at time zero: the user has only just been shown the page.
    this._timer = setInterval(() => this._tick(), POLL_INTERVAL_MS);
  }

  private _tick(): void {
    if (this.disposed) {
      this._stopPolling();
      return;
    }
    if (this._now() - this._pollingSince > POLL_LIMIT_MS) {
      // The browser view stays open: the user may still be paying there.
      this._stopPolling();
      this.setState(this.state.copyWith({ stage: 'timedOut' }));
      return;
    }
    // Reads are not chained: a slow read may overlap the next tick, and the first final answer wins.
    void this._readStatus();
  }

  /**
   * The one way the running payment's status is read, whoever asks: a poll tick, the return to the
   * foreground, or the user's "check now". A final answer settles the payment; a pending or failed
   * read changes nothing, and an answer for an attempt that was abandoned meanwhile is dropped.
   */
  private async _readStatus(): Promise<void> {
    const reference = this.state.handoff?.reference;
    const statusRead = this._statusRead;
    if (reference === undefined || !statusRead) return;
    const attempt = this._attempt;
    let result: PaymentResult;
    try {
      result = await statusRead(reference);
    } catch (e) {
      // A failed read ends nothing: the next tick, resume or check reads again.
      if (e instanceof ApiException) return;
      throw e;
    }
    // The journal takes every answer, also one that comes after the sheet has closed.
    this._tellJournal((journal) => journal.read(reference, result));
    if (this.disposed || attempt !== this._attempt) return;
    if (result.status === 'pending') return;
    this._stopPolling();
    this._opener.close();
    this.setState(this.state.copyWith({ stage: result.status === 'successful' ? 'succeeded' : 'failed', result }));
  }

  /** The journal's follow-up of the payment this controller started is its own again. */
  private _letGo(): void {
    const reference = this._journaled;
    if (reference === undefined) return;
    this._journaled = undefined;
    this._tellJournal((journal) => journal.released(reference));
  }

  /** A journal that fails must not take the payment down with it. */
  private _tellJournal(tell: (journal: PaymentJournal) => void): void {
    if (!this._journal) return;
    try {
      tell(this._journal);
    } catch {
      // The payment goes on as if there were no journal.
    }
  }

  private _stopPolling(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
