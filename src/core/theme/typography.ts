import { isAndroid, isIOS } from '@/core/platform';

/**
 * The "Onest" weights the app loads. On Android and the web every weight is registered as its
 * own font family, so text picks a weight by family name rather than by `fontWeight` (which would
 * make Android fall back to a synthesised bold of the regular face).
 */
export const OnestFamilies = {
  400: 'Onest_400Regular',
  500: 'Onest_500Medium',
  600: 'Onest_600SemiBold',
  700: 'Onest_700Bold',
  800: 'Onest_800ExtraBold',
} as const;

export type OnestWeight = keyof typeof OnestFamilies;

/** The family name of a weight; a weight the app does not load takes the nearest one it does. */
export function onestFamily(weight: number = 400): string {
  const weights = Object.keys(OnestFamilies).map(Number) as OnestWeight[];
  let best: OnestWeight = 400;
  for (const candidate of weights) {
    if (Math.abs(candidate - weight) < Math.abs(best - weight)) best = candidate;
  }
  return OnestFamilies[best];
}

/** A text style fragment for a weight: `{ fontFamily }`, to spread into a style. */
export function fontFor(weight: number = 400): { fontFamily: string } {
  return { fontFamily: onestFamily(weight) };
}

/**
 * The system's monospaced face, for a code read out character by character (a nominee's code):
 * each platform names its own, the web lists the usual ones in order.
 */
export function monoFamily(): string {
  if (isIOS()) return 'Menlo';
  if (isAndroid()) return 'monospace';
  return 'ui-monospace, Menlo, Consolas, monospace';
}
