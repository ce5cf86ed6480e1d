import { bundleDiscountPercent, bundleSavingPercent } from '@/core/utils/bundle-price';
import { endsLabelFor } from '@/core/utils/countdown';
import { isJsonObject, Lenient } from '@/core/utils/json';
import { Page, readPage } from '@/core/utils/paging';

// The voting side of the service: an event as listed, one event with its categories, one category
// with its nominees, and the vote bundles. Every record is built only by its reader, which never
// fails on a bad member: each member falls back to its default.

/** One voting event, as listed (also the core of an event detail and of every results row). */
export class EventModel {
  private constructor(
    readonly token: string,
    readonly title: string,
    readonly categoryLabel: string,
    readonly status: string,
    readonly votingStatus: string,
    readonly allowTicketing: boolean,
    readonly pricePerVote: number,
    readonly thumbnailUrl: string | undefined,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly organizerName: string | undefined,
  ) {}

  static fromJson(value: unknown): EventModel {
    const json = Lenient.object(value);
    return new EventModel(
      Lenient.text(json.token) ?? '',
      Lenient.text(json.title) ?? 'Untitled event',
      Lenient.text(json.category_label) ?? 'Event',
      Lenient.text(json.status) ?? 'active',
      Lenient.text(json.voting_status) ?? 'closed',
      Lenient.flag(json.allow_ticketing),
      Lenient.decimal(json.price_per_vote) ?? 0,
      Lenient.text(json.thumbnail_url),
      Lenient.date(json.start_date),
      Lenient.date(json.end_date),
      Lenient.text(Lenient.object(json.organizer).name),
    );
  }

  get isEnded(): boolean {
    return this.status === 'ended';
  }

  /** Whether votes are taken now; an ended event can still say "open" here. */
  get isVotingOpen(): boolean {
    return this.votingStatus === 'open';
  }

  get endsLabel(): string | undefined {
    return endsLabelFor(this.endDate, this.isEnded);
  }
}

/** One page of the events list. */
export class EventPage extends Page<EventModel> {
  /** Reads the whole answer body, not its `data`. */
  static fromJson(value: unknown): EventPage {
    return new EventPage(readPage(value, EventModel.fromJson));
  }
}

/** A fixed price for an exact number of votes. */
export class VoteBundle {
  private constructor(
    readonly quantity: number,
    readonly price: number,
  ) {}

  static fromJson(value: unknown): VoteBundle {
    const json = Lenient.object(value);
    return new VoteBundle(Lenient.intAlways(json.quantity, 0), Lenient.decimal(json.price) ?? 0);
  }

  /**
   * How much the bundle saves against buying its votes one by one, as a percentage (unrounded);
   * undefined when it saves nothing.
   */
  discountPercentAt(pricePerVote: number): number | undefined {
    return bundleDiscountPercent(this, pricePerVote);
  }

  /** The saving as shown to buyers: whole percent, halves away from zero (12.5 gives 13). */
  savingPercentAt(pricePerVote: number): number | undefined {
    return bundleSavingPercent(this, pricePerVote);
  }
}

/** A category as listed inside an event. */
export class EventCategoryModel {
  private constructor(
    readonly token: string,
    readonly name: string,
    readonly nomineeCount: number,
  ) {}

  static fromJson(value: unknown): EventCategoryModel {
    const json = Lenient.object(value);
    return new EventCategoryModel(
      Lenient.rawText(json.token, ''),
      // A name sent as blanks stays empty; only a missing name gets the placeholder.
      Lenient.rawText(json.name, 'Untitled category'),
      Lenient.intAlways(json.nominee_count, 0),
    );
  }
}

/** One voting event with its categories, read from the `data` of the event answer. */
export class EventDetailModel {
  private constructor(
    readonly event: EventModel,
    readonly categories: readonly EventCategoryModel[],
    readonly voteBundles: readonly VoteBundle[],
    readonly bulkVotesDiscountEnabled: boolean,
    readonly nomineeVoteCheck: boolean,
    readonly description: string | undefined,
    readonly venue: string | undefined,
    readonly phase: string | undefined,
    readonly ussdCode: string | undefined,
  ) {}

