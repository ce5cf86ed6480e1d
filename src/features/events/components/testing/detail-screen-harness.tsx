import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import type { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { queryClientProvider } from '@/core/state/query-client';
import { freshCaches } from '@/core/testing/query-harness';
import type { JsonObject } from '@/core/utils/json';
import { EventsRepository, eventsRepositoryProvider } from '@/features/events/data/events-repository';

/** Fresh caches and a recording client behind the events repository, for one screen test. */
export function setUpDetailCaches(): RecordingApiClient {
  return freshCaches((recording) => eventsRepositoryProvider.override(new EventsRepository(recording))).api;
}

export function clearDetailCaches(): void {
  queryClientProvider().clear();
}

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

/** An event answer (`data` object) with the members a test names. */
export function eventAnswer(members: JsonObject): JsonObject {
  return { data: { token: 'gala-26', title: 'Campus Gala 2026', voting_status: 'open', ...members } };
}

/** A category answer (`data` object); `event` members merge over an open event. */
export function categoryAnswer(members: JsonObject, event: JsonObject = {}): JsonObject {
  return {
    data: {
      token: 'best-dj',
      name: 'Best DJ',
      results_visible: true,
      ...members,
      event: { token: 'gala-26', title: 'Campus Gala 2026', voting_status: 'open', price_per_vote: 1, ...event },
    },
  };
}

export function categories(...counts: number[]): JsonObject[] {
  return counts.map((count, index) => ({
    token: `c${index + 1}`,
    name: `Category ${index + 1}`,
    nominee_count: count,
  }));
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
