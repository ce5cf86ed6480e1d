/*
 * Draws a pill-shaped button in one of two looks, which share size, shape and press dimming. The
 * filled look takes fixed brand colours, navy under white, while the outlined one takes its border
 * from the app theme and its lettering from the surfaces, so it has no fill of its own and shows
 * the page behind it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

type NoticeButtonProps = {
  label: string;
  onPress: () => void;
  /** `filled`: navy, the way on ("Try again"); `outlined`: the way back ("Go back"). */
  look?: 'filled' | 'outlined';
};

/** The one action under a whole-page notice of a detail page. */
export function NoticeButton({ label, onPress, look = 'filled' }: NoticeButtonProps) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  // Decides both the box and the lettering below, so the two cannot disagree: white text goes with
  // the navy fill alone.
  const filled = look === 'filled';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : [styles.outlined, { borderColor: theme.colors.outline }],
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: filled ? BrandColors.white : surfaces.ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `button` holds what both looks share; `filled` and `outlined` add only what differs.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 160,
    minHeight: 46,
    marginTop: 22,
    paddingHorizontal: 24,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
  filled: { backgroundColor: BrandColors.navy },
  pressed: { opacity: 0.85 },
  label: { ...fontFor(700), fontSize: 15 },
});
