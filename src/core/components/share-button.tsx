import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { isIOS } from '@/core/platform';

import { BarIconButton } from './bar-icon-button';

type ShareButtonProps = {
  /** What is shared, for assistive technology: "Share", "Share Ama Mensah", "Share my vote link". */
  label: string;
  onPress: () => void;
  /** `bar`: white on a navy bar or header picture; `outlined`: a round button on a card. */
  look: 'bar' | 'outlined';
  /** The outlined look's colours, from the card it sits on. */
  ink?: string;
  outline?: string;
};

/** An icon button that shares the page or one thing on it. */
export function ShareButton({ label, onPress, look, ink, outline }: ShareButtonProps) {
  // The icon each platform's own share actions use.
  const icon = isIOS() ? 'ios-share' : 'share';
  if (look === 'bar') return <BarIconButton icon={icon} label={label} onPress={onPress} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.outlined, { borderColor: outline }, pressed && styles.outlinedPressed]}
    >
      <MaterialIcons name={icon} size={18} color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A thumb's 44 × 44, the height of the Vote button beside it.
  outlined: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedPressed: { opacity: 0.75 },
});
