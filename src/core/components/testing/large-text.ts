import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Android's largest font size draws text twice its set size; iOS's largest accessibility size more. */
export const LARGEST_FONT_SCALE = 2;

/** A phone's window 390 wide (or `width`) whose system draws text `fontScale` times its set size. */
export function setPhoneWindow(fontScale: number, width = 390): void {
  const window = { width, height: 844, scale: 3, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

const textsShown = (): ReactTestInstance[] => screen.root.findAll((node) => (node.type as unknown) === 'Text');

const wording = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : wording(child))).join('');

/**
 * The texts a large font scale cuts to a stub: held to one line while they may grow with the
 * system's text size (no cap of at most 1.3) and may not be drawn smaller to fit.
 */
export function oneLineTextsThatCut(): string[] {
  return textsShown()
    .filter(({ props }) => props.numberOfLines === 1 && !props.adjustsFontSizeToFit)
    .filter(({ props }) => props.allowFontScaling !== false && !(props.maxFontSizeMultiplier <= 1.3))
    .map(wording);
}

/** How far a text may grow with the system's text size: a cap, or `undefined` where it grows freely. */
export function growthCapOf(text: string): number | undefined {
  const node = textsShown().find((candidate) => wording(candidate) === text);
  if (!node) throw new Error(`No text "${text}" is shown`);
  if (node.props.allowFontScaling === false) return 1;
  return node.props.maxFontSizeMultiplier;
}
