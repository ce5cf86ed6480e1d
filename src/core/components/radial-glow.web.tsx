import { View, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/colors';

import type { RadialGlowProps } from './radial-glow';

/**
 * The same glow as on phones, drawn by the browser as a CSS radial gradient: the web's first page
 * (the Events tab's header) then needs no SVG library, which keeps it out of the start-up script.
 */
export function RadialGlow({ size, color, opacity }: RadialGlowProps) {
  const style = {
    width: size,
    height: size,
    backgroundImage: `radial-gradient(closest-side, ${withAlpha(color, opacity * 100)}, ${withAlpha(color, 0)})`,
  } as ViewStyle;
  return <View style={style} />;
}
