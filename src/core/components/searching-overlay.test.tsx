/*
 * Tests the three signs of a running search: the moving line, the dimmed results and the
 * first-load spinner. The line's tests replace the reduce-motion setting and count running loops,
 * while the dimming tests step a fake clock through the fade. Both groups restore what they
 * replaced after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, Text } from 'react-native';

import { SearchFirstLoad, SearchProgressLine, StaleResults } from './searching-overlay';

describe('SearchProgressLine', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds a progress bar only while active', () => {
    const { rerender } = render(<SearchProgressLine active />);
    expect(screen.getByTestId('search-progress-bar')).toBeOnTheScreen();
    rerender(<SearchProgressLine active={false} />);
    expect(screen.queryByTestId('search-progress-bar')).toBeNull();
  });

  it.each([
    ['sweeps a segment to and fro', false, 1, 40],
    ['with reduce motion, stands still across the whole strip', true, 0, 100],
  ])('%s', async (_case, reduce, running, barWidth) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    // How many sweeps run: started and not stopped.
    let sweeps = 0;
    // Kept before the spy goes in, because the replacement calls the real loop and would otherwise
    // call itself.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const real = loop(animation, config);
      return {
        ...real,
        start: () => {
          sweeps += 1;
          real.start();
        },
        stop: () => {
          // A sweep may begin before the reduce-motion answer is known; stopping it brings the
          // count back to 0, which is what that case expects.
          sweeps -= 1;
          real.stop();
        },
      };
    });
    render(<SearchProgressLine active />);
    // Lets the mocked setting's promise resolve and the component redraw before anything is
    // measured.
    await act(async () => undefined);
    // Layout doesn't run in tests, so the strip's width is reported by hand. At 100 wide the
    // moving segment covers 0.4 of it, 40, and the still bar all 100.
    fireEvent(screen.getByTestId('search-progress-bar').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 100, height: 2, x: 0, y: 0 } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('search-progress-bar').props.style);
    expect(style.width).toBe(barWidth);
    expect(style.transform === undefined).toBe(reduce);
    expect(sweeps).toBe(running);
  });
});

describe('StaleResults', () => {
  // The fade runs on timers, so a fake clock can stop it partway and finish it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function opacity() {
    return StyleSheet.flatten(screen.getByTestId('stale-results').props.style).opacity;
  }

  // The tap handler is named onRow: a test view's own onPress prop would be found by the
  // library's handler search and fired even where the row itself refuses the tap.
  function Rows({ stale, onRow }: { stale: boolean; onRow: () => void }) {
    return (
      <StaleResults stale={stale}>
        <Pressable onPress={onRow} accessibilityRole="button" accessibilityLabel="Row">
          <Text>Row</Text>
        </Pressable>
      </StaleResults>
    );
  }

  it('fades to 45 % over 150 ms while stale and back again', () => {
    const { rerender } = render(<Rows stale={false} onRow={jest.fn()} />);
    expect(opacity()).toBe(1);

    rerender(<Rows stale onRow={jest.fn()} />);
    // 60 ms falls inside the 150 ms fade, so the opacity is between its ends; the further 120 ms
    // makes 180 and completes it.
    act(() => jest.advanceTimersByTime(60));
    expect(opacity()).toBeGreaterThan(0.45);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(120));
    expect(opacity()).toBeCloseTo(0.45);

    rerender(<Rows stale={false} onRow={jest.fn()} />);
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBeCloseTo(1);
  });

  it('ignores taps while stale', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Rows stale onRow={onPress} />);
    // No time is advanced first: taps are refused from the first stale render, not once the fade
    // has finished.
    fireEvent.press(screen.getByLabelText('Row'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Rows stale={false} onRow={onPress} />);
    fireEvent.press(screen.getByLabelText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchFirstLoad', () => {
  it('shows a labelled spinner', () => {
    render(<SearchFirstLoad />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
