// The sandbox's state for one run: the seed, payments in flight, portal sign-ins and the
// text-message outbox. Everything lives in memory and goes back to the seed on reset.
import { randomBytes, randomInt } from 'node:crypto';

import { FieldCheck, notFound, SandboxError } from './errors';
import type { Category, Entry, Nominee, PortalIdentity, SeedData, TicketEvent, TicketType, VotingEvent } from './model';
import { buildSeed } from './seed';

export type EventFilterValue = 'ongoing' | 'voting' | 'ending' | 'all';
export type TicketFilterValue = 'all' | 'upcoming' | 'ending';

/**
 * The "ending" filters compare with `<`, so an event that ends exactly seven days from now is left
 * out.
 */
const WEEK = 7 * 24 * 60 * 60 * 1000;
const PORTAL_CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * portalVerify raises its count before comparing, so four wrong codes get another try and the
 * fifth ends the sign-in.
 */
const PORTAL_WRONG_CODES_ALLOWED = 5;
const PORTAL_LOCKOUT_SECONDS = 120;
/**
 * Counts the whole order across ticket types: 12 of one type and 8 of another pass, one more is
 * refused.
 */
const MAX_TICKETS_PER_ORDER = 20;
const PAYMENT_TYPES = ['mobile_money', 'card'];

/**
 * Written by startVote and kept by reference. It holds ids, not the records themselves, so
 * settleVote has to look the event and category up again. The amount is fixed here, so a price
 * edited later does not change a payment already started.
 */
export interface VotePaymentRecord {
  kind: 'vote';
  reference: string;
  eventId: number;
  categoryId: number;
  nomineeKey: number;
  nomineeCode: string;
  quantity: number;
  amount: number;
  paymentType: string;
  voterPhone: string;
  status: 'pending' | 'confirmed' | 'cancelled';
  createdAt: Date;
}

/**
 * Created pending by startOrder. settleOrder turns it to `failed` when stock no longer covers it,
 * a status vote payments do not have.
 */
export interface TicketOrderRecord {
  kind: 'order';
  reference: string;
  ticketEventId: number;
  items: { ticketTypeId: number; quantity: number }[];
  totalTickets: number;
  amount: number;
  paymentType: string;
  status: 'pending' | 'successful' | 'cancelled' | 'failed';
  createdAt: Date;
}

/**
 * `kind` tells the two shapes apart; settle and the payment lookup both branch on it.
 */
export type PaymentRecord = VotePaymentRecord | TicketOrderRecord;

export interface OutboxMessage {
  phone: string;
  nominee_code: string;
  code: string;
  text: string;
  sent_at: string;
}

/**
 * One sign-in waiting for its code, stored under a random token. sendCode rewrites it in place, so
 * the token handed out by portalStart still works after a resend while the earlier code is
 * replaced. Times are epoch milliseconds.
 */
interface PortalChallenge {
  identity: PortalIdentity;
  nomineeCode: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongAttempts: number;
}

export interface PortalSession {
  identity: PortalIdentity;
  expiresAt: number;
}

/**
 * Brings a number to the local ten-digit form: '+233 24 123 4567' becomes 233241234567 and then
 * 0241234567, and 241234567 gains its leading zero. Other lengths come back as bare digits without
 * an error, so callers must still run isValidGhPhone. A number already in local form passes
 * through unchanged, so normalizing twice does no harm.
 */
export const normalizePhone = (text: string): string => {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('233')) return `0${digits.slice(3)}`;
  if (digits.length === 9) return `0${digits}`;
  return digits;
};

export const isValidGhPhone = (text: string): boolean => /^0[0-9]{9}$/.test(normalizePhone(text));

const isValidEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/**
 * Rounds to two decimals, which removes floating-point residue: 3 * 0.1 gives 0.30000000000000004
 * and leaves here as 0.3.
 */
const money = (value: number): number => Math.round(value * 100) / 100;

/**
 * Base64url needs no escaping in a URL or header; 24 bytes give 32 characters and 32 bytes give
 * 43.
 */
const newToken = (bytes: number): string => randomBytes(bytes).toString('base64url');

