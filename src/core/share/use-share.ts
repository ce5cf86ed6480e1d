import { useCallback } from 'react';

import { useStillShown } from '@/core/router/use-still-shown';

import { openShareSheet } from './share-sheet';
import type { ShareContent } from './share-texts';

/** How long "Link copied" stays on show; a failure keeps the page's usual 4 seconds. */
export const LINK_COPIED_MS = 2000;

export const ShareNotices = {
  copied: 'Link copied',
  failed: 'Could not share this page.',
} as const;

type ShowNotice = (text: string, durationMs?: number) => void;

/**
 * Shares a page through the platform's sheet, telling the user on the page's notice bar when the
 * link went to the clipboard instead, or when sharing failed. A share the user put away says
 * nothing; a page that has gone meanwhile says nothing either.
 */
export function useShare(showNotice: ShowNotice): (content: ShareContent) => void {
  const shown = useStillShown();
  return useCallback(
    (content: ShareContent) => {
      void openShareSheet(content).then(
        (outcome) => {
          if (outcome === 'copied' && shown.current) showNotice(ShareNotices.copied, LINK_COPIED_MS);
        },
        () => {
          if (shown.current) showNotice(ShareNotices.failed);
        },
      );
    },
    [showNotice, shown],
  );
}
