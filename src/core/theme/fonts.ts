import {
  Onest_400Regular,
  Onest_500Medium,
  Onest_600SemiBold,
  Onest_700Bold,
  Onest_800ExtraBold,
} from '@expo-google-fonts/onest';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { OnestFamilies } from './typography';

const fontMap = {
  [OnestFamilies[400]]: Onest_400Regular,
  [OnestFamilies[500]]: Onest_500Medium,
  [OnestFamilies[600]]: Onest_600SemiBold,
  [OnestFamilies[700]]: Onest_700Bold,
  [OnestFamilies[800]]: Onest_800ExtraBold,
};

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

if (Platform.OS === 'web') declareWebFonts();

/**
 * Loads the "Onest" weights the app uses and tells whether the app may draw. On a device the
 * faces are files inside the app, so drawing waits for them (briefly) and never shows another
 * face; a font that fails to load counts as loaded: the system font is a better start than a
 * page that never appears. On the web drawing never waits for them (see above).
 */
function useDeviceFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}

const useWebFonts = (): boolean => true;

export const useAppFonts: () => boolean = Platform.OS === 'web' ? useWebFonts : useDeviceFonts;
