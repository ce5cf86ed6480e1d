import { FontDisplay, loadAsync } from 'expo-font';

import { fontMap } from './font-map';

/**
 * On the web the faces come over the network, which on a slow connection takes far longer than
 * the splash needs to draw. So they are declared (and their download started) as soon as this
 * module loads, before anything is drawn, with `block` display: text waits the moment it takes
 * for its face to arrive instead of showing in a stand-in face and then changing, while the navy
 * page, the logo and the spinner draw at once. Browsers hold text back this way for about three
 * seconds; a face still missing by then gives way to the browser's own font until it arrives.
 */
function declareWebFonts(): void {
  const faces = Object.fromEntries(
    Object.entries(fontMap).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }]),
  );
  loadAsync(faces).catch(() => undefined);
}

declareWebFonts();

/** Drawing never waits for the faces on the web (see above). */
export function useAppFonts(): boolean {
  return true;
}
