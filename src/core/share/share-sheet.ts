import { Share } from 'react-native';

import { isIOS } from '@/core/platform';

import { textWithLink, type ShareContent, type ShareOutcome } from './share-texts';

/**
 * The system's share sheet. iOS takes the link on its own, so apps that preview links get it as
 * one; Android shares one text, so the link goes at its end. Only iOS reports a sheet put away.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const { title, text, url } = content;
  const ios = isIOS();
  const result = await Share.share(
    ios && url !== undefined ? { title, message: text, url } : { title, message: textWithLink(content) },
    { dialogTitle: title, subject: title },
  );
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}
