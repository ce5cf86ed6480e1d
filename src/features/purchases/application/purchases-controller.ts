import { ApiException } from '@/core/network/api-exception';
import { StateHolder } from '@/core/state/state-holder';
import { type AppStateSource } from '@/features/payments/application/payment-controller';
import { type PaymentJournal, type StartedPayment } from '@/features/payments/application/payment-journal';
import { type PaymentResult } from '@/features/payments/data/payment-models';
import { JOURNAL_LIMIT, type PurchaseJournalStore } from '@/features/purchases/data/purchase-journal-store';
import { PurchaseRecord, type PurchaseKind } from '@/features/purchases/data/purchase-record';

/** The least time between two reads of one purchase made without being asked. */
export const RECHECK_SPACING_MS = 30_000;

/** A short word at the foot of the screen that a purchase has settled. */
export type PurchaseNotice = { readonly id: number; readonly text: string };

export const PurchaseNoticeTexts = {
  confirmed: (what: string) => `Payment confirmed: ${what}`,
  notCompleted: (what: string) => `Payment not completed: ${what}`,
} as const;

export class PurchasesState {
  constructor(
    /** Newest first. */
    readonly records: readonly PurchaseRecord[] = [],
    /** Whether the stored journal has been read; until then the records are only this run's. */
    readonly loaded: boolean = false,
    /** The purchases being read now or waiting for a read the user asked for. */
    readonly checking: ReadonlySet<string> = new Set(),
    /** Settle notices still to show, oldest first. */
    readonly notices: readonly PurchaseNotice[] = [],
  ) {}

  copyWith(changes: {
    records?: readonly PurchaseRecord[];
    loaded?: boolean;
    checking?: ReadonlySet<string>;
    notices?: readonly PurchaseNotice[];
  }): PurchasesState {
    return new PurchasesState(
      changes.records ?? this.records,
      changes.loaded ?? this.loaded,
      changes.checking ?? this.checking,
      changes.notices ?? this.notices,
    );
  }

  /** How many purchases are still waiting for their payment (and still followed). */
  waitingCount(now: number): number {
    return this.records.filter((record) => record.isFollowedAt(now)).length;
  }

  recordOf(reference: string): PurchaseRecord | undefined {
    return this.records.find((record) => record.reference === reference);
  }
}

/** The status reads a purchase is followed with (the payments repository's). */
export interface PurchaseStatusReads {
  voteStatus(reference: string): Promise<PaymentResult>;
  orderStatus(reference: string): Promise<PaymentResult>;
}

/** Where the journal is kept: the device's store (a fake in tests). */
export type JournalStore = Pick<PurchaseJournalStore, 'read' | 'write'>;

export interface PurchasesControllerOptions {
  store: JournalStore;
  reads: PurchaseStatusReads;
  appState?: AppStateSource;
  now?: () => number;
}

type QueuedRead = { reference: string; asked: boolean };

/**
 * The purchase journal: every payment started on this device, kept in the device's store and read
 * again until it settles. Waiting purchases younger than a day are read once when the app has
 * started, whenever it returns to the foreground and when the purchases page opens: one read at a
 * time, each purchase at most once in 30 seconds, and never one that an open payment sheet is
 * following already. A purchase that settles out of sight of its sheet leaves a notice.
 *
 * Nothing here may hold a payment up: changes are written after the fact, and a store that fails
 * only means the journal is not kept past this run.
 */
export class PurchasesController extends StateHolder<PurchasesState> implements PaymentJournal {
  private readonly _store: JournalStore;
  private readonly _reads: PurchaseStatusReads;
  private readonly _appState: AppStateSource | undefined;
  private readonly _now: () => number;
  private _loading: Promise<void> | undefined;
  private _started = false;
  private _lifecycle: { remove(): void } | undefined;
  /** Payments an open sheet follows: its own reads keep them up to date. */
  private readonly _followed = new Set<string>();
  /** When each purchase was last read in this run, answered or not. */
  private readonly _lastRead = new Map<string, number>();
  private _queue: QueuedRead[] = [];
  private _reading: string | undefined;
  /** Purchases a sweep found read too lately, with the moment each may be read again. */
  private readonly _later = new Map<string, number>();
  private _laterTimer: ReturnType<typeof setTimeout> | undefined;
  private _writeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Whether a change waits to be written once the stored journal has been read. */
  private _unsaved = false;
  private _noticeId = 0;

  constructor(options: PurchasesControllerOptions) {
    super(new PurchasesState());
    this._store = options.store;
    this._reads = options.reads;
    this._appState = options.appState;
    this._now = options.now ?? Date.now;
  }

