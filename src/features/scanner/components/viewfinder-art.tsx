/*
 * Draws a still picture of a viewfinder from fixed sizes, with no camera behind it. The layers
 * paint in the order written: gradient, QR icon, scan line, then the brackets on top.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { LinearGradient } from '@/core/components/linear-gradient';
import { BrandColors, withAlpha } from '@/core/theme/colors';

import { ViewfinderBrackets } from './viewfinder-brackets';
import { INSET, SIZE } from './viewfinder-geometry';

const STROKE = 4;

/** A decorative viewfinder over a QR code; it says nothing a screen reader needs. */
export function ViewfinderArt() {
  return (
    <View style={styles.frame} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <LinearGradient
        colors={[BrandColors.navyBright, '#01274E']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <MaterialIcons name="qr-code-2" size={92} color={withAlpha(BrandColors.white, 88)} />
      <View style={styles.scanLine} />
      <ViewfinderBrackets size={SIZE} stroke={STROKE} color={BrandColors.orange} />
    </View>
  );
}

/**
 * The frame's centring places the icon, and its hidden overflow cuts the gradient to the rounded
 * corners. The scan line is placed by numbers: 18 + 6 = 24 from each side leaves it 124 wide, and
 * a top of 86 - 1.5 = 84.5 centres its 3 units on the middle.
 */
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