/** The price of `quantity` at `unitPrice`, or a bundle's price when one matches it exactly. */
export function priceFor(quantity: number, unitPrice: number, bundles: { quantity: number; price: number }[]): number {
  // Bundles are not combined or prorated. With a bundle of 4 for 420 and a unit price of 110, 4
  // cost 420 but 5 cost 550. A bundle priced at zero is ignored and the unit price applies.
  const bundle = bundles.find((b) => b.quantity === quantity && b.price > 0);
  return money(bundle ? bundle.price : quantity * unitPrice);
}

/**
 * A missing, null or non-string field becomes an empty string, so the checks below report it as a
 * field error instead of failing on a method call.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Does not convert: the string "3" and the number 2.5 both give undefined. Zero and negatives
 * pass, so callers still test for a minimum of 1.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * Expects a phone in local ten-digit form, since it reads the first three characters. 0241234567
 * gives '024', which is in neither list and falls to the last line. The payment type is tested
 * first, so a card payment ignores the phone.
 */
function phoneNetwork(phone: string, paymentType: string): string {
  if (paymentType === 'card') return 'Card';
  const prefix = phone.slice(0, 3);
  if (['020', '050'].includes(prefix)) return 'Telecel Cash';
  if (['026', '056', '027', '057'].includes(prefix)) return 'AirtelTigo Money';
  return 'MTN Mobile Money';
}

