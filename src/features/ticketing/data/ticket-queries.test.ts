/*
 * Checks the caching of an event's detail: what counts as the same entry, and what invalidation
 * does with and without a watcher. Each test calls setup() for its own recording client and query
 * client and installs them through the providers, since the query looks its repository up there
 * when it runs. The number of recorded calls then shows whether an answer came from the cache or
 * from a new fetch.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { resetProviders } from '@/core/state/providers';
import { createAppQueryClient, queryClientProvider } from '@/core/state/query-client';

import { TicketEventRef } from './ticket-event-detail-model';
import { ticketEventDetailProvider } from './ticket-queries';
import { TicketingRepository, ticketingRepositoryProvider } from './ticketing-repository';

function setup() {
  const api = new RecordingApiClient();
  let served = 0;
  // The counter numbers the answers, so a title of 'Afro 2' proves that the data came from the
  // second fetch.
  api.on('/ticket-events/afro', () => ({ data: { token: 'afro', title: `Afro ${++served}` } }));
  api.on('/ticket-events/other', () => ({ data: { token: 'other' } }));
  ticketingRepositoryProvider.override(new TicketingRepository(api));
  const client = createAppQueryClient();
  queryClientProvider.override(client);
  return { api, client };
}

afterEach(() => {
  // The cache must be emptied before the reset, while the provider still returns this test's
  // client.
  queryClientProvider().clear();
  resetProviders();
});

describe('ticketEventDetailProvider', () => {
  it('fetches once per event and source for the run', async () => {
    const { api, client } = setup();
    const first = await client.fetchQuery(ticketEventDetailProvider(new TicketEventRef('afro', 'event')));
    const again = await client.fetchQuery(ticketEventDetailProvider(new TicketEventRef('afro', 'event')));
    // The two refs are separate objects, so the hit comes from the token and source inside the
    // key. Comparing by identity shows that the cached model itself is handed back.
    expect(again).toBe(first);
    expect(api.calls).toHaveLength(1);

    await client.fetchQuery(ticketEventDetailProvider(new TicketEventRef('afro', 'campus')));
    await client.fetchQuery(ticketEventDetailProvider(new TicketEventRef('other', 'event')));
    expect(api.calls.map((c) => [c.path, c.query?.source])).toEqual([
      ['/ticket-events/afro', 'event'],
      ['/ticket-events/afro', 'campus'],
      ['/ticket-events/other', 'event'],
    ]);
  });

  it('refetches on invalidation while the old detail stays available', async () => {
    const { api, client } = setup();
    const options = ticketEventDetailProvider(new TicketEventRef('afro', 'event'));
    // A screen watching the detail, as useQuery would.
    const observer = new QueryObserver(client, options);
    // By default, invalidation refetches only queries that have an active observer. Without this
    // subscription the entry would just be marked stale and the second call would not happen.
    const unsubscribe = observer.subscribe(() => {});
    await client.fetchQuery(options);
    expect(api.calls).toHaveLength(1);

    // Holding the second answer back gives the test a moment in which the refetch is running and
    // the old data can be inspected.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.on('/ticket-events/afro', async () => {
      await held;
      return { data: { token: 'afro', title: 'Afro refreshed' } };
    });
    // Not awaited yet, because this promise waits for the held fetch; awaiting it before release()
    // would hang the test.
    const invalidated = queryClientProvider().invalidateQueries({ queryKey: options.queryKey });
    expect(client.getQueryData(options.queryKey)?.title).toBe('Afro 1');
    expect(client.getQueryState(options.queryKey)?.fetchStatus).toBe('fetching');

    release();
    await invalidated;
    expect(client.getQueryData(options.queryKey)?.title).toBe('Afro refreshed');
    expect(observer.getCurrentResult().data?.title).toBe('Afro refreshed');
    expect(api.calls).toHaveLength(2);
    unsubscribe();
  });

  it('fetches an entry invalidated while unobserved when a screen shows it again', async () => {
    const { api, client } = setup();
    const options = ticketEventDetailProvider(new TicketEventRef('afro', 'event'));
    await client.fetchQuery(options);
    // Nobody watches the entry here, so it is only marked stale and the call count stays at 1.
    await client.invalidateQueries({ queryKey: options.queryKey });
    expect(api.calls).toHaveLength(1);

    const observer = new QueryObserver(client, ticketEventDetailProvider(new TicketEventRef('afro', 'event')));
    // Subscribing to a stale entry starts the fetch in the background, so the new title has to be
    // waited for.
    const unsubscribe = observer.subscribe(() => {});
    await waitFor(() => expect(observer.getCurrentResult().data?.title).toBe('Afro 2'));
    expect(api.calls).toHaveLength(2);
    unsubscribe();
  });
});
