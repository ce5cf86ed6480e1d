/*
 * Checks when the card grid puts its two columns one under the other, by setting a window width
 * and font scale before rendering and reading each row's direction back from its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { LARGEST_FONT_SCALE, setPhoneWindow } from '@/core/components/testing/large-text';

import { CardGrid } from './card-grid';
import { arrangeGrid } from './grid-arrangement';

/**
 * Read before a test changes the window, so every test can hand the original back.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => setPhoneWindow(initialWindow.fontScale, initialWindow.width));

/**
 * Three titles make two rows, a pair and a lone card, hence the two directions expected below.
 */
function showGrid() {
  render(
    <CardGrid
      items={arrangeGrid(['Accra Achievers Gala', 'KNUST Campus Queen', 'Volta Music Awards'], { keyOf: (t) => t })}
      renderCard={(title) => <Text>{title}</Text>}
      cardKey={(title) => title}
      selection=""
      isRequerying={false}
      footer={null}
      refreshControl={<></>}
      onScroll={() => undefined}
    />,
  );
  return screen.getAllByTestId('grid-row').map((row) => StyleSheet.flatten(row.props.style).flexDirection ?? 'row');
}

describe('CardGrid', () => {
  // Cards stack once the width left after 44 of margins and gap is under 240: 390 / 1.3 leaves 256
  // and stays a row, 320 / 1.3 leaves about 202 and stacks.
  it.each([
    ['a phone at its set text size', 390, 1, 'row'],
    ['a phone at a larger text size', 390, 1.3, 'row'],
    ['a small phone at a larger text size', 320, 1.3, 'column'],
    ['a phone at the largest font scale', 390, LARGEST_FONT_SCALE, 'column'],
    ['a window at 200 % zoom', 195, 1, 'column'],
  ])('on %s (%d wide, text × %d) lays out each row of two as a %s', (_, width, fontScale, direction) => {
    setPhoneWindow(fontScale, width);
    expect(showGrid()).toEqual([direction, direction]);
  });
});
