/*
 * Checks which requests the results repository sends and how it reads the answers, with a
 * recording client in place of the network. Each test first queues as many replies or failures as
 * it will make calls, then looks at the recorded calls, the returned models or the rejection.
 * Paging and search are checked on the list, path escaping and defaults on the two detail reads.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { AWKWARD_TOKENS } from '@/core/testing/awkward-tokens';

import { ResultsRepository } from './results-repository';

function setUp() {
  const api = new RecordingApiClient();
  return { api, repository: new ResultsRepository(api) };
}

describe('ResultsRepository.fetchResults', () => {
  it('asks for page, per_page and search, in that order, without a filter', async () => {
    const { api, repository } = setUp();
    api.reply({ data: [{ token: 'a', category_count: 2 }], meta: { current_page: 2, last_page: 2, total: 21 } });

    const page = await repository.fetchResults(' Awards ', 2);

    expect(api.calls).toEqual([
      { method: 'GET', path: '/results', query: { page: 2, per_page: 20, search: 'Awards' } },
    ]);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(api.calls[0].query ?? {})).toEqual(['page', 'per_page', 'search']);
    expect(page.rows[0].categoryCount).toBe(2);
    expect([page.currentPage, page.lastPage, page.total]).toEqual([2, 2, 21]);
  });

  it.each([[''], ['    ']])('asks for page 1 by default and sends no search for %p', async (search) => {
    const { api, repository } = setUp();
    api.reply({ data: [] });
    await repository.fetchResults(search);
    expect(api.calls[0].query).toEqual({ page: 1, per_page: 20 });
  });
});

describe('ResultsRepository details', () => {
  // Each row pairs a raw token with the path segment it must become. The category read takes the
  // token twice, which checks both of its places in the path.
  it.each(AWKWARD_TOKENS)('puts the token %p into the paths as %p', async (token, segment) => {
    const { api, repository } = setUp();
    api.reply({ data: {} }).reply({ data: {} });
    await repository.fetchEvent(token);
    await repository.fetchCategory(token, token);
    expect(api.calls.map((call) => call.path)).toEqual([
      `/results/${segment}`,
      `/results/${segment}/categories/${segment}`,
    ]);
  });

  it('reads the event and the category from data, sending no headers', async () => {
    const { api, repository } = setUp();
    api
      .reply({ data: { token: 'e1', results_visible: true, categories: [{ token: 'c1' }] } })
      .reply({ data: { name: 'Best Rapper', standings: [{ name: 'Ama', vote_count: 3 }], results_visible: true } });
    const event = await repository.fetchEvent('e1');
    const category = await repository.fetchCategory('e1', 'c1');
    expect(api.calls.map((call) => call.path)).toEqual(['/results/e1', '/results/e1/categories/c1']);
    expect(api.calls.every((call) => call.headers === undefined)).toBe(true);
    expect(event.categories.map((c) => c.token)).toEqual(['c1']);
    expect(category.leader?.name).toBe('Ama');
  });

  // The first body lacks data, the second holds a list and the third a string, so none offers a
  // record to read. Each row is wrapped in its own array because it.each spreads a row into
  // arguments.
  it.each([[{}], [{ data: [] }], [{ data: 'x' }]])('reads %p as defaults without an error', async (body) => {
    const { api, repository } = setUp();
    api.reply(body).reply(body);
    const event = await repository.fetchEvent('e1');
    const category = await repository.fetchCategory('e1', 'c1');
    expect(event).toMatchObject({ resultsVisible: false, categories: [] });
    expect(event.event.title).toBe('Untitled event');
    expect(category).toMatchObject({ name: 'Category', standings: [], resultsHiddenReason: 'none' });
  });

  it('passes a failure on unchanged', async () => {
    const { api, repository } = setUp();
    const failure = new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 });
    // One failure for each of the three methods. The checks use toBe, so a wrapped or copied
    // exception would not pass.
    api.fail(failure).fail(failure).fail(failure);
    await expect(repository.fetchResults('')).rejects.toBe(failure);
    await expect(repository.fetchEvent('e')).rejects.toBe(failure);
    await expect(repository.fetchCategory('e', 'c')).rejects.toBe(failure);
  });
});
