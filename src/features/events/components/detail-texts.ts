import { DetailColors } from '@/core/components/detail/detail-colors';
import type { PillSpec } from '@/core/components/detail/status-pills';
import { votingStatusLook } from '@/core/components/voting-status';
import { votesText } from '@/core/utils/count-words';
import { Formatters } from '@/core/utils/formatters';
import type { CategoryDetailModel, EventDetailModel, NomineeModel } from '@/features/events/data/event-models';

// The words and rules of the event and category pages, kept apart from the views so that the
// screens only draw.

function plural(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

export { CATEGORY_PAGE_TITLE } from './page-titles';

const VOTING_OPEN = votingStatusLook('open');
const VOTING_CLOSED = votingStatusLook('closed');

/** The event's voting pill: its voting state, or "Ended" once the event is over. */
export function eventVotingPill(detail: EventDetailModel): PillSpec {
  if (detail.isEnded) return { text: 'Ended', color: DetailColors.grey, dot: false };
  const look = votingStatusLook(detail.event.votingStatus);
  return { text: look.text, color: look.dot, dot: true };
}

/** The event's status row: voting state, then its phase and its countdown where it has them. */
export function eventStatusPills(detail: EventDetailModel): PillSpec[] {
  const pills = [eventVotingPill(detail)];
  if (detail.phase !== undefined) pills.push({ text: detail.phase, color: DetailColors.blue, dot: false });
  const ends = detail.event.endsLabel;
  if (ends !== undefined) pills.push({ text: ends, color: DetailColors.red, dot: false });
  return pills;
}

/** The category's status row: voting state, results, and the price of a vote. */
export function categoryStatusPills(category: CategoryDetailModel): PillSpec[] {
  const pills: PillSpec[] = [
    category.isEnded
      ? { text: 'Ended', color: DetailColors.grey, dot: false }
      : category.isVotingOpen
        ? { text: VOTING_OPEN.text, color: VOTING_OPEN.dot, dot: true }
        : { text: VOTING_CLOSED.text, color: VOTING_CLOSED.dot, dot: false },
  ];
  if (!category.resultsVisible) {
    pills.push({ text: 'Results hidden', color: DetailColors.grey, dot: false });
  } else if (category.totalVotes !== undefined) {
    pills.push({ text: votesText(category.totalVotes), color: DetailColors.orange, dot: false });
  }
  if (category.pricePerVote > 0) {
    pills.push({ text: `${Formatters.money(category.pricePerVote)} / vote`, color: DetailColors.blue, dot: false });
  }
  return pills;
}

export function categoriesSubtitle(detail: EventDetailModel, matching: number): string {
  const total = detail.categories.length;
  if (total === 0) return 'None open yet';
  const noun = plural(total, 'category', 'categories');
  if (matching !== total) return `${matching} of ${total} ${noun}`;
  const nominees = detail.totalNominees;
  return `${total} ${noun} · ${Formatters.count(nominees)} ${plural(nominees, 'nominee', 'nominees')}`;
}

/** The line under a category's name on its tile. */
export function nomineeCountLine(count: number): string {
  if (count === 0) return 'No nominees yet';
  return `${Formatters.count(count)} ${plural(count, 'nominee', 'nominees')}`;
}

/** A nominee with its place in the category as the service listed it (1 first). */
export type NumberedNominee = { rank: number; nominee: NomineeModel };

export function numberNominees(nominees: readonly NomineeModel[]): NumberedNominee[] {
  return nominees.map((nominee, index) => ({ rank: index + 1, nominee }));
}

/** The nominees whose name or shown code holds `query` (already trimmed and lower-cased). */
export function matchingNominees(numbered: readonly NumberedNominee[], query: string): readonly NumberedNominee[] {
  if (query === '') return numbered;
  return numbered.filter(
    ({ nominee }) => nominee.name.toLowerCase().includes(query) || nominee.displayCode.toLowerCase().includes(query),
  );
}

export function nomineesSubtitle(total: number, matching: number): string {
  if (total === 0) return 'None added yet';
  if (matching !== total) return `${matching} of ${total}`;
  return `${total} ${plural(total, 'nominee', 'nominees')}`;
}

/** Characters a URI path may hold as they are; every other one is percent-encoded. */
const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate has no UTF-8 form: send the replacement character rather than fail.
    return '%EF%BF%BD';
  }
}

/** The `tel` address that dials a USSD code: "*920*44#" becomes "tel:*920*44%23". */
export function telAddress(code: string): string {
  let path = '';
  for (const char of code) {
    path += PATH_SAFE.test(char) ? char : encodeChar(char);
  }
  return `tel:${path}`;
}
