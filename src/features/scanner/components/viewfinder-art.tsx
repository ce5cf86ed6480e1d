import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BrandColors, withAlpha } from '@/core/theme/colors';

const SIZE = 172;
const INSET = 18;
const ARM = 26;
const STROKE = 4;

// One bracket per corner: from the end of one arm, into the corner, out along the other arm.
const a = INSET;
const b = SIZE - INSET;
const BRACKETS = [
  `M ${a} ${a + ARM} L ${a} ${a} L ${a + ARM} ${a}`,
  `M ${b - ARM} ${a} L ${b} ${a} L ${b} ${a + ARM}`,
  `M ${b} ${b - ARM} L ${b} ${b} L ${b - ARM} ${b}`,
  `M ${a + ARM} ${b} L ${a} ${b} L ${a} ${b - ARM}`,
];

/** A decorative viewfinder over a QR code; it says nothing a screen reader needs. */
export function ViewfinderArt() {
  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <LinearGradient
        colors={[BrandColors.navyBright, '#01274E']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <MaterialIcons name="qr-code-2" size={92} color={withAlpha(BrandColors.white, 88)} />
      <View style={styles.scanLine} />
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        {BRACKETS.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={BrandColors.orange}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanLine: {
    position: 'absolute',
    left: INSET + 6,
    right: INSET + 6,
    top: SIZE / 2 - 1.5,
    height: 3,
    borderRadius: 2,
    backgroundColor: BrandColors.orange,
  },
});
