/*
 * Checks the addresses that leave the app when a page is shared. The path builders are compared
 * with literal paths, for plain tokens and for ones full of reserved characters, and one link is
 * parsed back to its tokens. The last group joins a path to the web origin and checks the content
 * handed to the share sheet, with and without a configured address.
 */
import { AppConfig } from '@/core/config/app-config';

import { sharedPage, shareLink, SharePaths } from './share-links';

// Tokens from the service may hold anything; each must travel as one segment.
const awkward = 'a?b#c/d%2Fe';
/**
 * The token's own "%2F" becomes "%252F", since its percent sign is encoded too; one decoding then
 * gives "%2F" back and not a slash.
 */
const seg = 'a%3Fb%23c%2Fd%252Fe';

describe('SharePaths', () => {
  // The source "event" is the default and stays out of the link, while "ticket" is carried as a
  // query; an empty nominee code likewise leaves no query behind.
  it.each([
    ['event', SharePaths.event('gala-26'), '/events/gala-26'],
    ['ticketed event', SharePaths.ticketEvent('chale-wote', 'event'), '/ticketing/chale-wote'],
    [
      'ticketed event of another source',
      SharePaths.ticketEvent('chale-wote', 'ticket'),
      '/ticketing/chale-wote?source=ticket',
    ],
    ['category', SharePaths.category('gala-26', 'best-dj'), '/events/gala-26/categories/best-dj'],
    ['nominee', SharePaths.nominee('gala-26', 'best-dj', 'DJ04'), '/events/gala-26/categories/best-dj?nominee=DJ04'],
    ['nominee without a code', SharePaths.nominee('gala-26', 'best-dj', ''), '/events/gala-26/categories/best-dj'],
    ['standings', SharePaths.standings('gala-26', 'best-dj'), '/results/gala-26/categories/best-dj'],
    ['awkward event', SharePaths.event(awkward), `/events/${seg}`],
    ['awkward ticketed event', SharePaths.ticketEvent(awkward, 'a&b'), `/ticketing/${seg}?source=a%26b`],
    [
      'awkward nominee',
      SharePaths.nominee(awkward, awkward, 'A&B=1 #2'),
      `/events/${seg}/categories/${seg}?nominee=A%26B%3D1%20%232`,
    ],
    ['awkward standings', SharePaths.standings(awkward, awkward), `/results/${seg}/categories/${seg}`],
  ])('%s', (_page, path, expected) => {
    expect(path).toBe(expected);
  });

  // The path is split before it is decoded, so the slash inside "best/dj" stays within its
  // segment; slice(1) drops the empty piece before the leading slash.
  it('reads back, segment by segment, as the tokens it was built from', () => {
    const url = new URL(`https://zarvo.events${SharePaths.nominee(awkward, 'best/dj', 'DJ?04')}`);
    expect(url.pathname.split('/').slice(1).map(decodeURIComponent)).toEqual([
      'events',
      awkward,
      'categories',
      'best/dj',
    ]);
    expect(url.searchParams.get('nominee')).toBe('DJ?04');
  });
});

describe('shareLink and sharedPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('joins the origin and the path, and gives no link without an origin', () => {
    expect(shareLink('https://zarvo.events', '/events/x')).toBe('https://zarvo.events/events/x');
    expect(shareLink(undefined, '/events/x')).toBeUndefined();
  });

  // Spying on the getter lets one test see the build first with a web address and then without;
  // the restore after each test puts the real getter back.
  it("links to the build's web address on a phone, and shares the text alone without one", () => {
    const webUrl = jest.spyOn(AppConfig, 'webUrl', 'get').mockReturnValue('https://zarvo.events');
    expect(sharedPage('Gala', 'Vote.', '/events/gala-26')).toEqual({
      title: 'Gala',
      text: 'Vote.',
      url: 'https://zarvo.events/events/gala-26',
    });
    webUrl.mockReturnValue(undefined);
    expect(sharedPage('Gala', 'Vote.', '/events/gala-26')).toEqual({ title: 'Gala', text: 'Vote.' });
  });
});
