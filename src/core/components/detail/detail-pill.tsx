import { StyleSheet, Text, View } from 'react-native';

import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

import { tintedPillInk } from './detail-colors';

type DetailPillProps = {
  text: string;
  /** `#RRGGBB`; a solid pill may also take any colour string. */
  color: string;
  /** A small dot in the text colour before the text. */
  dot?: boolean;
  /** Filled with the colour and lettered in white; otherwise a light tint lettered in the colour. */
  solid?: boolean;
  /** Lettering of a solid pill whose fill is too light for white. */
  textColor?: string;
};

/** A rounded status label of the detail pages. */
export function DetailPill({ text, color, dot = false, solid = false, textColor }: DetailPillProps) {
  const { isDark } = useSurfaces();
  const ink = solid ? (textColor ?? BrandColors.white) : tintedPillInk(color, isDark);
  const fill = solid ? color : withAlpha(color, 12);
  return (
    <View style={[styles.pill, { backgroundColor: fill }]}>
      {dot ? <View testID="detail-pill-dot" style={[styles.dot, { backgroundColor: ink }]} /> : null}
      <Text style={[styles.text, { color: ink }]} numberOfLines={1} maxFontSizeMultiplier={1.3}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 11,
    paddingVertical: 6,
    borderRadius: 999,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  text: { ...fontFor(700), fontSize: 11.5, flexShrink: 1 },
});
