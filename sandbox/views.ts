// The JSON shapes of the service's answers, built from the store's records. Members are
// snake_case and dates ISO-8601 in UTC; picture addresses point at this sandbox's own origin.
import type { Category, Nominee, TicketEvent, TicketType, VotePayment, VotingEvent } from './model';
import type { PaymentRecord, PortalSession, SandboxStore } from './store';

type Json = Record<string, unknown>;

/**
 * Gives null, not undefined, because JSON.stringify would drop an undefined member and the key
 * would vanish from the answer.
 */
const iso = (date: Date | undefined): string | null => (date ? date.toISOString() : null);

export interface Paged<T> {
  data: T[];
  meta: {
    current_page: number;
    last_page: number;
    per_page: number;
    total: number;
    from: number | null;
    to: number | null;
  };
}

/** Cuts one page out of `rows`; a page past the end is empty but keeps its number. */
export function paginate<T, R>(rows: T[], page: number, perPage: number, view: (row: T) => R): Paged<R> {
  const total = rows.length;
  // An empty list still has one page, so `last_page` is never 0.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // Pages count from 1, and callers must keep to that: a negative start would make `slice` count
  // from the end. For 45 rows at 20 a page, page 3 starts at index 40 and reports from 41 to 45.
  const start = (page - 1) * perPage;
  const slice = rows.slice(start, start + perPage);
  return {
    data: slice.map(view),
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total,
      from: slice.length ? start + 1 : null,
      to: slice.length ? start + slice.length : null,
    },
  };
}

/**
 * Keeps no data of its own: each call reads the store's current records, so an answer reflects
 * payments settled just before. Hidden results are held back here, as the store's records always
 * carry the real counts.
 */
export class Views {
  constructor(
    private readonly store: SandboxStore,
    private readonly origin: string,
  ) {}

  /**
   * Joins the two parts as they are, so a path must begin with a slash and the origin must not end
   * with one.
   */
  private media(path: string | undefined): string | null {
    return path ? `${this.origin}${path}` : null;
  }

  /**
   * Asks only for an `organizer` member, so it serves voting and ticketed events alike.
   */
  private organizer(event: { organizer: { id: number; name: string } }): Json {
    return { name: event.organizer.name, logo_url: this.media(`/media/organizer/${event.organizer.id}.svg`) };
  }

  /**
   * Maintenance mode comes from the store itself and the rest from the seeded settings; a reset
   * restores both.
   */
  config(): Json {
    const s = this.store.data.settings;
    return {
      app_name: s.appName,
      support_email: s.supportEmail,
      support_phone: s.supportPhone,
      currency: { code: s.currencyCode, symbol: s.currencySymbol },
      maintenance_mode: this.store.maintenance,
      features: { max_votes_per_transaction: s.maxVotesPerTransaction, nominee_portal: s.nomineePortal },
      app_version: { minimum: s.minVersion, latest: s.latestVersion },
      api: { version: s.apiVersion },
    };
  }

  /**
   * The common part of eventDetail, resultRow and resultEvent, which spread it into their answers.
   * A member added or renamed here changes those three as well.
   */
  event(event: VotingEvent): Json {
    return {
      token: event.token,
      title: event.title,
      category_label: event.categoryLabel,
      status: this.store.isEnded(event) ? 'ended' : 'active',
      voting_status: this.store.votingStatusOf(event),
      allow_ticketing: event.allowTicketing,
      allow_nominations: event.allowNominations,
      price_per_vote: event.pricePerVote,
      thumbnail_url: event.hasThumbnail ? this.media(`/media/event/${event.id}.svg`) : null,
      start_date: iso(event.startDate),
      end_date: iso(event.endDate),
      organizer: this.organizer(event),
    };
  }

  /**
   * Listed whether or not the bulk discount is on, so clients must read
   * `bulk_votes_discount_enabled` beside it before offering these prices.
   */
  private bundles(event: VotingEvent): Json[] {
    return event.bundles.map((b) => ({ quantity: b.quantity, price: b.price }));
  }

