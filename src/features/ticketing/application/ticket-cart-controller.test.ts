/*
 * Tests the ticket cart from its limits to its lifetime: how many tickets still fit, how the order
 * of types is kept, what the preview total comes to, and when a keyed cart is discarded. Most
 * cases build a controller directly and read its immutable state; only the last group goes through
 * the provider.
 */
import { resetProviders } from '@/core/state/providers';
import { TicketTypeModel } from '@/features/ticketing/data/ticket-event-detail-model';

import { TicketCart, TicketCartController, ticketCartProvider } from './ticket-cart-controller';

/**
 * `extra` is spread last, so it can override the price of 10 as well as add stock or bundles.
 */
const type = (id: number, extra: Record<string, unknown> = {}) =>
  TicketTypeModel.fromJson({ id, name: `Type ${id}`, price: 10, ...extra });

/**
 * Adds one ticket at a time through `add`, so the limits apply here too and a line may end up
 * smaller than asked.
 */
function cartWith(...lines: [TicketTypeModel, number][]) {
  const cart = new TicketCartController();
  for (const [t, n] of lines) for (let i = 0; i < n; i += 1) cart.add(t);
  return cart;
}

afterEach(() => resetProviders());

describe('headroomFor and add', () => {
  const a = type(1);
  const b = type(2);

  it('refuses every type once the order holds 20 tickets', () => {
    const cart = cartWith([a, 12], [b, 8]);
    const c = type(3);
    expect([a, b, c].map((t) => cart.headroomFor(t))).toEqual([0, 0, 0]);
    const before = cart.state;
    cart.add(c);
    // A refused add sets no state at all, so the very same cart object remains.
    expect(cart.state).toBe(before);
    cart.remove(a);
    expect(cart.headroomFor(c)).toBe(1);
  });

  // Room is the smaller of 20 less the whole cart and the stock less this type's own count, never
  // below zero. With 3 left and 2 held that is min(18, 1) = 1; with 5 left and 7 held, min(13, -2)
  // gives 0.
  it.each([
    ['3 left and 2 in the cart', { available: 3 }, 2, 1],
    ['none left but not sold out', { available: 0 }, 0, 0],
    ['fewer left than the cart already holds', { available: 5 }, 7, 0],
    ['no stock limit known', {}, 5, 15],
  ])('with %s', (_name, extra, inCart, expected) => {
    const t = type(9, extra);
    const cart = new TicketCartController();
    // Fill the cart past what the service now says is left (it may have lowered it).
    const unlimited = type(9);
    // Both types have id 9 and the cart counts by id alone, so tickets added without a stock limit
    // count against the limited type.
    for (let i = 0; i < inCart; i += 1) cart.add(unlimited);
    expect(cart.headroomFor(t)).toBe(expected);
  });

  it('stops adding at what is left', () => {
    const t = type(1, { available: 2 });
    const cart = cartWith([t, 5]);
    expect(cart.state.quantityOf(1)).toBe(2);
  });
});

describe('the cart', () => {
  it('keeps the order of first addition; a type removed and added again goes last', () => {
    const [a, b, c] = [type(1), type(2), type(3)];
    const cart = cartWith([b, 1], [a, 2], [c, 1]);
    cart.add(b);
    expect([...cart.state.quantities]).toEqual([
      [2, 2],
      [1, 2],
      [3, 1],
    ]);
    // The cart holds two of `b` by now, so it takes two removals to drop its entry and lose its
    // place in the order.
    cart.remove(b);
    cart.remove(b);
    cart.add(b);
    expect([...cart.state.quantities.keys()]).toEqual([1, 3, 2]);
  });

  it('drops a type at zero and is empty when none is left; removing an absent type adds nothing', () => {
    const a = type(1);
    const cart = cartWith([a, 1]);
    cart.remove(type(2));
    expect([...cart.state.quantities.keys()]).toEqual([1]);
    cart.remove(a);
    expect(cart.state.isEmpty).toBe(true);
    expect(cart.state.totalTickets).toBe(0);
  });

  it('replaces itself on every change and clears to the empty cart', () => {
    const cart = cartWith([type(1), 1]);
    const before = cart.state;
    cart.add(type(1));
    expect(cart.state).not.toBe(before);
    // The earlier state still reads 1, since each change copies the map instead of editing it.
    expect(before.quantityOf(1)).toBe(1);
    expect(cart.clear()).toBe(TicketCart.empty);
    expect(cart.state.isEmpty).toBe(true);
  });
});

describe('totals', () => {
  const bundled = type(1, { price: 10, bundles: [{ quantity: 5, price: 40 }] });

  it('adds line totals over the given types in their order, ignoring types not listed', () => {
    const standard = type(2, { price: 50 });
    const vip = type(3, { price: 120 });
    const cart = cartWith([vip, 1], [standard, 2], [bundled, 5]);
    // Five of the bundled type match its bundle exactly and cost 40, not 5 × 10 = 50.
    expect(cart.state.previewTotal([standard, vip, bundled])).toBe(100 + 120 + 40);
    expect(cart.state.previewTotal([standard])).toBe(100);
    expect(cart.state.totalTickets).toBe(8);
  });
});

describe('ticketCartProvider', () => {
  it('keeps one cart per event and discards it when nothing holds it', () => {
    const gala = ticketCartProvider.acquire('gala');
    const fest = ticketCartProvider.acquire('fest');
    gala.add(type(1));
    expect(fest.state.isEmpty).toBe(true);
    // This second acquire returns the same cart and counts as another holder, which is why two
    // releases are needed before it is disposed.
    expect(ticketCartProvider.acquire('gala')).toBe(gala);
    ticketCartProvider.release('gala');
    ticketCartProvider.release('gala');
    expect(gala.disposed).toBe(true);
    expect(ticketCartProvider.acquire('gala').state.isEmpty).toBe(true);
  });
});
