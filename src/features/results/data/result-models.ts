import { initialsOf } from '@/core/utils/initials';
import { Lenient, textForm } from '@/core/utils/json';
import { Page, readPage } from '@/core/utils/paging';
import { CategoryRef, EventModel } from '@/features/events/data/event-models';

// The results side: the list of events whose results can be followed, one event's category
// summaries, and one category's standings. The readers never fail on a bad member.

/** One row of the results list. */
export class ResultEventModel {
  private constructor(
    readonly event: EventModel,
    readonly categoryCount: number,
    readonly totalVotes: number,
  ) {}

  static fromJson(value: unknown): ResultEventModel {
    const json = Lenient.object(value);
    return new ResultEventModel(
      EventModel.fromJson(json),
      Lenient.int(json.category_count) ?? 0,
      Lenient.int(json.total_votes) ?? 0,
    );
  }

  get isVotingOpen(): boolean {
    return this.event.votingStatus === 'open';
  }
}

/** One page of the results list. */
export class ResultPage extends Page<ResultEventModel> {
  /** Reads the whole answer body, not its `data`. */
  static fromJson(value: unknown): ResultPage {
    return new ResultPage(readPage(value, ResultEventModel.fromJson));
  }
}

/** The ways of showing standings the organiser allows. */
export class ResultViews {
  private constructor(
    readonly table: boolean,
    readonly chart: boolean,
  ) {}

  static fromJson(value: unknown): ResultViews {
    const json = Lenient.object(value);
    return new ResultViews(Lenient.flag(json.table), Lenient.flag(json.chart));
  }
}

/** Why the organiser withholds results. */
export type ResultsHiddenReason = 'none' | 'private' | 'viewsDisabled';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union with its members beside it
export const ResultsHiddenReason = {
  none: 'none',
  private: 'private',
  viewsDisabled: 'viewsDisabled',
  /** The service's word, compared exactly: anything unknown (or another letter case) is `none`. */
  parse(value: unknown): ResultsHiddenReason {
    if (value === null || value === undefined) return 'none';
    const word = textForm(value);
    if (word === 'private') return 'private';
    if (word === 'views_disabled') return 'viewsDisabled';
    return 'none';
  },
} as const;

/** The two ways of showing a category's standings. */
export type StandingsView = 'table' | 'chart';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union with its members beside it
export const StandingsView = {
  table: 'table',
  chart: 'chart',
} as const;

/** One category row of an event's results. */
export class ResultCategorySummary {
  private constructor(
    readonly token: string,
    readonly name: string,
    readonly nomineeCount: number,
    readonly totalVotes: number | undefined,
  ) {}

  static fromJson(value: unknown): ResultCategorySummary {
    const json = Lenient.object(value);
    return new ResultCategorySummary(
      Lenient.text(json.token) ?? '',
      Lenient.text(json.name) ?? 'Category',
      Lenient.int(json.nominee_count) ?? 0,
      Lenient.int(json.total_votes),
    );
  }

  get initials(): string {
    return initialsOf(this.name, 5);
  }
}

/** The results of one event, read from the `data` of the event answer. */
export class ResultEventDetailModel {
  private constructor(
    readonly event: EventModel,
    readonly resultsVisible: boolean,
    readonly resultsHiddenReason: ResultsHiddenReason,
    readonly categories: readonly ResultCategorySummary[],
    readonly totalVotes: number | undefined,
  ) {}

  static fromJson(value: unknown): ResultEventDetailModel {
    const json = Lenient.object(value);
    return new ResultEventDetailModel(
      EventModel.fromJson(json),
      Lenient.flag(json.results_visible),
      ResultsHiddenReason.parse(json.results_hidden_reason),
      Lenient.list(json.categories, ResultCategorySummary.fromJson),
      Lenient.int(json.total_votes),
    );
  }
}

/** One nominee's standing in a category. */
export class StandingModel {
  private constructor(
    readonly displayCode: string,
    readonly name: string,
    readonly photoUrl: string | undefined,
    readonly rank: number | undefined,
    readonly voteCount: number | undefined,
    /** Share of the category's votes, 0 to 100. */
    readonly percentage: number | undefined,
  ) {}

  static fromJson(value: unknown): StandingModel {
    const json = Lenient.object(value);
    return new StandingModel(
      Lenient.text(json.display_code) ?? Lenient.text(json.code) ?? '',
      Lenient.text(json.name) ?? 'Unnamed nominee',
      Lenient.text(json.photo_url),
      Lenient.int(json.rank),
      Lenient.int(json.vote_count),
      Lenient.decimal(json.percentage),
    );
  }
}

/** The standings of one category, read from the `data` of the category answer. */
export class ResultCategoryModel {
  private constructor(
    readonly name: string,
    readonly eventTitle: string,
    readonly eventStatus: string,
    readonly votingStatus: string,
    readonly resultsVisible: boolean,
    readonly views: ResultViews,
    readonly resultsHiddenReason: ResultsHiddenReason,
    /** In the service's order, which is the ranking. */
    readonly standings: readonly StandingModel[],
    readonly totalVotes: number | undefined,
  ) {}

  static fromJson(value: unknown): ResultCategoryModel {
    const json = Lenient.object(value);
    const event = Lenient.object(json.event);
    return new ResultCategoryModel(
      Lenient.text(json.name) ?? 'Category',
      Lenient.text(event.title) ?? '',
      Lenient.text(event.status) ?? 'active',
      Lenient.text(event.voting_status) ?? 'closed',
      Lenient.flag(json.results_visible),
      ResultViews.fromJson(json.views),
      ResultsHiddenReason.parse(json.results_hidden_reason),
      Lenient.list(json.standings, StandingModel.fromJson),
      Lenient.int(json.total_votes),
    );
  }

  get isVotingOpen(): boolean {
    return this.votingStatus === 'open' && this.eventStatus !== 'ended';
  }

  /**
   * The nominee in front: the first standing as the service ranks them, once it has any votes.
   * Hidden results have no leader.
   */
  get leader(): StandingModel | undefined {
    if (!this.resultsVisible) return undefined;
    const first = this.standings[0];
    if (first === undefined || (first.voteCount ?? 0) <= 0) return undefined;
    return first;
  }
}

/**
 * Names one category's standings: the key of its cached result. Equal when both tokens are equal,
 * like the voting side's key it is built on.
 */
export class ResultCategoryRef extends CategoryRef {}
