/*
 * Checks that the event detail hook works with no query provider around it, and that a second
 * mount is answered from what the first one cached. The repository is built over a recording API
 * client, so the test can count requests as well as read results.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { freshCaches } from '@/core/testing/query-harness';
import { EventsRepository, eventsRepositoryProvider } from '@/features/events/data/events-repository';

import { useEventDetail } from './use-event-queries';

let api: RecordingApiClient;
let client: QueryClient;

beforeEach(() => {
  ({ api, client } = freshCaches((recording) => eventsRepositoryProvider.override(new EventsRepository(recording))));
});

afterEach(() => client.clear());

describe('useEventDetail', () => {
  it('reads the shared cache without a provider in the tree', async () => {
    api.on('/events/e1', () => ({ data: { title: 'Campus Awards' } }));
    const { result, unmount } = renderHook(() => useEventDetail('e1'));
    await waitFor(() => expect(result.current.data?.event.title).toBe('Campus Awards'));

    // The title is read with no waitFor, so it must be there on the very first render.
    const again = renderHook(() => useEventDetail('e1'));
    expect(again.result.current.data?.event.title).toBe('Campus Awards');
    expect(api.calls).toHaveLength(1);
    await act(async () => {
      unmount();
      again.unmount();
    });
  });
});
