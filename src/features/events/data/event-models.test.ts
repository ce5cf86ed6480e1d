/*
 * Checks how the event models turn loosely typed JSON into fields with fixed types and defaults,
 * and what they derive from those fields. The first part uses worked examples: coercion,
 * fallbacks, time labels, bundle savings and category keys. The last part feeds generated JSON to
 * the same readers and compares the results with rule tables kept in a separate module. A changed
 * default or coercion may therefore need a change both in the examples here and in those rules.
 */
import * as fc from 'fast-check';

import {
  anyInput,
  expectEach,
  expectFields,
  listOf,
  memberValue,
  nested,
  objectWith,
  pageRules,
} from '@/core/testing/reader-properties';

import {
  CategoryDetailModel,
  CategoryRef,
  EventCategoryModel,
  EventDetailModel,
  EventModel,
  EventPage,
  NomineeModel,
  VoteBundle,
} from './event-models';
import {
  BUNDLE_RULES,
  CATEGORY_DETAIL_RULES,
  EVENT_DETAIL_RULES,
  EVENT_RULES,
  LISTED_CATEGORY_RULES,
  NOMINEE_RULES,
} from './testing/event-rules';

/**
 * The fixed present for the time tests; end dates are built as offsets from it.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('EventModel', () => {
  it('reads a full event', () => {
    // The values are deliberately uneven: a padded title, a price sent as text and an end date
    // with an offset.
    const event = EventModel.fromJson({
      token: 'evt-1',
      title: ' Campus Queen 2026 ',
      category_label: 'Pageant',
      status: 'active',
      voting_status: 'open',
      allow_ticketing: true,
      price_per_vote: '2.50',
      thumbnail_url: 'https://x.test/a.png',
      start_date: '2026-03-01T18:00:00Z',
      end_date: '2026-03-20T18:00:00+01:00',
      organizer: { name: 'Kumasi Arts', logo_url: 'https://x.test/l.png' },
    });
    expect(event).toMatchObject({
      token: 'evt-1',
      title: 'Campus Queen 2026',
      categoryLabel: 'Pageant',
      votingStatus: 'open',
      allowTicketing: true,
      pricePerVote: 2.5,
      thumbnailUrl: 'https://x.test/a.png',
      organizerName: 'Kumasi Arts',
    });
    expect(event.startDate?.toISOString()).toBe('2026-03-01T18:00:00.000Z');
    // 18:00 at +01:00 is 17:00 UTC, so the offset must be applied and not dropped.
    expect(event.endDate?.toISOString()).toBe('2026-03-20T17:00:00.000Z');
  });

  it('gives every default to an empty object', () => {
    // An event without a voting status reads as closed, so missing data does not open voting,
    // while a missing status reads as active.
    expect(EventModel.fromJson({})).toMatchObject({
      token: '',
      title: 'Untitled event',
      categoryLabel: 'Event',
      status: 'active',
      votingStatus: 'closed',
      allowTicketing: false,
      pricePerVote: 0,
      thumbnailUrl: undefined,
      startDate: undefined,
      endDate: undefined,
      organizerName: undefined,
    });
  });

  // Numeric text is accepted; null, a missing member and unreadable text all give 0 rather than
  // NaN.
  it.each([
    ['2.50', 2.5],
    [3, 3],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('price_per_vote %p gives %p', (value, expected) => {
    expect(EventModel.fromJson({ price_per_vote: value }).pricePerVote).toBe(expected);
  });

  // Flags are strict, unlike numbers: the text 'true' and the number 1 both read as false.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('allow_ticketing %p gives %p', (value, expected) => {
    expect(EventModel.fromJson({ allow_ticketing: value }).allowTicketing).toBe(expected);
  });

  // Blank text counts as missing, but a number in a text field is kept as its digits. An organizer
  // that is not an object gives no name, and an unreadable date gives undefined rather than an
  // invalid Date.
  it.each([
    [{ title: '   ' }, 'title', 'Untitled event'],
    [{ title: 12 }, 'title', '12'],
    [{ organizer: 'Kumasi Arts' }, 'organizerName', undefined],
    [{ organizer: { name: '  ' } }, 'organizerName', undefined],
    [{ end_date: 'next week' }, 'endDate', undefined],
  ])('%p reads %s as %p', (json, field, expected) => {
    // The field name is plain text from the table, so the model is cast to a record to look it up.
    expect((EventModel.fromJson(json) as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  // The two getters are independent here: an ended event whose voting status is 'open' still
  // reports voting as open. Matching is case-sensitive, so 'Ended' and 'Open' match neither.
  // CategoryDetailModel differs, as there an ended event closes voting.
  it.each([
    ['ended', 'open', true, true],
    ['active', 'open', false, true],
    ['Ended', 'Open', false, false],
    ['active', 'paused', false, false],
  ])('status %s with voting %s: ended %p, voting open %p', (status, voting, ended, open) => {
    const event = EventModel.fromJson({ status, voting_status: voting });
    expect(event.isEnded).toBe(ended);
    expect(event.isVotingOpen).toBe(open);
  });
});

describe('endsLabel', () => {
  // The label depends on the current time, so the clock is frozen; otherwise a boundary such as
  // exactly one minute could slip while the test runs.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Hands the real clock back to the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The end date is an offset from NOW, not from the faked clock, so moving the clock later brings
  // the end closer.
  const endingIn = (ms: number, status = 'active') =>
    EventModel.fromJson({ status, end_date: new Date(NOW.getTime() + ms).toISOString() });

  // Units are cut down, not rounded: 23 hours 59 minutes reads 23h, and one millisecond short of
  // seven days reads 6d. Under a minute is 'soon', and from one day up to two is 'tomorrow',
  // counted in elapsed hours and not calendar days. From seven days on, and once the end has
  // passed, there is no label.
  it.each([
    [0, 'Ends soon'],
    [30 * 1000, 'Ends soon'],
    [MINUTE, 'Ends in 1m'],
    [59 * MINUTE, 'Ends in 59m'],
    [HOUR, 'Ends in 1h'],
    [3 * HOUR, 'Ends in 3h'],
    [23 * HOUR + 59 * MINUTE, 'Ends in 23h'],
    [DAY, 'Ends tomorrow'],
    [25 * HOUR, 'Ends tomorrow'],
    [2 * DAY - 1, 'Ends tomorrow'],
    [3 * DAY, 'Ends in 3d'],
    [7 * DAY - 1, 'Ends in 6d'],
    [7 * DAY, undefined],
    [10 * DAY, undefined],
    [-1000, undefined],
  ])('an end %p ms ahead reads %p', (ms, expected) => {
    expect(endingIn(ms).endsLabel).toBe(expected);
  });

  it('is absent without an end date or for an ended event', () => {
    expect(EventModel.fromJson({}).endsLabel).toBeUndefined();
    // An hour is still left here, so the ended status alone removes the label.
    expect(endingIn(HOUR, 'ended').endsLabel).toBeUndefined();
  });

  it('follows the clock at the moment it is asked', () => {
    const event = endingIn(2 * HOUR);
    expect(event.endsLabel).toBe('Ends in 2h');
    // An hour and a half of the two has passed, which leaves 30 minutes. The same model gives the
    // new label, so the label must not be stored when the event is read.
    jest.setSystemTime(NOW.getTime() + HOUR + 30 * MINUTE);
    expect(event.endsLabel).toBe('Ends in 30m');
    jest.setSystemTime(NOW.getTime() + 2 * HOUR + 1);
    expect(event.endsLabel).toBeUndefined();
  });
});

describe('EventPage', () => {
  it('reads the rows from data and the numbers from meta', () => {
    // The stray values include null and an empty array, which typeof also calls objects; neither
    // may become a default event. Page numbers accept text and lose their fraction, so 5.9 gives
    // 5.
    const page = EventPage.fromJson({
      data: [{ token: 'a' }, 'stray', 7, null, [], { token: 'b' }],
      meta: { current_page: '2', last_page: 5.9, total: 93 },
    });
    expect(page.rows.map((event) => event.token)).toEqual(['a', 'b']);
    expect([page.currentPage, page.lastPage, page.total]).toEqual([2, 5, 93]);
  });

  // The total falls back to the rows that were kept, not to the length of the list: the first body
  // has three entries but one is a stray, so the total is 2.
  it.each([
    [{ data: [{}, {}, 'x'] }],
    [{ data: [{}, {}], meta: 'none' }],
    [{ data: [{}, {}], meta: { current_page: null, last_page: 'last', total: '' } }],
  ])('without usable meta %p: page 1 of 1, total the rows read', (json) => {
    const page = EventPage.fromJson(json);
    expect([page.currentPage, page.lastPage, page.total]).toEqual([1, 1, 2]);
  });

  // A single object under data is not taken as a one-row list.
  it('reads a body without data as an empty page', () => {
    expect(EventPage.fromJson({ data: { token: 'a' } }).rows).toEqual([]);
  });
});

describe('EventDetailModel', () => {
  it('reads the event, its categories and the rest of the detail', () => {
    // The three categories cover a good name, a blank one and a missing one. The flag sent as the
    // text 'true' has to read as false.
    const detail = EventDetailModel.fromJson({
      token: 'evt-1',
      status: 'active',
      voting_status: 'open',
      categories: [
        { token: 'c1', name: 'Best Rapper', nominee_count: '7', description: 'unused' },
        { token: 'c2', name: '   ', nominee_count: 7.9 },
        { token: 'c3', nominee_count: null },
        'stray',
      ],
      vote_bundles: [
        { quantity: 10, price: 0 },
        { quantity: 5, price: 4 },
      ],
      bulk_votes_discount_enabled: true,
      nominee_vote_check: 'true',
      description: 'Annual awards',
      venue: 'Accra International Conference Centre',
      phase: 'Finals',
      ussd: { code: '*920*44#' },
    });
    expect(detail.event.token).toBe('evt-1');
    // A blank category name becomes empty text, while a missing one gets the default. This differs
    // from titles, where blank also takes the default.
    expect(detail.categories.map((c) => [c.token, c.name, c.nomineeCount])).toEqual([
      ['c1', 'Best Rapper', 7],
      ['c2', '', 7],
      ['c3', 'Untitled category', 0],
    ]);
    // The sum uses the counts as read: 7 + 7 + 0 = 14, with 7.9 cut to 7 and null taken as 0.
    expect(detail.totalNominees).toBe(14);
    // The event's bundles are kept exactly as listed.
    expect(detail.voteBundles.map((b) => [b.quantity, b.price])).toEqual([
      [10, 0],
      [5, 4],
    ]);
    expect(detail).toMatchObject({
      bulkVotesDiscountEnabled: true,
      nomineeVoteCheck: false,
      description: 'Annual awards',
      venue: 'Accra International Conference Centre',
      phase: 'Finals',
      ussdCode: '*920*44#',
      isVotingOpen: true,
      isEnded: false,
    });
  });

  // The code is read only from an object; bare text is not accepted as the code itself. Inside the
  // object the usual text rules hold, so blank is absent and 920 becomes '920'.
  it.each([
    [undefined, undefined],
    ['*920#', undefined],
    [{ code: '  ' }, undefined],
    [{ code: 920 }, '920'],
  ])('ussd %p gives the code %p', (ussd, expected) => {
    expect(EventDetailModel.fromJson({ ussd }).ussdCode).toBe(expected);
  });

  it('has no nominees without categories, and ends with its event', () => {
    // Without a category list the total is 0, not undefined.
    const detail = EventDetailModel.fromJson({ status: 'ended', voting_status: 'open' });
    expect(detail.totalNominees).toBe(0);
    expect(detail.isEnded).toBe(true);
    expect(detail.isVotingOpen).toBe(true);
  });
});

describe('CategoryDetailModel', () => {
  const category = (json: Record<string, unknown>) => CategoryDetailModel.fromJson(json);

  it('reads the category and the pricing of its event', () => {
    // Pricing and status come from the nested event, while name, tally and nominees come from the
    // category itself.
    const detail = category({
      token: 'cat-1',
      name: 'Best Rapper',
      results_visible: true,
      description: 'Hip life and hip hop',
      total_votes: '1250',
      nominees: [{ code: 'AB12', name: 'Kofi' }, 3],
      event: {
        token: 'evt-1',
        title: 'Campus Awards',
        voting_status: 'open',
        status: 'active',
        price_per_vote: 1.5,
        bulk_votes_discount_enabled: true,
        max_votes_per_transaction: '300',
        vote_bundles: [
          { quantity: 10, price: 0 },
          { quantity: 5, price: 4 },
        ],
      },
    });
    expect(detail).toMatchObject({
      token: 'cat-1',
      name: 'Best Rapper',
      eventToken: 'evt-1',
      eventTitle: 'Campus Awards',
      votingStatus: 'open',
      status: 'active',
      pricePerVote: 1.5,
      resultsVisible: true,
      bulkVotesDiscountEnabled: true,
      maxVotesPerTransaction: 300,
      description: 'Hip life and hip hop',
      totalVotes: 1250,
      isVotingOpen: true,
      isEnded: false,
    });
    // The stray 3 in the nominee list is dropped rather than read as an unnamed nominee.
    expect(detail.nominees).toHaveLength(1);
    // Under a category only bundles that sell something for something are offered.
    expect(detail.voteBundles.map((b) => [b.quantity, b.price])).toEqual([[5, 4]]);
  });

  it('gives every default without an event object', () => {
    // An event given as text counts as no event, so its fields take their defaults. With voting
    // closed and results hidden, missing data neither opens voting nor reveals a tally.
    expect(category({ event: 'evt-1' })).toMatchObject({
      token: '',
      name: 'Category',
      eventToken: '',
      eventTitle: '',
      votingStatus: 'closed',
      status: 'active',
      pricePerVote: 0,
      resultsVisible: false,
      voteBundles: [],
      bulkVotesDiscountEnabled: false,
      maxVotesPerTransaction: 5000,
      description: undefined,
      totalVotes: undefined,
    });
  });

  // Zero is a value and is kept; only a missing or unreadable limit becomes 5000. Large limits
  // pass through, so callers cannot assume that 5000 is the ceiling.
  it.each([
    [undefined, 5000],
    ['300', 300],
    [0, 0],
    [99999, 99999],
    ['many', 5000],
  ])('max_votes_per_transaction %p gives %p (no clamp)', (value, expected) => {
    expect(category({ event: { max_votes_per_transaction: value } }).maxVotesPerTransaction).toBe(expected);
  });

  it('keeps bundles with a quantity and a price, smallest first', () => {
    // Out of order on purpose. Zero and negative quantities are dropped, and so is the null price,
    // which reads as 0; the remaining 50, 10 and 25 come back as 10, 25 and 50.
    const detail = category({
      event: {
        vote_bundles: [
          { quantity: 50, price: 90 },
          { quantity: 0, price: 5 },
          { quantity: 10, price: '18.5' },
          { quantity: -5, price: 5 },
          { quantity: 20, price: null },
          'stray',
          { quantity: '25', price: 40 },
        ],
      },
    });
    expect(detail.voteBundles.map((b) => [b.quantity, b.price])).toEqual([
      [10, 18.5],
      [25, 40],
      [50, 90],
    ]);
  });

  // Voting needs both an open voting status and an event that has not ended; the second row shows
  // the ended status winning over 'open'.
  it.each([
    ['open', 'active', true, false],
    ['open', 'ended', false, true],
    ['paused', 'active', false, false],
    ['closed', 'ended', false, true],
  ])('voting %s, status %s: voting open %p, ended %p', (voting, status, open, ended) => {
    const detail = category({ event: { voting_status: voting, status } });
    expect(detail.isVotingOpen).toBe(open);
    expect(detail.isEnded).toBe(ended);
  });
});

describe('NomineeModel', () => {
  // The display code falls back to the voting code when blank or missing, but not the other way
  // round: a nominee with neither has two empty texts.
  it.each([
    [{ display_code: '', code: 'AB12' }, 'AB12', 'AB12'],
    [{ display_code: 'KOF-01', code: 'AB12' }, 'KOF-01', 'AB12'],
    [{ code: ' AB12 ' }, 'AB12', 'AB12'],
    [{}, '', ''],
  ])('%p has display code %p and code %p', (json, displayCode, code) => {
    const nominee = NomineeModel.fromJson(json);
    expect(nominee.displayCode).toBe(displayCode);
    expect(nominee.code).toBe(code);
  });

  // Only the voting code counts. A nominee with just a display code can be shown but not voted
  // for, and a code of spaces is the same as none.
  it.each([
    [{ code: 'AB12' }, true],
    [{ code: '   ', display_code: 'KOF-01' }, false],
    [{ display_code: 'KOF-01' }, false],
    [{ code: null, display_code: 'KOF-01' }, false],
  ])('%p takes votes: %p', (json, expected) => {
    expect(NomineeModel.fromJson(json).takesVotes).toBe(expected);
  });

  it('reads the tally only when it is sent', () => {
    expect(NomineeModel.fromJson({ name: 'Ama', vote_count: '42', percentage: '33.333' })).toMatchObject({
      name: 'Ama',
      voteCount: 42,
      percentage: 33.333,
    });
    // An absent tally stays undefined rather than 0, so a tally that was not sent can be told from
    // a count of no votes.
    expect(NomineeModel.fromJson({ name: '  ' })).toMatchObject({
      name: 'Unnamed nominee',
      voteCount: undefined,
      percentage: undefined,
      bio: undefined,
      photoUrl: undefined,
    });
  });
});

describe('VoteBundle', () => {
  // The saving is measured against buying the votes singly: 10 at 2 cost 20, so a price of 15
  // saves 5 / 20 = 25 %. An equal or higher price gives undefined, not 0 or a negative number. So
  // does a full price of zero or less, where there is nothing to divide by.
  it.each([
    [{ quantity: 10, price: 15 }, 2, 25],
    [{ quantity: 10, price: 20 }, 2, undefined],
    [{ quantity: 10, price: 25 }, 2, undefined],
    [{ quantity: 10, price: 0 }, 2, 100],
    [{ quantity: 0, price: 5 }, 2, undefined],
    [{ quantity: 10, price: 5 }, 0, undefined],
    [{ quantity: 10, price: 5 }, -1, undefined],
    [{ quantity: 3, price: 5 }, 2, 100 / 6],
  ])('%p at %p per vote saves %p%', (json, pricePerVote, expected) => {
    const saved = VoteBundle.fromJson(json).discountPercentAt(pricePerVote);
    // Compared with a tolerance, since a saving such as 100 / 6 has no exact binary form.
    if (expected === undefined) expect(saved).toBeUndefined();
    else expect(saved).toBeCloseTo(expected, 10);
  });

  // The whole percent is the rounded saving: 8 votes at 1 cost 8, so a price of 7 saves 12.5 % and
  // shows 13. No saving stays undefined.
  it.each([
    [{ quantity: 10, price: 15 }, 2, 25],
    [{ quantity: 8, price: 7 }, 1, 13], // 12.5 rounds away from zero
    [{ quantity: 3, price: 5 }, 2, 17],
    [{ quantity: 10, price: 20 }, 2, undefined],
  ])('%p at %p per vote is shown as saving %p whole percent', (json, pricePerVote, expected) => {
    expect(VoteBundle.fromJson(json).savingPercentAt(pricePerVote)).toBe(expected);
  });

  // Quantities are cut to whole votes while prices keep their fraction. Unreadable values give 0,
  // which leaves such a bundle without a saving and out of a category's list.
  it.each([
    [{ quantity: '7', price: '12.50' }, 7, 12.5],
    [{ quantity: 7.9, price: 3 }, 7, 3],
    [{ quantity: null, price: null }, 0, 0],
    [{ quantity: 'lots', price: 'free' }, 0, 0],
  ])('%p reads as %p votes for %p', (json, quantity, price) => {
    expect(VoteBundle.fromJson(json)).toMatchObject({ quantity, price });
  });
});

describe('CategoryRef', () => {
  it('is equal, with one key, when built apart from equal tokens', () => {
    // Two separate instances, so equality has to come from the tokens and not from object
    // identity.
    const a = new CategoryRef('evt-1', 'cat-1');
    const b = new CategoryRef('evt-1', 'cat-1');
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
  });

  // The last row swaps the tokens: their order is part of the identity, so a key that ignored it
  // would mix up two categories.
  it.each([
    [new CategoryRef('evt-1', 'cat-2')],
    [new CategoryRef('evt-2', 'cat-1')],
    [new CategoryRef('cat-1', 'evt-1')],
  ])('differs from %p', (other) => {
    const ref = new CategoryRef('evt-1', 'cat-1');
    expect(ref.equals(other)).toBe(false);
    expect(ref.key).not.toBe(other.key);
  });

  // Joining the tokens with a plain separator would fail here: 'a/b' with 'c' and 'a' with 'b/c'
  // both become 'a/b/c'. The first pair does the same to quoted text whose inner quotes are not
  // escaped.
  it('keeps tokens apart whatever they hold', () => {
    expect(new CategoryRef('a","b', 'c').key).not.toBe(new CategoryRef('a', 'b","c').key);
    expect(new CategoryRef('a/b', 'c').key).not.toBe(new CategoryRef('a', 'b/c').key);
  });
});

// Property tests: arbitrary JSON never breaks a reader, and each field has its type and default.

const EVENT_KEYS = [
  'token',
  'title',
  'category_label',
  'status',
  'voting_status',
  'allow_ticketing',
  'price_per_vote',
  'thumbnail_url',
  'start_date',
  'end_date',
] as const;

/**
 * The organizer gets a generator of its own, so that its inner members are reached as well.
 */