  static fromJson(value: unknown): EventDetailModel {
    const json = Lenient.object(value);
    return new EventDetailModel(
      EventModel.fromJson(json),
      Lenient.list(json.categories, EventCategoryModel.fromJson),
      // The event page shows the bundles exactly as the organiser listed them.
      Lenient.list(json.vote_bundles, VoteBundle.fromJson),
      Lenient.flag(json.bulk_votes_discount_enabled),
      Lenient.flag(json.nominee_vote_check),
      Lenient.text(json.description),
      Lenient.text(json.venue),
      Lenient.text(json.phase),
      isJsonObject(json.ussd) ? Lenient.text(json.ussd.code) : undefined,
    );
  }

  get isEnded(): boolean {
    return this.event.isEnded;
  }

  get isVotingOpen(): boolean {
    return this.event.isVotingOpen;
  }

  get totalNominees(): number {
    return this.categories.reduce((sum, category) => sum + category.nomineeCount, 0);
  }
}

/** One nominee of a category. */
export class NomineeModel {
  private constructor(
    readonly code: string,
    readonly displayCode: string,
    readonly name: string,
    readonly bio: string | undefined,
    readonly photoUrl: string | undefined,
    readonly voteCount: number | undefined,
    readonly percentage: number | undefined,
  ) {}

  /** Whether a vote can be bought for this nominee: the service takes votes by its code. */
  get takesVotes(): boolean {
    return this.code !== '';
  }

  static fromJson(value: unknown): NomineeModel {
    const json = Lenient.object(value);
    const code = Lenient.text(json.code);
    return new NomineeModel(
      code ?? '',
      Lenient.text(json.display_code) ?? code ?? '',
      Lenient.text(json.name) ?? 'Unnamed nominee',
      Lenient.text(json.bio),
      Lenient.text(json.photo_url),
      Lenient.int(json.vote_count),
      Lenient.decimal(json.percentage),
    );
  }
}

/**
 * The bundles a voter can pick in a category: only those that cost something for some votes,
 * smallest first.
 */
function categoryBundles(value: unknown): VoteBundle[] {
  return Lenient.list(value, VoteBundle.fromJson)
    .filter((bundle) => bundle.quantity > 0 && bundle.price > 0)
    .sort((a, b) => a.quantity - b.quantity);
}

/** One category with its nominees and the vote pricing of its event. */
export class CategoryDetailModel {
  private constructor(
    readonly token: string,
    readonly name: string,
    readonly eventToken: string,
    readonly eventTitle: string,
    readonly votingStatus: string,
    readonly status: string,
    readonly pricePerVote: number,
    readonly resultsVisible: boolean,
    readonly nominees: readonly NomineeModel[],
    readonly voteBundles: readonly VoteBundle[],
    readonly bulkVotesDiscountEnabled: boolean,
    readonly maxVotesPerTransaction: number,
    readonly description: string | undefined,
    readonly totalVotes: number | undefined,
  ) {}

  static fromJson(value: unknown): CategoryDetailModel {
    const json = Lenient.object(value);
    const event = Lenient.object(json.event);
    return new CategoryDetailModel(
      Lenient.text(json.token) ?? '',
      Lenient.text(json.name) ?? 'Category',
      Lenient.text(event.token) ?? '',
      Lenient.text(event.title) ?? '',
      Lenient.text(event.voting_status) ?? 'closed',
      Lenient.text(event.status) ?? 'active',
      Lenient.decimal(event.price_per_vote) ?? 0,
      Lenient.flag(json.results_visible),
      Lenient.list(json.nominees, NomineeModel.fromJson),
      categoryBundles(event.vote_bundles),
      Lenient.flag(event.bulk_votes_discount_enabled),
      Lenient.int(event.max_votes_per_transaction) ?? 5000,
      Lenient.text(json.description),
      Lenient.int(json.total_votes),
    );
  }

  /** Votes are taken only while the event is open and has not ended. */
  get isVotingOpen(): boolean {
    return this.votingStatus === 'open' && this.status !== 'ended';
  }

  get isEnded(): boolean {
    return this.status === 'ended';
  }
}

/**
 * Names one category of one event: the key of its cached detail. Keys built apart from the same
 * tokens are equal and share one cache entry.
 */
export class CategoryRef {
  constructor(
    readonly eventToken: string,
    readonly categoryToken: string,
  ) {}

  equals(other: CategoryRef): boolean {
    return this.eventToken === other.eventToken && this.categoryToken === other.categoryToken;
  }

  /** One text for both tokens, unambiguous whatever characters they hold. */
  get key(): string {
    return JSON.stringify([this.eventToken, this.categoryToken]);
  }
}
