/*
 * Drives the checkout sheet the way a buyer does: fill a cart, enter the payer, press pay, then
 * follow the payment to its end. Faked payments and timers replace the service and the waiting,
 * and a spy on the query client shows whether the event is fetched again. The tests share one
 * event listing Regular, VIP and Group in that order, and often add tickets in another order,
 * because the summary and journal follow the event while the sent items follow the cart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { resetProviders } from '@/core/state/providers';
import { queryClientProvider } from '@/core/state/query-client';
import { POLL_LIMIT_MS } from '@/features/payments/application/payment-controller';
import { paymentJournalProvider } from '@/features/payments/application/payment-journal';
import { PaymentResult } from '@/features/payments/data/payment-models';
import {
  installFakePayments,
  pollFor,
  settlePayment,
  type FakePayments,
} from '@/features/payments/testing/fake-payments';
import { TicketCartController } from '@/features/ticketing/application/ticket-cart-controller';
import { TicketEventDetailModel, TicketEventRef } from '@/features/ticketing/data/ticket-event-detail-model';

import { CheckoutSheet } from './checkout-sheet';

// The payment page never really opens in these tests, and the reference chip copies nowhere.
jest.mock('@/features/payments/presentation/browser-payment-opener', () => ({
  browserPaymentOpener: { open: jest.fn(async () => true), close: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Group costs the same as Regular singly, but four of them cost 180 instead of 200, so a total
 * shows whether the bundle was applied.
 */
const event = TicketEventDetailModel.fromJson({
  token: 'afro',
  source: 'standalone',
  title: 'Afrobeats Night Accra',
  ticket_types: [
    { id: 1, name: 'Regular', price: 50 },
    { id: 2, name: 'VIP', price: 120 },
    { id: 3, name: 'Group', price: 50, bundles: [{ quantity: 4, price: 180 }] },
  ],
});
const [regular, vip, group] = event.ticketTypes;
const ref = new TicketEventRef('afro', 'standalone');

let invalidate: jest.SpyInstance;
let repository: FakePayments;

beforeEach(() => {
  // Timers are faked before the sheet is rendered, so its polling runs on the fake clock and
  // pollFor can move through it without real waiting.
  jest.useFakeTimers();
  repository = installFakePayments('ZT-1');
  // The spy records calls and still lets the real invalidation run.
  invalidate = jest.spyOn(queryClientProvider(), 'invalidateQueries');
});

afterEach(() => {
  invalidate.mockRestore();
  resetProviders();
  jest.useRealTimers();
});

/**
 * An argument stands for one ticket, so naming a type twice gives a quantity of 2.
 */
function cartOf(...adds: (typeof regular)[]) {
  const cart = new TicketCartController();
  for (const type of adds) cart.add(type);
  return cart;
}

function open(cart: TicketCartController) {
  const onClose = jest.fn();
  renderWithSafeArea(<CheckoutSheet visible onClose={onClose} event={event} eventRef={ref} cart={cart} />);
  return { onClose };
}

/**
 * The defaults make a valid payer, so a test overrides just the field it is about.
 */
