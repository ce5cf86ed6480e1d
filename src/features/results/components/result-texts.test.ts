/*
 * Pins down the wording and rules that the results pages draw from, without rendering anything.
 * Tables of cases cover the choice between table and chart, the width of a chart bar and the
 * status and count texts. The last group checks that row keys follow a nominee through a reorder
 * and stay unique when codes do not tell rows apart.
 */
import { ResultViews } from '@/features/results/data/result-models';

import {
  categoriesLine,
  chartBarWidth,
  effectiveView,
  nomineesLine,
  resultCategoriesSubtitle,
  resultStatusLabel,
  standingKeys,
  votesLine,
} from './result-texts';

/**
 * Builds the organiser's offer through the model's own parser, in the order table, then chart.
 */
const offer = (table: boolean, chart: boolean) => ResultViews.fromJson({ table, chart });

// The twelve rows are every pairing of the four possible offers with the three possible choices,
// so a change to the fallback order shows up here.
describe('effectiveView', () => {
  it.each([
    // offered table, offered chart, chosen → shown
    [true, true, undefined, 'table'],
    [true, true, 'table', 'table'],
    [true, true, 'chart', 'chart'],
    [true, false, undefined, 'table'],
    [true, false, 'chart', 'table'],
    [true, false, 'table', 'table'],
    [false, true, undefined, 'chart'],
    [false, true, 'table', 'chart'],
    [false, true, 'chart', 'chart'],
    [false, false, undefined, 'chart'],
    [false, false, 'table', 'chart'],
    [false, false, 'chart', 'chart'],
  ] as const)('table %s, chart %s, chosen %s: %s', (table, chart, chosen, shown) => {
    expect(effectiveView(chosen, offer(table, chart))).toBe(shown);
  });
});

// Worked through on a track of 300: 1 of 1000 is 0.3, raised to the minimum of 3; 1200 of 1000 is
// 360, cut back to 300. On a track of 2 the minimum itself gives way, because the track's limit is
// applied last.
describe('chartBarWidth', () => {
  it.each([
    ['1 vote of 1000 still shows the thinnest bar', 1, 1000, 300, 3],
    ['no votes show no bar', 0, 1000, 300, 0],
    ['half the leader is half the track', 500, 1000, 300, 150],
    ['the leader fills the track', 1000, 1000, 300, 300],
    ['a tally above the highest stays inside the track', 1200, 1000, 300, 300],
    ['a track narrower than the thinnest bar is the limit', 1, 1000, 2, 2],
    ['before the track is measured nothing is drawn', 10, 10, 0, 0],
  ])('%s', (_, votes, max, track, width) => {
    expect(chartBarWidth(votes, max, track)).toBe(width);
  });
});

// The status titles use %j so that the empty status prints as a quoted empty string and stays
// visible in the test's name.
describe('words', () => {
  it.each([
    ['paused', 'Voting paused'],
    ['closed', 'Voting closed'],
    ['', 'Voting closed'],
    ['suspended', 'Voting suspended'],
    ['open', 'Voting open'],
  ])('voting status %j reads %s', (status, label) => {
    expect(resultStatusLabel(status)).toBe(label);
  });

  // A total of 0 is answered before the two numbers are compared, so it reads "None yet" and not
  // "0 categories".
  it.each([
    [0, 0, 'None yet'],
    [12, 3, '3 of 12'],
    [12, 0, '0 of 12'],
    [12, 12, '12 categories'],
    [1, 1, '1 category'],
  ])('%i categories with %i shown: %s', (total, matching, subtitle) => {
    expect(resultCategoriesSubtitle(total, matching)).toBe(subtitle);
  });

  it('counts with grouping and the right noun', () => {
    expect([nomineesLine(1), nomineesLine(1204), categoriesLine(1), categoriesLine(0)]).toEqual([
      '1 nominee',
      '1,204 nominees',
      '1 category',
      '0 categories',
    ]);
    expect([votesLine(1), votesLine(1250)]).toEqual(['1 vote', '1,250 votes']);
  });
});

describe('standingKeys', () => {
  // Carries just the two fields the keys are made from; the name matters only where the code is
  // empty.
  const row = (displayCode: string, name = 'Ama') => ({ displayCode, name });

  it('follows each nominee when the order changes', () => {
    const before = standingKeys([row('A1'), row('B2'), row('C3')]);
    const after = standingKeys([row('C3'), row('A1'), row('B2')]);
    // The reordered list is C3, A1, B2, which stood at indexes 2, 0 and 1 before, so each key must
    // have moved along with its code.
    expect(after).toEqual([before[2], before[0], before[1]]);
  });

  it('keeps every key apart when codes repeat or are missing', () => {
    // The two A1 rows differ by their repeat number, as do the two named Kofi, while Esi has a
    // name of her own, which makes five distinct keys.
    const keys = standingKeys([row('A1'), row('A1'), row('', 'Kofi'), row('', 'Kofi'), row('', 'Esi')]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
