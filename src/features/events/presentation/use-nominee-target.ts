import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ScrollsToTop } from '@/core/state/use-detail-search';
import type { NumberedNominee } from '@/features/events/components/detail-texts';

/** How long the tile a nominee link points at stays marked. */
export const NOMINEE_MARK_MS = 2000;

/** Frames a jump may wait for the tiles above the target to be measured. */
const MAX_TRIES = 10;

export type NomineeTarget = {
  /** The rank of the tile on show as the link's target, while it is marked. */
  markedRank: number | undefined;
  /** Tiles to draw at once: enough to reach the target, so the jump finds it laid out. */
  initialNumToRender: number;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
};

/**
 * A category page opened from a nominee's link (`?nominee=<code>`) brings that nominee's tile into
 * view once the category has arrived and marks it for a moment. It happens once, for the nominees
 * first shown; a code the category does not hold leaves the page as it is.
 */
export function useNomineeTarget(
  code: string | undefined,
  nominees: readonly NumberedNominee[],
  listRef: RefObject<ScrollsToTop | null>,
  reduceMotion: boolean,
  baseNumToRender: number,
): NomineeTarget {
  // Read once, from the nominees the page first drew.
  const [index] = useState(() => (code === undefined ? -1 : nominees.findIndex((n) => n.nominee.code === code)));
  const [markedRank, setMarkedRank] = useState(() => (index < 0 ? undefined : nominees[index].rank));
  const tries = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  // Read when the jump happens: the setting may arrive after the page's first frame.
  const still = useRef(reduceMotion);
  useEffect(() => {
    still.current = reduceMotion;
  }, [reduceMotion]);

  const jump = useCallback(() => {
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: !still.current });
    });
  }, [index, listRef]);

  useEffect(() => {
    if (index < 0) return;
    jump();
    const timer = setTimeout(() => setMarkedRank(undefined), NOMINEE_MARK_MS);
    return () => {
      clearTimeout(timer);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [index, jump]);

  // The tiles above may not be measured yet: go roughly there, and try again on the next frame.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      tries.current += 1;
      if (tries.current < MAX_TRIES) jump();
    },
    [jump, listRef],
  );

  return {
    markedRank,
    initialNumToRender: Math.max(baseNumToRender, index + 1),
    onScrollToIndexFailed,
  };
}
