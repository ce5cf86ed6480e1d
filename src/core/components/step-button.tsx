import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons, type IconName } from '@/core/components/icons';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';

export type StepButtonProps = {
  /** Usually "remove" (minus) or "add" (plus). */
  icon: IconName;
  /** What the step does, for assistive technology: "Fewer votes", "More VIP tickets". */
  label: string;
  enabled: boolean;
  onPress: () => void;
};

/**
 * One minus or plus step of a quantity stepper (the vote sheet's quantity, a ticket type's count).
 * A disabled step shows its icon in a lighter grey and is announced as disabled.
 */
export function StepButton({ icon, label, enabled, onPress }: StepButtonProps) {
  const surfaces = useSurfaces();
  const color = enabled ? surfaces.ink : surfaces.isDark ? BrandColors.zinc600 : BrandColors.zinc300;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={styles.step}
      hitSlop={4}
    >
      <MaterialIcons name={icon} size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
