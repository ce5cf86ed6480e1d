/*
 * Drives the vote sheet through its visible controls, from the form to the settled payment. The
 * repository and the browser opener are mocks, while the controller between them is real, so the
 * tests see what is sent, when the page opens and how status reads change the view. Time is faked:
 * promises move on through `flush`, and polling moves only when a test advances the clock.
 * Providers are overridden before the sheet renders and reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { resetProviders } from '@/core/state/providers';
import { paymentJournalProvider, type StartedPayment } from '@/features/payments/application/payment-journal';
import { PaymentHandoff, PaymentResult } from '@/features/payments/data/payment-models';
import {
  paymentsRepositoryProvider,
  type PaymentsRepository,
  type StartVoteOptions,
} from '@/features/payments/data/payments-repository';
import { browserPaymentOpener } from '@/features/payments/presentation/browser-payment-opener';

import { VoteSheet, type VoteSheetProps } from './vote-sheet';

// An `open` that answers true counts as a page that was shown, which is what moves the sheet on to
// its waiting view.
jest.mock('@/features/payments/presentation/browser-payment-opener', () => ({
  browserPaymentOpener: { open: jest.fn(async () => true), close: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const nominee = { code: 'AB12', name: 'Ama Mensah' };
/**
 * `price` is for the whole bundle, not for one vote: `bundle(10, 15)` is ten votes for 15.
 */
const bundle = (quantity: number, price: number) => ({ quantity, price });
const handoff = new PaymentHandoff('ZV-1', 'https://pay.example.com/pay/ZV-1');

let repository: {
  startVote: jest.Mock<Promise<PaymentHandoff>, [StartVoteOptions]>;
  voteStatus: jest.Mock<Promise<PaymentResult>, [string]>;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Only the two calls a vote payment makes. The status stays pending by default, so a payment
  // waits until a test scripts another result.
  repository = {
    startVote: jest.fn(async (_options: StartVoteOptions) => handoff),
    voteStatus: jest.fn(async (_reference: string) => new PaymentResult('pending', 0, undefined)),
  };
  // Must come before the render, because the controller takes its repository when it is built.
  paymentsRepositoryProvider.override(repository as unknown as PaymentsRepository);
  // Cleared, not reset: a reset would also remove the answer `true` and leave `open` returning
  // undefined.
  jest.mocked(browserPaymentOpener.open).mockClear();
});

afterEach(() => {
  resetProviders();
  jest.useRealTimers();
});

function open(props: Partial<VoteSheetProps> = {}) {
  const onClose = jest.fn();
  const onPaid = jest.fn();
  const all: VoteSheetProps = {
    visible: true,
    onClose,
    onPaid,
    eventToken: 'ev1',
    eventTitle: 'Accra Achievers Gala 2026',
    categoryToken: 'cat1',
    categoryName: 'Best Female Vocalist',
    nominee,
    pricePerVote: 2,
    bundles: [],
    maxVotesPerTransaction: 5000,
    ...props,
  };
  const view = renderWithSafeArea(<VoteSheet {...all} />);
  return {
    onClose,
    onPaid,
    // Merges over the first props, not over those of the previous rerender, so a change has to be
    // passed again to last.
    rerender: (next: Partial<VoteSheetProps>) => view.rerender(<VoteSheet {...all} {...next} />),
  };
}

/**
 * The space after "Pay" matters: it matches only a button that names an amount, not the bare "Pay"
 * of a total that cannot be paid.
 */
const payButton = () => screen.getByRole('button', { name: /^Pay / });
const votes = () => screen.getByLabelText('Votes');

/**
 * The defaults pass the payer checks, so a test that overrides one entry sees the effect of that
 * entry alone.
 */
