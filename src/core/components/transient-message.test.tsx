/*
 * Pins down how long a page's short message lives and what the bar draws for it. The hook tests
 * run on fake timers and move the clock inside `act`, so a state change made by a timer is applied
 * before the next expectation reads `result.current`. The bar tests need no clock: they render the
 * component with and without a message and look it up by its role.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderWithSafeArea } from './testing/render-with-safe-area';
import { TransientMessageBar, useTransientMessage } from './transient-message';

describe('useTransientMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default 4 seconds', undefined, 4000],
    ['a given time', 2000, 2000],
  ])('shows a message for %s', (_case, duration, shownFor) => {
    const { result } = renderHook(() => useTransientMessage());
    act(() => result.current.show('Copied', duration));
    expect(result.current.message).toBe('Copied');

    // The two steps meet at the exact limit: with the default, the text still stands at 3999 ms
    // and is gone at 4000.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(result.current.message).toBe('Copied');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.message).toBeUndefined();
  });

  it('restarts the time when a newer message replaces the one on show', () => {
    const { result } = renderHook(() => useTransientMessage());
    act(() => result.current.show('First'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.show('Second'));

    // Now 6000 ms after 'First' and 3000 after 'Second': a timer left over from 'First' would have
    // fired at 4000 and taken the newer text away.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.message).toBe('Second');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.message).toBeUndefined();
  });

  it('hides at once on request and leaves no timer behind on unmount', () => {
    const { result, unmount } = renderHook(() => useTransientMessage());
    act(() => result.current.show('Saved'));
    act(() => result.current.hide());
    expect(result.current.message).toBeUndefined();

    act(() => result.current.show('Again'));
    unmount();
    // `hide` already cleared the timer of 'Saved', so the one at stake here belongs to 'Again',
    // which only the unmount can have cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TransientMessageBar', () => {
  it('announces the message and draws nothing without one', () => {
    const { rerender } = renderWithSafeArea(<TransientMessageBar message="Link copied" />);
    expect(screen.getByRole('status')).toHaveTextContent('Link copied');

    rerender(<TransientMessageBar message={undefined} />);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