  eventDetail(event: VotingEvent): Json {
    const totals = event.categories.map((c) => this.store.tally(c).total);
    return {
      ...this.event(event),
      description: event.description ?? null,
      venue: event.venue ?? null,
      phase: event.phase ?? null,
      ussd: event.ussdCode ? { code: event.ussdCode } : null,
      vote_bundles: this.bundles(event),
      bulk_votes_discount_enabled: event.bulkDiscount,
      nominee_vote_check: event.nomineeVoteCheck,
      max_votes_per_transaction: event.maxVotesPerTransaction,
      results: {
        visible: !event.resultsPrivate,
        total_votes: event.resultsPrivate ? null : totals.reduce((a, b) => a + b, 0),
      },
      categories: event.categories.map((c) => ({
        token: c.token,
        name: c.name,
        nominee_count: c.entries.length,
        description: c.description ?? null,
      })),
    };
  }

  categoryDetail(event: VotingEvent, category: Category): Json {
    // Hidden results change three things below: the total becomes null, the vote members are left
    // out of each nominee, and the nominees keep the organiser's order, since a sorted list would
    // itself give the standings away.
    const visible = this.store.resultsHiddenReason(event, category) === undefined;
    const { total, share } = this.store.tally(category);
    return {
      token: category.token,
      name: category.name,
      description: category.description ?? null,
      results_visible: visible,
      total_votes: visible ? total : null,
      // Public results list the nominees as they stand, highest first.
      nominees: (visible ? this.store.ranked(category).map((r) => r.entry) : category.entries).map((entry) => ({
        code: entry.code,
        display_code: entry.displayCode,
        name: entry.nominee.name,
        bio: entry.nominee.bio ?? null,
        photo_url: this.nomineePhoto(entry.nominee),
        ...(visible ? { vote_count: entry.votes, percentage: share(entry) } : {}),
      })),
      event: {
        token: event.token,
        title: event.title,
        status: this.store.isEnded(event) ? 'ended' : 'active',
        voting_status: this.store.votingStatusOf(event),
        price_per_vote: event.pricePerVote,
        vote_bundles: this.bundles(event),
        bulk_votes_discount_enabled: event.bulkDiscount,
        max_votes_per_transaction: Math.min(
          event.maxVotesPerTransaction,
          this.store.data.settings.maxVotesPerTransaction,
        ),
      },
    };
  }

  /**
   * Null when the nominee has no photo, so clients can show a placeholder without requesting a
   * picture.
   */
  nomineePhoto(nominee: Nominee): string | null {
    return nominee.hasPhoto ? this.media(`/media/nominee/${nominee.key}.svg`) : null;
  }

  resultRow(event: VotingEvent): Json {
    const total = event.categories.reduce((n, c) => n + this.store.tally(c).total, 0);
    return {
      ...this.event(event),
      category_count: event.categories.length,
      total_votes: event.resultsPrivate ? null : total,
    };
  }

  resultEvent(event: VotingEvent): Json {
    // Asked without a category, so this covers the event as a whole; each category is asked about
    // again further down.
    const reason = this.store.resultsHiddenReason(event);
    const visible = reason === undefined;
    // Runs parallel to `event.categories`, which is why the map below can pick a total by index.
    // Filtering or sorting one without the other would pair totals with the wrong categories.
    const totals = event.categories.map((c) => this.store.tally(c).total);
    return {
      ...this.event(event),
      results_visible: visible,
      results_hidden_reason: reason ?? null,
      total_votes: visible ? totals.reduce((a, b) => a + b, 0) : null,
      categories: event.categories.map((c, i) => ({
        token: c.token,
        name: c.name,
        nominee_count: c.entries.length,
        ...(visible && this.store.resultsHiddenReason(event, c) === undefined ? { total_votes: totals[i] } : {}),
      })),
    };
  }

