import { Text } from 'react-native';

import { MIN_FIT_SCALE, type FitTextProps } from './fit-text-shared';

/**
 * One line that is never cut: where its box is too narrow for it, it is drawn smaller (down to
 * `MIN_FIT_SCALE` of its size). For a number from the service (a count, an amount), whose length
 * the layout cannot know in advance; the box it is given decides how wide it may be.
 */
export function FitText(props: FitTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MIN_FIT_SCALE} />;
}
