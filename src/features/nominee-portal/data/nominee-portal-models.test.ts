/*
 * Pins down how the portal's readers turn a server answer into model objects, in two passes.
 * Tables of examples first fix exact results for chosen inputs: defaults, limits, trimming and
 * dropped entries. Property tests then feed generated, often malformed JSON to the same readers
 * and compare each result with lists of field rules. Those lists serve twice, naming the keys to
 * generate and the values to expect, so a new model field needs a rule there to be covered by
 * both.
 */
import * as fc from 'fast-check';

import {
  expectEach,
  expectFields,
  listOf,
  memberValue,
  nested,
  objectElements,
  objectWith,
  pageRules,
  type FieldRule,
} from '@/core/testing/reader-properties';

import {
  PortalCategory,
  PortalCodeSent,
  PortalNominee,
  PortalSignIn,
  PortalSummary,
  PortalVote,
  PortalVotePage,
} from './nominee-portal-models';

describe('PortalCodeSent', () => {
  // Missing or unreadable values give 60, numeric text is parsed and fractions are cut, so 45.9
  // becomes 45. A negative wait is kept as it is; the countdown that uses it does the limiting.
  it.each([
    [undefined, 60],
    ['90', 90],
    [-5, -5],
    [45.9, 45],
    ['soon', 60],
  ])('resend_after %p waits %p seconds', (resendAfter, seconds) => {
    expect(PortalCodeSent.fromJson({ resend_after: resendAfter }).resendAfter).toBe(seconds);
  });

  // The second argument takes precedence over the JSON's `token`, which is used only when no
  // argument is passed. The phone hint is trimmed along the way.
  it('keeps the token it is given and ignores the answer’s own', () => {
    const json = { token: 'other', phone_hint: ' +233 •••• 123 ' };
    expect(PortalCodeSent.fromJson(json, 'mine')).toEqual(new PortalCodeSent('mine', '+233 •••• 123', 60));
    expect(PortalCodeSent.fromJson(json).token).toBe('other');
  });
});

describe('PortalSignIn', () => {
  // Only text that parses as a date is accepted: a bare number is not taken as a timestamp, and an
  // unreadable text gives undefined instead of an invalid `Date`.
  it.each([
    ['2026-06-01T12:00:00Z', '2026-06-01T12:00:00.000Z'],
    ['tomorrow', undefined],
    [1780000000, undefined],
  ])('expires_at %p is %p', (expiresAt, iso) => {
    expect(PortalSignIn.fromJson({ token: 42, expires_at: expiresAt }).expiresAt?.toISOString()).toBe(iso);
  });
});

describe('PortalSummary.refreshSeconds', () => {
  // Values are held between 30 and 600: 5 rises to 30 and 1000 falls to 600. The default of 60 is
  // for a missing value only, so -1 is limited to 30 and does not become 60.
  it.each([
    [5, 30],
    [30, 30],
    [1000, 600],
    [600, 600],
    ['45', 45],
    [undefined, 60],
    [-1, 30],
  ])('%p gives %p', (value, seconds) => {
    expect(PortalSummary.fromJson({ refresh_seconds: value }).refreshSeconds).toBe(seconds);
  });
});

