import { keyedProvider } from '@/core/state/providers';
import { StateHolder } from '@/core/state/state-holder';
import { priceFor } from '@/core/utils/bundle-price';
import { type TicketTypeModel } from '@/features/ticketing/data/ticket-event-detail-model';

/** The most tickets one order may hold, over all ticket types. */
export const MAX_TICKETS_PER_ORDER = 20;

/** How many tickets of each type (by id) the user has chosen; immutable. */
export class TicketCart {
  static readonly empty = new TicketCart(new Map());

  /** Only types with 1 or more; in the order they were first added, which the order's items keep. */
  constructor(readonly quantities: ReadonlyMap<number, number>) {}

  get isEmpty(): boolean {
    return this.quantities.size === 0;
  }

  quantityOf(id: number): number {
    return this.quantities.get(id) ?? 0;
  }

  get totalTickets(): number {
    let total = 0;
    for (const quantity of this.quantities.values()) total += quantity;
    return total;
  }

  /**
   * What the order should cost, before the service says: per type, the price of a bundle of
   * exactly that quantity, or quantity × price. Bundles are never combined or applied in part.
   */
  previewTotal(ticketTypes: readonly TicketTypeModel[]): number {
    let total = 0;
    for (const type of ticketTypes) {
      const quantity = this.quantityOf(type.id);
      if (quantity > 0) total += lineTotal(type, quantity);
    }
    return total;
  }
}

/** The cost of `quantity` tickets of one type: its bundle price when one matches exactly. */
export function lineTotal(type: Pick<TicketTypeModel, 'price' | 'bundles'>, quantity: number): number {
  return priceFor(quantity, type.price, type.bundles);
}

type CartType = Pick<TicketTypeModel, 'id' | 'available'>;

/** The cart of one ticketed event, edited by the detail screen and read by the checkout sheet. */
export class TicketCartController extends StateHolder<TicketCart> {
  constructor() {
    super(TicketCart.empty);
  }

  /** How many more of this type fit: the order limit, and never more than the service has left. */
  headroomFor(type: CartType): number {
    const cart = this.state;
    const orderRoom = MAX_TICKETS_PER_ORDER - cart.totalTickets;
    const room =
      type.available === undefined ? orderRoom : Math.min(orderRoom, type.available - cart.quantityOf(type.id));
    return Math.max(0, room);
  }

  add(type: CartType): void {
    if (this.headroomFor(type) > 0) this._set(type.id, this.state.quantityOf(type.id) + 1);
  }

  remove(type: CartType): void {
    this._set(type.id, this.state.quantityOf(type.id) - 1);
  }

  clear(): TicketCart {
    this.setState(TicketCart.empty);
    return this.state;
  }

  private _set(id: number, quantity: number): void {
    const quantities = new Map(this.state.quantities);
    if (quantity > 0) quantities.set(id, quantity);
    else quantities.delete(id);
    this.setState(new TicketCart(quantities));
  }
}

/**
 * One cart per ticketed event, by its token. It lives while the event's screen or checkout sheet
 * observes it, so leaving the event discards what was chosen.
 */
export const ticketCartProvider = keyedProvider<string, TicketCartController>(
  () => new TicketCartController(),
  (cart) => cart.dispose(),
);
