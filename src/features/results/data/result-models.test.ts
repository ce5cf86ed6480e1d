/*
 * Checks how the results readers turn loose JSON into models: which forms of a value they accept,
 * what they put in place of a missing or unusable one, and what the models derive from it. Tables
 * of chosen cases come first, each with its exact outcome. The property tests at the end feed
 * generated JSON to the three top-level readers and compare the fields with rules kept in
 * `testing/result-rules`. A new field or default in a reader therefore usually needs a case here
 * and a rule there.
 */
import * as fc from 'fast-check';

import {
  anyInput,
  expectEach,
  expectFields,
  listOf,
  nested,
  objectWith,
  pageRules,
} from '@/core/testing/reader-properties';

import {
  ResultCategoryModel,
  ResultCategoryRef,
  ResultCategorySummary,
  ResultEventDetailModel,
  ResultEventModel,
  ResultPage,
  ResultsHiddenReason,
  ResultViews,
  StandingModel,
} from './result-models';
import {
  RESULT_CATEGORY_RULES,
  RESULT_EVENT_RULES,
  RESULT_ROW_RULES,
  RESULT_SUMMARY_RULES,
  RESULT_VIEWS_RULES,
  STANDING_RULES,
} from './testing/result-rules';

describe('ResultEventModel and ResultPage', () => {
  // Digits sent as text are read as a number. The text "3.5" is no whole number and falls back to
  // 0, while the number 12.7 is cut to 12.
  it.each([
    [{}, 0, 0],
    [{ category_count: 1, total_votes: '1250' }, 1, 1250],
    [{ category_count: '3.5', total_votes: 12.7 }, 0, 12],
  ])('%p has %p categories and %p votes', (json, categories, votes) => {
    const row = ResultEventModel.fromJson(json);
    expect(row.categoryCount).toBe(categories);
    expect(row.totalVotes).toBe(votes);
  });

  // The status is "ended" in each row on purpose: a row of the list looks at the voting status
  // alone, unlike `ResultCategoryModel`, which also refuses an ended event.
  it.each([
    ['open', true],
    ['paused', false],
    [undefined, false],
  ])('voting_status %p is voting open: %p', (voting, open) => {
    expect(ResultEventModel.fromJson({ status: 'ended', voting_status: voting }).isVotingOpen).toBe(open);
  });

  it('carries the listed event', () => {
    const row = ResultEventModel.fromJson({ token: 'evt-1', title: 'Campus Awards', thumbnail_url: 'p.png' });
    // The event's fields lie beside the counts, not under a key of their own: `ResultEventModel`
    // hands the same object on to `EventModel`.
    expect(row.event).toMatchObject({ token: 'evt-1', title: 'Campus Awards', thumbnailUrl: 'p.png' });
  });

  it('keeps only the object rows of data', () => {
    const page = ResultPage.fromJson({ data: ['text', { token: 'a' }, 42, { token: 'b' }] });
    expect(page.rows.map((row) => row.event.token)).toEqual(['a', 'b']);
    // Without `meta` the page is the first and the last, and the total is the number of rows kept:
    // 2, not the 4 entries sent.
    expect([page.currentPage, page.lastPage, page.total]).toEqual([1, 1, 2]);
  });

  it('reads meta', () => {
    const page = ResultPage.fromJson({ data: [], meta: { current_page: 3, last_page: '4', total: 61 } });
    // A total that is sent wins over the count of rows, here 61 against none.
    expect([page.currentPage, page.lastPage, page.total]).toEqual([3, 4, 61]);
  });
});

describe('ResultsHiddenReason.parse', () => {
  // Only the service's exact words count. `viewsDisabled` is the app's own name for
  // `views_disabled`, so as input it is unknown and gives `none`, as do another letter case, a
  // leading space and values that are not text.
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    ['private', 'private'],
    ['views_disabled', 'viewsDisabled'],
    ['Private', 'none'],
    [' private', 'none'],
    ['viewsDisabled', 'none'],
    [true, 'none'],
    [{}, 'none'],
  ])('%p gives %p', (value, expected) => {
    expect(ResultsHiddenReason.parse(value)).toBe(expected);
  });
});

describe('initials', () => {
  it('is read from the category name', () => {
    // A blank name counts as missing, so the initial is that of the default name, "Category".
    expect(ResultCategorySummary.fromJson({ name: '   ' }).initials).toBe('C');
    expect(ResultCategorySummary.fromJson({ name: 'Most Popular Student' }).initials).toBe('MPS');
    // Up to five words count.
    expect(ResultCategorySummary.fromJson({ name: 'Best New Artiste of the Year' }).initials).toBe('BNAOT');
  });
});