function fillPayer({ name = 'Ama Mensah', email = 'ama@example.com', phone = '024 123 4567' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Your name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Phone'), phone);
}

/**
 * Runs ten rounds of promise callbacks without moving the fake clock, so a start or a status read
 * can finish while no poll comes due. A longer chain of awaits in the controller may need more
 * rounds.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function pay() {
  fireEvent.press(payButton());
  await flush();
}

describe('VoteSheet form', () => {
  it('shows who is voted for, the price of a vote and the note', () => {
    open({ pricePerVote: 1.5 });
    expect(screen.getByText('Vote for Ama Mensah')).toBeOnTheScreen();
    expect(screen.getByText('GHS 1.50 per vote')).toBeOnTheScreen();
    expect(
      screen.getByText('You will be taken to a secure payment page. The final amount is confirmed there.'),
    ).toBeOnTheScreen();
  });

  it('prices bundles and shows their savings', () => {
    // At 2 per vote, ten votes cost 20 singly, so 15 saves 5 of 20, or 25%. Fifty cost 100, so 60
    // saves 40%.
    open({ bundles: [bundle(10, 15), bundle(50, 60)] });
    expect(screen.getByRole('radio', { name: '10 for GHS 15.00, Save 25%' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '50 for GHS 60.00, Save 40%' })).toBeOnTheScreen();
    expect(payButton()).toHaveAccessibleName('Pay GHS 2.00');

    fireEvent.press(screen.getByRole('radio', { name: /^10 for/ }));
    expect(votes().props.value).toBe('10');
    expect(screen.getByRole('radio', { name: /^10 for/ })).toBeChecked();
    expect(payButton()).toHaveAccessibleName('Pay GHS 15.00');

    // Eleven votes match no bundle, so they are all charged singly, 11 × 2 = 22, rather than 15
    // for ten plus 2 for one more.
    fireEvent.press(screen.getByRole('button', { name: 'More votes' }));
    expect(screen.getByRole('radio', { name: /^10 for/ })).not.toBeChecked();
    expect(payButton()).toHaveAccessibleName('Pay GHS 22.00');
  });

  // Ten votes cost 20 singly, so 20 is the boundary where the saving is exactly zero and 25 would
  // make it negative.
  it.each([
    ['as much as', 20],
    ['more than', 25],
  ])('shows no saving for a bundle that costs %s its votes', (_case, price) => {
    open({ bundles: [bundle(10, price)] });
    expect(screen.getByRole('radio', { name: `10 for GHS ${price}.00` })).toBeOnTheScreen();
    expect(screen.queryByText(/Save/)).toBeNull();
  });

  // Two votes at 1e308 overflow to Infinity. A saving worked out from such a price would be NaN,
  // which is why the test also looks for that text.
  it.each([
    ['endless', { pricePerVote: 1e308, bundles: [bundle(10, 15)] }, 2],
    ['negative', { pricePerVote: -5 }, 1],
    ['zero', { pricePerVote: 0 }, 1],
  ])('offers no payment for an %s total, and no saving made of it', (_case, props, quantity) => {
    open(props);
    fireEvent.changeText(votes(), String(quantity));
    const pay = screen.getByRole('button', { name: /^Pay/ });
    expect(pay).toHaveAccessibleName('Pay');
    expect(pay).toBeDisabled();
    expect(screen.queryByText(/Save|NaN/)).toBeNull();
    // With valid payer details, only the unpayable total is left to hold the payment back.
    fillPayer();
    fireEvent.press(pay);
    expect(repository.startVote).not.toHaveBeenCalled();
  });

  it('without bundles shows no picker and charges the single price', () => {
    open({ pricePerVote: 2.5 });
    expect(screen.queryByRole('radio', { name: / for GHS/ })).toBeNull();
    fireEvent.changeText(votes(), '7');
    expect(payButton()).toHaveAccessibleName('Pay GHS 17.50');
  });

  it('lets a bundle above the most votes per payment be chosen, with plus then disabled', () => {
    // The limit of 20 bounds typed entries, not bundles: choosing fifty keeps fifty and its bundle
    // price of 60.
    open({ bundles: [bundle(50, 60)], maxVotesPerTransaction: 20 });
    fireEvent.press(screen.getByRole('radio', { name: /^50 for/ }));
    expect(votes().props.value).toBe('50');
    expect(screen.getByRole('button', { name: 'More votes' })).toBeDisabled();
    expect(payButton()).toHaveAccessibleName('Pay GHS 60.00');
  });

  it('clamps the typed number of votes and restores a cleared entry', () => {
    open({ maxVotesPerTransaction: 300 });
    fireEvent.changeText(votes(), '0');
    expect(votes().props.value).toBe('1');
    fireEvent.changeText(votes(), '1000');
    expect(votes().props.value).toBe('300');
    // An empty entry has no number to clamp, so leaving the field brings back the last good one,
    // 300, and the total is 300 × 2 = 600.
    fireEvent.changeText(votes(), '');
    fireEvent(votes(), 'blur');
    expect(votes().props.value).toBe('300');
    expect(payButton()).toHaveAccessibleName('Pay GHS 600.00');
  });
});

describe('VoteSheet sending', () => {
  // The first row has two bad entries and expects both messages at once. '  a' is too short once
  // trimmed, and a blank email gets a different message from a malformed one.
  it.each([
    [{ name: 'A', phone: '12345' }, ['Enter your name', 'Enter a valid GH number']],
    [{ name: '  a' }, ['Enter your name']],
    [{ email: 'ama@example' }, ['Enter a valid email']],
    [{ email: 'ama @example.com' }, ['Enter a valid email']],
    [{ email: '  ' }, ['Enter your email']],
  ])('with %j shows %j and sends nothing', async (entries, errors) => {
    open();
    fillPayer(entries);
    await pay();
    for (const error of errors) expect(screen.getByText(error)).toBeOnTheScreen();
    expect(repository.startVote).not.toHaveBeenCalled();
    expect(browserPaymentOpener.open).not.toHaveBeenCalled();
  });

  it('sends the trimmed name and email, the local phone form, the nominee code and the quantity', async () => {
    open({ bundles: [bundle(10, 15)] });
    fireEvent.press(screen.getByRole('radio', { name: /^10 for/ }));
    fillPayer({ name: '  Ama Mensah ', email: ' ama@example.com ', phone: '+233 24 123 4567' });
    fireEvent.press(screen.getByRole('radio', { name: 'Card' }));
    await pay();
    // The whole object is compared, so an added field with a value would fail here. The request
    // carries the quantity but no price. The country code +233 has become the leading 0 of the
    // local form.
    expect(repository.startVote).toHaveBeenCalledWith({
      eventToken: 'ev1',
      categoryToken: 'cat1',
      nomineeCode: 'AB12',
      quantity: 10,
      voterName: 'Ama Mensah',
      voterEmail: 'ama@example.com',
      voterPhone: '0241234567',
      paymentType: 'card',
    });
    expect(browserPaymentOpener.open).toHaveBeenCalledWith('https://pay.example.com/pay/ZV-1');
  });

  it('keeps the payment in the journal as the sheet showed it, before its page opens', async () => {
    // The check sits inside the mock because order matters: it looks at the opener at the very
    // moment the journal is written.
    const started = jest.fn((_payment: StartedPayment) => {
      expect(browserPaymentOpener.open).not.toHaveBeenCalled();
    });
    // Set before the sheet opens, since the controller receives its journal when it is built.
    paymentJournalProvider.override({ started, read: jest.fn(), released: jest.fn() });
    open({ bundles: [bundle(10, 15)] });
    fireEvent.press(screen.getByRole('radio', { name: /^10 for/ }));
    // A payer named differently from the nominee shows that the journal's `nomineeName` is not
    // taken from the form.
    fillPayer({ name: 'Kofi Boateng' });
    await pay();
    // The amount is the bundle's 15, not 10 × 2 = 20. No payment type was picked, so mobile money
    // is the form's default.
    expect(started).toHaveBeenCalledWith({
      reference: 'ZV-1',
      summary: {
        kind: 'vote',
        eventToken: 'ev1',
        eventTitle: 'Accra Achievers Gala 2026',
        categoryToken: 'cat1',
        categoryName: 'Best Female Vocalist',
        nomineeName: 'Ama Mensah',
        votes: 10,
      },
      amount: 15,
      paymentType: 'mobile_money',
    });
    expect(browserPaymentOpener.open).toHaveBeenCalled();
  });

  it('shows a progress mark on a disabled pay button while starting, then the waiting view', async () => {
    // Holds the start open until the test answers it. The promise runs its callback at once, so
    // `answer` is set before it is used.
    let answer!: (handoff: PaymentHandoff) => void;
    repository.startVote.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    open();
    fillPayer();
    await pay();
    expect(payButton()).toBeDisabled();
    expect(screen.getByTestId('button-progress')).toBeOnTheScreen();
    // A second press during the start must not begin a second payment.
    fireEvent.press(payButton());
    expect(repository.startVote).toHaveBeenCalledTimes(1);

    answer(handoff);
    await flush();
    expect(screen.getByText('Waiting for your payment')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
  });

  it('shows a failed start under the form and lets the user pay again', async () => {
    // Only the first start fails; the second falls back to the default handoff.
    repository.startVote.mockRejectedValueOnce(
      new ApiException('Voting is closed for this category.', ApiErrorKind.validation),
    );
    open();
    fillPayer();
    await pay();
    expect(screen.getByText('Voting is closed for this category.')).toBeOnTheScreen();
    expect(payButton()).toBeEnabled();
    expect(screen.queryByTestId('button-progress')).toBeNull();

    // Pays again without refilling the form, so the payer's entries must have survived the
    // failure.
    await pay();
    expect(repository.startVote).toHaveBeenCalledTimes(2);
  });
});

describe('VoteSheet after the payment page opened', () => {
  // Brings a sheet to its waiting view with a still pending payment, and hands back its callbacks
  // and `rerender`.
  async function awaitingPayment(props: Partial<VoteSheetProps> = {}) {
    const sheet = open(props);
    fillPayer();
    await pay();
    expect(screen.getByText('Waiting for your payment')).toBeOnTheScreen();
    return sheet;
  }

  /** The category screen closes the sheet; it slides away and is gone. */
  async function closeSheet(sheet: { rerender: (next: Partial<VoteSheetProps>) => void }) {
    // Hiding the sheet starts its slide, so the clock has to run past the animation before its
    // content is gone.
    sheet.rerender({ visible: false });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
  }

  // Call this once the payment is waiting. The result stays in place for later reads, the 3
  // seconds bring the next poll due, and the flush carries its answer into the view.
  async function settle(result: PaymentResult) {
    repository.voteStatus.mockResolvedValue(result);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await flush();
  }

  it('checks the payment with the vote status read on request', async () => {
    await awaitingPayment();
    // The clock is not advanced here, so the read can only come from the button. The text shown is
    // the result's own, as the form was left at one vote.
    repository.voteStatus.mockResolvedValueOnce(new PaymentResult('successful', 10, '5 votes for Ama Mensah'));
    fireEvent.press(screen.getByRole('button', { name: "I've paid — check now" }));
    await flush();
    expect(repository.voteStatus).toHaveBeenCalledWith('ZV-1');
    expect(screen.getByText('Payment confirmed')).toBeOnTheScreen();
    expect(screen.getByText('5 votes for Ama Mensah')).toBeOnTheScreen();
  });

  it('"Done" after a confirmed payment tells the caller it was paid, then closes', async () => {
    const { onClose, onPaid } = await awaitingPayment();
    await settle(new PaymentResult('successful', 10, '5 votes for Ama Mensah'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number shows that `onPaid` ran first and
    // the caller can refresh before the sheet closes.
    expect(onPaid.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('"Close" after a failed payment closes without telling the caller it was paid', async () => {
    const { onClose, onPaid } = await awaitingPayment();
    await settle(new PaymentResult('failed', 0, undefined));
    expect(screen.getByText('Payment not completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('"Try again" brings the form back as it was left', async () => {
    const sheet = open({ bundles: [bundle(10, 15)] });
    fireEvent.press(screen.getByRole('radio', { name: /^10 for/ }));
    fillPayer({ name: 'Kofi Boateng', phone: '0201234567' });
    fireEvent.press(screen.getByRole('radio', { name: 'Card' }));
    await pay();
    await settle(new PaymentResult('failed', 0, undefined));
    // The form was taken off the screen while the status showed, so these entries survive only
    // because they are held above it.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(votes().props.value).toBe('10');
    expect(screen.getByLabelText('Your name').props.value).toBe('Kofi Boateng');
    expect(screen.getByLabelText('Email').props.value).toBe('ama@example.com');
    expect(screen.getByLabelText('Phone').props.value).toBe('0201234567');
    expect(screen.getByRole('radio', { name: 'Card' })).toBeChecked();
    expect(payButton()).toHaveAccessibleName('Pay GHS 15.00');
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('stops following the payment once the sheet has closed', async () => {
    const sheet = await awaitingPayment();
    // While it is open the payment is read every 3 seconds.
    await act(async () => {
      // Proves that polling was running; without this, the silence checked after closing would
      // mean nothing.
      jest.advanceTimersByTime(3000);
    });
    expect(repository.voteStatus).toHaveBeenCalledWith('ZV-1');
    await closeSheet(sheet);
    expect(screen.queryByText('Waiting for your payment')).toBeNull();
    repository.voteStatus.mockClear();
    await act(async () => {
      // Long enough for three polls, had the controller not been disposed with the sheet.
      jest.advanceTimersByTime(9000);
    });
    expect(repository.voteStatus).not.toHaveBeenCalled();
  });

  it('opens at a fresh form after the previous sheet closed mid-payment', async () => {
    const sheet = await awaitingPayment();
    await closeSheet(sheet);
    // The same component is shown again, yet the unfinished payment and the payer's entries must
    // not return with it.
    sheet.rerender({ visible: true });
    expect(payButton()).toBeEnabled();
    expect(screen.getByLabelText('Your name').props.value).toBe('');
  });
});
