import { useCallback } from 'react';

import type { TransientMessage } from '@/core/components/transient-message';

import { openExternal } from './external-links';
import { useStillShown } from './use-still-shown';

/**
 * Opens an address in another application and, when none takes it, says so in the page's message
 * bar, unless the page has gone meanwhile.
 */
export function useOpenExternal(
  messages: Pick<TransientMessage, 'show'>,
): (url: string, failureText: string) => Promise<void> {
  const shown = useStillShown();
  const { show } = messages;
  return useCallback(
    async (url, failureText) => {
      const opened = await openExternal(url);
      if (!opened && shown.current) show(failureText);
    },
    [show, shown],
  );
}
