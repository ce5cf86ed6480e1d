/*
 * Renders the bottom sheet in a simulated browser page and checks its accessible name and its
 * handling of focus. Fake timers run in each test, so the helper can step through the opening
 * slide without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet } from '../bottom-sheet';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function showSheet() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheet visible onClose={jest.fn()} accessibilityLabel="Vote for Ama">
        <TextInput aria-label="Phone number" />
      </BottomSheet>
    </SafeAreaProvider>,
  );
  // One second is well past the 260 ms opening slide, so the checks see the sheet at rest.
  act(() => jest.advanceTimersByTime(1000));
}

describe('the bottom sheet in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a dialog named once, by the dialog element itself', () => {
    showSheet();
    expect(screen.getByRole('dialog', { name: 'Vote for Ama' })).toBeTruthy();
    // A second match would mean the panel repeats the dialog's name, which screen readers would
    // announce twice.
    expect(screen.getAllByLabelText('Vote for Ama')).toHaveLength(1);
  });

  it('leaves the focus in the field just clicked', () => {
    showSheet();
    const field = screen.getByLabelText('Phone number');
    act(() => field.focus());
    fireEvent.mouseDown(field);
    fireEvent.mouseUp(field);
    fireEvent.click(field);
    act(() => jest.advanceTimersByTime(100));
    expect(document.activeElement).toBe(field);
  });
});
