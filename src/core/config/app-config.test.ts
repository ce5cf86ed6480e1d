/*
 * Fixes which build settings the service's address and the web app's address accept, and in what
 * form they come back. The tables hand the two resolvers a raw setting and a release flag, so they
 * touch no environment. The last group goes through `AppConfig`, which keeps its first answer in
 * module state and so needs a fresh copy of the module.
 */
import { DEFAULT_BASE_URL, resolveBaseUrl, resolveWebUrl } from './app-config';

describe('resolveBaseUrl', () => {
  it.each([
    [undefined, false, 'http://localhost:8787'],
    ['', false, 'http://localhost:8787'],
    ['   ', true, 'http://localhost:8787'],
    ['https://api.zarvo.test', true, 'https://api.zarvo.test'],
    ['https://api.zarvo.test/', true, 'https://api.zarvo.test'],
    [' https://api.zarvo.test// ', true, 'https://api.zarvo.test'],
    ['http://192.168.1.20:8787', false, 'http://192.168.1.20:8787'],
    ['http://127.0.0.1:8787', true, 'http://127.0.0.1:8787'],
    ['http://[::1]:8787/', true, 'http://[::1]:8787'],
  ])('%j (release %s) gives %s', (raw, release, expected) => {
    expect(resolveBaseUrl(raw, release)).toBe(expected);
  });

  it('defaults to the local sandbox', () => {
    expect(DEFAULT_BASE_URL).toBe('http://localhost:8787');
  });

  it.each([
    ['http://api.zarvo.test', true, /must use https in a release build/],
    ['http://192.168.1.20:8787', true, /must use https in a release build/],
    ['ftp://api.zarvo.test', false, /must be an http or https address/],
    ['api.zarvo.test', false, /not a valid address/],
  ])('refuses %j (release %s)', (raw, release, message) => {
    expect(() => resolveBaseUrl(raw, release)).toThrow(message);
  });
});

describe('resolveWebUrl', () => {
  // What comes back is the parsed URL's origin, hence the lower-case host for 'Zarvo.Events';
  // `resolveBaseUrl` returns the trimmed text itself.
  it.each([
    [undefined, true, undefined],
    ['  ', true, undefined],
    ['https://zarvo.events', true, 'https://zarvo.events'],
    [' https://Zarvo.Events/ ', true, 'https://zarvo.events'],
    ['http://localhost:8081', true, 'http://localhost:8081'],
    ['http://127.0.0.1:8081/', true, 'http://127.0.0.1:8081'],
    ['http://192.168.1.20:8081', false, 'http://192.168.1.20:8081'],
  ])('%j (release %s) gives %s', (raw, release, expected) => {
    expect(resolveWebUrl(raw, release)).toBe(expected);
  });

  it.each([
    ['http://zarvo.events', true, /EXPO_PUBLIC_ZARVO_WEB_URL must use https in a release build/],
    ['http://192.168.1.20:8081', true, /must use https in a release build/],
    ['zarvo://events', false, /must be an http or https address/],
    ['zarvo.events', false, /not a valid address/],
    ['https://zarvo.events/app', true, /must be an origin alone/],
    ['https://zarvo.events/?ref=share', true, /must be an origin alone/],
  ])('refuses %j (release %s)', (raw, release, message) => {
    expect(() => resolveWebUrl(raw, release)).toThrow(message);
  });
});

describe('AppConfig.baseUrl', () => {
  const original = process.env.EXPO_PUBLIC_ZARVO_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ZARVO_BASE_URL = original;
  });

  it('reads the build setting once, on first use', () => {
    // The isolated registry loads the module anew with nothing resolved yet. The variable has to
    // be set before the getter is first read, because that read fixes the value.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_ZARVO_BASE_URL = 'https://events.zarvo.test/';
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppConfig } = require('./app-config') as typeof import('./app-config');
      expect(AppConfig.baseUrl).toBe('https://events.zarvo.test');
      process.env.EXPO_PUBLIC_ZARVO_BASE_URL = 'https://elsewhere.test';
      expect(AppConfig.baseUrl).toBe('https://events.zarvo.test');
    });
  });
});
