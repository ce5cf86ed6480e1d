import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { isIOS } from '@/core/platform';
import { BrandColors, withAlpha } from '@/core/theme/colors';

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
  const bar = look === 'bar';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        bar ? styles.bar : [styles.outlined, { borderColor: outline }],
        pressed && (bar ? styles.barPressed : styles.outlinedPressed),
      ]}
    >
      {/* The icon each platform's own share actions use. */}
      <MaterialIcons
        name={isIOS() ? 'ios-share' : 'share'}
        size={bar ? 22 : 18}
        color={bar ? BrandColors.white : ink}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  barPressed: { backgroundColor: withAlpha(BrandColors.white, 14) },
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
