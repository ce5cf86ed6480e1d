/*
 * Renders the web's Material icon into a DOM and checks its text and computed style. The real
 * icon-face module is used, so each test announces the face itself through `noteIconFaceLoaded`,
 * and the expected glyphs come from the cut font's own JSON map.
 */
import { act, render, screen } from '@testing-library/react';

import { noteIconFaceLoaded } from '@/core/theme/icon-face';

import cutFont from '../../../assets/fonts/web/material-icons.json';
import { MaterialIcons } from './icons';

// The component tests count the face as in; here it arrives when the test says so.
jest.unmock('@/core/theme/icon-face');

/**
 * Picks just the named computed properties. Computed values are normalised, so `#012D5B` is
 * expected as `rgb(1, 45, 91)` and a size of 24 as `24px`.
 */
const styleOf = (element: HTMLElement, keys: (keyof CSSStyleDeclaration)[]) => {
  const style = window.getComputedStyle(element);
  return Object.fromEntries(keys.map((key) => [key, style[key]]));
};

/**
 * The map gives a code point for each name, turned here into the character the icon should hold.
 */
const glyphOf = (name: keyof typeof cutFont) => String.fromCodePoint(cutFont[name]);

describe('a Material icon on the web', () => {
  it('draws its glyph in the icons’ face only once the face is in, with its label from the start', () => {
    render(<MaterialIcons name="search" size={24} color="#012D5B" aria-label="Search" />);
    const icon = screen.getByLabelText('Search');
    // The label already finds the icon while its text is empty, so this must be checked before the
    // face is announced.
    expect(icon.textContent).toBe('');
    act(() => noteIconFaceLoaded());
    expect(icon.textContent).toBe(glyphOf('search'));
    expect(styleOf(icon, ['fontFamily', 'fontSize', 'color'])).toEqual({
      fontFamily: 'material',
      fontSize: '24px',
      color: 'rgb(1, 45, 91)',
    });
  });

  it.each([
    ['a name of the cut font', 'event', glyphOf('event')],
    ['a name the cut font lacks', 'airplanemode-active', '?'],
  ] as const)('%s (%s) draws its glyph or "?"', (_case, name, glyph) => {
    act(() => noteIconFaceLoaded());
    render(<MaterialIcons name={name} testID="icon" />);
    expect(screen.getByTestId('icon').textContent).toBe(glyph);
  });

  // The style asks for another family, bold and italic, and all three must lose; the margin must
  // still come through.
  it('keeps its face and upright regular glyph whatever style it is given, and the size as its font size', () => {
    act(() => noteIconFaceLoaded());
    render(
      <MaterialIcons
        name="close"
        size={18}
        testID="icon"
        style={{ fontFamily: 'Onest-700', fontWeight: '700', fontStyle: 'italic', marginLeft: 4 }}
      />,
    );
    expect(
      styleOf(screen.getByTestId('icon'), ['fontFamily', 'fontWeight', 'fontStyle', 'fontSize', 'marginLeft']),
    ).toEqual({
      fontFamily: 'material',
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: '18px',
      marginLeft: '4px',
    });
  });
});
