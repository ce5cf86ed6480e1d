import { Lenient, type JsonObject } from '@/core/utils/json';

import { TicketEventCore } from './ticket-event-model';

/** A fixed price for an exact number of tickets of one type. */
export class TicketBundle {
  constructor(
    readonly quantity: number,
    readonly price: number,
  ) {}

  static fromJson(json: unknown): TicketBundle {
    const j = Lenient.object(json);
    return new TicketBundle(Lenient.intAlways(j.quantity, 0), Lenient.decimal(j.price) ?? 0);
  }
}

/** One kind of ticket of an event, with its price, stock and sale window. */
export class TicketTypeModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly soldOut: boolean,
    readonly bundles: readonly TicketBundle[],
    readonly description: string | undefined,
    /** Tickets left; absent when the service sets no limit. */
    readonly available: number | undefined,
    readonly saleStartsAt: Date | undefined,
    readonly saleEndsAt: Date | undefined,
    readonly saleStatus: string | undefined,
  ) {}

  static fromJson(json: unknown): TicketTypeModel {
    const j = Lenient.object(json);
    return new TicketTypeModel(
      Lenient.intAlways(j.id, 0),
      Lenient.text(j.name) ?? 'Ticket',
      Lenient.decimal(j.price) ?? 0,
      Lenient.flag(j.sold_out),
      TicketTypeModel._bundles(j.bundles),
      Lenient.text(j.description),
      Lenient.int(j.available),
      Lenient.date(j.sale_starts_at),
      Lenient.date(j.sale_ends_at),
      Lenient.text(j.sale_status),
    );
  }

  private static _bundles(value: unknown): TicketBundle[] {
    return Lenient.list(value, TicketBundle.fromJson);
  }

  /**
   * Whether tickets of this type can be bought now. Stock left plays no part: a type with none
   * left that the service has not marked sold out is still offered, and the service decides.
   */
  get isOnSale(): boolean {
    return this.isOnSaleAt(Date.now());
  }

  isOnSaleAt(now: number): boolean {
    if (this.soldOut || this.saleStatus === 'ended') return false;
    if (this.saleStartsAt !== undefined && now < this.saleStartsAt.getTime()) return false;
    if (this.saleEndsAt !== undefined && now > this.saleEndsAt.getTime()) return false;
    return true;
  }

  /** The sale has a start that is still ahead. */
  get isUpcoming(): boolean {
    return this.isUpcomingAt(Date.now());
  }

  isUpcomingAt(now: number): boolean {
    if (this.saleStatus === 'ended' || this.saleStartsAt === undefined) return false;
    return now < this.saleStartsAt.getTime();
  }
}

/** One ticketed event with its ticket types, as the detail screen shows it. */
export class TicketEventDetailModel extends TicketEventCore {
  readonly ticketTypes: readonly TicketTypeModel[];
  readonly description: string | undefined;

  private constructor(json: JsonObject) {
    super(json);
    this.ticketTypes = Lenient.list(json.ticket_types, TicketTypeModel.fromJson);
    this.description = Lenient.text(json.description);
  }

  static fromJson(json: unknown): TicketEventDetailModel {
    return new TicketEventDetailModel(Lenient.object(json));
  }

  /** The types that can be bought now, in the service's order; none once the event has ended. */
  get onSale(): TicketTypeModel[] {
    return this.onSaleAt(Date.now());
  }

  onSaleAt(now: number): TicketTypeModel[] {
    if (this.isEnded) return [];
    return this.ticketTypes.filter((type) => type.isOnSaleAt(now));
  }

  /** The lowest price among the types on sale, or absent when nothing is on sale. */
  get cheapestPrice(): number | undefined {
    return this.cheapestPriceAt(Date.now());
  }

  cheapestPriceAt(now: number): number | undefined {
    const onSale = this.onSaleAt(now);
    if (onSale.length === 0) return undefined;
    return Math.min(...onSale.map((type) => type.price));
  }
}

/** The key of one ticketed event: its token together with its source word. */
export class TicketEventRef {
  constructor(
    readonly token: string,
    readonly source: string,
  ) {}

  equals(other: TicketEventRef): boolean {
    return this.token === other.token && this.source === other.source;
  }

  /** A text that is the same exactly when two refs are equal (no separator can be confused). */
  get key(): string {
    return JSON.stringify([this.token, this.source]);
  }
}
