import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the page is still on screen, for work that finishes after an await: a page that has
 * gone must neither navigate nor show a message.
 */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