describe('ResultEventDetailModel', () => {
  it('reads the event, its visibility and its categories', () => {
    const detail = ResultEventDetailModel.fromJson({
      token: 'evt-1',
      title: 'Campus Awards',
      results_visible: true,
      results_hidden_reason: 'views_disabled',
      total_votes: '5000',
      categories: [{ token: 'c1', name: 'Best Rapper', nominee_count: 4, total_votes: 1 }, { token: 'c2' }, 'stray'],
    });
    expect(detail.event.title).toBe('Campus Awards');
    // Visibility and reason are read apart from each other: a reason stays even where the results
    // are visible.
    expect(detail).toMatchObject({ resultsVisible: true, resultsHiddenReason: 'viewsDisabled', totalVotes: 5000 });
    // The entry that is no object is dropped. For `c2` a missing nominee count becomes 0, but
    // missing votes stay undefined, so "not sent" can be told from "no votes".
    expect(detail.categories.map((c) => [c.token, c.name, c.nomineeCount, c.totalVotes])).toEqual([
      ['c1', 'Best Rapper', 4, 1],
      ['c2', 'Category', 0, undefined],
    ]);
  });

  // An array is not taken for an object, and the reader does not look inside it for one: the token
  // of its first entry is ignored.
  it('reads data that is an array as defaults, without categories', () => {
    const detail = ResultEventDetailModel.fromJson([{ token: 'evt-1' }]);
    expect(detail.event.title).toBe('Untitled event');
    expect(detail).toMatchObject({
      resultsVisible: false,
      resultsHiddenReason: 'none',
      categories: [],
      totalVotes: undefined,
    });
  });
});

describe('StandingModel', () => {
  // `display_code` wins where both codes are sent; `code` only stands in for it.
  it.each([
    [{ display_code: '', code: 'A12' }, 'A12'],
    [{ display_code: 'K-1', code: 'A12' }, 'K-1'],
    [{}, ''],
  ])('%p shows the code %p', (json, code) => {
    expect(StandingModel.fromJson(json).displayCode).toBe(code);
  });

  it('reads the numbers when sent, and names the unnamed', () => {
    // The count is cut to a whole number, 10.5 to 10, while the percentage keeps its decimals;
    // rounding is left to the display.
    expect(StandingModel.fromJson({ rank: '2', vote_count: 10.5, percentage: '45.678' })).toMatchObject({
      name: 'Unnamed nominee',
      rank: 2,
      voteCount: 10,
      percentage: 45.678,
    });
    // Numbers not sent stay undefined rather than 0. `StandingCard` relies on this: it draws the
    // share and its bar only when there is a percentage.
    expect(StandingModel.fromJson({ name: 'Ama' })).toMatchObject({
      name: 'Ama',
      rank: undefined,
      voteCount: undefined,
      percentage: undefined,
      photoUrl: undefined,
    });
  });
});

describe('ResultCategoryModel', () => {
  it('reads the standings and the essentials of the event', () => {
    const category = ResultCategoryModel.fromJson({
      name: 'Best Rapper',
      results_visible: true,
      views: { table: true, chart: 'true' },
      results_hidden_reason: null,
      total_votes: 30,
      standings: [{ name: 'Kofi', vote_count: 20 }, 9, { name: 'Ama', vote_count: 10 }],
      event: { title: 'Campus Awards', status: 'active', voting_status: 'open' },
    });
    expect(category).toMatchObject({
      name: 'Best Rapper',
      eventTitle: 'Campus Awards',
      eventStatus: 'active',
      votingStatus: 'open',
      resultsVisible: true,
      resultsHiddenReason: 'none',
      totalVotes: 30,
      isVotingOpen: true,
    });
    // A flag must be a real boolean: the text "true" does not allow the chart.
    expect(category.views).toMatchObject({ table: true, chart: false });
    // The stray 9 is dropped and the order sent is kept, on which `leader` depends.
    expect(category.standings.map((s) => s.name)).toEqual(['Kofi', 'Ama']);
    expect(category.leader?.name).toBe('Kofi');
  });

  it('gives every default to an empty answer', () => {
    // The defaults lean to the closed side: results not visible and voting closed, although the
    // event's status falls back to "active".
    expect(ResultCategoryModel.fromJson({})).toMatchObject({
      name: 'Category',
      eventTitle: '',
      eventStatus: 'active',
      votingStatus: 'closed',
      resultsVisible: false,
      views: ResultViews.fromJson(undefined),
      resultsHiddenReason: 'none',
      standings: [],
      totalVotes: undefined,
      leader: undefined,
    });
  });

  // Voting is open only when both agree, so an ended event closes it even while its voting status
  // still says "open".
  it.each([
    ['open', 'active', true],
    ['open', 'ended', false],
    ['closed', 'active', false],
  ])('voting %s with status %s: voting open %p', (voting, status, open) => {
    expect(ResultCategoryModel.fromJson({ event: { voting_status: voting, status } }).isVotingOpen).toBe(open);
  });

  // Names each nominee by position, N0 then N1, so an expected name tells which place was chosen.
  // A null stands for a count that is not known.
  const standings = (...votes: (number | null)[]) => votes.map((vote_count, i) => ({ name: `N${i}`, vote_count }));

  // The first row expects N0 with 5 votes although N1 has 9: the service's order is the ranking
  // and is never sorted again. When the first has no votes, the leader is not sought further down,
  // and hidden results give none even with votes.
  it.each([
    ['the first with votes', true, standings(5, 9), 'N0'],
    ['none when the first has 0', true, standings(0, 9), undefined],
    ['none when the first has no count', true, standings(null, 9), undefined],
    ['none without standings', true, [], undefined],
    ['none while results are hidden', false, standings(5, 1), undefined],
  ])('leader: %s', (_, visible, list, expected) => {
    const category = ResultCategoryModel.fromJson({ results_visible: visible, standings: list });
    expect(category.leader?.name).toBe(expected);
  });
});

