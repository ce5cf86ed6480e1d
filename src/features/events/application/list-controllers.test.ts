/*
 * Runs the events, ticketing and results lists through the same checks: the requests they send,
 * the sharing of one controller, and what they show without a connection. Each test overrides the
 * API client before it first asks for a controller, because the controller is built on whatever
 * client is then in place. Providers are reset after each test, so no rows or filters carry over.
 */
import { type ApiClient } from '@/core/network/api-client';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { apiClientProvider } from '@/core/network/api-providers';
import { KeepingApiClient } from '@/core/network/keeping-api-client';
import { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { resetProviders } from '@/core/state/providers';
import { KeptAnswers } from '@/core/storage/kept-answers';
import { flush } from '@/core/testing/async';
import { MemoryKeptStore } from '@/core/testing/memory-kept-store';
import { type JsonObject } from '@/core/utils/json';
import { EventFilter } from '@/features/events/data/event-filter';
import { resultsControllerProvider } from '@/features/results/application/results-controller';
import { ticketingControllerProvider } from '@/features/ticketing/application/ticketing-controller';
import { TicketFilter } from '@/features/ticketing/data/ticket-filter';

import { eventsControllerProvider } from './events-controller';

// The three list tabs share one controller; what differs is the request each sends and the
// filter it opens on. These go through the real repositories down to the recorded requests.

afterEach(() => resetProviders());

function withApi() {
  const api = new RecordingApiClient();
  // The repositories take only get and post, which is all the fake offers.
  apiClientProvider.override(api as unknown as ApiClient);
  return api;
}

/**
 * By default the answer claims a second page, so `loadMore` has something to ask for.
 */
const page = (rows: JsonObject[], meta: JsonObject = { current_page: 1, last_page: 2, total: 40 }): JsonObject => ({
  data: rows,
  meta,
});

describe.each([
  {
    name: 'events',
    // A function rather than the controller itself: the table is built while the tests are being
    // collected, before a client has been overridden.
    controller: () => eventsControllerProvider(),
    path: '/events',
    firstQuery: { filter: 'ongoing', page: 1, per_page: 20 },
    initialFilter: EventFilter.ongoing,
  },
  {
    name: 'ticketing',
    controller: () => ticketingControllerProvider(),
    path: '/ticket-events',
    firstQuery: { filter: 'all', page: 1, per_page: 20 },
    initialFilter: TicketFilter.all,
  },
  {
    name: 'results',
    controller: () => resultsControllerProvider(),
    path: '/results',
    firstQuery: { page: 1, per_page: 20 },
    initialFilter: undefined,
  },
])('$name list', ({ controller, path, firstQuery, initialFilter }) => {
  it('opens on its filter and asks for page 1, then page 2 with the search', async () => {
    const api = withApi()
      .reply(page([{ token: 'a', title: 'Ghana Music Awards' }]))
      .reply(page([{ token: 'b' }]))
      .reply(page([{ token: 'c' }], { current_page: 2, last_page: 2, total: 2 }));
    const list = controller();
    expect((list.state as { filter?: unknown }).filter).toBe(initialFilter);
    await list.load();
    expect(list.state.rows).toHaveLength(1);
    // A new search starts again at page 1 and replaces the rows, so `a` goes and `b` comes.
    // `loadMore` then adds `c` from page 2, which makes the two rows expected below.
    await list.setSearch('gala');
    await list.loadMore();
    expect(list.state.rows).toHaveLength(2);
    expect(api.calls).toEqual([
      { method: 'GET', path, query: firstQuery },
      { method: 'GET', path, query: { ...firstQuery, search: 'gala' } },
      { method: 'GET', path, query: { ...firstQuery, page: 2, search: 'gala' } },
    ]);
  });

  it('is one instance for the whole run', () => {
    withApi();
    expect(controller()).toBe(controller());
  });

  it('without a connection, shows the first page kept from the last read, asks for no later page, and a later read replaces it', async () => {
    const recorded = new RecordingApiClient()
      .reply(page([{ token: 'a', title: 'Ghana Music Awards' }], { current_page: 1, last_page: 3, total: 60 }))
      .fail(offline())
      .reply(page([{ token: 'b', title: 'Campus Queen' }]));
    // The fixed clock gives the kept answer a known time, which `keptAt` must report later.
    const answers = await KeptAnswers.open(new MemoryKeptStore(), () => KEPT_READ_AT);
    apiClientProvider.override(
      new KeepingApiClient(
        recorded,
        async () => answers,
        (write) => write(),
      ),
    );
    await controller().load();
    // Lets pending asynchronous work, such as keeping the answer, finish before the providers are
    // dropped.
    await flush();
    // Acts as a restart: the list controller and its rows are gone, and only `answers` links the
    // two halves of the test. `recorded` carries on too, with the failure next in its queue.
    resetProviders();
    apiClientProvider.override(
      new KeepingApiClient(
        recorded,
        async () => answers,
        (write) => write(),
      ),
    );

    const list = controller();
    await list.load();
    // The last page of 3 comes from the kept answer, so the list knows that more pages exist. That
    // `loadMore` sends nothing is therefore not because it has reached the end.
    expect(list.state).toMatchObject({ keptAt: KEPT_READ_AT, error: undefined, lastPage: 3 });
    expect(list.state.rows).toHaveLength(1);
    expect(JSON.stringify(list.state.rows)).toContain('Ghana Music Awards');
    await list.loadMore();
    // The two calls are the first read and the one that failed; a request for page 2 would have
    // made three.
    expect(recorded.calls).toHaveLength(2);

    // The third queued answer is a success: its row takes the place of the kept one, and the time
    // of keeping is cleared.
    await list.load({ refresh: true });
    expect(list.state.keptAt).toBeUndefined();
    expect(JSON.stringify(list.state.rows)).toContain('Campus Queen');
  });
});

/**
 * Declared below the tests that use them, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const KEPT_READ_AT = 1_000_000;
const offline = () =>
  new ApiException("Can't reach Zarvo Events. Check your internet connection.", ApiErrorKind.noConnection);

it('sends the selected pill of a filtered list', async () => {
  const api = withApi().reply(page([]));
  // No `load` comes first: choosing a pill sends the request by itself, from page 1 and with the
  // new filter in place of `all`.
  await ticketingControllerProvider().setFilter(TicketFilter.upcoming);
  expect(api.calls[0].query).toEqual({ filter: 'upcoming', page: 1, per_page: 20 });
});
