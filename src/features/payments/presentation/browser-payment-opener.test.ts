/*
 * Checks how the native opener turns the platform's answer, silence or failure into true, false or
 * a rejection, and that closing swallows failures. The browser module is mocked, so a test scripts
 * the answer first and then calls the opener. Fake timers stand in for the 300 ms wait.
 */
import * as WebBrowser from 'expo-web-browser';

import { browserPaymentOpener } from './browser-payment-opener';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(),
  WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss' },
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const dismissBrowser = WebBrowser.dismissBrowser as jest.Mock;
const PAGE = 'https://pay.example.com/pay/REF-1';

beforeEach(() => {
  jest.useFakeTimers();
  openBrowser.mockReset();
  dismissBrowser.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('browserPaymentOpener.open', () => {
  it.each([
    ['opened', true],
    ['cancel', false],
  ])('answers an early "%s" with %s', async (type, expected) => {
    openBrowser.mockResolvedValue({ type });
    await expect(browserPaymentOpener.open(PAGE)).resolves.toBe(expected);
    expect(openBrowser).toHaveBeenCalledWith(PAGE);
    // An early answer must also clear the 300 ms timer; one left pending would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a view that is still up after a moment as shown (iOS answers only when it closes)', async () => {
    // Never settles, so only the timer can win the race.
    openBrowser.mockReturnValue(new Promise(() => {}));
    const opening = browserPaymentOpener.open(PAGE);
    await jest.advanceTimersByTimeAsync(300);
    await expect(opening).resolves.toBe(true);
  });

  it('passes on a failure to open', async () => {
    openBrowser.mockRejectedValue(new Error('Another WebBrowser is already being presented.'));
    await expect(browserPaymentOpener.open(PAGE)).rejects.toThrow('already being presented');
  });
});

describe('browserPaymentOpener.close', () => {
  it.each([
    ['answers', () => Promise.resolve({ type: 'dismiss' })],
    ['fails later', () => Promise.reject(new Error('no view'))],
    [
      'throws',
      () => {
        // Thrown before a promise exists, so the `catch` block has to absorb it, not the promise's
        // handler.
        throw new Error('not available on this platform');
      },
    ],
    ['is missing', () => undefined],
  ])('dismisses the view and never fails when the platform %s', async (_name, dismiss) => {
    dismissBrowser.mockImplementation(dismiss);
    expect(() => browserPaymentOpener.close()).not.toThrow();
    // `close` returns nothing to await; this gives a rejected dismissal a turn to reach its
    // handler.
    await Promise.resolve();
    expect(dismissBrowser).toHaveBeenCalledTimes(1);
  });
});
