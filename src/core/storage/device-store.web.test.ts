/*
 * Checks the device store against the page's `window.localStorage`, through the store's own calls
 * and by looking at the storage directly. The storage is emptied before each test and mocks are
 * undone after it, so no entry or refusing method reaches the next one.
 */
import { deviceStore } from './device-store';

describe('the device store on the web', () => {
  beforeEach(() => window.localStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('keeps, reads, lists and removes values in the page’s localStorage', async () => {
    await deviceStore.setItem('onboarding_complete', 'true');
    await deviceStore.setItem('zarvo_kept:a', '{"x":1}');
    expect(window.localStorage.getItem('onboarding_complete')).toBe('true');
    await expect(deviceStore.getItem('zarvo_kept:a')).resolves.toBe('{"x":1}');
    await expect(deviceStore.getItem('missing')).resolves.toBeNull();
    // localStorage promises no key order, so the keys are sorted before comparing.
    expect([...(await deviceStore.getAllKeys())].sort()).toEqual(['onboarding_complete', 'zarvo_kept:a']);
    await deviceStore.removeItem('zarvo_kept:a');
    await expect(deviceStore.getAllKeys()).resolves.toEqual(['onboarding_complete']);
  });

  it.each([
    ['setItem', () => deviceStore.setItem('k', 'v')],
    ['getItem', () => deviceStore.getItem('k')],
    ['removeItem', () => deviceStore.removeItem('k')],
  ] as const)('rejects %s when the browser refuses the storage', async (method, call) => {
    // The mock throws synchronously; the store's async functions turn that into a rejected
    // promise.
    jest.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(call()).rejects.toThrow('quota');
  });
});
