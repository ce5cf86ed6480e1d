/*
 * Draws the brackets with react-native-svg, one unfilled path for each entry of `BRACKETS`.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BRACKETS, type ViewfinderBracketsProps } from './viewfinder-geometry';

/** The four orange corner brackets of the viewfinder. */
export function ViewfinderBrackets({ size, stroke, color }: ViewfinderBracketsProps) {
  // There is no `viewBox`, so `size` sets the drawing area without scaling the paths, whose
  // coordinates are worked out for `SIZE`.
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      {BRACKETS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
