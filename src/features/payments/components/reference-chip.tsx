import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { useTransientMessage } from '@/core/components/transient-message';
import { copyText } from '@/core/share/clipboard';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

/** How long "Reference copied" stays on show. */
export const REFERENCE_COPIED_MS = 2000;

type ReferenceChipProps = {
  reference: string;
  /** Centred under a status (the default), or at the start of a card. */
  align?: 'center' | 'start';
  style?: StyleProp<ViewStyle>;
};

/** A payment's reference, which the user may need when talking to support: a tap copies it. */
export function ReferenceChip({ reference, align = 'center', style }: ReferenceChipProps) {
  const surfaces = useSurfaces();
  const notice = useTransientMessage();
  const copy = async () => {
    // No clipboard to write to (a browser that refuses it): the reference stays readable, and
    // no copy is announced.
    const copied = await copyText(reference);
    if (copied) notice.show('Reference copied', REFERENCE_COPIED_MS);
  };
  return (
    <View style={[{ alignItems: align === 'center' ? 'center' : 'flex-start' }, style]}>
      <Pressable
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={`Copy reference ${reference}`}
        style={({ pressed }) => [
          styles.chip,
          {
            backgroundColor: surfaces.isDark ? BrandColors.zinc800 : BrandColors.pageLight,
            borderColor: surfaces.cardBorder,
          },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.reference, { color: surfaces.ink }]} selectable>
          {reference}
        </Text>
        <MaterialIcons name="content-copy" size={16} color={surfaces.inkMuted} />
      </Pressable>
      <View style={styles.noticeRow}>
        {notice.message ? (
          <Text style={[styles.notice, { color: surfaces.inkMuted }]} role="status" accessibilityLiveRegion="polite">
            {notice.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '100%',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 36,
  },
  pressed: { opacity: 0.7 },
  reference: { ...fontFor(700), fontSize: 13.5, letterSpacing: 0.3, flexShrink: 1 },
  // Keeps its height while the notice comes and goes, so what follows does not jump.
  noticeRow: { height: 22, justifyContent: 'center' },
  notice: { ...fontFor(500), fontSize: 12 },
});
