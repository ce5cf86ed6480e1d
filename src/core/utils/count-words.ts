import { Formatters } from './formatters';

/** A count and its noun, the singular for exactly one: "1 vote", "1,250 votes". */
export function countWords(count: number, one: string, many: string): string {
  return `${Formatters.count(count)} ${count === 1 ? one : many}`;
}

/** "1 vote", "1,250 votes": every tally of votes the app shows. */
export function votesText(count: number): string {
  return countWords(count, 'vote', 'votes');
}
