/*
 * Draws the bar that tells the reader a page is showing kept data, and offers a way to read it
 * again. The time in `keptAt` goes through `offlineLine` to become the sentence, while a press
 * goes straight to `onRetry`. The component keeps no state and doesn't decide when to appear:
 * `ListTab`, for one, mounts it while its list has a `keptAt` and passes a retry that starts the
 * list's refresh.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { offlineLine } from '@/core/offline/offline-texts';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

type OfflineNoticeProps = {
  /** When what the page shows was read. */
  keptAt: number;
  /** Reads the page again from the service. */
  onRetry: () => void;
};

/** The line over a page shown from what was kept, with the way to read it again. */
export function OfflineNotice({ keptAt, onRetry }: OfflineNoticeProps) {
  const surfaces = useSurfaces();
  // The button's fill and its label make the same dark or light choice, so change both together.
  // The fill is that colour at 12 percent opacity, which leaves the full-strength label readable
  // on it.
  return (
    <View
      style={[styles.bar, { backgroundColor: surfaces.cardBg, borderColor: surfaces.cardBorder }]}
      role="status"
      testID="offline-notice"
    >
      <MaterialIcons name="wifi-off" size={18} color={surfaces.inkMuted} />
      <Text style={[styles.text, { color: surfaces.ink }]}>{offlineLine(keptAt)}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        hitSlop={8}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: withAlpha(surfaces.isDark ? BrandColors.orangeSoft : BrandColors.navy, 12) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, { color: surfaces.isDark ? BrandColors.orangeSoft : BrandColors.navy }]}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { ...fontFor(500), flex: 1, fontSize: 13, lineHeight: 18 },
  button: { minHeight: 32, paddingHorizontal: 14, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  label: { ...fontFor(700), fontSize: 13 },
});
