/*
 * Holds count wording to its rule: the noun is singular only at exactly 1, and Formatters.count
 * writes the number, so 1e21 reads 999T+.
 */
import { countWords, votesText } from './count-words';

describe('votesText', () => {
  it.each([
    [0, '0 votes'],
    [1, '1 vote'],
    [2, '2 votes'],
    [1250, '1,250 votes'],
    [1e21, '999T+ votes'],
  ])('%s reads %s', (count, text) => {
    expect(votesText(count)).toBe(text);
  });
});

it('takes the singular only for exactly one', () => {
  expect([countWords(1, 'nominee', 'nominees'), countWords(-1, 'nominee', 'nominees')]).toEqual([
    '1 nominee',
    '-1 nominees',
  ]);
});
