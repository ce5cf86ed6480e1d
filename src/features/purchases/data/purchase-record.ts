import { travelsAsSegment } from '@/core/network/api-client';
import { Formatters } from '@/core/utils/formatters';
import { isJsonObject, parseIsoDate, type JsonObject } from '@/core/utils/json';
import {
  type OrderPurchase,
  type PaymentResult,
  type PaymentStatus,
  type PurchaseSummary,
  type VotePurchase,
} from '@/features/payments/data/payment-models';

/** Which status read a purchase is followed with: a vote payment's or a ticket order's. */
export type PurchaseKind = 'vote' | 'order';

/** How long a waiting purchase is still read again on its own; after that it is "Not confirmed". */
export const WAITING_LIMIT_MS = 24 * 60 * 60 * 1000;

const counted = (n: number, one: string, many: string) => `${Formatters.count(n)} ${n === 1 ? one : many}`;

/** "5 votes for Ama", "3 tickets": what was bought, without where. */
function boughtText(summary: PurchaseSummary): string {
  if (summary.kind === 'vote') return `${counted(summary.votes, 'vote', 'votes')} for ${summary.nomineeName}`;
  const tickets = summary.tickets.reduce((sum, line) => sum + line.quantity, 0);
  return counted(tickets, 'ticket', 'tickets');
}

/**
 * One payment started on this phone (or looked up and kept): what was bought, what it cost and
 * where it stands. Nothing of the payer is ever part of it.
 */
export class PurchaseRecord {
  constructor(
    readonly kind: PurchaseKind,
    readonly reference: string,
    /** What was bought as the sheet showed it; absent for a purchase found by its reference. */
    readonly summary: PurchaseSummary | undefined,
    readonly amount: number,
    readonly paymentType: string | undefined,
    /** When the payment was started here (or, for one looked up, when it was kept), ms since the epoch. */
    readonly startedAt: number,
    readonly status: PaymentStatus,
    /** When the status was last read, ms since the epoch; absent until the first read. */
    readonly checkedAt: number | undefined,
    /** The last status read's own line ("3 tickets"), shown when there is no summary. */
    readonly readHeadline: string | undefined,
  ) {}

  /** A payment whose page is about to open: nothing read yet. */
  static started(options: {
    reference: string;
    summary: PurchaseSummary;
    amount: number;
    paymentType: string;
    at: number;
  }): PurchaseRecord {
    const { reference, summary, amount, paymentType, at } = options;
    return new PurchaseRecord(
      summary.kind,
      reference,
      summary,
      amount,
      paymentType,
      at,
      'pending',
      undefined,
      undefined,
    );
  }

  /** A purchase found by its reference, kept from now on. */
  static lookedUp(kind: PurchaseKind, reference: string, result: PaymentResult, at: number): PurchaseRecord {
    return new PurchaseRecord(kind, reference, undefined, 0, undefined, at, 'pending', undefined, undefined).withRead(
      result,
      at,
    );
  }

  /** The record after a status read: its status, and the amount the service gave when it gave one. */
  withRead(result: PaymentResult, at: number): PurchaseRecord {
    return new PurchaseRecord(
      this.kind,
      this.reference,
      this.summary,
      result.amount > 0 ? result.amount : this.amount,
      this.paymentType,
      this.startedAt,
      result.status,
      at,
      result.headline ?? this.readHeadline,
    );
  }

  get isWaiting(): boolean {
    return this.status === 'pending';
  }

  /** Still waiting, and young enough to be read again without being asked. */
  isFollowedAt(now: number): boolean {
    return this.isWaiting && now - this.startedAt < WAITING_LIMIT_MS;
  }

  /** The card's line: "3 tickets · Accra Sound Festival", "5 votes for Ama · Best Female Vocalist". */
  get headline(): string {
    const summary = this.summary;
    if (!summary) return this.readHeadline ?? (this.kind === 'vote' ? 'Votes' : 'Tickets');
    const where = summary.kind === 'vote' ? summary.categoryName : summary.eventTitle;
    return `${boughtText(summary)} · ${where}`;
  }

