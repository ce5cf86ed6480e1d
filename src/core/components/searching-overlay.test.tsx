import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SearchFirstLoad, SearchProgressLine, StaleResults } from './searching-overlay';

describe('SearchProgressLine', () => {
  it('holds a progress bar only while active', () => {
    const { rerender } = render(<SearchProgressLine active />);
    expect(screen.getByTestId('search-progress-bar')).toBeOnTheScreen();
    rerender(<SearchProgressLine active={false} />);
    expect(screen.queryByTestId('search-progress-bar')).toBeNull();
  });
});

describe('StaleResults', () => {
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
