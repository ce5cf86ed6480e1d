import { Lenient, PaymentJson, type JsonObject } from '@/core/utils/json';

/** The payment types the service accepts, in the order the sheets offer them. */
export const PAYMENT_TYPES = ['mobile_money', 'card'] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];

/** What a payment start gives back: the reference to follow and the hosted page to pay on. */
export class PaymentHandoff {
  constructor(
    readonly reference: string,
    readonly authorizationUrl: string,
  ) {}

  /**
   * Reads the `data` object of a start answer. Texts are kept exactly as sent: the reference is
   * echoed back to the service and the address is opened unchanged. The answer's `amount` is not
   * kept, since the payment page is where the amount is confirmed.
   */
  static fromJson(json: unknown): PaymentHandoff {
    const data = Lenient.object(json);
    return new PaymentHandoff(PaymentJson.plainText(data.reference), PaymentJson.plainText(data.authorization_url));
  }
}

export type PaymentStatus = 'pending' | 'successful' | 'failed';

const SETTLED_WORDS: Readonly<Record<string, PaymentStatus>> = {
  successful: 'successful',
  confirmed: 'successful',
  used: 'successful',
  failed: 'failed',
  cancelled: 'failed',
};

// The type and its members share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PaymentStatus = {
  pending: 'pending',
  successful: 'successful',
  failed: 'failed',
  /**
   * The service's status word, compared exactly. Anything it does not settle with (a missing
   * status, "pending", a word we do not know yet) keeps the payment pending, so polling goes on.
   */
  parse(value: unknown): PaymentStatus {
    if (value === null || value === undefined) return 'pending';
    const word = PaymentJson.plainText(value);
    return Object.prototype.hasOwnProperty.call(SETTLED_WORDS, word) ? SETTLED_WORDS[word] : 'pending';
  },
} as const;

/** "3 tickets", "1 ticket": the noun follows the number as it is shown, also when sent as text. */
function countedHeadline(count: unknown, one: string, many: string): string | undefined {
  if (count === null || count === undefined) return undefined;
  const shown = PaymentJson.plainText(count);
  return `${shown} ${shown === '1' ? one : many}`;
}

/** One status read of a payment, as the status view shows it. */
export class PaymentResult {
  constructor(
    readonly status: PaymentStatus,
    readonly amount: number,
    readonly headline: string | undefined,
  ) {}

  /**
   * A vote payment: "5 votes for Ama". Without a nominee, or without a quantity (which would
   * otherwise read as a word like "null"), the service did not say what was bought: no headline.
   */
  static vote(json: unknown): PaymentResult {
    const data = Lenient.object(json);
    const votes = countedHeadline(data.quantity, 'vote', 'votes');
    const nominee = data.nominee;
    const headline =
      nominee === null || nominee === undefined || votes === undefined
        ? undefined
        : `${votes} for ${PaymentJson.plainText(nominee)}`;
    return PaymentResult._read(data, headline);
  }

  /** A ticket order: "3 tickets", "1 ticket". */
  static order(json: unknown): PaymentResult {
    const data = Lenient.object(json);
    return PaymentResult._read(data, countedHeadline(data.total_tickets, 'ticket', 'tickets'));
  }

  private static _read(data: JsonObject, headline: string | undefined): PaymentResult {
    return new PaymentResult(PaymentStatus.parse(data.status), PaymentResult._amount(data.amount), headline);
  }

  /** A number as it is; a numeric text parsed; anything else 0. */
  private static _amount(value: unknown): number {
    return PaymentJson.amount(value);
  }
}

/** One line of a ticket order. */
export class OrderItem {
  constructor(
    readonly ticketTypeId: number,
    readonly quantity: number,
  ) {}

  toJson(): { ticket_type_id: number; quantity: number } {
    return { ticket_type_id: this.ticketTypeId, quantity: this.quantity };
  }
}

/** What a vote payment buys, as the vote sheet showed it. */
export type VotePurchase = {
  readonly kind: 'vote';
  readonly eventToken: string;
  readonly eventTitle: string;
  readonly categoryToken: string;
  readonly categoryName: string;
  readonly nomineeName: string;
  readonly votes: number;
};

/** What a ticket order buys, as the checkout sheet showed it: each ticket type with its quantity. */
export type OrderPurchase = {
  readonly kind: 'order';
  readonly eventToken: string;
  /** The ticket event's source word, which its page is opened with. */
  readonly eventSource: string;
  readonly eventTitle: string;
  readonly tickets: readonly { readonly name: string; readonly quantity: number }[];
};

/** What a payment buys, told by the sheet that starts it. Nothing of the payer belongs here. */
export type PurchaseSummary = VotePurchase | OrderPurchase;