describe('PortalNominee', () => {
  it('reads its event from the nested object', () => {
    // Mixes in entries the reader has to cope with: `key` and `today` arrive as text and must
    // become numbers, and the 7 and null among the categories must be dropped without losing the
    // real one between them.
    const nominee = PortalNominee.fromJson({
      key: '17',
      name: 'Ama Serwaa',
      photo_url: 'https://img/ama.png',
      event: {
        token: 'ghm',
        title: 'Ghana Music Awards',
        status: 'ended',
        voting_status: 'closed',
        results_public: true,
      },
      total: 120,
      today: '3',
      payments: 9,
      categories: [7, { token: 'c1', name: 'Artiste', code: 'GMA-01', votes: 100, today: 2 }, null],
      recent: [{ at: '2026-06-01T10:00:00Z', category: 'Artiste', quantity: 5, channel: 'MTN MoMo' }],
    });
    expect(nominee).toMatchObject({
      key: 17,
      name: 'Ama Serwaa',
      photoUrl: 'https://img/ama.png',
      eventToken: 'ghm',
      eventTitle: 'Ghana Music Awards',
      eventStatus: 'ended',
      votingStatus: 'closed',
      resultsPublic: true,
      total: 120,
      today: 3,
      payments: 9,
    });
    expect(nominee.isEnded).toBe(true);
    expect(nominee.categories).toEqual([new PortalCategory('c1', 'Artiste', 'GMA-01', 100, 2, undefined)]);
    expect(nominee.recent).toEqual([new PortalVote(new Date('2026-06-01T10:00:00Z'), 'Artiste', 5, 'MTN MoMo')]);
  });

  // An `event` of the wrong shape counts as absent. A list is not searched for an object inside
  // it, so its token is not picked up.
  it.each([
    ['missing', undefined],
    ['a text', 'ghm'],
    ['a list', [{ token: 'ghm' }]],
  ])('without an event object (%s) has empty event texts', (_name, event) => {
    const nominee = PortalNominee.fromJson({ event });
    expect(nominee).toMatchObject({ eventToken: '', eventTitle: '', eventStatus: '', votingStatus: '' });
    expect(nominee.resultsPublic).toBe(false);
    expect(nominee.isEnded).toBe(false);
  });

  // Only the boolean `true` makes results public, so a loosely typed answer errs towards not
  // public.
  it.each([['true'], [1], [null]])('results_public %p is not public', (value) => {
    expect(PortalNominee.fromJson({ event: { results_public: value } }).resultsPublic).toBe(false);
  });

  it.each([['   '], [''], [null]])('photo_url %p means no photo', (value) => {
    expect(PortalNominee.fromJson({ photo_url: value }).photoUrl).toBeUndefined();
  });

  // At most two words count, and runs of spaces separate them only once. The emoji row guards
  // against taking a single UTF-16 unit, which would cut the character in half.
  it.each([
    ['Ama Serwaa', 'AS'],
    ['kofi  ama   mensah', 'KA'],
    ['   ', '?'],
    ['', '?'],
    ['  yaa ', 'Y'],
    ['Éfua Ntim', 'ÉN'],
    ['😀 Smile', '😀S'],
  ])('initials of %p are %p', (name, initials) => {
    expect(PortalNominee.fromJson({ name }).initials).toBe(initials);
  });
});

describe('PortalVotePage', () => {
  const votes = Array.from({ length: 7 }, (_, i) => ({ quantity: i + 1 }));

  // The fallback is the number of items on this page, 7, even though `last_page` says there are
  // more pages.
  it('counts the items when meta has no total', () => {
    expect(PortalVotePage.fromJson({ data: votes, meta: { current_page: 2, last_page: 3 } })).toMatchObject({
      currentPage: 2,
      lastPage: 3,
      total: 7,
    });
  });

  it('starts at page 1 of 1 without meta', () => {
    // Eight entries go in, but the stray text is dropped before counting, so both the list and the
    // fallback total are 7.
    const page = PortalVotePage.fromJson({ data: [...votes, 'stray'] });
    expect(page.votes).toHaveLength(7);
    expect(page).toMatchObject({ currentPage: 1, lastPage: 1, total: 7 });
  });
});

/**
 * The model field takes the JSON key's name unless a second argument gives another, as with
 * `phone_hint` and `phoneHint`.
 */
const text = (key: string, field = key): FieldRule => ({ field, path: [key], kind: 'text', fallback: '' });
const int = (key: string, field = key, fallback = 0): FieldRule => ({ field, path: [key], kind: 'int', fallback });
const date = (key: string, field: string): FieldRule => ({ field, path: [key], kind: 'date' });
/**
 * Takes the first step of each path, the top-level key. For the nominee rules that yields `event`
 * five times, once for each field read from the nested object.
 */
const keysOf = (rules: readonly FieldRule[]) => rules.map((rule) => rule.path![0]);

const VOTE_RULES = [date('at', 'at'), text('category'), int('quantity'), text('channel')];
const CATEGORY_RULES = [
  text('token'),
  text('name'),
  text('code'),
  int('votes'),
  int('today'),
  date('last_vote_at', 'lastVoteAt'),
];
/**
 * `photoUrl` carries no fallback because a missing photo reads as undefined, while the other texts
 * here fall back to an empty string.
 */
