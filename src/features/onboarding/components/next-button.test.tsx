/*
 * Checks that the onboarding button stays round until the last page and then grows to fit its
 * label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NextButton } from './next-button';

jest.useFakeTimers();

const faceWidth = () => StyleSheet.flatten(screen.getByTestId('next-button-face').props.style).width;

/**
 * 400 ms outlasts both the 340 ms width change and the 220 ms fade.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(400));
}

describe('NextButton', () => {
  // The expected width is the content plus 22 on each side, but at least 168: 110 + 44 = 154 gives
  // 168, while 160 + 44 gives 204.
  it.each([
    ['at the usual text size', 110, 168],
    ['with large text', 160, 204],
  ])('widens on the last page to fit "Get started" %s', async (_name, content, expected) => {
    // The measuring copy is hidden and gets no real layout in a test, so its size is sent by hand.
    const view = render(<NextButton last={false} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('next-button-measure', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: content, height: 24 } },
      });
    });
    await settle();
    expect(faceWidth()).toBe(56);
    view.rerender(<NextButton last onPress={() => {}} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(faceWidth()).toBe(expected);
  });
});
