/*
 * Drives the purchases controller through its public calls, with an in-memory store, mocked status
 * reads, a hand-operated app state and a fake clock. `setup` writes the given records as a stored
 * journal before the controller exists, and a test then calls `start` for sweeps or `load` when it
 * needs just the journal. Reads and writes happen asynchronously, so `settle` has to run before
 * most expectations. Results are checked both in the controller's state and in the stored text,
 * since the two are updated at different moments.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { deferred, flush } from '@/core/testing/async';
import { PaymentResult } from '@/features/payments/data/payment-models';
import { fakeAppState } from '@/features/payments/testing/fake-app-state';
import {
  JOURNAL_LIMIT,
  parseJournal,
  PURCHASE_JOURNAL_KEY,
  PurchaseJournalStore,
  serializeJournal,
} from '@/features/purchases/data/purchase-journal-store';
import { type PurchaseRecord } from '@/features/purchases/data/purchase-record';
import {
  confirmedRead,
  failedRead,
  festivalOrder,
  gospelVote,
  MemoryStore,
  pendingRead,
  startedRecord,
} from '@/features/purchases/testing/purchase-fakes';

import { PurchasesController, RECHECK_SPACING_MS } from './purchases-controller';

/**
 * Built in UTC so the instant is the same on every machine; ages and read times below are all
 * offsets from it.
 */
const NOW = Date.UTC(2026, 11, 30, 14, 0);
const HOUR = 3_600_000;

function setup(stored: PurchaseRecord[] = []) {
  // With no records the key is left out altogether, so the controller meets a store that has never
  // held a journal, not one holding an empty list.
  const store = new MemoryStore(stored.length ? { [PURCHASE_JOURNAL_KEY]: serializeJournal(stored) } : {});
  const reads = {
    voteStatus: jest.fn(async (_reference: string) => pendingRead),
    orderStatus: jest.fn(async (_reference: string) => pendingRead),
  };
  const appState = fakeAppState();
  const controller = new PurchasesController({
    store: new PurchaseJournalStore(store),
    reads,
    appState: appState.source,
  });
  /** The references read so far, in order, by either read. */
  const readOrder: string[] = [];
  // Each read notes its reference before answering that the payment is pending. A test that sets
  // its own answer replaces this, for one call or for good, and those calls leave no entry here;
  // such tests look at the mocks instead.
  reads.voteStatus.mockImplementation(async (reference) => (readOrder.push(reference), pendingRead));
  reads.orderStatus.mockImplementation(async (reference) => (readOrder.push(reference), pendingRead));
  // Reads back what was really written, not the controller's memory. The text 'null' stands in for
  // a key not yet written, and a parse that yields nothing counts as an empty list.
  const storedReferences = () =>
    (parseJournal(store.values.get(PURCHASE_JOURNAL_KEY) ?? 'null') ?? []).map((r) => r.reference);
  return { controller, store, reads, appState, readOrder, storedReferences };
}

