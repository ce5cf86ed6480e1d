import { initialsOf } from '@/core/utils/initials';
import { Lenient, PortalJson } from '@/core/utils/json';
import { readPage } from '@/core/utils/paging';

/** The answer of a code request: where the code went and how long until another may be asked. */
export class PortalCodeSent {
  constructor(
    readonly token: string,
    readonly phoneHint: string,
    readonly resendAfter: number,
  ) {}

  /** A resend answers for the sign-in it was asked for, so its caller passes that token in. */
  static fromJson(json: unknown, token?: string): PortalCodeSent {
    const j = Lenient.object(json);
    return new PortalCodeSent(
      token ?? PortalJson.text(j.token),
      PortalJson.text(j.phone_hint),
      PortalJson.int(j.resend_after, 60),
    );
  }
}

/** The answer of a code check: the portal token for every later request. */
export class PortalSignIn {
  constructor(
    readonly token: string,
    readonly expiresAt: Date | undefined,
  ) {}

  static fromJson(json: unknown): PortalSignIn {
    const j = Lenient.object(json);
    return new PortalSignIn(PortalJson.text(j.token), PortalJson.date(j.expires_at));
  }
}

/** A vote payment made for the nominee; it names no voter. */
export class PortalVote {
  constructor(
    readonly at: Date | undefined,
    readonly category: string,
    readonly quantity: number,
    readonly channel: string,
  ) {}

  static fromJson(json: unknown): PortalVote {
    const j = Lenient.object(json);
    return new PortalVote(
      PortalJson.date(j.at),
      PortalJson.text(j.category),
      PortalJson.int(j.quantity),
      PortalJson.text(j.channel),
    );
  }
}

/** The nominee's tally in one category. */
export class PortalCategory {
  constructor(
    readonly token: string,
    readonly name: string,
    readonly code: string,
    readonly votes: number,
    readonly today: number,
    readonly lastVoteAt: Date | undefined,
  ) {}

  static fromJson(json: unknown): PortalCategory {
    const j = Lenient.object(json);
    return new PortalCategory(
      PortalJson.text(j.token),
      PortalJson.text(j.name),
      PortalJson.text(j.code),
      PortalJson.int(j.votes),
      PortalJson.int(j.today),
      PortalJson.date(j.last_vote_at),
    );
  }
}

/** One nomination of the signed-in person: a nominee record in one event. */
export class PortalNominee {
  constructor(
    readonly key: number,
    readonly name: string,
    readonly photoUrl: string | undefined,
    readonly eventToken: string,
    readonly eventTitle: string,
    readonly eventStatus: string,
    readonly votingStatus: string,
    readonly resultsPublic: boolean,
    readonly total: number,
    readonly today: number,
    readonly payments: number,
    readonly categories: readonly PortalCategory[],
    readonly recent: readonly PortalVote[],
  ) {}

  static fromJson(json: unknown): PortalNominee {
    const j = Lenient.object(json);
    const event = Lenient.object(j.event);
    const photo = PortalJson.text(j.photo_url);
    return new PortalNominee(
      PortalJson.int(j.key),
      PortalJson.text(j.name),
      photo === '' ? undefined : photo,
      PortalJson.text(event.token),
      PortalJson.text(event.title),
      PortalJson.text(event.status),
      PortalJson.text(event.voting_status),
      event.results_public === true,
      PortalJson.int(j.total),
      PortalJson.int(j.today),
      PortalJson.int(j.payments),
      PortalJson.list(j.categories, PortalCategory.fromJson),
      PortalJson.list(j.recent, PortalVote.fromJson),
    );
  }

  get isEnded(): boolean {
    return this.eventStatus === 'ended';
  }

  /**
   * The photo tile's stand-in: the first letters of the first two words of the name, upper-cased,
   * or "?" for a name with no words.
   */
  get initials(): string {
    return initialsOf(this.name, 2);
  }
}

export const REFRESH_SECONDS_MIN = 30;
export const REFRESH_SECONDS_MAX = 600;

/** The signed-in person's tallies, as the service computed them at `checkedAt`. */
export class PortalSummary {
  constructor(
    readonly nominees: readonly PortalNominee[],
    readonly checkedAt: Date | undefined,
    readonly expiresAt: Date | undefined,
    readonly refreshSeconds: number,
  ) {}

  static fromJson(json: unknown): PortalSummary {
    const j = Lenient.object(json);
    const refresh = PortalJson.int(j.refresh_seconds, 60);
    return new PortalSummary(
      PortalJson.list(j.nominees, PortalNominee.fromJson),
      PortalJson.date(j.checked_at),
      PortalJson.date(j.expires_at),
      Math.min(REFRESH_SECONDS_MAX, Math.max(REFRESH_SECONDS_MIN, refresh)),
    );
  }
}

/** One page of a nominee's vote history, read from the whole answer (`data` and `meta`). */
export class PortalVotePage {
  constructor(
    readonly votes: readonly PortalVote[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: unknown): PortalVotePage {
    const page = readPage(json, PortalVote.fromJson);
    return new PortalVotePage(page.rows, page.currentPage, page.lastPage, page.total);
  }
}
