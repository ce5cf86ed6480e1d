import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithSafeArea } from './render-with-safe-area';

// Steps the detail pages' screen tests share: the voting pages and the results pages load,
// search and settle the same way.

/** Renders a screen and waits for its first fetch to settle. */
export async function renderLoaded(ui: ReactElement) {
  const view = renderWithSafeArea(ui);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

/** Lets the caches pass a settled fetch on to the screen. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Runs `step` with the motion it starts (the search field's slide, the list drawing its next
 * tiles) played to the end on fake timers inside act, so none of its frames lands after it.
 */
export function withMotionSettled(step: () => void): void {
  jest.useFakeTimers();
  try {
    step();
    act(() => jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
}

/** Opens the page's search and types `text` into it. */
export function search(toggleLabel: string, hint: string, text: string): void {
  withMotionSettled(() => {
    fireEvent.press(screen.getByRole('button', { name: toggleLabel }));
    fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  });
}
