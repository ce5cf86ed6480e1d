import { keptQuery, readAhead } from './kept-queries';
import { queryClientProvider } from './query-client';

// The key-value store is never reached: these reads answer from the service (or fail otherwise).
jest.mock('@/core/network/api-providers', () => ({ apiClientProvider: () => ({}) }));

let key = 0;
/** A fresh entry per case: the cache and the reads ahead live for the whole run. */
const entry = () => ['detail', `item-${(key += 1)}`] as const;

describe('a read started ahead of its page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an answer', () => Promise.resolve('Accra Gala'), { value: 'Accra Gala' }],
    ['a failure', () => Promise.reject(new Error('Not found')), { error: 'Not found' }],
  ])("is the page's first read of the entry, %s included, not a second request", async (_case, answer, outcome) => {
    const read = jest.fn(answer);
    const item = entry();
    readAhead(item, read);
    expect(read).toHaveBeenCalledTimes(1);
    const pageRead = jest.fn(() => Promise.resolve('asked again'));
    const got = keptQuery(item, pageRead);
    if ('value' in outcome) await expect(got).resolves.toBe(outcome.value);
    else await expect(got).rejects.toThrow(outcome.error);
    expect(pageRead).not.toHaveBeenCalled();
    // Taken once: a later read of the entry asks the service.
    await expect(keptQuery(item, pageRead)).resolves.toBe('asked again');
  });

  it('is not started for an entry already read, nor twice for one on its way', async () => {
    const item = entry();
    queryClientProvider().setQueryData(item, 'cached');
    const read = jest.fn(() => Promise.resolve('again'));
    readAhead(item, read);
    expect(read).not.toHaveBeenCalled();

    const other = entry();
    readAhead(other, read);
    readAhead(other, read);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('is let go of when its page has not taken it within half a minute', async () => {
    const item = entry();
    readAhead(item, () => Promise.resolve('old'));
    jest.advanceTimersByTime(30_000);
    await expect(keptQuery(item, () => Promise.resolve('new'))).resolves.toBe('new');
  });
});
