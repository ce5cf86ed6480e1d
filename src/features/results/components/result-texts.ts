import { countWords, votesText } from '@/core/utils/count-words';
import { type ResultViews, type StandingsView } from '@/features/results/data/result-models';

// The words and rules of the results pages, apart from the views so the screens only draw.

export { RESULTS_PAGE_TITLE, STANDINGS_PAGE_TITLE } from './page-titles';

/** "1 nominee", "1,204 nominees". */
export function nomineesLine(count: number): string {
  return countWords(count, 'nominee', 'nominees');
}

/** "1 category", "12 categories". */
export function categoriesLine(count: number): string {
  return countWords(count, 'category', 'categories');
}

/** A tally of votes: "1 vote", "1,250 votes". */
export const votesLine = votesText;

/** The voting state of an event whose results are shown, in words. */
export function resultStatusLabel(votingStatus: string): string {
  if (votingStatus === 'paused') return 'Voting paused';
  if (votingStatus === 'closed' || votingStatus === '') return 'Voting closed';
  return `Voting ${votingStatus}`;
}

/** The line under the "Categories" heading, for `total` categories of which `matching` pass. */
export function resultCategoriesSubtitle(total: number, matching: number): string {
  if (total === 0) return 'None yet';
  if (matching !== total) return `${matching} of ${total}`;
  return `${total} ${total === 1 ? 'category' : 'categories'}`;
}

/**
 * How the standings are drawn: the view the user chose while the organiser still offers it, else
 * the table when it is offered, else the chart (also when neither is).
 */
export function effectiveView(chosen: StandingsView | undefined, views: ResultViews): StandingsView {
  if (chosen === 'chart' && views.chart) return 'chart';
  if (chosen === 'table' && views.table) return 'table';
  return views.table ? 'table' : 'chart';
}

/** The thinnest chart bar a nominee with any votes gets, so a single vote is still seen. */
export const MIN_BAR_WIDTH = 3;

/**
 * A chart bar's filled width on a track `trackWidth` wide, for `votes` against the highest tally
 * `max`: none for no votes, otherwise in proportion, at least `MIN_BAR_WIDTH` and at most the
 * whole track.
 */
export function chartBarWidth(votes: number, max: number, trackWidth: number): number {
  if (votes <= 0 || trackWidth <= 0) return 0;
  const share = max < 1 ? 0 : votes / max;
  return Math.min(trackWidth, Math.max(MIN_BAR_WIDTH, trackWidth * share));
}

/** The highest tally among the standings; 0 for none. Missing tallies count as 0. */
export function highestVotes(standings: readonly { voteCount: number | undefined }[]): number {
  return standings.reduce((max, standing) => Math.max(max, standing.voteCount ?? 0), 0);
}

/**
 * A key per standing that follows the nominee, not the place: when a refresh reorders the
 * standings, each card, photo and bar moves with its nominee instead of being drawn anew (which
 * would fade every photo in again and restart the bars). The code names a nominee; a repeated or
 * missing code is told apart by how often it came before.
 */
export function standingKeys(standings: readonly { displayCode: string; name: string }[]): string[] {
  const seen = new Map<string, number>();
  return standings.map((standing) => {
    const id = standing.displayCode !== '' ? `code:${standing.displayCode}` : `name:${standing.name}`;
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return `${id}#${repeat}`;
  });
}

/** A place in words: "1st", "2nd", "3rd", "4th", "11th", "22nd". */
export function placeWord(rank: number): string {
  const lastTwo = rank % 100;
  const last = rank % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${rank}${suffix}`;
}

/** A share as a screen reader says it: "15.2 percent". */
function shareWords(percentage: number): string {
  return `${percentage.toFixed(1)} percent`;
}

type SpokenStanding = { rank?: number; name: string; voteCount?: number; percentage?: number };

/** One standing read as one line: "1st, Afua Osei, 3,000 votes, 15.2 percent". */
export function standingSpoken(standing: SpokenStanding): string {
  const parts = [placeWord(standing.rank ?? 0), standing.name, votesText(standing.voteCount ?? 0)];
  if (standing.percentage !== undefined) parts.push(shareWords(standing.percentage));
  return parts.join(', ');
}

/** The leader's card read as one line: "Leading: Afua Osei, 3,000 votes, 15.2 percent". */
export function leaderSpoken(leader: SpokenStanding): string {
  const parts = [`Leading: ${leader.name}`, votesText(leader.voteCount ?? 0)];
  if (leader.percentage !== undefined) parts.push(shareWords(leader.percentage));
  return parts.join(', ');
}
