/*
 * Checks how the purchase journal survives a trip through a key-value store, and how a record
 * words itself and takes in a read. The store cases run a real `PurchaseJournalStore` over a
 * `MemoryStore`, seeded with raw text where an earlier run's leavings matter, then look at the
 * records read back or at the raw values under the two keys. The record cases need no store.
 */
import { PaymentResult } from '@/features/payments/data/payment-models';
import { festivalOrder, gospelVote, MemoryStore, startedRecord } from '@/features/purchases/testing/purchase-fakes';

import {
  JOURNAL_LIMIT,
  PURCHASE_JOURNAL_KEY,
  PurchaseJournalStore,
  serializeJournal,
  UNREADABLE_JOURNAL_KEY,
} from './purchase-journal-store';
import { PurchaseRecord } from './purchase-record';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. Cases take their times from this moment,
 * not from the clock.
 */
const AT = Date.UTC(2026, 11, 30, 14, 4);

describe('PurchaseJournalStore', () => {
  it('reads back what it wrote, newest first, with every member', async () => {
    const store = new MemoryStore();
    const journal = new PurchaseJournalStore(store);
    // Carries a read taken 4 seconds after its start, so the settled status, amount and time of
    // reading must survive the trip too.
    const order = startedRecord('ZT-1', AT + 1000, festivalOrder).withRead(
      new PaymentResult('successful', 320, '3 tickets'),
      AT + 5000,
    );
    const vote = startedRecord('ZV-1', AT, gospelVote);
    const kept = PurchaseRecord.lookedUp('vote', 'ZV-9', new PaymentResult('failed', 4, '2 votes for Kofi'), AT);

    await journal.write([order, vote, kept]);
    const read = await journal.read();

    // `toEqual` compares members, not classes, and passes over undefined ones.
    expect(read).toEqual([order, vote, kept]);
    // The version is part of the stored form: the same text with version 2 is set aside in a case
    // below.
    expect(JSON.parse(store.values.get(PURCHASE_JOURNAL_KEY)!)).toMatchObject({ version: 1 });
  });

  it('keeps the newest 100 records', async () => {
    const store = new MemoryStore();
    const journal = new PurchaseJournalStore(store);
    // Each record starts 1 ms before the one ahead of it, so the list is newest first. With a
    // limit of 100, ZV-0 to ZV-99 stay and ZV-100 to ZV-104 go.
    const records = Array.from({ length: JOURNAL_LIMIT + 5 }, (_, i) => startedRecord(`ZV-${i}`, AT - i));

    await journal.write(records);

    const read = await journal.read();
    // Comparing the references in order would catch a cut made at the wrong end.
    expect(read.map((r) => r.reference)).toEqual(records.slice(0, JOURNAL_LIMIT).map((r) => r.reference));
  });

  // The texts fail at different depths: some do not parse, some parse to the wrong shape, one has
  // another version and one has `records` that is no list. The long text is not JSON either.
  it.each([
    ['a text that is not JSON', '{'],
    ['a list', '[]'],
    ['another version', JSON.stringify({ version: 2, records: [] })],
    ['records that are not a list', JSON.stringify({ version: 1, records: {} })],
    ['a JSON text', JSON.stringify('purchases')],
    ['a 200 kB text', 'x'.repeat(200_000)],
  ])('sets %s aside, starts empty, and writes a journal of its own over it', async (_case, raw) => {
    const store = new MemoryStore({ [PURCHASE_JOURNAL_KEY]: raw });
    const journal = new PurchaseJournalStore(store);

    expect(await journal.read()).toEqual([]);
    // The text is kept unchanged under the second key, so the next write cannot destroy the only
    // copy.
    expect(store.values.get(UNREADABLE_JOURNAL_KEY)).toBe(raw);

    const record = startedRecord('ZV-1', AT);
    await journal.write([record]);
    expect(await journal.read()).toEqual([record]);
  });

  it('starts empty, quietly, when the store cannot be read or moved aside into', async () => {
    // The stored journal is a good one, so an empty result can only come from the failing read.
    const blocked = new MemoryStore({ [PURCHASE_JOURNAL_KEY]: serializeJournal([startedRecord('ZV-1', AT)]) });
    blocked.failReads = true;
    expect(await new PurchaseJournalStore(blocked).read()).toEqual([]);

    // Here reading works but the text is broken, so the store tries to set it aside and that write
    // fails; `read` must still resolve to an empty list.
    const full = new MemoryStore({ [PURCHASE_JOURNAL_KEY]: '{' });
    full.failWrites = true;
    expect(await new PurchaseJournalStore(full).read()).toEqual([]);
  });

  it('leaves out the records it cannot read, and a second record of one reference', async () => {
    const good = startedRecord('ZV-1', AT).toJson();
    // Only the first and last entries should come through. Between them are an unknown status, a
    // start that is no date, a refused reference, votes given as text, an order without its stored
    // members, a second ZV-1 and a bare number.
    const raw = JSON.stringify({
      version: 1,
      records: [
        good,
        { ...good, reference: 'ZV-2', status: 'confirmed' },
        { ...good, reference: 'ZV-3', started_at: 'yesterday' },
        { ...good, reference: '..' },
        { ...good, reference: 'ZV-4', votes: '5' },
        { ...festivalOrder, reference: 'ZT-1' },
        { ...good, started_at: new Date(AT + 1).toISOString() },
        42,
        { ...good, reference: 'ZV-5', amount: 12.5 },
      ],
    });
    const store = new MemoryStore({ [PURCHASE_JOURNAL_KEY]: raw });

    const read = await new PurchaseJournalStore(store).read();

    // The first ZV-1 wins although the second started 1 ms later, and ZV-5 shows that bad entries
    // do not stop the reading and that an amount may have a fraction.
    expect(read.map((r) => [r.reference, r.amount])).toEqual([
      ['ZV-1', 10],
      ['ZV-5', 12.5],
    ]);
    // Bad records are skipped one by one; only a journal unreadable as a whole is set aside.
    expect(store.values.has(UNREADABLE_JOURNAL_KEY)).toBe(false);
  });
});

