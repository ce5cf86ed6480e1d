// The web build's payment window: taken within the tap, sent to the page once the start answers.
import { type SeparateWindow } from '@/core/router/separate-window';

import { browserPaymentOpener } from './browser-payment-opener';

jest.mock('@/core/router/separate-window', () => ({ openSeparateWindow: jest.fn() }));

/**
 * The same mock function that the opener calls, so what a test scripts here decides which window
 * the opener gets.
 */
const openWindow = (jest.requireMock('@/core/router/separate-window') as { openSeparateWindow: jest.Mock })
  .openSeparateWindow;
const PAGE = 'https://pay.example.com/pay/REF-1';

/**
 * `satisfies` checks the fake against the real type but keeps `show` and `discard` typed as mocks.
 */
function fakeWindow(closed = false) {
  return { show: jest.fn(), discard: jest.fn(), closed } satisfies SeparateWindow;
}

// A reset also drops queued one-time answers, which would otherwise shift the order in the next
// test.
beforeEach(() => openWindow.mockReset());

describe('the payment window on the web', () => {
  it('opens within the tap and later shows the page in that same window', async () => {
    const window = fakeWindow();
    openWindow.mockReturnValue(window);
    const page = browserPaymentOpener.prepare!();
    // Already called before anything is awaited: a window opened after the start request could
    // fall outside the tap.
    expect(openWindow).toHaveBeenCalledTimes(1);
    await expect(page.open(PAGE)).resolves.toBe(true);
    expect(window.show).toHaveBeenCalledWith(PAGE);
    expect(openWindow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the tap could open none', undefined],
    ['the user closed the waiting window', fakeWindow(true)],
  ])('tries once more when %s, and fails when the browser blocks that too', async (_name, atTap) => {
    // The first answer goes to `prepare`, the second to the retry inside `page.open`.
    openWindow.mockReturnValueOnce(atTap).mockReturnValueOnce(undefined);
    const page = browserPaymentOpener.prepare!();
    await expect(page.open(PAGE)).resolves.toBe(false);
    expect(openWindow).toHaveBeenCalledTimes(2);
    if (atTap) expect(atTap.show).not.toHaveBeenCalled();
  });

  it('shows the page in a fresh window when one opens on the second try', async () => {
    const fresh = fakeWindow();
    openWindow.mockReturnValueOnce(undefined).mockReturnValueOnce(fresh);
    // Without a separate `prepare`, both attempts happen inside this one call.
    await expect(browserPaymentOpener.open(PAGE)).resolves.toBe(true);
    expect(fresh.show).toHaveBeenCalledWith(PAGE);
  });

  it('closes the empty window of a payment that shows no page', () => {
    const window = fakeWindow();
    openWindow.mockReturnValue(window);
    browserPaymentOpener.prepare!().abandon();
    expect(window.discard).toHaveBeenCalledTimes(1);
    expect(window.show).not.toHaveBeenCalled();
  });

  it('leaves the page showing when the payment settles: the app cannot close it', async () => {
    const window = fakeWindow();
    openWindow.mockReturnValue(window);
    const page = browserPaymentOpener.prepare!();
    await page.open(PAGE);
    // Showing the page made the opener let go of the window, so `abandon` finds nothing to
    // discard.
    page.abandon();
    browserPaymentOpener.close();
    expect(window.discard).not.toHaveBeenCalled();
  });
});