  /**
   * Called once the app's first screen has drawn: reads the stored journal, reads the waiting
   * purchases again, and from then on does so whenever the app returns to the foreground.
   */
  start(): void {
    if (this._started || this.disposed) return;
    this._started = true;
    this._lifecycle = this._appState?.addEventListener('change', (state) => {
      if (state === 'active') this.recheck();
    });
    this.recheck();
  }

  /** Reads the stored journal, once; later calls share the first. */
  load(): Promise<void> {
    this._loading ??= this._store.read().then((stored) => {
      if (this.disposed) return;
      const kept = this.state.records;
      const known = new Set(kept.map((record) => record.reference));
      const records = [...kept, ...stored.filter((record) => !known.has(record.reference))].slice(0, JOURNAL_LIMIT);
      this.setState(this.state.copyWith({ records, loaded: true }));
      if (this._unsaved) this._scheduleWrite();
    });
    return this._loading;
  }

  /** Reads every waiting purchase again that is due (the purchases page opening, a return to the app). */
  recheck(): void {
    void this.load().then(() => this._sweep());
  }

  /** "Check again": reads this purchase next, whatever its age or its last read. */
  checkAgain(reference: string): void {
    if (this._reading === reference || this.disposed) return;
    this._later.delete(reference);
    this._queue = [{ reference, asked: true }, ...this._queue.filter((queued) => queued.reference !== reference)];
    this._publishChecking();
    this._pump();
  }

  /** Keeps a purchase found by its reference; one already kept takes the new status. */
  keep(kind: PurchaseKind, reference: string, result: PaymentResult): void {
    const now = this._now();
    const existing = this.state.recordOf(reference);
    this._lastRead.set(reference, now);
    if (existing) {
      this._replace(existing.withRead(result, now));
      return;
    }
    this._setRecords([PurchaseRecord.lookedUp(kind, reference, result, now), ...this.state.records]);
  }

  /** Takes one purchase off this device. */
  remove(reference: string): void {
    this._forget(reference);
    this._setRecords(this.state.records.filter((record) => record.reference !== reference));
  }

  /** Takes every purchase off this device. */
  clearAll(): void {
    for (const record of this.state.records) this._forget(record.reference);
    this._setRecords([]);
  }

  /** The notice on show has had its time (or was tapped). */
  noticeShown(id: number): void {
    const notices = this.state.notices.filter((notice) => notice.id !== id);
    if (notices.length !== this.state.notices.length) this.setState(this.state.copyWith({ notices }));
  }

  clearNotices(): void {
    if (this.state.notices.length > 0) this.setState(this.state.copyWith({ notices: [] }));
  }

  // ---- What the payment sheets tell the journal ----

  started(payment: StartedPayment): void {
    if (this.disposed) return;
    const record = PurchaseRecord.started({ ...payment, at: this._now() });
    this._followed.add(record.reference);
    this._setRecords([record, ...this.state.records.filter((r) => r.reference !== record.reference)]);
    // The stored journal is read first, so this record joins it rather than replacing it.
    void this.load();
  }

  read(reference: string, result: PaymentResult): void {
    if (this.disposed) return;
    this._lastRead.set(reference, this._now());
    this._applyRead(reference, result);
  }

  released(reference: string): void {
    this._followed.delete(reference);
  }

  override dispose(): void {
    this._lifecycle?.remove();
    if (this._laterTimer !== undefined) clearTimeout(this._laterTimer);
    if (this._writeTimer !== undefined) clearTimeout(this._writeTimer);
    super.dispose();
  }

  // ---- Reading again ----

  /** Whether a purchase may be read without being asked for: waiting, young, and no sheet on it. */
  private _followable(record: PurchaseRecord | undefined): record is PurchaseRecord {
    return record !== undefined && record.isFollowedAt(this._now()) && !this._followed.has(record.reference);
  }

  /** When a purchase may next be read without being asked for. */
  private _dueAt(record: PurchaseRecord): number {
    const last = Math.max(record.checkedAt ?? -Infinity, this._lastRead.get(record.reference) ?? -Infinity);
    return last + RECHECK_SPACING_MS;
  }

  private _sweep(): void {
    if (this.disposed) return;
    const now = this._now();
    for (const record of this.state.records) {
      if (!this._followable(record) || this._isQueued(record.reference)) continue;
      const due = this._dueAt(record);
      if (due <= now) this._queue.push({ reference: record.reference, asked: false });
      else this._later.set(record.reference, due);
    }
    this._armLater();
    this._pump();
  }

