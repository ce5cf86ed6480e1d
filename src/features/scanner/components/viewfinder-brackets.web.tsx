import { Image, StyleSheet } from 'react-native';

import { BRACKETS, type ViewfinderBracketsProps } from './viewfinder-geometry';

/**
 * The same brackets as on phones, as an inline SVG picture the browser draws itself, so the web's
 * start-up script carries no SVG library.
 */
export function ViewfinderBrackets({ size, stroke, color }: ViewfinderBracketsProps) {
  const paths = BRACKETS.map(
    (d) =>
      `<path d="${d}" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  ).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${paths}</svg>`;
  return (
    <Image
      source={{ uri: `data:image/svg+xml;utf8,${svg}`, width: size, height: size }}
      style={[StyleSheet.absoluteFill, { width: size, height: size }]}
    />
  );
}
