/*
 * Checks both ends of the phones' app links: the Expo config a build gets from the web app's
 * address, and the in-app path made from a link that arrives. Both functions work from their
 * arguments alone, so each test passes values in and compares what comes out, with no set-up or
 * order between tests.
 */
import { appPathOfLink, withAppLinks } from './app-links';

const base = {
  name: 'Zarvo Events',
  ios: { bundleIdentifier: 'events.zarvo.app' },
  android: { package: 'events.zarvo.app' },
};

describe('withAppLinks', () => {
  it("makes the web app's host the phones' app-link domain for the shared pages", () => {
    expect(withAppLinks(base, 'https://zarvo.events/')).toEqual({
      name: 'Zarvo Events',
      ios: { bundleIdentifier: 'events.zarvo.app', associatedDomains: ['applinks:zarvo.events'] },
      android: {
        package: 'events.zarvo.app',
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [
              { scheme: 'https', host: 'zarvo.events', pathPrefix: '/events' },
              { scheme: 'https', host: 'zarvo.events', pathPrefix: '/ticketing' },
              { scheme: 'https', host: 'zarvo.events', pathPrefix: '/results' },
            ],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      },
    });
  });

  // New entries are appended, so the existing filter stays at index 0. The port survives because
  // the domain is taken from the URL's `host`, which includes it, and not from `hostname`.
  it('keeps the domains and filters the config already had, and a port with the host', () => {
    const config = {
      ios: { associatedDomains: ['webcredentials:zarvo.events'] },
      android: { intentFilters: [{ action: 'SEND' }] },
    };
    const linked = withAppLinks(config, 'https://app.zarvo.events:8443');
    expect(linked.ios?.associatedDomains).toEqual(['webcredentials:zarvo.events', 'applinks:app.zarvo.events:8443']);
    expect(linked.android?.intentFilters).toHaveLength(2);
    expect(linked.android?.intentFilters?.[0]).toEqual({ action: 'SEND' });
  });

  it.each([
    ['unset', undefined],
    ['empty', ' '],
    ['plain http, as during development', 'http://192.168.1.20:8081'],
  ])('leaves the config as it was when the setting is %s', (_case, setting) => {
    // `toBe` asks for the very same object, not an equal copy. The http address is a valid setting
    // here, since it is resolved with the release flag off, and is turned away only afterwards for
    // not being https.
    expect(withAppLinks(base, setting)).toBe(base);
  });

  it('refuses a setting that is no origin', () => {
    expect(() => withAppLinks(base, 'https://zarvo.events/app')).toThrow(/must be an origin alone/);
  });
});

describe('appPathOfLink', () => {
  it.each([
    ['https://zarvo.events/events/gala-26', '/events/gala-26'],
    [
      'https://zarvo.events/events/a%3Fb%23c%2Fd/categories/x?nominee=A%26B',
      '/events/a%3Fb%23c%2Fd/categories/x?nominee=A%26B',
    ],
    ['https://zarvo.events', '/'],
    ['zarvo://events/gala-26', '/events/gala-26'],
    ['zarvo:///results/gala-26/categories/best-dj', '/results/gala-26/categories/best-dj'],
    ['zarvo://ticketing/fest%2F26?source=standalone', '/ticketing/fest%2F26?source=standalone'],
    ['/events/gala-26', '/events/gala-26'],
  ])('%s → %s', (link, path) => {
    expect(appPathOfLink(link)).toBe(path);
  });
});