const eventArb = objectWith([...EVENT_KEYS, 'organizer'], {
  organizer: nested(objectWith(['name', 'logo_url'])),
});
const bundleArb = objectWith(['quantity', 'price']);
const listedCategoryArb = objectWith(['token', 'name', 'nominee_count', 'description']);
const nomineeArb = objectWith(['code', 'display_code', 'name', 'bio', 'photo_url', 'vote_count', 'percentage']);

describe('readers given arbitrary JSON', () => {
  it('EventModel', () => {
    fc.assert(
      fc.property(anyInput(eventArb), (json) => {
        expectFields(EventModel.fromJson(json), json, EVENT_RULES);
      }),
    );
  });

  it('EventPage', () => {
    // Rows and meta are varied together because the total depends on both.
    const pageArb = objectWith(['data', 'meta'], {
      data: listOf(eventArb),
      meta: nested(objectWith(['current_page', 'last_page', 'total', 'per_page'])),
    });
    fc.assert(
      fc.property(anyInput(pageArb), (json) => {
        const page = EventPage.fromJson(json);
        expectEach(page.rows, json, ['data'], EVENT_RULES);
        // The rules need the number of rows kept, which is the total's fallback when meta holds no
        // usable one.
        expectFields(page, json, pageRules(page.rows.length));
      }),
    );
  });

  it('EventDetailModel', () => {
    const detailArb = objectWith(
      [
        ...EVENT_KEYS,
        'organizer',
        'categories',
        'vote_bundles',
        'bulk_votes_discount_enabled',
        'nominee_vote_check',
        'description',
        'venue',
        'phase',
        'ussd',
      ],
      {
        categories: listOf(listedCategoryArb),
        vote_bundles: listOf(bundleArb),
        ussd: nested(objectWith(['code'])),
      },
    );
    fc.assert(
      fc.property(anyInput(detailArb), (json) => {
        const detail = EventDetailModel.fromJson(json);
        // The same JSON is passed for the event and for the detail, because the event's members
        // lie at the top level of the detail body and not under a member of their own.
        expectFields(detail.event, json, EVENT_RULES);
        expectEach(detail.categories, json, ['categories'], LISTED_CATEGORY_RULES);
        // This list is neither filtered nor sorted, so its bundles can be checked against the
        // source list, unlike those of a category.
        expectEach(detail.voteBundles, json, ['vote_bundles'], BUNDLE_RULES);
        expectFields(detail, json, EVENT_DETAIL_RULES);
      }),
    );
  });

  it('CategoryDetailModel', () => {
    // The event as nested in a category, with the members that carry pricing and status.
    const eventArbForCategory = objectWith(
      [
        'token',
        'title',
        'voting_status',
        'status',
        'price_per_vote',
        'vote_bundles',
        'bulk_votes_discount_enabled',
        'max_votes_per_transaction',
      ],
      { vote_bundles: listOf(bundleArb) },
    );
    const categoryArb = objectWith(
      ['token', 'name', 'results_visible', 'nominees', 'description', 'total_votes', 'event'],
      { nominees: listOf(nomineeArb), event: nested(eventArbForCategory) },
    );
    fc.assert(
      fc.property(anyInput(categoryArb), (json) => {
        const detail = CategoryDetailModel.fromJson(json);
        expectFields(detail, json, CATEGORY_DETAIL_RULES);
        expectEach(detail.nominees, json, ['nominees'], NOMINEE_RULES);
        // Filtering and sorting break the link between a bundle and its place in the JSON. The
        // rules are therefore rebuilt without their source, and the bundles are checked by kind
        // and range instead.
        detail.voteBundles.forEach((bundle, i) => {
          expectFields(
            bundle,
            {},
            BUNDLE_RULES.map(({ field, kind }) => ({ field, kind, fallback: 0 })),
          );
          expect(bundle.quantity).toBeGreaterThan(0);
          expect(bundle.price).toBeGreaterThan(0);
          // Equal quantities are allowed to stand side by side, so the order is non-decreasing and
          // duplicates are kept.
          if (i > 0) expect(bundle.quantity).toBeGreaterThanOrEqual(detail.voteBundles[i - 1].quantity);
        });
      }),
    );
  });

  it('VoteBundle.discountPercentAt of a priced bundle is absent or a saving above 0, up to 100', () => {
    // Finite and not negative, so the comparison below is not upset by NaN or infinity.
    const amount = fc.double({ min: 0, max: 1e6, noNaN: true });
    fc.assert(
      fc.property(fc.nat({ max: 100_000 }), amount, amount, (quantity, price, pricePerVote) => {
        // The generated quantity is already whole, so reading it does not cut it and the test can
        // use the same number.
        const saved = VoteBundle.fromJson({ quantity, price }).discountPercentAt(pricePerVote);
        if (saved !== undefined) {
          expect(saved).toBeGreaterThan(0);
          expect(saved).toBeLessThanOrEqual(100);
        }
        // Checks both directions: a saving exists exactly when the single votes cost more than the
        // bundle. Without this, a method that returned undefined each time would pass the range
        // checks above.
        expect(saved === undefined).toBe(!(quantity * pricePerVote > price));
      }),
    );
  });

  it('EventCategoryModel given a non-object is all defaults', () => {
    fc.assert(
      fc.property(memberValue(), (json) => {
        // Discards generated plain objects. Null and arrays need their own tests because typeof
        // calls them objects too.
        fc.pre(typeof json !== 'object' || json === null || Array.isArray(json));
        // Comparing with an empty object's reading avoids a second list of the defaults here.
        expect(EventCategoryModel.fromJson(json)).toEqual(EventCategoryModel.fromJson({}));
      }),
    );
  });
});
