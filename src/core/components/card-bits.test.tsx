/*
 * Renders the small parts of a card one at a time and checks the text colour, capitals and text
 * scale that reach the screen. Parts that depend on the theme get their colour scheme from a spy,
 * which has to be in place before render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ReactNative from 'react-native';

import { CardCountdown, CardKicker, EndedBadge, GlassPill } from './card-bits';

// Only isLoaded is replaced, so every font counts as loaded from the first render; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

function withScheme(scheme: 'light' | 'dark') {
  return jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
}

// Puts the real useColorScheme back, so a dark case cannot colour the next test.
afterEach(() => jest.restoreAllMocks());

describe('GlassPill', () => {
  it.each([
    ['on an image', true, '#FFFFFF'],
    ['on a plain fill', false, '#059669'],
  ])('draws its label %s in the right colour', (_case, onImage, expected) => {
    // The same green is passed in both cases; over an image it is ignored for white.
    render(<GlassPill label="Open" color="#059669" onImage={onImage} />);
    expect(colorOf('Open')).toBe(expected);
  });

  it('shows the dot in place of the icon when both are given', () => {
    render(<GlassPill label="Live" dot="#22C55E" icon="bolt" color="#059669" onImage={false} />);
    expect(screen.getByTestId('glass-pill-dot')).toBeOnTheScreen();
  });

  it.each([
    ['GlassPill', () => <GlassPill label="Open" color="#000000" onImage />, 'Open'],
    ['EndedBadge', () => <EndedBadge />, 'ENDED'],
  ])('%s limits the text scale to 1.3', (_name, view, text) => {
    render(view());
    expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1.3);
  });
});

describe('CardKicker', () => {
  it.each([
    ['light', false, '#C2410C'],
    ['dark', false, '#FF7043'],
    ['light', true, '#A1A1AA'],
    ['dark', true, '#A1A1AA'],
  ] as const)('in the %s theme (muted %s) is %s and in capitals', (scheme, muted, color) => {
    withScheme(scheme);
    render(<CardKicker text="Awards night" muted={muted} />);
    // The capitals are in the string itself, so the original spelling would not be found.
    expect(colorOf('AWARDS NIGHT')).toBe(color);
  });
});

describe('CardCountdown', () => {
  it.each([
    ['light', '#DC2626'],
    ['dark', '#F87171'],
  ] as const)('is red for the %s theme', (scheme, color) => {
    withScheme(scheme);
    render(<CardCountdown label="2 days left" />);
    expect(colorOf('2 days left')).toBe(color);
  });
});
