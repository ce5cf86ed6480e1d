import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { BrandColors, withAlpha } from '@/core/theme/colors';

type RefreshActionProps = { refreshing: boolean; onPress: () => void };

/**
 * The app bar's "Refresh": a refresh icon, or a small white spinner while the page is fetched
 * again (and then it cannot be pressed). The standings carry it everywhere; on the web, where no
 * pull gesture comes from a mouse or the keyboard, every page that a pull refreshes carries it.
 */
export function RefreshAction({ refreshing, onPress }: RefreshActionProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      accessibilityState={{ disabled: refreshing, busy: refreshing }}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={BrandColors.white} testID="refresh-spinner" />
      ) : (
        <MaterialIcons name="refresh" size={24} color={BrandColors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: withAlpha(BrandColors.white, 14) },
});