describe('ResultCategoryRef', () => {
  it('is equal, with one key, when built apart from equal tokens', () => {
    const a = new ResultCategoryRef('evt-1', 'cat-1');
    expect(a.equals(new ResultCategoryRef('evt-1', 'cat-1'))).toBe(true);
    // `toBe` compares objects by identity, so this holds only while the key is a plain value such
    // as a string; a cached result can then be found through a ref built elsewhere.
    expect(a.key).toBe(new ResultCategoryRef('evt-1', 'cat-1').key);
    expect(a.equals(new ResultCategoryRef('evt-1', 'cat-2'))).toBe(false);
  });
});

// Property tests: arbitrary JSON never breaks a reader, and each field has its type and default.

const EVENT_KEYS = ['token', 'title', 'category_label', 'status', 'voting_status', 'thumbnail_url', 'end_date'];

/**
 * The model's own names, not the service's words, since the check is made on what `parse` returns.
 */
const HIDDEN_REASONS = ['none', 'private', 'viewsDisabled'];

describe('readers given arbitrary JSON', () => {
  it('ResultPage', () => {
    const rowArb = objectWith([...EVENT_KEYS, 'category_count', 'total_votes']);
    const pageArb = objectWith(['data', 'meta'], {
      data: listOf(rowArb),
      meta: nested(objectWith(['current_page', 'last_page', 'total'])),
    });
    // Runs the property on many generated inputs; when one fails, fast-check shrinks it to a
    // smaller one that still fails and reports that.
    fc.assert(
      fc.property(anyInput(pageArb), (json) => {
        const page = ResultPage.fromJson(json);
        expectEach(page.rows, json, ['data'], RESULT_ROW_RULES);
        // The rules need the number of rows kept, because the total falls back to it when `meta`
        // gives none.
        expectFields(page, json, pageRules(page.rows.length));
      }),
    );
  });

  it('ResultEventDetailModel', () => {
    const detailArb = objectWith(
      [...EVENT_KEYS, 'results_visible', 'results_hidden_reason', 'categories', 'total_votes'],
      { categories: listOf(objectWith(['token', 'name', 'nominee_count', 'total_votes'])) },
    );
    fc.assert(
      fc.property(anyInput(detailArb), (json) => {
        const detail = ResultEventDetailModel.fromJson(json);
        expectFields(detail, json, [
          ...RESULT_EVENT_RULES,
          { field: 'resultsHiddenReason', path: ['results_hidden_reason'], kind: 'text', fallback: 'none' },
        ]);
        // The type is not checked at run time, so this makes sure that no word of the service
        // slips through unchanged.
        expect(HIDDEN_REASONS).toContain(detail.resultsHiddenReason);
        expectEach(detail.categories, json, ['categories'], RESULT_SUMMARY_RULES);
        // `Array.from` counts code points, so a character outside the basic plane counts once and
        // not as two units. At most five words give initials, and the limit of 10 leaves two code
        // points for each.
        detail.categories.forEach((c) => expect(Array.from(c.initials).length).toBeLessThanOrEqual(10));
      }),
    );
  });

  it('ResultCategoryModel', () => {
    const categoryArb = objectWith(
      ['name', 'event', 'results_visible', 'views', 'results_hidden_reason', 'standings', 'total_votes'],
      {
        event: nested(objectWith(['title', 'status', 'voting_status'])),
        views: nested(objectWith(['table', 'chart'])),
        standings: listOf(
          objectWith(['display_code', 'code', 'name', 'photo_url', 'rank', 'vote_count', 'percentage']),
        ),
      },
    );
    fc.assert(
      fc.property(anyInput(categoryArb), (json) => {
        const category = ResultCategoryModel.fromJson(json);
        expectFields(category, json, [
          ...RESULT_CATEGORY_RULES,
          { field: 'resultsHiddenReason', path: ['results_hidden_reason'], kind: 'text', fallback: 'none' },
        ]);
        // The whole answer is passed, not its `views`, so the paths in these rules start from the
        // top.
        expectFields(category.views, json, RESULT_VIEWS_RULES);
        expectEach(category.standings, json, ['standings'], STANDING_RULES);
        const leader = category.leader;
        // Most generated answers may have no leader, and that passes here; when there must be one
        // is settled by the table of cases above. What is checked is that a leader, where given,
        // is the first standing itself and not a copy, has votes, and belongs to visible results.
        if (leader !== undefined) {
          expect(leader).toBe(category.standings[0]);
          expect(leader.voteCount).toBeGreaterThan(0);
          expect(category.resultsVisible).toBe(true);
        }
      }),
    );
  });
});
