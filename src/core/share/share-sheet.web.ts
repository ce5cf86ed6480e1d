import { copyText } from './clipboard';
import { textWithLink, type ShareContent, type ShareOutcome } from './share-texts';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text and the
 * link go to the clipboard. A sheet the user closes rejects with an AbortError: that is no failure.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const { title, text, url } = content;
  const data: ShareData = url === undefined ? { title, text } : { title, text, url };
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function' && canShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      throw error;
    }
  }
  // A refused copy comes back as false rather than failing.
  if (!(await copyText(textWithLink(content)))) throw new Error('The clipboard refused the text.');
  return 'copied';
}

function canShare(data: ShareData): boolean {
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