const NOMINEE_RULES: FieldRule[] = [
  int('key'),
  text('name'),
  int('total'),
  int('today'),
  int('payments'),
  { field: 'photoUrl', path: ['photo_url'], kind: 'text' },
  { field: 'eventToken', path: ['event', 'token'], kind: 'text', fallback: '' },
  { field: 'eventTitle', path: ['event', 'title'], kind: 'text', fallback: '' },
  { field: 'eventStatus', path: ['event', 'status'], kind: 'text', fallback: '' },
  { field: 'votingStatus', path: ['event', 'voting_status'], kind: 'text', fallback: '' },
  { field: 'resultsPublic', path: ['event', 'results_public'], kind: 'flag' },
];

const voteJson = objectWith(keysOf(VOTE_RULES));
const categoryJson = objectWith(keysOf(CATEGORY_RULES));
/**
 * `categories` and `recent` are added by hand because no field rule names them; their entries are
 * checked against their own rule lists.
 */
const nomineeJson = objectWith([...keysOf(NOMINEE_RULES), 'categories', 'recent'], {
  event: nested(objectWith(['token', 'title', 'status', 'voting_status', 'results_public'])),
  categories: listOf(categoryJson),
  recent: listOf(voteJson),
});

describe('portal readers given odd JSON', () => {
  // Mixes in bare values for the whole answer, so the readers are also tried on input that isn't
  // built as the expected object.
  const anything = (json: fc.Arbitrary<unknown>) => fc.oneof(memberValue(), json);

  it('read a code-sent answer and a sign-in', () => {
    fc.assert(
      fc.property(anything(objectWith(['token', 'phone_hint', 'resend_after', 'expires_at'])), (json) => {
        expectFields(PortalCodeSent.fromJson(json), json, [
          text('token'),
          text('phone_hint', 'phoneHint'),
          int('resend_after', 'resendAfter', 60),
        ]);
        expectFields(PortalSignIn.fromJson(json), json, [text('token'), date('expires_at', 'expiresAt')]);
      }),
    );
  });

  it('read a summary with its nominees, categories and votes', () => {
    const summaryJson = objectWith(['nominees', 'checked_at', 'expires_at', 'refresh_seconds'], {
      nominees: listOf(nomineeJson),
    });
    fc.assert(
      fc.property(anything(summaryJson), (json) => {
        const summary = PortalSummary.fromJson(json);
        expectFields(summary, json, [
          date('checked_at', 'checkedAt'),
          date('expires_at', 'expiresAt'),
          int('refresh_seconds', 'refreshSeconds', 60),
        ]);
        // The integer rule above states only the fallback, so the limits are checked separately.
        expect(summary.refreshSeconds).toBeGreaterThanOrEqual(30);
        expect(summary.refreshSeconds).toBeLessThanOrEqual(600);
        expectEach(summary.nominees, json, ['nominees'], NOMINEE_RULES);
        // Index `i` must mean the same nominee on both sides. The reader drops entries that aren't
        // objects, so the raw list could be out of step with `summary.nominees`.
        const nominees = objectElements(json, ['nominees']);
        summary.nominees.forEach((nominee, i) => {
          expectEach(nominee.categories, nominees[i], ['categories'], CATEGORY_RULES);
          expectEach(nominee.recent, nominees[i], ['recent'], VOTE_RULES);
          expect(nominee.initials.length).toBeGreaterThan(0);
        });
      }),
    );
  });

  it('read a vote page', () => {
    const pageJson = objectWith(['data', 'meta'], {
      data: listOf(voteJson),
      meta: nested(objectWith(['current_page', 'last_page', 'total'])),
    });
    fc.assert(
      fc.property(anything(pageJson), (json) => {
        const page = PortalVotePage.fromJson(json);
        expectEach(page.votes, json, ['data'], VOTE_RULES);
        // The rules are built from the number of votes actually read, since that count is what
        // `total` falls back to.
        expectFields(page, json, pageRules(page.votes.length));
      }),
    );
  });
});
