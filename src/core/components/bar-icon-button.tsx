import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { BrandColors, withAlpha } from '@/core/theme/colors';

import { MaterialIcons, type IconName } from './icons';

type BarIconButtonProps = {
  icon: IconName;
  /** Its spoken name ("Back", "Share", "Refresh", "Sign out"). */
  label: string;
  onPress: () => void;
  iconSize?: number;
  /**
   * For an action that runs a while: while true a small white spinner stands in the icon's place
   * and the button cannot be pressed. Left out, the button has no busy state to tell.
   */
  busy?: boolean;
  busyTestID?: string;
  /** Where the button sits in its bar. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** An icon button on a navy bar or header picture: a white icon in a 48 round target. */
export function BarIconButton({
  icon,
  label,
  onPress,
  iconSize = 22,
  busy,
  busyTestID,
  style,
  ref,
}: BarIconButtonProps) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? undefined : { disabled: busy, busy }}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={BrandColors.white} testID={busyTestID} />
      ) : (
        <MaterialIcons name={icon} size={iconSize} color={BrandColors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: withAlpha(BrandColors.white, 14) },
});
