/**
 * The app's named colours. The brand is a navy and orange pair; the greys are the zinc ramp the
 * screens use for text, outlines and dark surfaces.
 */
export const BrandColors = {
  navy: '#012D5B',
  navyDeep: '#012042',
  navyBright: '#0E5AAA',
  orange: '#FF5722',
  /** The primary colour of the dark theme and the focused search outline. */
  orangeSoft: '#FF7043',
  /** Kickers and selected chips in the dark theme. */
  orangeDeep: '#E8420D',
  /** Icons on the navy header. */
  orangeGlow: '#FF9D74',
  /** Soft orange wash behind status icons (light theme). */
  orangeWash: '#FFF3EE',
  /** The secondary colour of the dark theme. */
  skyBlue: '#3F90E4',
  error: '#EF4444',
  countdownLight: '#DC2626',
  countdownDark: '#F87171',
  white: '#FFFFFF',
  black: '#000000',
  zinc950: '#09090B',
  zinc900: '#18181B',
  zinc800: '#27272A',
  zinc600: '#52525B',
  zinc500: '#71717A',
  zinc400: '#A1A1AA',
  zinc300: '#D4D4D8',
  zinc200: '#E4E4E7',
  zinc100: '#F4F4F5',
  zinc50: '#FAFAFA',
  pageLight: '#F6F6F8',
} as const;

/**
 * A translucent form of an opaque `#RRGGBB` colour, with the opacity in percent (0-100), as an
 * `rgba()` string that React Native, react-native-web and SVG all read.
 */
export function withAlpha(hex: string, percent: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  const alpha = Math.round(Math.min(100, Math.max(0, percent))) / 100;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
