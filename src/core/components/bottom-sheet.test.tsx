/*
 * Mounts the sheet in a safe-area wrapper under fake timers and checks when it draws, asks to
 * close and lets its content go. The sheet is controlled: a press only calls onClose, so a test
 * closes it by rerendering with visible false and then moves the clock on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from './bottom-sheet';
import { renderWithSafeArea } from './testing/render-with-safe-area';

function Content({ onGone }: { onGone: () => void }) {
  // The effect only hands back onGone as its cleanup, so the mock is called when the content
  // unmounts. A new onGone would trigger it too, which is why show passes the same mock on each
  // rerender.
  useEffect(() => onGone, [onGone]);
  return <Text>Sheet content</Text>;
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function show(visible: boolean, onClose = jest.fn(), onGone = jest.fn()) {
    const ui = (shown: boolean) => (
      <BottomSheet visible={shown} onClose={onClose} accessibilityLabel="Vote for Ama">
        <Content onGone={onGone} />
      </BottomSheet>
    );
    const view = renderWithSafeArea(ui(visible));
    act(() => jest.advanceTimersByTime(1000));
    return { onClose, onGone, setVisible: (shown: boolean) => view.rerender(ui(shown)) };
  }

  it('draws nothing while closed', () => {
    show(false);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('asks to close on a tap outside the sheet and on the accessibility escape gesture', () => {
    const { onClose } = show(true);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // A screen reader leaves the page behind a modal sheet alone, so the backdrop is found by its id.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Vote for Ama'), 'accessibilityEscape');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps the content while it slides away and unmounts it once gone', () => {
    const { onGone, setVisible } = show(true);
    setVisible(false);
    // No time has passed since the rerender, so the sheet is still on its way out.
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(onGone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});