function fillPayer({ name = 'Kofi Boateng', email = 'kofi@example.com', phone = '+233 24 123 4567' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Your name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Phone'), phone);
}

async function pay(label: string) {
  // The button is found by its full name, amount included, so a wrong total already fails here.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settlePayment();
}

/**
 * Picks the quantity lines and the amounts in display order: a line is followed by its price, and
 * the last entry is the total.
 */
const summaryLines = () =>
  within(screen.getByTestId('order-summary'))
    .getAllByText(/ × |^GHS /)
    .map((node) => node.props.children as string);

describe('CheckoutSheet summary', () => {
  it('lists the lines in the order of the event, whatever the order of adding, with the total', () => {
    open(cartOf(vip, regular, regular));
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    expect(screen.getByText('Afrobeats Night Accra')).toBeOnTheScreen();
    // 2 × 50 and 1 × 120 make 220, and Regular comes first although VIP was added first.
    expect(summaryLines()).toEqual(['2 × Regular', 'GHS 100.00', '1 × VIP', 'GHS 120.00', 'GHS 220.00']);
    expect(screen.getByRole('button', { name: 'Pay GHS 220.00' })).toBeEnabled();
    expect(
      screen.getByText(
        'You will be taken to a secure payment page. Your tickets are emailed once payment is confirmed.',
      ),
    ).toBeOnTheScreen();
  });

  it('prices a line that matches a bundle at the bundle, and follows the cart as it changes', () => {
    const cart = cartOf(group, group, group, group);
    open(cart);
    expect(summaryLines()).toEqual(['4 × Group', 'GHS 180.00', 'GHS 180.00']);
    act(() => cart.add(group));
    // A bundle holds for its exact quantity only. The fifth ticket brings the line back to 5 × 50
    // = 250, not 180 + 50 = 230.
    expect(summaryLines()).toEqual(['5 × Group', 'GHS 250.00', 'GHS 250.00']);
  });

  it('offers no payment for an empty cart', () => {
    // With nothing in the cart the button carries no amount, so its name is just 'Pay'.
    open(cartOf());
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });
});

describe('CheckoutSheet sending', () => {
  it('checks the payer first: a one-letter name starts nothing', async () => {
    open(cartOf(regular));
    // Trimming leaves one letter. The other fields are valid, so the name alone must stop the
    // order.
    fillPayer({ name: ' K ' });
    await pay('Pay GHS 50.00');
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
    expect(repository.startOrder).not.toHaveBeenCalled();
  });

  it('sends the items in the order the types were first added, with the tidied payer', async () => {
    // VIP is added first and again last: it keeps its first place and its quantity becomes 2. The
    // total is 240 + 50 + 50 = 340.
    open(cartOf(vip, group, regular, vip));
    fillPayer({ name: '  Kofi Boateng ', email: ' kofi@example.com ' });
    fireEvent.press(screen.getByRole('radio', { name: 'Card' }));
    await pay('Pay GHS 340.00');
    expect(repository.startOrder).toHaveBeenCalledTimes(1);
    const sent = repository.startOrder.mock.calls[0][0];
    // The payer is sent cleaned up: outer spaces are gone, and the phone typed as +233 24 123 4567
    // goes out in its local form with a leading 0.
    expect(sent).toMatchObject({
      eventToken: 'afro',
      source: 'standalone',
      buyerName: 'Kofi Boateng',
      buyerEmail: 'kofi@example.com',
      buyerPhone: '0241234567',
      paymentType: 'card',
    });
    // The pairs are type id and quantity, in cart order: VIP, Group, Regular. The summary on
    // screen would start with Regular.
    expect(sent.items.map((item) => [item.ticketTypeId, item.quantity])).toEqual([
      [2, 2],
      [3, 1],
      [1, 1],
    ]);
    expect(screen.getByText('Waiting for your payment')).toBeOnTheScreen();
  });

  it("keeps the order in the journal as the summary shows it: each type in the event's order, and the total", async () => {
    const journal = { started: jest.fn(), read: jest.fn(), released: jest.fn() };
    // The journal is replaced before the sheet is opened, so the payment started from it reports
    // to these mocks.
    paymentJournalProvider.override(journal);
    open(cartOf(vip, group, regular, vip));
    fillPayer();
    await pay('Pay GHS 340.00');
    // The same cart as in the test above, but here the tickets stand in the event's order. No
    // payment method was chosen, so the type is the preselected mobile money.
    expect(journal.started).toHaveBeenCalledWith({
      reference: expect.any(String),
      summary: {
        kind: 'order',
        eventToken: 'afro',
        eventSource: 'standalone',
        eventTitle: 'Afrobeats Night Accra',
        tickets: [
          { name: 'Regular', quantity: 1 },
          { name: 'VIP', quantity: 2 },
          { name: 'Group', quantity: 1 },
        ],
      },
      amount: 340,
      paymentType: 'mobile_money',
    });
  });
});

describe('CheckoutSheet after the payment page opened', () => {
  async function awaitingPayment(cart: TicketCartController) {
    const sheet = open(cart);
    fillPayer();
    // The carts differ between tests, so the button's name, with its total, is read from the
    // screen instead of being passed in.
    await pay(screen.getByRole('button', { name: /^Pay / }).props.accessibilityLabel);
    expect(screen.getByText('Waiting for your payment')).toBeOnTheScreen();
    return sheet;
  }

  it('"Done" after a confirmed payment empties the cart and fetches the event again', async () => {
    const cart = cartOf(regular, regular, vip);
    const { onClose } = await awaitingPayment(cart);
    // Set while the sheet is already waiting, so a poll within the next 3 seconds finds the
    // confirmed payment of 50 + 50 + 120 = 220.
    repository.orderStatus.mockResolvedValue(new PaymentResult('successful', 220, '3 tickets'));
    await pollFor(3000);
    expect(repository.orderStatus).toHaveBeenCalledWith('ZT-1');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(cart.state.isEmpty).toBe(true);
    // The key is written out in full here: it must equal the one the detail query is cached under,
    // or the refetch would miss the event.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['ticketEventDetail', 'afro', 'standalone'] });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The failed case ends through the answer to a poll. The timed-out case changes no answer and
  // only lets the clock run 3 seconds past the polling limit.
  it.each([
    [
      'failed',
      'Payment not completed',
      () => repository.orderStatus.mockResolvedValue(new PaymentResult('failed', 0, undefined)),
      3000,
    ],
    ['timed out', 'Still processing', () => undefined, POLL_LIMIT_MS + 3000],
  ])('a %s payment keeps the cart when the sheet is closed', async (_case, title, answer, wait) => {
    const cart = cartOf(regular, vip);
    const before = cart.state;
    const { onClose } = await awaitingPayment(cart);
    answer();
    await pollFor(wait);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compared by identity, so even a cart emptied and refilled with the same tickets would fail.
    expect(cart.state).toBe(before);
    // No purchase was confirmed, so closing the sheet must not trigger a new fetch of the event.
    expect(invalidate).not.toHaveBeenCalled();
  });
});
