import { useFonts } from 'expo-font';

import { fontMap } from './font-map';

/**
 * Loads the "Onest" weights the app uses and tells whether the app may draw. On a device the
 * faces are files inside the app, so drawing waits for them (briefly) and never shows another
 * face; a font that fails to load counts as loaded: the system font is a better start than a
 * page that never appears. On the web drawing never waits for them (see fonts.web.ts).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}
