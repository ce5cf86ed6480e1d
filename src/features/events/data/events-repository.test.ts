/*
 * Checks the requests the events repository sends and how it turns answers into records, using
 * canned answers and no network. Each test builds its own repository over a recording client,
 * queues answers or failures, calls a fetch method, then compares the recorded calls or the
 * resulting record. Failures are compared by identity, which shows the repository does not wrap
 * them.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { AWKWARD_TOKENS } from '@/core/testing/awkward-tokens';

import { EventFilter } from './event-filter';
import { EventsRepository } from './events-repository';

function setUp() {
  const api = new RecordingApiClient();
  return { api, repository: new EventsRepository(api) };
}

describe('EventsRepository.fetchEvents', () => {
  it('asks for the page with filter, page, per_page and search, in that order', async () => {
    const { api, repository } = setUp();
    api.reply({ data: [{ token: 'a' }], meta: { current_page: 2, last_page: 3, total: 41 } });

    const page = await repository.fetchEvents(EventFilter.voting, 2, '  Gala  ');

    // The padded search goes out trimmed, so "  Gala  " becomes "Gala".
    expect(api.calls).toEqual([
      { method: 'GET', path: '/events', query: { filter: 'voting', page: 2, per_page: 20, search: 'Gala' } },
    ]);
    // toEqual ignores the order of keys, so the order named in the title needs this separate
    // check.
    expect(Object.keys(api.calls[0].query ?? {})).toEqual(['filter', 'page', 'per_page', 'search']);
    expect(page.rows.map((event) => event.token)).toEqual(['a']);
    expect([page.currentPage, page.lastPage, page.total]).toEqual([2, 3, 41]);
  });

  it.each([[''], ['   '], ['\t\n']])('sends no search for %p', async (search) => {
    const { api, repository } = setUp();
    api.reply({ data: [] });
    await repository.fetchEvents(EventFilter.ongoing, 1, search);
    expect(api.calls[0].query).toEqual({ filter: 'ongoing', page: 1, per_page: 20 });
  });

  it.each(EventFilter.values.map((filter) => [filter.name, filter.apiValue]))(
    'sends the filter %s as %p, "all" included',
    async (name, apiValue) => {
      const { api, repository } = setUp();
      api.reply({ data: [] });
      // The table gives the name as a plain string; the cast only satisfies the index type, and at
      // run time each filter's own name is looked up.
      await repository.fetchEvents(EventFilter[name as 'all'], 1, '');
      expect(api.calls[0].query?.filter).toBe(apiValue);
    },
  );

  it('passes a failure on unchanged', async () => {
    const { api, repository } = setUp();
    const failure = new ApiException('No internet connection.', ApiErrorKind.noConnection);
    api.fail(failure);
    // toBe demands the same exception object, so a copy or a wrapper with equal content would not
    // pass.
    await expect(repository.fetchEvents(EventFilter.all, 1, '')).rejects.toBe(failure);
  });
});

describe('EventsRepository details', () => {
  // Each row pairs a raw token with the path segment expected for it.
  it.each(AWKWARD_TOKENS)('puts the event token %p into the path as %p', async (token, segment) => {
    const { api, repository } = setUp();
    api.reply({ data: { token } });
    const detail = await repository.fetchEvent(token);
    expect(api.calls).toEqual([{ method: 'GET', path: `/events/${segment}` }]);
    // The request takes the token as given, while the reader trims text, so the record holds the
    // trimmed form.
    expect(detail.event.token).toBe(token.trim());
  });

  it.each(AWKWARD_TOKENS)('puts the tokens %p into the category path as %p', async (token, segment) => {
    const { api, repository } = setUp();
    api.reply({ data: { token: 'c' } });
    // One token fills both places, so event and category segments are each shown to be encoded.
    await repository.fetchCategory(token, token);
    expect(api.calls).toEqual([{ method: 'GET', path: `/events/${segment}/categories/${segment}` }]);
  });

  it('sends no headers of its own', async () => {
    const { api, repository } = setUp();
    // Queued in the order of the calls below; the last one is a list, as the events list expects
    // an array in data.
    api.reply({ data: {} }).reply({ data: {} }).reply({ data: [] });
    await repository.fetchEvent('e');
    await repository.fetchCategory('e', 'c');
    await repository.fetchEvents(EventFilter.all, 1, '');
    expect(api.calls.every((call) => call.headers === undefined)).toBe(true);
  });

  it('reads the category from data', async () => {
    const { api, repository } = setUp();
    api.reply({ data: { token: 'c1', name: 'Best Rapper', event: { token: 'e1', price_per_vote: 1 } } });
    const category = await repository.fetchCategory('e1', 'c1');
    expect(api.calls[0].path).toBe('/events/e1/categories/c1');
    // The event token and the price come from the event object nested in the category answer, not
    // from the category itself.
    expect(category).toMatchObject({ token: 'c1', name: 'Best Rapper', eventToken: 'e1', pricePerVote: 1 });
  });

  // Covers data that is missing, an array, a string or null. In the last case the token sits
  // beside data and must not be picked up.
  it.each([[{}], [{ data: [] }], [{ data: 'gone' }], [{ data: null }], [{ token: 'outside-data' }]])(
    'reads an answer without a data object (%p) as defaults',
    async (body) => {
      const { api, repository } = setUp();
      // Queued twice because the event and the category fetch each use up one answer.
      api.reply(body).reply(body);
      const event = await repository.fetchEvent('e1');
      const category = await repository.fetchCategory('e1', 'c1');
      expect(event.event).toMatchObject({ token: '', title: 'Untitled event' });
      expect(event.categories).toEqual([]);
      expect(category).toMatchObject({ token: '', name: 'Category', nominees: [] });
    },
  );

  it('passes a failure on unchanged', async () => {
    const { api, repository } = setUp();
    const missing = new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 });
    api.fail(missing).fail(missing);
    await expect(repository.fetchEvent('nope')).rejects.toBe(missing);
    await expect(repository.fetchCategory('nope', 'c')).rejects.toBe(missing);
  });
});
