import {
  Onest_400Regular,
  Onest_500Medium,
  Onest_600SemiBold,
  Onest_700Bold,
  Onest_800ExtraBold,
} from '@expo-google-fonts/onest';
import { useFonts } from 'expo-font';

import { OnestFamilies } from './typography';

// On a phone the faces are the full font files bundled inside the app (the web loads files cut to
// what it draws instead: fonts.web.ts).
const fontMap = {
  [OnestFamilies[400]]: Onest_400Regular,
  [OnestFamilies[500]]: Onest_500Medium,
  [OnestFamilies[600]]: Onest_600SemiBold,
  [OnestFamilies[700]]: Onest_700Bold,
  [OnestFamilies[800]]: Onest_800ExtraBold,
};

/**
 * Loads the "Onest" weights the app uses and tells whether the app may draw. The faces are files
 * inside the app, so drawing waits for them (briefly) and never shows another face; a font that
 * fails to load counts as loaded: the system font is a better start than a page that never
 * appears.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}