/**
 * Advancing by 0 runs timers already due without moving the clock, so the millisecond sums in the
 * tests stay exact; the flush then lets pending promises finish.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(0);
  await flush();
}

beforeEach(() => {
  // The fake clock has to be in place before its time can be set. Starting every test at `NOW`
  // keeps record ages from depending on how long earlier tests ran.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('reading again', () => {
  it('on start reads each waiting purchase younger than a day once, with its own kind of read', async () => {
    // Two of the four must be skipped: one is already settled, and one is exactly 24 hours old,
    // which no longer counts as younger than a day.
    const s = setup([
      startedRecord('ZT-1', NOW - HOUR, festivalOrder),
      startedRecord('ZV-1', NOW - 2 * HOUR),
      startedRecord('ZV-settled', NOW - HOUR).withRead(confirmedRead(), NOW - HOUR),
      startedRecord('ZV-old', NOW - 24 * HOUR),
    ]);

    s.controller.start();
    await settle();

    expect(s.readOrder).toEqual(['ZT-1', 'ZV-1']);
    expect(s.reads.orderStatus).toHaveBeenCalledWith('ZT-1');
    expect(s.controller.state.loaded).toBe(true);
    // Both reads answered pending, so the two purchases are still waiting after the sweep.
    expect(s.controller.state.waitingCount(Date.now())).toBe(2);
  });

  it('reads one purchase at a time', async () => {
    const s = setup([startedRecord('ZV-1', NOW - 2000), startedRecord('ZV-2', NOW - 1000)]);
    const first = deferred<PaymentResult>();
    // Holding the first answer back shows that the second read waits for it; if reads ran side by
    // side, two calls would be counted below.
    s.reads.voteStatus.mockImplementationOnce(() => first.promise);

    s.controller.start();
    await settle();
    expect(s.reads.voteStatus).toHaveBeenCalledTimes(1);
    expect(s.controller.state.checking).toEqual(new Set(['ZV-1']));

    first.resolve(pendingRead);
    await settle();
    expect(s.reads.voteStatus.mock.calls.map(([reference]) => reference)).toEqual(['ZV-1', 'ZV-2']);
    expect(s.controller.state.checking.size).toBe(0);
  });

  it('reads a purchase read less than 30 s ago once its 30 s have passed, and not twice for two sweeps', async () => {
    const s = setup([startedRecord('ZV-1', NOW - HOUR).withRead(pendingRead, NOW - 10_000)]);

    s.controller.start();
    await settle();
    s.appState.emit('active');
    await settle();
    expect(s.readOrder).toEqual([]);

    // The stored read is 10 s old, so 20 s remain of the 30: nothing may be sent after 19,999 ms,
    // and the next millisecond brings the read. The start and the return to the foreground both
    // asked for it, yet it goes out once.
    await jest.advanceTimersByTimeAsync(RECHECK_SPACING_MS - 10_000 - 1);
    expect(s.readOrder).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(s.readOrder).toEqual(['ZV-1']);

    // Back in the app 10 s later: too soon again, so the read waits for its time.
    await jest.advanceTimersByTimeAsync(10_000);
    s.appState.emit('active');
    await settle();
    expect(s.readOrder).toEqual(['ZV-1']);
    // 10 s plus these 20 s make 30 since the last read, so the waiting read falls due without
    // another sweep.
    await jest.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(s.readOrder).toEqual(['ZV-1', 'ZV-1']);
  });

  it('reads again when the app returns to the foreground, not when it leaves it', async () => {
    const s = setup([startedRecord('ZV-1', NOW - HOUR)]);
    s.controller.start();
    await settle();
    // Lets the spacing run out first, so that the silence after 'background' can't be put down to
    // a read being too recent. It also shows that a pending answer alone does not schedule another
    // read.
    await jest.advanceTimersByTimeAsync(RECHECK_SPACING_MS);

    s.appState.emit('background');
    await settle();
    expect(s.readOrder).toEqual(['ZV-1']);
    s.appState.emit('active');
    await settle();
    expect(s.readOrder).toEqual(['ZV-1', 'ZV-1']);
  });

  it('stops following a purchase at 24 hours; "Check again" still reads it, at once', async () => {
    // One minute short of 24 hours old and last read 40 s ago, so it is both young enough and past
    // the 30 s spacing: the first sweep reads it.
    const s = setup([startedRecord('ZV-1', NOW - 24 * HOUR + 60_000).withRead(pendingRead, NOW - 40_000)]);
    s.controller.start();
    await settle();
    expect(s.readOrder).toEqual(['ZV-1']);
    expect(s.controller.state.waitingCount(Date.now())).toBe(1);

    // The purchase is now exactly 24 hours old. Its last read was 60 s ago, so only its age can
    // keep the sweep from reading it.
    await jest.advanceTimersByTimeAsync(60_000);
    s.appState.emit('active');
    await settle();
    expect(s.readOrder).toEqual(['ZV-1']);
    expect(s.controller.state.waitingCount(Date.now())).toBe(0);

    // The age limit binds sweeps, not a person's own request, and the clock is not moved before
    // the read is expected.
    s.controller.checkAgain('ZV-1');
    await settle();
    expect(s.readOrder).toEqual(['ZV-1', 'ZV-1']);
  });

  it('leaves a purchase as it was when its read fails, and tries it on the next sweep', async () => {
    const stored = startedRecord('ZT-1', NOW - HOUR, festivalOrder);
    const s = setup([stored]);
    s.reads.orderStatus.mockRejectedValueOnce(new ApiException('offline', ApiErrorKind.noConnection));

    s.controller.start();
    await settle();
    // The record must equal the stored one in full: a failed read changes neither the status nor
    // the time of the last check.
    expect(s.controller.state.records).toEqual([stored]);

    await jest.advanceTimersByTimeAsync(RECHECK_SPACING_MS);
    s.controller.recheck();
    await settle();
    expect(s.reads.orderStatus).toHaveBeenCalledTimes(2);
    // The clock has not moved since the second read, so its time of check is exactly the present.
    expect(s.controller.state.records[0].checkedAt).toBe(Date.now());
  });
});

describe('settling', () => {
  it.each([
    [
      'a confirmed order',
      startedRecord('ZT-1', NOW - HOUR, festivalOrder),
      confirmedRead(320),
      'Payment confirmed: 3 tickets for Accra Sound Festival',
      'successful',
    ],
    [
      'a failed vote',
      startedRecord('ZV-1', NOW - HOUR, gospelVote),
      failedRead(10),
      'Payment not completed: 5 votes for Ama',
      'failed',
    ],
  ])('%s found on a sweep is kept and leaves a notice', async (_case, record, result, notice, status) => {
    const s = setup([record]);
    // Both mocks give the same result because the record's own kind decides which of them is
    // called.
    s.reads.orderStatus.mockResolvedValue(result);
    s.reads.voteStatus.mockResolvedValue(result);

    s.controller.start();
    await settle();

    expect(s.controller.state.notices.map((n) => n.text)).toEqual([notice]);
    expect(s.controller.state.records[0].status).toBe(status);
    expect(s.controller.state.waitingCount(Date.now())).toBe(0);
    // The settled status must also reach the store, or the purchase would be waiting again after a
    // restart.
    expect(parseJournal(s.store.values.get(PURCHASE_JOURNAL_KEY)!)![0].status).toBe(status);

    // A notice stays in the state until it is reported shown by its id.
    s.controller.noticeShown(s.controller.state.notices[0].id);
    expect(s.controller.state.notices).toEqual([]);
  });

  it('leaves a payment to its open sheet: no sweep reads it, and its settling shows no notice', async () => {
    const s = setup();
    s.controller.start();
    await settle();
    s.controller.started({ reference: 'ZV-1', summary: gospelVote, amount: 10, paymentType: 'card' });
    await settle();

    // Waits out the spacing, so that the open sheet is the only thing left to hold the sweep back.
    await jest.advanceTimersByTimeAsync(RECHECK_SPACING_MS);
    s.appState.emit('active');
    await settle();
    expect(s.readOrder).toEqual([]);

    // The sheet passes its own result in. The record settles, but the person has already seen the
    // outcome there, so no notice follows.
    s.controller.read('ZV-1', confirmedRead(10, '5 votes for Ama'));
    expect(s.controller.state.records[0].status).toBe('successful');
    expect(s.controller.state.notices).toEqual([]);
  });

  it('follows a payment once its sheet has let it go', async () => {
    const s = setup();
    s.controller.start();
    s.controller.started({ reference: 'ZV-1', summary: gospelVote, amount: 10, paymentType: 'card' });
    // The sheet's read counts for the spacing too: after the release, the return to the foreground
    // sends nothing until 30 s have passed. The notice then appears, since no sheet holds the
    // payment any more.
    s.controller.read('ZV-1', pendingRead);
    s.controller.released('ZV-1');
    s.reads.voteStatus.mockResolvedValue(confirmedRead(10));

    s.appState.emit('active');
    await settle();
    expect(s.reads.voteStatus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(RECHECK_SPACING_MS);
    await settle();

    expect(s.controller.state.notices.map((n) => n.text)).toEqual(['Payment confirmed: 5 votes for Ama']);
  });
});

describe('keeping', () => {
  it('puts a payment started before the stored journal was read in front of the stored ones', async () => {
    const s = setup([startedRecord('ZV-old', NOW - HOUR)]);
    // Neither `start` nor `load` is called here, yet the stored records join once things settle.
    // They must be merged behind the new payment; replacing the list would lose it.
    s.controller.started({ reference: 'ZT-new', summary: festivalOrder, amount: 320, paymentType: 'mobile_money' });
    expect(s.controller.state.records.map((r) => r.reference)).toEqual(['ZT-new']);

    await settle();

    expect(s.controller.state.records.map((r) => r.reference)).toEqual(['ZT-new', 'ZV-old']);
    expect(s.storedReferences()).toEqual(['ZT-new', 'ZV-old']);
  });

  it('keeps the newest 100 when a payment is added to a full journal', async () => {
    // Each record is a millisecond older than the one before, so `ZV-0` is the newest and `ZV-99`
    // the oldest. Adding one more to the 100 must push out `ZV-99`.
    const full = Array.from({ length: JOURNAL_LIMIT }, (_, i) => startedRecord(`ZV-${i}`, NOW - HOUR - i));
    const s = setup(full);
    await s.controller.load();

    s.controller.started({ reference: 'ZV-new', summary: gospelVote, amount: 10, paymentType: 'card' });
    await settle();

    expect(s.storedReferences()).toHaveLength(JOURNAL_LIMIT);
    expect(s.storedReferences()[0]).toBe('ZV-new');
    expect(s.storedReferences()).not.toContain(`ZV-${JOURNAL_LIMIT - 1}`);
  });

  it('goes on with the journal in memory when the store fails on write', async () => {
    const s = setup();
    s.store.failWrites = true;
    await s.controller.load();

    expect(() =>
      s.controller.started({ reference: 'ZV-1', summary: gospelVote, amount: 10, paymentType: 'card' }),
    ).not.toThrow();
    // The write comes after `started` has returned, so its failure shows up here, and must not
    // reject unhandled or take the record out of memory.
    await settle();

    expect(s.controller.state.records.map((r) => r.reference)).toEqual(['ZV-1']);
  });

  it('writes a burst of changes once', async () => {
    const s = setup();
    await s.controller.load();
    // Spied on after the load, so only the writes caused by the three changes below are counted.
    const writes = jest.spyOn(s.store, 'setItem');

    s.controller.started({ reference: 'ZV-1', summary: gospelVote, amount: 10, paymentType: 'card' });
    s.controller.read('ZV-1', pendingRead);
    s.controller.read('ZV-1', pendingRead);
    expect(writes).not.toHaveBeenCalled();
    await settle();

    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('keeps a purchase found by its reference, once, and takes purchases off again', async () => {
    const s = setup([startedRecord('ZV-1', NOW - HOUR)]);
    await s.controller.load();

    s.controller.keep('order', 'ZT-9', new PaymentResult('successful', 50, '1 ticket'));
    s.controller.keep('order', 'ZT-9', new PaymentResult('successful', 50, '1 ticket'));
    // This reference is already in the journal: its status is updated, while its fuller summary
    // and its place behind `ZT-9` stay as they were. Keeping `ZT-9` twice likewise leaves one
    // entry.
    s.controller.keep('vote', 'ZV-1', confirmedRead(10));
    await settle();
    expect(s.storedReferences()).toEqual(['ZT-9', 'ZV-1']);
    expect(s.controller.state.recordOf('ZV-1')!.summary).toEqual(gospelVote);
    expect(s.controller.state.recordOf('ZV-1')!.status).toBe('successful');

    // Removals are checked in the stored text, so a purchase taken off does not come back with the
    // next load.
    s.controller.remove('ZT-9');
    await settle();
    expect(s.storedReferences()).toEqual(['ZV-1']);
    s.controller.clearAll();
    await settle();
    expect(s.storedReferences()).toEqual([]);
  });
});