/**
 * Keeps the first three and last two characters: 0241234567 becomes '024 *** ** 67'.
 */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)} *** ** ${phone.slice(-2)}`;
}

/**
 * Holds the records and the rules that change them. A payment goes from startVote or startOrder to
 * settle, and votes or stock move only in that last step. A portal sign-in goes from portalStart
 * to portalVerify, which swaps the challenge token for a session token that portalSession checks
 * afterwards. The methods are synchronous, so one call finishes before another begins.
 */
export class SandboxStore {
  /**
   * Assigned by reset, which the constructor calls; that is what makes the `!` hold.
   */
  data!: SeedData;
  maintenance = false;
  readonly payments = new Map<string, PaymentRecord>();
  readonly outbox: OutboxMessage[] = [];
  /**
   * Keyed by the token from portalStart. Entries leave on a correct code, on the last allowed
   * wrong code, or on reset.
   */
  private readonly challenges = new Map<string, PortalChallenge>();
  private readonly sessions = new Map<string, PortalSession>();
  /**
   * Maps a normalized phone to the epoch millisecond its lock ends. A lapsed entry stays until it
   * is overwritten or reset, so read it through lockoutLeft.
   */
  private readonly lockouts = new Map<string, number>();
  private eventsByToken = new Map<string, VotingEvent>();
  private nomineesByKey = new Map<number, Nominee>();
  /**
   * Not touched by reset, so a subscriber stays connected from one run to the next.
   */
  private readonly outboxListeners = new Set<(message: OutboxMessage) => void>();

  constructor(private readonly seedOptions: { votingEvents?: number } = {}) {
    this.reset();
  }

  /**
   * Empties the maps and the outbox in place, so code holding `payments` or `outbox` still sees
   * the live collection. `data` is a new object each time, so records taken from it before a reset
   * are stale afterwards.
   */
  reset(): void {
    this.data = buildSeed(this.seedOptions);
    this.maintenance = false;
    this.payments.clear();
    this.outbox.length = 0;
    this.challenges.clear();
    this.sessions.clear();
    this.lockouts.clear();
    // Has to come after `data` is replaced, or the look-ups would keep returning records of the
    // previous run.
    this.reindex();
  }

  /** Rebuilds the look-ups after the records changed under them (reset, or a test's edit). */
  reindex(): void {
    // The maps point at the same objects as `data`, so a changed vote count needs no reindex; an
    // added event or a changed token does.
    this.eventsByToken = new Map(this.data.votingEvents.map((e) => [e.token, e]));
    this.nomineesByKey = new Map();
    for (const event of this.data.votingEvents) {
      for (const category of event.categories) {
        // A nominee entered in several categories is set again under the same key. Those entries
        // must share one Nominee object, because codesOf and entriesOf compare by identity.
        for (const entry of category.entries) this.nomineesByKey.set(entry.nominee.key, entry.nominee);
      }
    }
  }

  /**
   * Returns the function that unsubscribes. Listeners sit in a Set, so adding the same function
   * twice still delivers each message to it once.
   */
  onOutbox(listener: (message: OutboxMessage) => void): () => void {
    this.outboxListeners.add(listener);
    return () => this.outboxListeners.delete(listener);
  }

  // ---- Voting events ----

  isEnded(event: { endedFlag: boolean; endDate?: Date }, now = Date.now()): boolean {
    // The end instant itself counts as ended. Without an end date, only the flag can end an event.
    return event.endedFlag || (event.endDate !== undefined && event.endDate.getTime() <= now);
  }

  /** An organiser's open voting closes by itself once the end date has passed. */
  votingStatusOf(event: VotingEvent, now = Date.now()): string {
    // An event ended by its flag keeps its stored status, which may still be 'open'. That is why
    // startVote and the `voting` filter test isEnded as well.
    if (!event.endedFlag && this.isEnded(event, now)) return 'closed';
    return event.votingStatus;
  }

  votingEvent(token: string): VotingEvent {
    const event = this.eventsByToken.get(token);
    if (!event) throw notFound('Event not found.');
    return event;
  }

  category(event: VotingEvent, token: string): Category {
    const category = event.categories.find((c) => c.token === token);
    if (!category) throw notFound('Category not found.');
    return category;
  }

  votingEvents(filter: EventFilterValue, search: string): VotingEvent[] {
    // One reading of the clock serves the whole call, so an event cannot count as running in one
    // test and ended in the next.
    const now = Date.now();
    const needle = search.trim().toLowerCase();
    const running = (e: VotingEvent) => !this.isEnded(e, now);
    // No start date counts as started, while a missing end date below keeps an event out of
    // `ending`.
    const started = (e: VotingEvent) => !e.startDate || e.startDate.getTime() <= now;
    const endsWithinWeek = (e: VotingEvent) => e.endDate !== undefined && e.endDate.getTime() - now < WEEK;
    const keep: Record<EventFilterValue, (e: VotingEvent) => boolean> = {
      ongoing: (e) => running(e) && started(e),
      voting: (e) => running(e) && this.votingStatusOf(e, now) === 'open',
      ending: (e) => running(e) && endsWithinWeek(e),
      all: () => true,
    };
    // `filter` returns a new array, so the sort below does not disturb the seed's order.
    const rows = this.data.votingEvents.filter(
      (e) => keep[filter](e) && (needle === '' || e.title.toLowerCase().includes(needle)),
    );
    // Stands in for a missing end date. Under `all`, an event ended by its flag without a date
    // therefore comes first among the ended ones.
    const endTime = (e: VotingEvent) => e.endDate?.getTime() ?? Number.MAX_SAFE_INTEGER;
    if (filter === 'ending') return rows.sort((a, b) => endTime(a) - endTime(b));
    if (filter === 'all') {
      // Running events first, then the ones that have wrapped up, most recent first.
      return [...rows.filter(running), ...rows.filter((e) => !running(e)).sort((a, b) => endTime(b) - endTime(a))];
    }
    return rows;
  }

  /** Category total, and each entry's share of it on a 0 to 100 scale. */
  tally(category: Category): { total: number; share: (entry: Entry) => number } {
    const total = category.entries.reduce((n, e) => n + e.votes, 0);
    // Multiplying by 10000 and dividing by 100 keeps two decimals: 1 vote of 3 gives 33.33. Shares
    // are rounded one by one, so three equal entries add up to 99.99. The zero test avoids
    // dividing 0 by 0, which would give NaN.
    return { total, share: (e) => (total === 0 ? 0 : Math.round((e.votes / total) * 10000) / 100) };
  }

  /**
   * The category's entries by votes, highest first (a tie keeps the organiser's order), each with
   * its place: tied entries share one, and an entry without votes has none yet.
   */
  ranked(category: Category): { entry: Entry; rank: number | undefined }[] {
    // Sorts a copy, because the category's own order is the organiser's and is still shown when
    // results are hidden.
    const byVotes = [...category.entries].sort((a, b) => b.votes - a.votes);
    // The place is the position of the first entry with the same votes, so 9, 5, 5, 2 and 0 votes
    // give 1, 2, 2, 4 and undefined.
    return byVotes.map((entry) => ({
      entry,
      rank: entry.votes > 0 ? byVotes.findIndex((other) => other.votes === entry.votes) + 1 : undefined,
    }));
  }

  /**
   * A private event outranks the category's own setting. Called without a category, it answers for
   * the event alone.
   */
  resultsHiddenReason(event: VotingEvent, category?: Category): 'private' | 'views_disabled' | undefined {
    if (event.resultsPrivate) return 'private';
    if (category?.viewsDisabled) return 'views_disabled';
    return undefined;
  }

  // ---- Ticketed events ----

  ticketEvents(filter: TicketFilterValue, search: string): TicketEvent[] {
    const now = Date.now();
    const needle = search.trim().toLowerCase();
    const running = (e: TicketEvent) => !this.isEnded(e, now);
    const keep: Record<TicketFilterValue, (e: TicketEvent) => boolean> = {
      all: () => true,
      // Needs a known start in the future, so an event without a start date is not listed as
      // upcoming.
      upcoming: (e) => running(e) && e.startDate !== undefined && e.startDate.getTime() > now,
      ending: (e) => running(e) && e.endDate !== undefined && e.endDate.getTime() - now < WEEK,
    };
    const rows = this.data.ticketEvents.filter(
      (e) => keep[filter](e) && (needle === '' || e.title.toLowerCase().includes(needle)),
    );
    const startTime = (e: TicketEvent) => e.startDate?.getTime() ?? Number.MAX_SAFE_INTEGER;
    const endTime = (e: TicketEvent) => e.endDate?.getTime() ?? Number.MAX_SAFE_INTEGER;
    if (filter === 'ending') return rows.sort((a, b) => endTime(a) - endTime(b));
    // Running events include those already started; ones without a start date sort last among
    // them. Ended events follow in the seed's order.
    const upcomingFirst = rows.filter(running).sort((a, b) => startTime(a) - startTime(b));
    return [...upcomingFirst, ...rows.filter((e) => !running(e))];
  }

  ticketEvent(token: string, source?: string): TicketEvent {
    // Without a source, the first event carrying the token is returned.
    const event = this.data.ticketEvents.find((e) => e.token === token && (!source || e.source === source));
    if (!event) throw notFound('Event not found.');
    return event;
  }

  saleStatusOf(event: TicketEvent, type: TicketType, now = Date.now()): 'on_sale' | 'sold_out' | 'upcoming' | 'ended' {
    // The order of these tests decides which reason wins: a sold-out type of an ended event is
    // 'ended', and a sold-out type whose sale has not opened is 'sold_out'. Missing sale dates set
    // no limit.
    if (this.isEnded(event, now) || (type.saleEndsAt && type.saleEndsAt.getTime() < now)) return 'ended';
    if (type.soldOutFlag) return 'sold_out';
    if (type.saleStartsAt && type.saleStartsAt.getTime() > now) return 'upcoming';
    return 'on_sale';
  }

  // ---- Payments ----

  private newReference(prefix: string): string {
    // Five random bytes make ten hex digits after the prefix.
    return `${prefix}-${randomBytes(5).toString('hex').toUpperCase()}`;
  }

  payment(reference: string, kind: PaymentRecord['kind']): PaymentRecord {
    const record = this.payments.get(reference);
    // A reference of the other kind gets the same answer as an unknown one.
    if (!record || record.kind !== kind) throw notFound('Payment not found.');
    return record;
  }

  startVote(body: Record<string, unknown>): VotePaymentRecord {
    // Faults are collected rather than thrown one at a time, so one answer can name several
    // fields. The `!` marks further down rely on throwIfAny having stopped the call if a look-up
    // failed.
    const check = new FieldCheck();
    const event = this.eventsByToken.get(text(body.event_token));
    if (!event) check.add('event_token', 'This event could not be found.');
    const category = event?.categories.find((c) => c.token === text(body.category_token));
    // Reported only when the event was found, so a wrong event token does not also produce errors
    // for the category and nominee beneath it.
    if (event && !category) check.add('category_token', 'This category could not be found.');
    // Only the input is upper-cased, so the codes in the records must be stored in upper case to
    // match.
    const entry = category?.entries.find((e) => e.code === text(body.nominee_code).toUpperCase());
    if (category && !entry) check.add('nominee_code', 'This nominee could not be found in the category.');
    if (event && category && (this.isEnded(event) || this.votingStatusOf(event) !== 'open')) {
      check.add('event_token', 'Voting is not open for this event.');
    }

    const quantity = wholeNumber(body.quantity);
    // The lower of the two limits applies: 500 on the event and 200 in the settings allow 200.
    // With no event found, the settings' limit stands alone.
    const limit = Math.min(event?.maxVotesPerTransaction ?? Infinity, this.data.settings.maxVotesPerTransaction);
    if (quantity === undefined || quantity < 1) check.add('quantity', 'Choose at least 1 vote.');
    else if (quantity > limit) check.add('quantity', `You can buy at most ${limit} votes in one payment.`);

    this.checkPayer(check, body, 'voter');
    check.throwIfAny();

    // Starting a payment adds no votes; it only fixes the price. Bundles are passed on only when
    // the event's bulk discount is on.
    const record: VotePaymentRecord = {
      kind: 'vote',
      reference: this.newReference('ZV'),
      eventId: event!.id,
      categoryId: category!.id,
      nomineeKey: entry!.nominee.key,
      nomineeCode: entry!.code,
      quantity: quantity!,
      amount: priceFor(quantity!, event!.pricePerVote, event!.bulkDiscount ? event!.bundles : []),
      paymentType: text(body.payment_type),
      voterPhone: normalizePhone(text(body.voter_phone)),
      status: 'pending',
      createdAt: new Date(),
    };
    this.payments.set(record.reference, record);
    return record;
  }

  startOrder(body: Record<string, unknown>): TicketOrderRecord {
    const check = new FieldCheck();
    const source = text(body.source);
    const event = this.data.ticketEvents.find(
      (e) => e.token === text(body.event_token) && (!source || e.source === source),
    );
    if (!event) check.add('event_token', 'This event could not be found.');
    else if (this.isEnded(event)) check.add('event_token', 'This event has ended.');

    const items: { ticketTypeId: number; quantity: number }[] = [];
    if (!Array.isArray(body.items) || body.items.length === 0) {
      check.add('items', 'Choose at least one ticket.');
    } else {
      body.items.forEach((raw, i) => {
        // An item that is not an object becomes an empty one, so reading its fields cannot throw
        // and it fails the checks below like any incomplete item.
        const item = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
        const id = wholeNumber(item.ticket_type_id);
        const quantity = wholeNumber(item.quantity);
        const type = event?.ticketTypes.find((t) => t.id === id);
        if (event && !type) check.add(`items.${i}.ticket_type_id`, 'This ticket type could not be found.');
        else if (event && type && this.saleStatusOf(event, type) !== 'on_sale') {
          check.add(`items.${i}.ticket_type_id`, `${type.name} tickets are not on sale.`);
        }
        // An undefined `available` means the type has no stock limit, so only the minimum applies.
        if (quantity === undefined || quantity < 1) check.add(`items.${i}.quantity`, 'Choose at least 1 ticket.');
        else if (type?.available !== undefined && quantity > type.available) {
          check.add(
            `items.${i}.quantity`,
            type.available === 0 ? 'No tickets are left.' : `Only ${type.available} left.`,
          );
        }
        // Items that failed a check are kept too, so the order limit is tested on everything asked
        // for; throwIfAny stops before they can reach a record.
        if (id !== undefined && quantity !== undefined) items.push({ ticketTypeId: id, quantity });
      });
      // Negative quantities count as zero so they cannot offset others: 25 and -10 count as 25,
      // not 15, and still exceed the limit.
      const total = items.reduce((n, item) => n + Math.max(0, item.quantity), 0);
      if (total > MAX_TICKETS_PER_ORDER)
        check.add('items', `You can buy at most ${MAX_TICKETS_PER_ORDER} tickets in one order.`);
    }

    this.checkPayer(check, body, 'buyer');
    check.throwIfAny();

    // Priced line by line, so a bundle applies when one line's quantity matches it. The sum is
    // rounded again in the record because adding rounded amounts can bring back residue, as 0.1 +
    // 0.2 does.
    const amount = items.reduce((sum, item) => {
      const type = event!.ticketTypes.find((t) => t.id === item.ticketTypeId)!;
      return sum + priceFor(item.quantity, type.price, type.bundles);
    }, 0);
    // No stock is reserved at this point, so settleOrder has to check availability again.
    const record: TicketOrderRecord = {
      kind: 'order',
      reference: this.newReference('ZT'),
      ticketEventId: event!.id,
      items,
      totalTickets: items.reduce((n, item) => n + item.quantity, 0),
      amount: money(amount),
      paymentType: text(body.payment_type),
      status: 'pending',
      createdAt: new Date(),
    };
    this.payments.set(record.reference, record);
    return record;
  }

  /**
   * `who` forms the field names, so 'voter' reads voter_name, voter_email and voter_phone. Faults
   * are only added to `check`; the caller decides when to throw.
   */
  private checkPayer(check: FieldCheck, body: Record<string, unknown>, who: 'voter' | 'buyer'): void {
    const name = text(body[`${who}_name`]);
    const email = text(body[`${who}_email`]);
    const phone = text(body[`${who}_phone`]);
    // The name is already trimmed, so one made of spaces counts as empty. Exactly 100 characters
    // are accepted.
    if (name === '') check.add(`${who}_name`, 'Enter your name.');
    else if (name.length > 100) check.add(`${who}_name`, 'Your name is too long.');
    if (!isValidEmail(email)) check.add(`${who}_email`, 'Enter a valid email address.');
    if (!isValidGhPhone(phone)) check.add(`${who}_phone`, 'Enter a valid Ghanaian phone number.');
    if (!PAYMENT_TYPES.includes(text(body.payment_type))) check.add('payment_type', 'Choose mobile money or card.');
  }

  /** The payment page's "Pay" or "Cancel". A payment settles once; later taps change nothing. */
  settle(reference: string, action: 'pay' | 'cancel'): PaymentRecord {
    const record = this.payments.get(reference);
    if (!record) throw notFound('Payment not found.');
    // Without this return, a second tap on "Pay" would add the votes or take the stock again.
    if (record.status !== 'pending') return record;
    // Nothing was reserved when the payment started, so cancelling has nothing to give back.
    if (action === 'cancel') {
      record.status = 'cancelled';
      return record;
    }
    if (record.kind === 'vote') this.settleVote(record);
    else this.settleOrder(record);
    // Paying can still end in `failed` for an order, so callers must read the status and not
    // assume success.
    return record;
  }

  private settleVote(record: VotePaymentRecord): void {
    // The `!` marks hold because reset clears payments together with the data. An edit that
    // removes an event, category or entry with a pending payment would break them.
    const event = this.data.votingEvents.find((e) => e.id === record.eventId)!;
    const category = event.categories.find((c) => c.id === record.categoryId)!;
    const entry = category.entries.find((e) => e.code === record.nomineeCode)!;
    // The entry's count and the nominee's payment list must change together, since the portal
    // reads both. Payments are appended, which keeps the newest last; the portal's recent list
    // depends on that.
    entry.votes += record.quantity;
    entry.nominee.payments.push({
      at: new Date(),
      categoryId: category.id,
      quantity: record.quantity,
      channel: phoneNetwork(record.voterPhone, record.paymentType),
    });
    record.status = 'confirmed';
  }

  private settleOrder(record: TicketOrderRecord): void {
    const event = this.data.ticketEvents.find((e) => e.id === record.ticketEventId)!;
    // Lines are paired with their types first, so availability is tested on the lines before any
    // stock is taken and a failed order leaves it untouched.
    const lines = record.items.map((item) => ({
      item,
      type: event.ticketTypes.find((t) => t.id === item.ticketTypeId)!,
    }));
    // Stock may have gone to someone else while this buyer was on the payment page.
    if (lines.some(({ item, type }) => type.available !== undefined && type.available < item.quantity)) {
      record.status = 'failed';
      return;
    }
    for (const { item, type } of lines) {
      if (type.available === undefined) continue;
      type.available -= item.quantity;
      // saleStatusOf looks at the flag and not at the number left, so taking the last ticket has
      // to set it.
      if (type.available === 0) type.soldOutFlag = true;
    }
    record.status = 'successful';
  }

  // ---- Nominee portal ----

  nominee(key: number): Nominee | undefined {
    return this.nomineesByKey.get(key);
  }

  /**
   * Run at the start of the portal calls, so switching the setting off also stops people who are
   * already signed in.
   */
  private requirePortal(): void {
    if (!this.data.settings.nomineePortal)
      throw new SandboxError(403, 'The nominee portal is not available right now.');
  }

  /**
   * Rounds up, so 1.5 seconds left reads as 2. Without a lock the result is far below zero;
   * callers must test for more than 0.
   */
  private lockoutLeft(phone: string): number {
    const until = this.lockouts.get(phone) ?? 0;
    return Math.ceil((until - Date.now()) / 1000);
  }

  portalStart(codeInput: unknown, phoneInput: unknown): { token: string; challenge: PortalChallenge } {
    this.requirePortal();
    const check = new FieldCheck();
    // Drops inner spaces and ignores case, so 'ab 12' matches the code AB12.
    const code = text(codeInput).replace(/\s+/g, '').toUpperCase();
    const phone = normalizePhone(text(phoneInput));
    if (code.length < 2) check.add('code', 'Enter your nominee code.');
    if (!isValidGhPhone(phone)) check.add('phone', 'Enter a valid Ghanaian phone number.');
    check.throwIfAny();

    // Tested before the look-up, so a locked phone gets the wait whatever code comes with it.
    const wait = this.lockoutLeft(phone);
    if (wait > 0) throw new SandboxError(429, `Too many wrong codes. Try again in ${wait} seconds.`, undefined, wait);

    // Phone and code must belong to the same identity; a code of any of its nominees will do.
    const identity = this.data.portalIdentities.find(
      (id) => id.phone === phone && id.nomineeKeys.some((key) => this.codesOf(key).includes(code)),
    );
    if (!identity) throw notFound('We could not find a nominee with that code and phone number.');
    const token = newToken(24);
    // The blank code and zero times are placeholders that sendCode fills in below, before the
    // challenge is returned.
    const challenge: PortalChallenge = {
      identity,
      nomineeCode: code,
      code: '',
      sentAt: 0,
      expiresAt: 0,
      wrongAttempts: 0,
    };
    this.challenges.set(token, challenge);
    this.sendCode(challenge);
    return { token, challenge };
  }

  /**
   * A nominee has one code per entry, so several may be valid. An unknown key gives an empty list,
   * which matches nothing.
   */
  private codesOf(nomineeKey: number): string[] {
    const nominee = this.nomineesByKey.get(nomineeKey);
    if (!nominee) return [];
    const event = this.data.votingEvents.find((e) => e.id === nominee.eventId);
    return (event?.categories ?? []).flatMap((c) => c.entries.filter((e) => e.nominee === nominee).map((e) => e.code));
  }

  private sendCode(challenge: PortalChallenge): void {
    const now = Date.now();
    // The upper bound is exclusive, so values run from 0 to 999999. Padding turns 42 into
    // '000042'; the code must stay a string, as portalVerify compares text.
    challenge.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    challenge.sentAt = now;
    challenge.expiresAt = now + PORTAL_CODE_LIFETIME_MS;
    challenge.wrongAttempts = 0;
    const message: OutboxMessage = {
      phone: challenge.identity.phone,
      nominee_code: challenge.nomineeCode,
      code: challenge.code,
      text: `Your Zarvo Events nominee portal code is ${challenge.code}. It expires in 10 minutes.`,
      sent_at: new Date(now).toISOString(),
    };
    this.outbox.push(message);
    // Listeners run synchronously after the message is stored. One that throws stops the listeners
    // after it and fails the portal call that sent the code.
    for (const listener of this.outboxListeners) listener(message);
  }

  private challenge(token: string | undefined): PortalChallenge {
    const challenge = token ? this.challenges.get(token) : undefined;
    if (!challenge) throw new SandboxError(401, 'Your sign-in has ended. Enter your code and phone number again.');
    return challenge;
  }

  portalResend(token: string | undefined): PortalChallenge {
    this.requirePortal();
    const challenge = this.challenge(token);
    // Counts from the last code sent. With a 30-second setting and 12.4 seconds gone, 17.6 remain
    // and the caller is told 18.
    const wait = Math.ceil((challenge.sentAt + this.data.settings.resendAfterSeconds * 1000 - Date.now()) / 1000);
    if (wait > 0)
      throw new SandboxError(429, `Please wait ${wait} seconds before asking for a new code.`, undefined, wait);
    this.sendCode(challenge);
    return challenge;
  }

  portalVerify(token: string | undefined, otpInput: unknown): { token: string; session: PortalSession } {
    this.requirePortal();
    const challenge = this.challenge(token);
    const otp = text(otpInput);
    // Input that is not six digits is turned away here and does not use up an attempt.
    if (!/^\d{6}$/.test(otp))
      throw new SandboxError(422, 'Enter the 6-digit code we sent you.', {
        otp: ['Enter the 6-digit code we sent you.'],
      });
    // An expired code is refused even if it is right, without counting an attempt. The challenge
    // stays, so the same token can still ask for a new code.
    if (Date.now() > challenge.expiresAt) {
      throw new SandboxError(422, 'This code has expired. Ask for a new one.', { otp: ['This code has expired.'] });
    }
    if (otp !== challenge.code) {
      challenge.wrongAttempts += 1;
      if (challenge.wrongAttempts >= PORTAL_WRONG_CODES_ALLOWED) {
        // Too many guesses: this sign-in is over and the number is locked for a while.
        this.challenges.delete(token!);
        // The lock is on the phone, not the token, so starting again with the same number meets it
        // in portalStart.
        this.lockouts.set(challenge.identity.phone, Date.now() + PORTAL_LOCKOUT_SECONDS * 1000);
        throw new SandboxError(
          429,
          'Too many wrong codes. Please start again in a few minutes.',
          undefined,
          PORTAL_LOCKOUT_SECONDS,
        );
      }
      throw new SandboxError(422, 'That code is not right. Check the text message and try again.', {
        otp: ['That code is not right.'],
      });
    }
    // Removed before the session is made, so a correct code works once.
    this.challenges.delete(token!);
    const session: PortalSession = {
      identity: challenge.identity,
      expiresAt: Date.now() + this.data.settings.portalTokenTtlSeconds * 1000,
    };
    const sessionToken = newToken(32);
    this.sessions.set(sessionToken, session);
    return { token: sessionToken, session };
  }

  portalSession(token: string | undefined): PortalSession {
    this.requirePortal();
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || session.expiresAt <= Date.now()) {
      // Expired sessions are dropped when someone next presents them; no timer clears them.
      if (token) this.sessions.delete(token);
      throw new SandboxError(401, 'Your sign-in has ended. Enter your code and phone number again.');
    }
    return session;
  }

  portalSignOut(token: string | undefined): void {
    // Checks the session first, so signing out with an unknown or expired token answers 401. It
    // also guarantees the token is defined on the next line.
    this.portalSession(token);
    this.sessions.delete(token!);
  }

  /** Ends every portal sign-in now, as if their time had run out. */
  expirePortalSessions(): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      // Changes the time instead of deleting, so the next request goes through portalSession's
      // ordinary expiry path. The count therefore includes sessions that had already run out but
      // were not yet dropped.
      session.expiresAt = Date.now() - 1;
      count++;
    }
    return count;
  }

  /** The category entries of one nominee, with the category they belong to. */
  entriesOf(nominee: Nominee): { category: Category; entry: Entry }[] {
    const event = this.data.votingEvents.find((e) => e.id === nominee.eventId);
    return (event?.categories ?? []).flatMap((category) =>
      category.entries.filter((e) => e.nominee === nominee).map((entry) => ({ category, entry })),
    );
  }

  eventOf(nominee: Nominee): VotingEvent {
    // Assumes the nominee's event exists, unlike entriesOf, which answers with an empty list when
    // it does not.
    return this.data.votingEvents.find((e) => e.id === nominee.eventId)!;
  }
}
