/*
 * Holds the route builders and the route parameter readers to their contract from both ends.
 * Tokens and keys go through the builders and come out as finished paths, compared whole, so a
 * character that split a segment or opened a query would show. The readers then take raw values as
 * the router gives them, single, repeated or missing, and must settle each on one result.
 */
import { AWKWARD_TOKENS } from '@/core/testing/awkward-tokens';

import { optionalParam, textParam, ticketSourceParam, wholeNumberParam } from './route-params';
import { Routes } from './routes';

describe('Routes', () => {
  it.each([
    [Routes.eventDetailFor('ab12'), '/events/ab12'],
    [Routes.categoryFor('ab12', 'best-dj'), '/events/ab12/categories/best-dj'],
    [Routes.resultEventFor('ab12'), '/results/ab12'],
    [Routes.resultCategoryFor('ab12', '7'), '/results/ab12/categories/7'],
    [Routes.ticketEventDetailFor('tk9', 'event'), '/ticketing/tk9?source=event'],
    [Routes.ticketEventDetailFor('tk9', 'banner'), '/ticketing/tk9?source=banner'],
    [Routes.nomineeVotesFor(42), '/nominee-portal/votes/42'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Each row pairs a raw token with its encoded segment. The two-key builders get the same token
  // twice, so encoding only one of the keys would fail.
  it.each(AWKWARD_TOKENS)('puts the token %p in as the one segment %p', (token, segment) => {
    expect(Routes.eventDetailFor(token)).toBe(`/events/${segment}`);
    expect(Routes.categoryFor(token, token)).toBe(`/events/${segment}/categories/${segment}`);
    expect(Routes.resultEventFor(token)).toBe(`/results/${segment}`);
    expect(Routes.resultCategoryFor(token, token)).toBe(`/results/${segment}/categories/${segment}`);
    expect(Routes.ticketEventDetailFor(token, 'event')).toBe(`/ticketing/${segment}?source=event`);
  });

  it('keeps a source with "&" or "#" inside its query value', () => {
    expect(Routes.ticketEventDetailFor('tk9', 'a&b#c')).toBe('/ticketing/tk9?source=a%26b%23c');
  });
});

describe('route parameters', () => {
  // Text that only starts as a number gives 0, so "12abc" is not read as 12; of repeated values
  // the first counts, so 9.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['abc', 0],
    ['4.5', 0],
    ['12abc', 0],
    ['', 0],
    [undefined, 0],
    [['9', '3'], 9],
  ])('reads the key %p as %p', (raw, expected) => {
    expect(wholeNumberParam(raw)).toBe(expected);
  });

  // The fallback answers undefined alone, which is why the empty text comes back unchanged.
  it.each([
    [undefined, 'event'],
    // A source that is given stays as given, even empty.
    ['', ''],
    ['banner', 'banner'],
    [['home', 'x'], 'home'],
  ])('reads the ticket source %p as %p', (raw, expected) => {
    expect(ticketSourceParam(raw)).toBe(expected);
  });

  it('reads a missing path parameter as the empty text and keeps an absent query absent', () => {
    expect(textParam(undefined)).toBe('');
    expect(optionalParam(undefined)).toBeUndefined();
    expect(optionalParam('ZX-12')).toBe('ZX-12');
  });
});
