/*
 * Runs the purchases page and the settle notice against a real controller and journal store, with
 * only the storage, the status reads, the router and the clock replaced. Each test seeds a journal
 * through `setup`, renders, and calls `settle` so that the journal load and the status reads can
 * finish before anything is looked for. The controller and the payments repository are put in
 * through provider overrides, so `setup` has to run before the render. Presses then go through the
 * same controller the test holds, and results are checked on screen, in the mocked calls or in the
 * stored value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { resetProviders } from '@/core/state/providers';
import { flush } from '@/core/testing/async';
import { PaymentResult } from '@/features/payments/data/payment-models';
import { paymentsRepositoryProvider, type PaymentsRepository } from '@/features/payments/data/payments-repository';
import { PurchasesController } from '@/features/purchases/application/purchases-controller';
import {
  PURCHASE_JOURNAL_KEY,
  PurchaseJournalStore,
  serializeJournal,
} from '@/features/purchases/data/purchase-journal-store';
import { PurchaseRecord } from '@/features/purchases/data/purchase-record';
import {
  confirmedRead,
  failedRead,
  festivalOrder,
  gospelVote,
  MemoryStore,
  pendingRead,
  startedRecord,
} from '@/features/purchases/testing/purchase-fakes';

import { PurchaseNotice } from './purchase-notice';
import { purchasesControllerProvider } from './purchases-providers';
import { PurchasesScreen } from './purchases-screen';

/**
 * Jest moves `jest.mock` calls above the imports, and its factories may refer to outer variables
 * only when their names begin with `mock`. Both variables are read inside arrow functions, so they
 * are looked up when a press or a render happens, after they have been given their values.
 */
const mockPush = jest.fn();
let mockPathname = '/events';
jest.mock('expo-router', () => ({
  router: { push: (path: string) => mockPush(path), canGoBack: () => true, back: jest.fn() },
  usePathname: () => mockPathname,
}));
// The library's own Jest mock replaces the native storage module, which is not there under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Month 11 is December: 30 December 2026, 2:04 PM local time. The times expected on the cards are
 * counted back from here, such as 50 hours earlier giving 28 December, 12:04 PM.
 */
const NOW = new Date(2026, 11, 30, 14, 4).getTime();
const HOUR = 3_600_000;
const notFound = new ApiException('Payment not found.', ApiErrorKind.notFound, { statusCode: 404 });

function setup(records: PurchaseRecord[]) {
  // Seeding goes through `serializeJournal`, so the records pass through `toJson` and `fromJson`
  // on their way to the page, and one that cannot be read back would be missing from the cards.
  const store = new MemoryStore({ [PURCHASE_JOURNAL_KEY]: serializeJournal(records) });
  // Both reads answer "pending" until a test says otherwise, so a waiting purchase stays waiting
  // when the page reads it again.
  const reads = {
    voteStatus: jest.fn(async (_reference: string): Promise<PaymentResult> => pendingRead),
    orderStatus: jest.fn(async (_reference: string): Promise<PaymentResult> => pendingRead),
  };
  const controller = new PurchasesController({ store: new PurchaseJournalStore(store), reads });
  purchasesControllerProvider.override(controller);
  // The look-up reads through the payments repository itself.
  paymentsRepositoryProvider.override(reads as unknown as PaymentsRepository);
  return { controller, reads, store };
}

