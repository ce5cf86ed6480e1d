/*
 * Pins the requests the repository sends and the models it makes of the answers, with a recording
 * client in place of the network. Each test takes a fresh pair from setup(), so the recorded calls
 * are its own. An answer or failure has to be queued on the client before the repository method is
 * called.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { RecordingApiClient } from '@/core/network/testing/recording-api-client';

import { TicketFilter } from './ticket-filter';
import { TicketingRepository } from './ticketing-repository';

function setup() {
  const api = new RecordingApiClient();
  return { api, repository: new TicketingRepository(api) };
}

describe('TicketingRepository.fetchTicketEvents', () => {
  // A search of spaces alone leaves the key out altogether, while '  afro nation ' loses its outer
  // spaces and keeps the inner one.
  it.each([
    [TicketFilter.all, 1, '', { filter: 'all', page: 1, per_page: 20 }],
    [TicketFilter.upcoming, 3, '   ', { filter: 'upcoming', page: 3, per_page: 20 }],
    [TicketFilter.ending, 2, '  afro nation ', { filter: 'ending', page: 2, per_page: 20, search: 'afro nation' }],
  ])('asks for %s page %p with search %p', async (filter, page, search, query) => {
    const { api, repository } = setup();
    api.reply({ data: [] });
    await repository.fetchTicketEvents(filter, page, search);
    expect(api.calls).toEqual([{ method: 'GET', path: '/ticket-events', query }]);
    // toEqual ignores the order of keys, so the names are compared once more as a list to fix the
    // order in which they are sent.
    expect(Object.keys(api.calls[0].query!)).toEqual(Object.keys(query));
  });

  it('reads the whole answer as a page', async () => {
    const { api, repository } = setup();
    api.reply({ data: [{ token: 'a' }, { token: 'b' }], meta: { current_page: 1, last_page: 2, total: 40 } });
    const page = await repository.fetchTicketEvents(TicketFilter.all, 1, '');
    expect(page.rows.map((e) => e.token)).toEqual(['a', 'b']);
    expect(page).toMatchObject({ currentPage: 1, lastPage: 2, total: 40 });
  });
});

describe('TicketingRepository.fetchTicketEvent', () => {
  // The token must stay a single segment: a raw slash would add another, and a raw ? or # would
  // end the path early. Dots are left alone by encodeURIComponent, so '..' needs its own step to
  // become %2E%2E. A letter outside ASCII is sent as its UTF-8 bytes.
  it.each([
    ['afro-nation_2026', 'afro-nation_2026'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['..', '%2E%2E'],
    ['big night', 'big%20night'],
    ['Ɔdwira', '%C6%86dwira'],
  ])('sends token %p as the one segment %p with its source', async (token, segment) => {
    const { api, repository } = setup();
    api.reply({ data: {} });
    await repository.fetchTicketEvent(token, 'campus event');
    expect(api.calls).toEqual([
      { method: 'GET', path: `/ticket-events/${segment}`, query: { source: 'campus event' } },
    ]);
  });

  it('reads the data object', async () => {
    const { api, repository } = setup();
    api.reply({ data: { token: 'afro', title: 'Afro Nation', ticket_types: [{ id: 1, price: 100 }] } });
    const event = await repository.fetchTicketEvent('afro', 'event');
    expect(event.title).toBe('Afro Nation');
    expect(event.ticketTypes.map((t) => t.price)).toEqual([100]);
  });

  // A missing or wrongly shaped data member does not reject. The caller gets an event with the
  // default title and no ticket types.
  it.each([[{ data: [] }], [{}], [{ data: 'x' }]])('gives an event of defaults for %j', async (answer) => {
    const { api, repository } = setup();
    api.reply(answer);
    const event = await repository.fetchTicketEvent('afro', 'event');
    expect(event).toMatchObject({ token: '', title: 'Untitled event', ticketTypes: [] });
  });

  it('passes the API layer’s failure on unchanged', async () => {
    const { api, repository } = setup();
    const error = new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 });
    api.fail(error);
    // The very same error object must arrive, so its kind and status code remain available to the
    // caller.
    await expect(repository.fetchTicketEvent('gone', 'event')).rejects.toBe(error);
  });
});