  /** The settle notice's line: "3 tickets for Accra Sound Festival", "5 votes for Ama". */
  get noticeText(): string {
    const summary = this.summary;
    if (!summary) return this.readHeadline ?? (this.kind === 'vote' ? 'your votes' : 'your tickets');
    return summary.kind === 'vote' ? boughtText(summary) : `${boughtText(summary)} for ${summary.eventTitle}`;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      kind: this.kind,
      reference: this.reference,
      amount: this.amount,
      started_at: new Date(this.startedAt).toISOString(),
      status: this.status,
    };
    if (this.paymentType !== undefined) json.payment_type = this.paymentType;
    if (this.checkedAt !== undefined) json.checked_at = new Date(this.checkedAt).toISOString();
    if (this.readHeadline !== undefined) json.read_headline = this.readHeadline;
    const summary = this.summary;
    if (summary?.kind === 'vote') {
      json.event_token = summary.eventToken;
      json.event_title = summary.eventTitle;
      json.category_token = summary.categoryToken;
      json.category_name = summary.categoryName;
      json.nominee_name = summary.nomineeName;
      json.votes = summary.votes;
    } else if (summary?.kind === 'order') {
      json.event_token = summary.eventToken;
      json.event_source = summary.eventSource;
      json.event_title = summary.eventTitle;
      json.tickets = summary.tickets.map((line) => ({ name: line.name, quantity: line.quantity }));
    }
    return json;
  }

  /**
   * A record as this app wrote it, or undefined when it is not one (a member missing or of the
   * wrong type): such a record is left out rather than shown half.
   */
  static fromJson(json: unknown): PurchaseRecord | undefined {
    if (!isJsonObject(json)) return undefined;
    const kind = json.kind;
    const reference = json.reference;
    const status = json.status;
    if (kind !== 'vote' && kind !== 'order') return undefined;
    if (typeof reference !== 'string' || !travelsAsSegment(reference)) return undefined;
    if (status !== 'pending' && status !== 'successful' && status !== 'failed') return undefined;
    const startedAt = instant(json.started_at);
    const amount = json.amount;
    if (startedAt === undefined || typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
    const checked = json.checked_at;
    const checkedAt = checked === undefined ? undefined : instant(checked);
    if (checked !== undefined && checkedAt === undefined) return undefined;
    const summary = json.event_token === undefined ? undefined : summaryFrom(kind, json);
    if (json.event_token !== undefined && !summary) return undefined;
    const paymentType = optionalText(json.payment_type);
    const readHeadline = optionalText(json.read_headline);
    if (paymentType === null || readHeadline === null) return undefined;
    return new PurchaseRecord(
      kind,
      reference,
      summary,
      amount,
      paymentType,
      startedAt,
      status,
      checkedAt,
      readHeadline,
    );
  }
}

/** A text member that may be absent: its text, undefined when absent, null when of another type. */
function optionalText(value: unknown): string | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

function instant(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  return parseIsoDate(value)?.getTime();
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function summaryFrom(kind: PurchaseKind, json: JsonObject): PurchaseSummary | undefined {
  const { event_token: eventToken, event_title: eventTitle } = json;
  if (!isText(eventToken) || !isText(eventTitle)) return undefined;
  if (kind === 'vote') {
    const { category_token: categoryToken, category_name: categoryName, nominee_name: nomineeName, votes } = json;
    if (!isText(categoryToken) || !isText(categoryName) || !isText(nomineeName) || !isCount(votes)) return undefined;
    const vote: VotePurchase = { kind, eventToken, eventTitle, categoryToken, categoryName, nomineeName, votes };
    return vote;
  }
  const { event_source: eventSource, tickets } = json;
  if (!isText(eventSource) || !Array.isArray(tickets)) return undefined;
  const lines: { name: string; quantity: number }[] = [];
  for (const line of tickets) {
    if (!isJsonObject(line) || !isText(line.name) || !isCount(line.quantity)) return undefined;
    lines.push({ name: line.name, quantity: line.quantity });
  }
  const order: OrderPurchase = { kind, eventToken, eventSource, eventTitle, tickets: lines };
  return order;
}