/**
 * Advancing by 0 ms runs what is already due and lets promises resolve without using up any of the
 * notice's 4 s. It happens inside `act` so that the state changes it causes are drawn before the
 * next check.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await flush();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can only be set once the fake timers are in place.
  jest.setSystemTime(NOW);
  // One notice test moves this to the purchases page, so it is put back before each test.
  mockPathname = '/events';
});
afterEach(() => {
  resetProviders();
  // The link test compares the whole list of pushes, so a call left over from another test would
  // make it fail.
  mockPush.mockReset();
  jest.useRealTimers();
});

describe('PurchasesScreen', () => {
  it('lists the purchases of this phone, newest first, each with its standing', async () => {
    // One record for each standing. ZV-WAIT and ZT-OLD are both stored as pending, but at 50 hours
    // ZT-OLD is past the 24-hour limit and reads "Not confirmed". ZT-PAID shows 590 because
    // `withRead` takes the amount of the read when it is above 0.
    setup([
      startedRecord('ZV-WAIT', NOW - 10 * 60_000),
      startedRecord('ZT-PAID', NOW - HOUR, festivalOrder).withRead(confirmedRead(590), NOW - HOUR),
      startedRecord('ZV-FAIL', NOW - 20 * HOUR).withRead(failedRead(10), NOW - 20 * HOUR),
      startedRecord('ZT-OLD', NOW - 50 * HOUR, festivalOrder),
    ]);
    renderWithSafeArea(<PurchasesScreen />);
    await settle();

    const cards = screen.getAllByTestId('purchase-card');
    const expected = [
      ['ZV-WAIT', '5 votes for Ama · Best Female Vocalist', 'Waiting for payment', 'GHS 10.00 · Today, 1:54 PM', true],
      ['ZT-PAID', '3 tickets · Accra Sound Festival', 'Confirmed', 'GHS 590.00 · Today, 1:04 PM', false],
      ['ZV-FAIL', '5 votes for Ama · Best Female Vocalist', 'Not completed', 'GHS 10.00 · Yesterday, 6:04 PM', false],
      ['ZT-OLD', '3 tickets · Accra Sound Festival', 'Not confirmed', 'GHS 10.00 · 28 Dec 2026, 12:04 PM', true],
    ] as const;
    expect(cards).toHaveLength(expected.length);
    expected.forEach(([reference, headline, standing, meta, checkable], index) => {
      const card = within(cards[index]);
      expect(card.getByText(reference)).toBeOnTheScreen();
      expect(card.getByText(headline)).toBeOnTheScreen();
      expect(card.getByText(standing)).toBeOnTheScreen();
      expect(card.getByText(meta)).toBeOnTheScreen();
      // Both pending records offer the button, the one past the limit included; settled ones do
      // not.
      expect(card.queryByRole('button', { name: 'Check again' }) !== null).toBe(checkable);
    });
  });

  it('opens a ticket order in the Tickets tab and votes in their category', async () => {
    setup([startedRecord('ZT-1', NOW - HOUR, festivalOrder), startedRecord('ZV-1', NOW - HOUR, gospelVote)]);
    renderWithSafeArea(<PurchasesScreen />);
    await settle();
    const [order, vote] = screen.getAllByRole('link');
    fireEvent.press(order);
    fireEvent.press(vote);
    // An order's path carries its event source as a query, while a vote's is built from the event
    // and category tokens.
    expect(mockPush.mock.calls).toEqual([
      ['/ticketing/tk-sound?source=event'],
      ['/events/ev-gala/categories/cat-vocal'],
    ]);
  });

  it('reads the waiting purchases again when it opens, and one on "Check again"', async () => {
    // Journal order is kept as stored, not sorted by time, so the older ZV-1 is card 0 below.
    const s = setup([startedRecord('ZV-1', NOW - 50 * HOUR), startedRecord('ZV-2', NOW - HOUR)]);
    renderWithSafeArea(<PurchasesScreen />);
    await settle();
    // Only ZV-2 is read on opening: at 1 hour it is within the 24-hour limit, at 50 hours ZV-1 is
    // not. Comparing the full call list also catches a purchase read twice.
    expect(s.reads.voteStatus.mock.calls).toEqual([['ZV-2']]);

    s.reads.voteStatus.mockResolvedValueOnce(confirmedRead(10));
    fireEvent.press(within(screen.getAllByTestId('purchase-card')[0]).getByRole('button', { name: 'Check again' }));
    await settle();
    expect(s.reads.voteStatus.mock.calls).toEqual([['ZV-2'], ['ZV-1']]);
    expect(within(screen.getAllByTestId('purchase-card')[0]).getByText('Confirmed')).toBeOnTheScreen();
  });

  it('takes one purchase off with "Remove", and all after the confirm dialog says so', async () => {
    const s = setup([startedRecord('ZV-1', NOW - HOUR), startedRecord('ZV-2', NOW - HOUR)]);
    renderWithSafeArea(<PurchasesScreen />);
    await settle();

    fireEvent.press(within(screen.getAllByTestId('purchase-card')[0]).getByRole('button', { name: 'Remove' }));
    // No `settle` is needed here: the card goes at once, without waiting for the journal to be
    // written.
    expect(screen.getAllByTestId('purchase-card')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(screen.getByText('Clear all purchases?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getAllByTestId('purchase-card')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    // The dialog's own "Clear all", drawn over the page's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear all' }).at(-1)!);
    expect(screen.getByText('Nothing bought on this phone yet.')).toBeOnTheScreen();
    // The write to the store is asynchronous, so it gets time to finish before the stored value is
    // read. Clearing leaves an empty versioned journal under the key; the key itself stays.
    await settle();
    expect(s.store.values.get(PURCHASE_JOURNAL_KEY)).toBe(serializeJournal([]));
  });

  it('looks a reference up, says what is missing or unknown, and keeps what it found', async () => {
    const s = setup([]);
    renderWithSafeArea(<PurchasesScreen />);
    await settle();
    expect(screen.getByText('Nothing bought on this phone yet.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Look up' }));
    expect(screen.getByText('Enter a reference')).toBeOnTheScreen();

    // The order read keeps failing for the rest of the test, while the vote read fails only once.
    // The first look-up therefore finds nothing under either kind, and the second finds a vote
    // payment.
    s.reads.orderStatus.mockRejectedValue(notFound);
    s.reads.voteStatus.mockRejectedValueOnce(notFound);
    // The spaces around the reference are deliberate: the result below shows it as "ZV-9".
    fireEvent.changeText(screen.getByLabelText('Reference'), ' ZV-9 ');
    fireEvent.press(screen.getByRole('button', { name: 'Look up' }));
    await settle();
    expect(screen.getByText('No purchase has this reference. Check it and try again.')).toBeOnTheScreen();

    s.reads.voteStatus.mockResolvedValueOnce(new PaymentResult('successful', 10, '5 votes for Ama'));
    fireEvent(screen.getByLabelText('Reference'), 'submitEditing');
    await settle();
    const result = within(screen.getByTestId('lookup-result'));
    expect(result.getByText('Payment confirmed')).toBeOnTheScreen();
    expect(result.getByText('5 votes for Ama')).toBeOnTheScreen();
    expect(result.getByText('GHS 10.00')).toBeOnTheScreen();
    expect(result.getByText('ZV-9')).toBeOnTheScreen();

    fireEvent.press(result.getByRole('button', { name: 'Keep on this phone' }));
    expect(result.getByText('Kept on this phone')).toBeOnTheScreen();
    // `getByTestId` throws unless there is exactly one match, so this also shows that keeping
    // added a single card.
    expect(within(screen.getByTestId('purchase-card')).getByText('Confirmed')).toBeOnTheScreen();
  });

  it('shows a failed look-up with its message and "Try again"', async () => {
    const s = setup([]);
    renderWithSafeArea(<PurchasesScreen />);
    await settle();
    // Only the first order read fails; the retry falls back to the default "pending" answer, with
    // no need to type the reference again.
    s.reads.orderStatus.mockRejectedValueOnce(
      new ApiException("Can't reach Zarvo Events. Check your internet connection.", ApiErrorKind.noConnection),
    );
    fireEvent.changeText(screen.getByLabelText('Reference'), 'ZT-1');
    fireEvent.press(screen.getByRole('button', { name: 'Look up' }));
    await settle();
    expect(screen.getByText("Can't reach Zarvo Events. Check your internet connection.")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(within(screen.getByTestId('lookup-result')).getByText('Waiting for your payment')).toBeOnTheScreen();
  });
});

describe('PurchaseNotice', () => {
  async function settledOutOfSight() {
    const s = setup([startedRecord('ZT-1', NOW - HOUR, festivalOrder)]);
    s.reads.orderStatus.mockResolvedValue(confirmedRead(590));
    // `start()` is not awaited: the journal load and the first read finish during the test's
    // `settle`, after the notice component has been rendered.
    s.controller.start();
    return s;
  }

  it('says for 4 s that a purchase settled', async () => {
    await settledOutOfSight();
    renderWithSafeArea(<PurchaseNotice bottomOffset={68} />);
    await settle();
    const notice = screen.getByRole('button', { name: 'Payment confirmed: 3 tickets for Accra Sound Festival' });

    // 3900 ms and then 100 ms bracket the 4 s limit: still there just before it, gone once it is
    // reached.
    await act(() => jest.advanceTimersByTimeAsync(3900));
    expect(notice).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('button', { name: /^Payment confirmed/ })).toBeNull();
  });

  it('leads to the purchases page when tapped', async () => {
    await settledOutOfSight();
    renderWithSafeArea(<PurchaseNotice bottomOffset={68} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Payment confirmed/ }));
    expect(mockPush).toHaveBeenCalledWith('/more/purchases');
    // The mocked path is still "/events" after the press, so the notice disappears because the tap
    // clears it, not because the page changed.
    expect(screen.queryByRole('button', { name: /^Payment confirmed/ })).toBeNull();
  });

  it('is not shown on the purchases page, whose cards say it', async () => {
    // Set before rendering, since the component reads the path while it draws.
    mockPathname = '/more/purchases';
    const s = await settledOutOfSight();
    renderWithSafeArea(<PurchaseNotice bottomOffset={68} />);
    await settle();
    expect(screen.queryByRole('button', { name: /^Payment confirmed/ })).toBeNull();
    // The notice is dropped from the state as well as hidden; otherwise it would appear on leaving
    // the page.
    expect(s.controller.state.notices).toEqual([]);
  });
});