  resultCategory(event: VotingEvent, category: Category): Json {
    // Covers both the private event and the category's own setting, and the reason is passed on so
    // that a client can explain the gap.
    const reason = this.store.resultsHiddenReason(event, category);
    const visible = reason === undefined;
    const { total, share } = this.store.tally(category);
    // Public standings go by votes; a hidden category shows its roster in the organiser's order.
    const entries = visible
      ? this.store.ranked(category)
      : category.entries.map((entry) => ({ entry, rank: undefined }));
    // A nominee without votes in visible standings has a null rank; in hidden standings the rank,
    // count and percentage members are missing altogether.
    return {
      token: category.token,
      name: category.name,
      results_visible: visible,
      results_hidden_reason: reason ?? null,
      views: category.views,
      total_votes: visible ? total : null,
      last_updated: new Date().toISOString(),
      event: {
        token: event.token,
        title: event.title,
        status: this.store.isEnded(event) ? 'ended' : 'active',
        voting_status: this.store.votingStatusOf(event),
      },
      standings: entries.map(({ entry, rank }) => ({
        code: entry.code,
        display_code: entry.displayCode,
        name: entry.nominee.name,
        photo_url: this.nomineePhoto(entry.nominee),
        ...(visible ? { rank: rank ?? null, vote_count: entry.votes, percentage: share(entry) } : {}),
      })),
    };
  }

  /**
   * Shared by the list row and the detail answer, so both describe an event alike.
   */
  private ticketEventBase(event: TicketEvent): Json {
    return {
      token: event.token,
      source: event.source,
      title: event.title,
      category_label: event.categoryLabel,
      status: this.store.isEnded(event) ? 'ended' : 'active',
      thumbnail_url: this.media(event.thumbnailPath),
      venue: event.venue ?? null,
      start_date: iso(event.startDate),
      end_date: iso(event.endDate),
      organizer: this.organizer(event),
    };
  }

  ticketEvent(event: TicketEvent): Json {
    const onSale = event.ticketTypes.filter((t) => this.store.saleStatusOf(event, t) === 'on_sale');
    // Types on sale set the lowest price: with 60 and 150 on sale and a sold-out type at 40, the
    // answer is 60. If none is on sale, all types count. With no types at all the answer is null,
    // because Math.min without arguments gives Infinity.
    const prices = (onSale.length ? onSale : event.ticketTypes).map((t) => t.price);
    return {
      ...this.ticketEventBase(event),
      min_price: prices.length ? Math.min(...prices) : null,
      ticket_type_count: event.ticketTypes.length,
    };
  }

  ticketEventDetail(event: TicketEvent): Json {
    return {
      ...this.ticketEventBase(event),
      description: event.description ?? null,
      ticket_types: event.ticketTypes.map((t) => this.ticketType(event, t)),
    };
  }

  /**
   * `sold_out` is the plain flag, while `sale_status` weighs the dates first, so a sold-out type
   * of an ended event shows true beside 'ended'. A null `available` means no stock limit, which
   * differs from 0.
   */
  private ticketType(event: TicketEvent, type: TicketType): Json {
    return {
      id: type.id,
      name: type.name,
      description: type.description ?? null,
      price: type.price,
      sold_out: type.soldOutFlag,
      available: type.available ?? null,
      sale_starts_at: iso(type.saleStartsAt),
      sale_ends_at: iso(type.saleEndsAt),
      sale_status: this.store.saleStatusOf(event, type),
      bundles: type.bundles.map((b) => ({ quantity: b.quantity, price: b.price })),
    };
  }

  /**
   * Works for both kinds of payment. The address leads to the payment page, where the buyer pays
   * or cancels; until then the record stays pending.
   */
  paymentStart(record: PaymentRecord): Json {
    return {
      reference: record.reference,
      authorization_url: `${this.origin}/pay/${encodeURIComponent(record.reference)}`,
      amount: record.amount,
    };
  }

