/*
 * Draws the orange chips in both themes and checks their fill, their outline and the legibility of
 * the small texts on them. Each row of the table supplies a view, the surface under it and its
 * texts, and the same tests run for each row. The theme is chosen by spying on the colour scheme
 * before rendering. Contrast is then computed from the rendered styles: a fill is flattened onto
 * its surface first, since a ratio needs two opaque colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as ReactNative from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';
import { AppSurfaces } from '@/core/theme/surfaces';
import { NomineeModel, VoteBundle } from '@/features/events/data/event-models';

import { NomineePortalCard } from './nominee-portal-card';
import { NomineeTile } from './nominee-tile';
import { VoteBundlesSection } from './vote-bundles-section';

// Keeps the real module but reports fonts as loaded, so a component that asks gets its answer at
// the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Undoes the colour scheme spy, so one test's theme does not leak into the next.
afterEach(() => jest.restoreAllMocks());

type Rgba = [number, number, number, number];

/**
 * Reads six-digit hex or a strictly spaced rgba() into channels of 0 to 255 plus an alpha:
 * '#FFF3EE' gives [255, 243, 238, 1]. Other forms throw, so an unexpected colour fails the test
 * instead of spreading NaN.
 */
function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`Unreadable colour ${colour}`);
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
}

/** A translucent fill laid over an opaque one, as the screen shows it. */
function over(top: string, under: Rgba): Rgba {
  // An opaque top has alpha 1 and comes back unchanged. At alpha 0.16 over black, a red of 255
  // becomes 40.8.
  const [r, g, b, a] = parse(top);
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (c: number) => {
    const v = c / 255;
    // Undoes the sRGB curve, which is linear near black. The weights below add up to 1, so white
    // has luminance 1.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(ink: string, fill: Rgba): number {
  // The lighter colour goes first, so the ratio is at least 1; black on white gives 1.05 / 0.05 =
  // 21. The ink's alpha is ignored, so inks must be opaque.
  const [a, b] = [luminance(parse(ink)), luminance(fill)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
const colourOf = (text: string) => styleOf(screen.getByText(text)).color as string;

const nominee = NomineeModel.fromJson({ code: 'AAG0101', name: 'Akosua Mensah', vote_count: 10, percentage: 50 });

// Each chip, its outline in the light theme, the page or card it sits on, and the small texts on it.
const page = (dark: boolean) => (dark ? AppTheme.dark : AppTheme.light).colors.background;
const card = (dark: boolean) => AppSurfaces.of({ isDark: dark }).cardBg;
/**
 * Texts must match what is drawn exactly, as getByText finds them: 10 votes at 2 cost 20, so a
 * price of 15 reads 'Save 25%'. An undefined outline means no border colour is expected.
 */
const chips: [string, () => ReactElement, string, string | undefined, (dark: boolean) => string, string[]][] = [
  [
    'the nominee portal card',
    () => <NomineePortalCard onOpen={() => {}} />,
    'nominee-portal-card',
    undefined,
    page,
    ['Nominated here? Check your votes', 'Sign in with your code and phone number.'],
  ],
  [
    'a vote bundle chip',
    () => <VoteBundlesSection bundles={[VoteBundle.fromJson({ quantity: 10, price: 15 })]} pricePerVote={2} />,
    'bundle-chip',
    '#FFC5AA',
    page,
    ['10 votes', 'GHS 15.00', 'Save 25%'],
  ],
  [
    'the nominee code chip',
    () => <NomineeTile nominee={nominee} rank={undefined} onVote={undefined} />,
    'nominee-code-chip',
    '#FFC5AA',
    card,
    ['AAG0101'],
  ],
];

describe.each(chips)('%s', (_name, view, testID, lightBorder, underOf, texts) => {
  const fillOf = () => styleOf(screen.getByTestId(testID)).backgroundColor as string;

  it('keeps the pale orange wash in the light theme', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    render(view());
    expect(fillOf()).toBe('#FFF3EE');
    expect(styleOf(screen.getByTestId(testID)).borderColor).toBe(lightBorder);
  });

  it('takes the soft wash in the dark theme', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(view());
    expect(fillOf()).toBe('rgba(255, 87, 34, 0.16)');
  });

  it.each(['light', 'dark'] as const)('reads at 4.5:1 or better in the %s theme', (scheme) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(view());
    const fill = over(fillOf(), parse(underOf(scheme === 'dark')));
    // Gathers the failing texts with their ratios, so a failure names them together.
    const low = texts
      .map((text) => [text, Number(contrast(colourOf(text), fill).toFixed(2))])
      .filter(([, ratio]) => (ratio as number) < 4.5);
    expect(low).toEqual([]);
  });
});
