/*
 * Checks which requests have their answers kept, and how a kept answer comes back when the service
 * cannot be reached. The first part is a plain table of paths, queries and names. The second runs
 * `readOrKept` against a client whose inner service is a mock and whose store is in memory: a good
 * read fills the store, then `failure` is set and the same read is tried again. The write happens
 * after the read has returned, so `settle` must come between the two.
 */
import { readOrKept } from '@/core/state/kept-read';
import { resetProviders } from '@/core/state/providers';
import { KeptAnswers } from '@/core/storage/kept-answers';
import { MemoryKeptStore } from '@/core/testing/memory-kept-store';

import { ApiErrorKind, ApiException } from './api-exception';
import { apiClientProvider } from './api-providers';
import { KeepingApiClient, keptName } from './keeping-api-client';

describe('keptName', () => {
  // Query members enter the name in the order given, so each filter has an entry of its own. Page
  // 2 or a search text gives no name at all, which means the answer is neither kept nor looked up.
  it.each([
    ['/config', undefined, 'config'],
    ['/events', { filter: 'ongoing', page: 1, per_page: 20 }, 'list:/events?filter=ongoing&page=1&per_page=20'],
    ['/events', { filter: 'all', page: 1, per_page: 20 }, 'list:/events?filter=all&page=1&per_page=20'],
    ['/ticket-events', { filter: 'all', page: 1, per_page: 20 }, 'list:/ticket-events?filter=all&page=1&per_page=20'],
    ['/results', { page: 1, per_page: 20 }, 'list:/results?page=1&per_page=20'],
    ['/events', { filter: 'ongoing', page: 2, per_page: 20 }, undefined],
    ['/events', { filter: 'ongoing', page: 1, per_page: 20, search: 'gala' }, undefined],
    ['/events/gala', undefined, 'detail:/events/gala'],
    ['/events/gala/categories/artiste', undefined, 'detail:/events/gala/categories/artiste'],
    ['/ticket-events/fest', { source: 'ticket' }, 'detail:/ticket-events/fest?source=ticket'],
    ['/results/gala/categories/artiste', undefined, 'detail:/results/gala/categories/artiste'],
    ['/votes/ZRV-1', undefined, undefined],
    ['/ticket-orders/ZRV-2', undefined, undefined],
    ['/nominee-portal/me', undefined, undefined],
    ['/nominee-portal/votes', { page: 1 }, undefined],
  ] as const)('%s %j is kept as %s', (path, query, name) => {
    expect(keptName(path, query)).toBe(name);
  });
});

const offline = () =>
  new ApiException("Can't reach Zarvo Events. Check your internet connection.", ApiErrorKind.noConnection);

describe('KeepingApiClient with readOrKept', () => {
  let answers: KeptAnswers;
  let store: MemoryKeptStore;
  let failure: ApiException | undefined;
  const inner = {
    get: jest.fn(async (path: string) => {
      // Looked at on each call, so a test takes the service offline midway just by assigning
      // `failure`.
      if (failure) throw failure;
      return { data: { path, fresh: true } };
    }),
    post: jest.fn(async () => ({})),
  };

  beforeEach(async () => {
    store = new MemoryKeptStore();
    // The clock stands at 5000, which is why a kept answer's `keptAt` is exactly that.
    answers = await KeptAnswers.open(store, () => 5000);
    failure = undefined;
    inner.get.mockClear();
    // The last argument runs each write at once instead of after a painted frame, so no frame is
    // needed here.
    apiClientProvider.override(
      new KeepingApiClient(
        inner,
        async () => answers,
        (write) => write(),
      ),
    );
  });

  afterEach(() => resetProviders());

  const read = () => apiClientProvider().get('/events/gala');
  // The store is opened and written through promises nobody awaits; `setImmediate` lets those
  // already queued finish first.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('reads from the service and keeps the answer; without a connection, the same read gets it back', async () => {
    expect(await readOrKept(read)).toEqual({
      value: { data: { path: '/events/gala', fresh: true } },
      keptAt: undefined,
    });
    await settle();
    failure = offline();
    expect(await readOrKept(read)).toEqual({ value: { data: { path: '/events/gala', fresh: true } }, keptAt: 5000 });
    // The kept answer was given to that one read: the next one asks the service again.
    await expect(read()).rejects.toMatchObject({ kind: ApiErrorKind.noConnection, message: failure.message });
    // Three, though four reads were made in effect: the fresh one, the offline one and the last.
    // The replay in between was answered without reaching the inner client.
    expect(inner.get).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'a time-out',
      new ApiException('The connection timed out. Check your network and try again.', ApiErrorKind.timeout),
      true,
    ],
    ['no connection', offline(), true],
    [
      'maintenance',
      new ApiException('Zarvo Events is under maintenance.', ApiErrorKind.maintenance, { statusCode: 503 }),
      false,
    ],
    ['not found', new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 }), false],
  ])('after %s, the kept answer stands in: %s', async (_case, error, standsIn) => {
    await readOrKept(read);
    await settle();
    failure = error;
    // A failure that is not an offline one is rethrown as the very same object, even with a kept
    // answer in the store.
    if (standsIn) expect((await readOrKept(read)).keptAt).toBe(5000);
    else await expect(readOrKept(read)).rejects.toBe(error);
  });

  it('passes the failure on when nothing was kept, and keeps nothing of the portal', async () => {
    await apiClientProvider().get('/nominee-portal/me');
    await settle();
    expect([...store.items.keys()]).toEqual([]);
    failure = offline();
    await expect(readOrKept(read)).rejects.toBe(failure);
  });
});
