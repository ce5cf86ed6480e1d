import {
  Onest_400Regular,
  Onest_500Medium,
  Onest_600SemiBold,
  Onest_700Bold,
  Onest_800ExtraBold,
} from '@expo-google-fonts/onest';

import { OnestFamilies } from './typography';

/** The Onest faces the app draws with, by the family names the text styles use. */
export const fontMap = {
  [OnestFamilies[400]]: Onest_400Regular,
  [OnestFamilies[500]]: Onest_500Medium,
  [OnestFamilies[600]]: Onest_600SemiBold,
  [OnestFamilies[700]]: Onest_700Bold,
  [OnestFamilies[800]]: Onest_800ExtraBold,
};