  private _isQueued(reference: string): boolean {
    return this._reading === reference || this._queue.some((queued) => queued.reference === reference);
  }

  /** One timer for the purchases a sweep found read too lately: each is read once its time comes. */
  private _armLater(): void {
    if (this._laterTimer !== undefined) clearTimeout(this._laterTimer);
    this._laterTimer = undefined;
    if (this._later.size === 0 || this.disposed) return;
    const next = Math.min(...this._later.values());
    this._laterTimer = setTimeout(
      () => {
        this._laterTimer = undefined;
        const now = this._now();
        for (const [reference, due] of [...this._later]) {
          if (due > now) continue;
          this._later.delete(reference);
          if (!this._isQueued(reference)) this._queue.push({ reference, asked: false });
        }
        this._armLater();
        this._pump();
      },
      Math.max(0, next - this._now()),
    );
  }

  private _pump(): void {
    if (this._reading !== undefined || this.disposed) return;
    let next: QueuedRead | undefined;
    let record: PurchaseRecord | undefined;
    while ((next = this._queue.shift())) {
      record = this.state.recordOf(next.reference);
      if (!record) continue;
      if (next.asked) break;
      if (!this._followable(record)) continue;
      const due = this._dueAt(record);
      if (due <= this._now()) break;
      // Read meanwhile (by its sheet, or a look-up): its turn comes again when its time does.
      this._later.set(record.reference, due);
      this._armLater();
    }
    if (!next || !record) {
      this._publishChecking();
      return;
    }
    void this._readOne(record);
  }

  private async _readOne(record: PurchaseRecord): Promise<void> {
    const reference = record.reference;
    this._reading = reference;
    this._lastRead.set(reference, this._now());
    this._publishChecking();
    const read = record.kind === 'vote' ? this._reads.voteStatus : this._reads.orderStatus;
    let result: PaymentResult | undefined;
    let unexpected: unknown;
    try {
      result = await read.call(this._reads, reference);
    } catch (e) {
      // A read that fails leaves the purchase as it was; the next sweep tries again.
      if (!(e instanceof ApiException)) unexpected = e;
    }
    this._reading = undefined;
    if (this.disposed) return;
    if (result) this._applyRead(reference, result);
    this._pump();
    if (unexpected !== undefined) throw unexpected;
  }

  private _applyRead(reference: string, result: PaymentResult): void {
    const record = this.state.recordOf(reference);
    if (!record) return;
    const updated = record.withRead(result, this._now());
    const settled = record.isWaiting && !updated.isWaiting;
    this._replace(updated);
    if (settled && !this._followed.has(reference)) {
      const text =
        updated.status === 'successful'
          ? PurchaseNoticeTexts.confirmed(updated.noticeText)
          : PurchaseNoticeTexts.notCompleted(updated.noticeText);
      this._noticeId += 1;
      this.setState(this.state.copyWith({ notices: [...this.state.notices, { id: this._noticeId, text }] }));
    }
  }

  private _publishChecking(): void {
    const checking = new Set(this._queue.filter((queued) => queued.asked).map((queued) => queued.reference));
    if (this._reading !== undefined) checking.add(this._reading);
    const current = this.state.checking;
    if (checking.size === current.size && [...checking].every((reference) => current.has(reference))) return;
    this.setState(this.state.copyWith({ checking }));
  }

  private _forget(reference: string): void {
    this._queue = this._queue.filter((queued) => queued.reference !== reference);
    this._later.delete(reference);
    this._publishChecking();
  }

  // ---- Keeping ----

  private _replace(record: PurchaseRecord): void {
    this._setRecords(this.state.records.map((r) => (r.reference === record.reference ? record : r)));
  }

  private _setRecords(records: readonly PurchaseRecord[]): void {
    this.setState(this.state.copyWith({ records: records.slice(0, JOURNAL_LIMIT) }));
    this._unsaved = true;
    this._scheduleWrite();
  }

  /**
   * Writes the journal after the change's own work is done (a payment page opening, a screen
   * drawing), once for a burst of changes. A failed write is left: the journal of this run is
   * still in memory, and the next change writes it all again.
   */
  private _scheduleWrite(): void {
    if (this._writeTimer !== undefined || this.disposed) return;
    this._writeTimer = setTimeout(() => {
      this._writeTimer = undefined;
      if (!this.state.loaded || this.disposed) return;
      this._unsaved = false;
      try {
        this._store.write(this.state.records).catch(() => undefined);
      } catch {
        // A store that throws at once rather than rejecting: the same as a failed write.
      }
    }, 0);
  }
}
