/*
 * Follows the browser's share through its two ways out, the browser's own sheet and the clipboard.
 * Each test dresses a bare navigator with the functions its case needs, and the mocked copyText
 * shows whether the clipboard was reached. Closing the sheet, a refusal and a failed copy must
 * stay apart as a cancel and two failures.
 */
import { copyText } from './clipboard';
import { openShareSheet as openBrowserShare } from './share-sheet.web';

// The code under test imports the same module, so it gets this mock too and no real clipboard is
// touched.
jest.mock('./clipboard', () => ({ copyText: jest.fn() }));

const content = { title: 'Gala', text: 'Vote for Ama.', url: 'https://zarvo.events/events/gala-26' };

describe('in the browser', () => {
  const setString = copyText as jest.Mock;
  // A browser's navigator, with or without a share sheet, in place of the test's own.
  let nav: { share?: jest.Mock; canShare?: jest.Mock };
  // The whole property descriptor is kept, not just the value, so the navigator can be restored as
  // it was defined, or deleted if there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    nav = {};
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
    setString.mockReset();
  });

  // Only the name marks a closed sheet, so a plain Error carrying it is enough.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    ['put away', () => Promise.reject(abort), 'cancelled'],
  ])("uses the browser's sheet: %s", async (_case, share, outcome) => {
    nav.share = jest.fn(share);
    await expect(openBrowserShare(content)).resolves.toBe(outcome);
    expect(nav.share).toHaveBeenCalledWith(content);
    expect(setString).not.toHaveBeenCalled();
  });

  it('fails when the sheet refuses for another reason', async () => {
    nav.share = jest.fn(() => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })));
    await expect(openBrowserShare(content)).rejects.toThrow('denied');
  });

  // In the second row share exists but canShare answers false, so the sheet must be passed over
  // without being tried.
  it.each([
    ['no share sheet', undefined],
    ['a sheet that cannot take this', () => false],
  ])('copies the text and the link with %s', async (_case, canShare) => {
    if (canShare) {
      nav.share = jest.fn();
      nav.canShare = jest.fn(canShare);
    }
    setString.mockResolvedValue(true);
    await expect(openBrowserShare(content)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(`Vote for Ama. ${content.url}`);
    if (canShare) expect(nav.share).not.toHaveBeenCalled();
  });

  // copyText reports a refusal as false and does not reject, so the error expected here has to be
  // thrown by openShareSheet itself.
  it('fails when the clipboard refuses the text', async () => {
    setString.mockResolvedValue(false);
    await expect(openBrowserShare(content)).rejects.toThrow();
  });
});
