import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

import { DetailText, surfaceHighest } from './detail-colors';

/** A quiet note where a section of a detail page has nothing to list. */
export function DetailEmptyNote({ text }: { text: string }) {
  const surfaces = useSurfaces();
  // The fill is the palette's pale warm grey at 40 %; withAlpha needs the opaque hex.
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(surfaceHighest(surfaces.isDark), 40) }]}>
      <Text style={[styles.text, { color: surfaces.inkMuted }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 14, padding: 16 },
  text: { ...fontFor(400), fontSize: DetailText.small, lineHeight: DetailText.small * 1.5 },
});