describe('PurchaseRecord', () => {
  // Each row gives a record, its card headline and its notice wording. The notice drops a vote's
  // category and joins an order to its event with "for"; a looked-up purchase has only the read's
  // headline, or a general word when there is none.
  it.each([
    ['a vote', startedRecord('ZV-1', AT, gospelVote), '5 votes for Ama · Best Female Vocalist', '5 votes for Ama'],
    [
      'an order',
      startedRecord('ZT-1', AT, festivalOrder),
      '3 tickets · Accra Sound Festival',
      '3 tickets for Accra Sound Festival',
    ],
    [
      'one ticket',
      startedRecord('ZT-2', AT, { ...festivalOrder, tickets: [{ name: 'VIP', quantity: 1 }] }),
      '1 ticket · Accra Sound Festival',
      '1 ticket for Accra Sound Festival',
    ],
    [
      'a thousand votes',
      startedRecord('ZV-2', AT, { ...gospelVote, votes: 1000 }),
      '1,000 votes for Ama · Best Female Vocalist',
      '1,000 votes for Ama',
    ],
    [
      'a looked-up order',
      PurchaseRecord.lookedUp('order', 'ZT-3', new PaymentResult('pending', 0, '4 tickets'), AT),
      '4 tickets',
      '4 tickets',
    ],
    [
      'a looked-up vote without a headline',
      PurchaseRecord.lookedUp('vote', 'ZV-3', new PaymentResult('pending', 0, undefined), AT),
      'Votes',
      'your votes',
    ],
  ])('%s reads as its card and its notice say', (_case, record, headline, notice) => {
    expect(record.headline).toBe(headline);
    expect(record.noticeText).toBe(notice);
  });

  it("takes a read's status and time, and its amount only when it gives one", () => {
    const record = startedRecord('ZV-1', AT);
    // An amount of 0 counts as none given, so the 10 from the start stays.
    const read = record.withRead(new PaymentResult('successful', 0, undefined), AT + 60_000);
    expect([read.status, read.amount, read.checkedAt]).toEqual(['successful', 10, AT + 60_000]);
    // Reads from `record` again, not `read`: `withRead` gives a new record and leaves its source
    // alone, and a pending read may still bring a new amount.
    expect(record.withRead(new PaymentResult('pending', 12.5, undefined), AT).amount).toBe(12.5);
  });
});
