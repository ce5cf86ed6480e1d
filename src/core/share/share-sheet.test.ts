/*
 * Checks what the phone share sheet is given and how its answer is read. Share.share is replaced,
 * so no sheet opens, and its resolved action or rejection decides the outcome.
 */
import { Platform, Share } from 'react-native';

import { openShareSheet } from './share-sheet';

const content = { title: 'Gala', text: 'Vote for Ama.', url: 'https://zarvo.events/events/gala-26' };

describe('on phones', () => {
  // Platform.OS is plain shared state that restoreAllMocks does not cover, so it is kept here and
  // put back by hand.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['iOS takes the link apart', 'ios', content, { title: 'Gala', message: 'Vote for Ama.', url: content.url }],
    ['Android gets it after the text', 'android', content, { title: 'Gala', message: `Vote for Ama. ${content.url}` }],
    [
      'without a link, the text alone',
      'ios',
      { title: 'Gala', text: 'Vote for Ama.' },
      { title: 'Gala', message: 'Vote for Ama.' },
    ],
  ] as const)('%s', async (_case, os, given, expected) => {
    // Setting this before the call is enough, because isIOS reads Platform.OS each time it is
    // asked.
    Platform.OS = os;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(openShareSheet(given)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(expected, { dialogTitle: 'Gala', subject: 'Gala' });
  });

  // Only the dismissed action becomes "cancelled"; a rejection passes through to the caller with
  // its own message.
  it('a sheet put away is a cancel; a sheet that fails fails', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(openShareSheet(content)).resolves.toBe('cancelled');
    share.mockRejectedValue(new Error('No activity'));
    await expect(openShareSheet(content)).rejects.toThrow('No activity');
  });
});
