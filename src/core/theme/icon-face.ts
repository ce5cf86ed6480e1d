// The face the web's Material icons draw with. fonts.web.ts declares it with the app's other
// faces, when start-up begins, from the file cut to the app's icons; the icons draw their glyph
// once it is in, and nothing before (a glyph in another face would be a box). Phones draw the
// icons from the full font inside the app and never ask.
import { useSyncExternalStore } from 'react';

/** The family the icons name. */
export const ICON_FAMILY = 'material';

let loaded = false;
const listeners = new Set<() => void>();

/** The icons' face has arrived. */
export function noteIconFaceLoaded(): void {
  if (loaded) return;
  loaded = true;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the icons' face has arrived; a view that uses it draws again when it does. */
export function useIconFaceLoaded(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );
}