  /**
   * The two kinds answer with different members, told apart by `kind`. Amounts and quantities come
   * from the record as it was started, while names are read from the current events.
   */
  paymentStatus(record: PaymentRecord): Json {
    if (record.kind === 'vote') {
      // These look-ups count on the records still being there, which holds as long as payments and
      // data are replaced together by a reset.
      const nominee = this.store.nominee(record.nomineeKey)!;
      const event = this.store.data.votingEvents.find((e) => e.id === record.eventId)!;
      const category = event.categories.find((c) => c.id === record.categoryId)!;
      return {
        reference: record.reference,
        status: record.status,
        amount: record.amount,
        nominee: nominee.name,
        nominee_code: record.nomineeCode,
        quantity: record.quantity,
        category: category.name,
        event: event.title,
        payment_type: record.paymentType,
        created_at: record.createdAt.toISOString(),
      };
    }
    const event = this.store.data.ticketEvents.find((e) => e.id === record.ticketEventId)!;
    return {
      reference: record.reference,
      status: record.status,
      amount: record.amount,
      total_tickets: record.totalTickets,
      event: event.title,
      items: record.items.map((item) => ({
        ticket_type_id: item.ticketTypeId,
        name: event.ticketTypes.find((t) => t.id === item.ticketTypeId)?.name ?? null,
        quantity: item.quantity,
      })),
      payment_type: record.paymentType,
      created_at: record.createdAt.toISOString(),
    };
  }

  /**
   * A payment stores only the category's id, so the name is found through the nominee's event. An
   * id that matches nothing gives an empty name rather than an error.
   */
  portalVote(payment: VotePayment, nominee: Nominee): Json {
    const category = this.store.eventOf(nominee).categories.find((c) => c.id === payment.categoryId);
    return {
      at: payment.at.toISOString(),
      category: category?.name ?? '',
      quantity: payment.quantity,
      channel: payment.channel,
    };
  }

  portalSummary(session: PortalSession): Json {
    const startOfToday = new Date();
    // Midnight in the time zone of the running process, although the dates in the answer are
    // written in UTC. "Today" can therefore begin at a different moment from the UTC day.
    startOfToday.setHours(0, 0, 0, 0);
    // Adds up votes, not payments: two payments of 10 and 5 votes today give 15.
    const today = (payments: VotePayment[]) =>
      payments.filter((p) => p.at >= startOfToday).reduce((n, p) => n + p.quantity, 0);
    const nominees = session.identity.nomineeKeys.flatMap((key) => {
      const nominee = this.store.nominee(key);
      // A key without a nominee is skipped, and flatMap removes the gap. The check must come
      // before eventOf, which needs a real nominee.
      if (!nominee) return [];
      const event = this.store.eventOf(nominee);
      // The totals below come from the votes on these entries, while today's figures and the
      // payment count come from the nominee's payment list. settleVote updates both, which keeps
      // them moving together.
      const entries = this.store.entriesOf(nominee);
      return [
        {
          key: nominee.key,
          name: nominee.name,
          photo_url: this.nomineePhoto(nominee),
          event: {
            token: event.token,
            title: event.title,
            status: this.store.isEnded(event) ? 'ended' : 'active',
            voting_status: this.store.votingStatusOf(event),
            results_public: !event.resultsPrivate,
          },
          total: entries.reduce((n, { entry }) => n + entry.votes, 0),
          today: today(nominee.payments),
          payments: nominee.payments.length,
          categories: entries.map(({ category, entry }) => {
            // One nominee's payments cover all their categories, so they are split by category id
            // here. The filter keeps their order, so the last one gives `last_vote_at`; a category
            // without payments gives null. The recent list below relies on the same order, taking
            // the last five and turning them newest first.
            const mine = nominee.payments.filter((p) => p.categoryId === category.id);
            return {
              token: category.token,
              name: category.name,
              code: entry.code,
              votes: entry.votes,
              today: today(mine),
              last_vote_at: iso(mine.at(-1)?.at),
            };
          }),
          recent: nominee.payments
            .slice(-5)
            .reverse()
            .map((p) => this.portalVote(p, nominee)),
        },
      ];
    });
    // `expires_at` turns the session's epoch milliseconds into a date. Reading the summary does
    // not extend the session.
    return {
      nominees,
      checked_at: new Date().toISOString(),
      expires_at: new Date(session.expiresAt).toISOString(),
      refresh_seconds: 60,
    };
  }
}
