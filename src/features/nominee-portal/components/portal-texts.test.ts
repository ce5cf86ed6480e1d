/*
 * Checks the portal's wording helpers against tables of inputs and exact results, so a changed
 * word, separator or rounding fails a row. The helpers take what they need as arguments, the
 * current time included, so no clock is faked. The initials and status tables build their nominee
 * through `PortalNominee.fromJson`, which makes them depend on the reader's defaults too.
 */
import { PortalNominee } from '@/features/nominee-portal/data/nominee-portal-models';

import {
  categoriesLabel,
  historyButtonLabel,
  historyEnd,
  historySummary,
  initialNomineeCode,
  nomineeCodeInput,
  resendSecondsLeft,
  statusLookOf,
  todayValue,
} from './portal-texts';

describe('plural and singular forms', () => {
  // Zero takes the plural in each helper but the history button, which tests for less than 1 first
  // and drops the number.
  it.each([
    [0, 'See vote history', '0 payments · newest first', "That's all 0 payments.", 'Categories'],
    [1, 'See all 1 payment', '1 payment · newest first', "That's your only payment.", 'Category'],
    [2, 'See all 2 payments', '2 payments · newest first', "That's all 2 payments.", 'Categories'],
    [1234, 'See all 1,234 payments', '1,234 payments · newest first', "That's all 1,234 payments.", 'Categories'],
  ])('%d', (n, button, summary, end, label) => {
    expect(historyButtonLabel(n)).toBe(button);
    expect(historySummary(n)).toBe(summary);
    expect(historyEnd(n)).toBe(end);
    expect(categoriesLabel(n)).toBe(label);
  });

  it('"See vote history" for no payments, even a negative count', () => {
    expect(historyButtonLabel(-1)).toBe('See vote history');
  });
});

it.each([
  [0, '0'],
  [-2, '0'],
  [3, '+3'],
  [12000, '+12,000'],
])("today's %d reads %s", (today, shown) => {
  expect(todayValue(today)).toBe(shown);
});

describe('initials', () => {
  it.each([
    ['   ', '?'],
    ['', '?'],
    ['ama  serwaa  mensah', 'AS'],
    ['kofi', 'K'],
  ])('of %j are %s', (name, initials) => {
    expect(PortalNominee.fromJson({ name }).initials).toBe(initials);
  });
});

describe('the nominee code field', () => {
  it('keeps only letters and digits, in capitals, up to 20', () => {
    // Filtering comes before the cut, so dropped characters don't use up the 20 places. Accented
    // letters are removed, not turned into plain ones.
    expect(nomineeCodeInput('ab-1 2')).toBe('AB12');
    expect(nomineeCodeInput('a'.repeat(21))).toBe('A'.repeat(20));
    expect(nomineeCodeInput('é+ü_9')).toBe('9');
  });

  it.each([
    ['', undefined, ''],
    ['', 'abc12', 'ABC12'],
    ['PUDAN02', 'abc12', 'PUDAN02'],
  ])('starts from the entered code %j and the link code %j as %j', (entered, link, start) => {
    expect(initialNomineeCode(entered, link)).toBe(start);
  });
});

describe('resend countdown', () => {
  const sent = new Date('2026-03-01T10:00:00Z');
  // Elapsed time is floored: 999 ms counts as 0 s and leaves 60, 1000 ms leaves 59. At 600 s the
  // sum is 60 - 600 = -540, raised to 0.
  it.each([
    ['no code sent', undefined, 60, 0, 0],
    ['just sent', sent, 60, 0, 60],
    ['999 ms on', sent, 60, 999, 60],
    ['one second on', sent, 60, 1000, 59],
    ['exactly at the wait', sent, 60, 60_000, 0],
    ['long after', sent, 60, 600_000, 0],
    ['a negative wait', sent, -5, 0, 0],
  ])('%s', (_name, at, wait, elapsed, left) => {
    expect(resendSecondsLeft(at, wait, sent.getTime() + elapsed)).toBe(left);
  });
});

// The first row has both an ended event and open voting, to pin that ended wins. The last has no
// event, so its empty voting status falls through to closed.
it.each([
  [{ event: { status: 'ended', voting_status: 'open' } }, 'Event ended', 'grey', false],
  [{ event: { voting_status: 'open' } }, 'Voting open', 'green', true],
  [{ event: { voting_status: 'paused' } }, 'Voting paused', 'amber', false],
  [{ event: { voting_status: 'closed' } }, 'Voting closed', 'grey', false],
  [{}, 'Voting closed', 'grey', false],
])('status pill of %j', (json, text, tone, dot) => {
  expect(statusLookOf(PortalNominee.fromJson(json))).toEqual({ text, tone, dot });
});
