import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { useAppTheme } from '@/core/theme/app-theme';
import { useSurfaces } from '@/core/theme/surfaces';

type DetailTileFrameProps = {
  onPress: () => void;
  accessibilityLabel: string;
  /** The tile's own paddings and spacing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A card row of a detail list that opens a page of its own: bordered, dimmed while pressed, with a chevron. */
export function DetailTileFrame({ onPress, accessibilityLabel, style, testID, children }: DetailTileFrameProps) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        styles.card,
        style,
        { backgroundColor: surfaces.cardBg, borderColor: theme.card.borderColor },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {children}
      <MaterialIcons name="chevron-right" size={22} color={surfaces.inkMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, borderWidth: 1 },
  pressed: { opacity: 0.8 },
});
