/*
 * Runs the two results queries and their invalidation functions on a query client set up anew for
 * each test, with a recording client answering in place of the network. Each test keeps a
 * QueryObserver subscribed, because invalidateQueries by default refetches just the queries in
 * active use; without a subscriber the awaited invalidation would fetch nothing. The recorded
 * calls then tell a shared cache entry from a second fetch, and the observer shows what a screen
 * would see meanwhile.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { type RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { freshCaches } from '@/core/testing/query-harness';

import { ResultCategoryRef } from './result-models';
import {
  invalidateResultCategory,
  invalidateResultEvent,
  resultCategoryProvider,
  resultEventProvider,
} from './result-queries';
import { ResultsRepository, resultsRepositoryProvider } from './results-repository';

let api: RecordingApiClient;
let client: QueryClient;

beforeEach(() => {
  ({ api, client } = freshCaches((recording) => resultsRepositoryProvider.override(new ResultsRepository(recording))));
});

afterEach(() => client.clear());

/**
 * A timer of zero delay fires after the promise callbacks already waiting, so a request started by
 * the step before has been recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('resultEventProvider', () => {
  it('fetches a token once for all observers and again only when invalidated', async () => {
    let total = 100;
    api.on('/results/e1', () => ({ data: { total_votes: total } }));
    const first = new QueryObserver(client, resultEventProvider('e1'));
    const stopFirst = first.subscribe(() => {});
    await waitFor(() => expect(first.getCurrentResult().data?.totalVotes).toBe(100));
    const second = new QueryObserver(client, resultEventProvider('e1'));
    const stopSecond = second.subscribe(() => {});
    await settle();
    expect(api.calls).toHaveLength(1);

    total = 120;
    await invalidateResultEvent('e1');
    expect(second.getCurrentResult().data?.totalVotes).toBe(120);
    expect(api.calls).toHaveLength(2);
    stopFirst();
    stopSecond();
  });
});

describe('resultCategoryProvider', () => {
  // Builds a new object on each call, so two refs can meet in one cache entry only through their
  // token values.
  const ref = () => new ResultCategoryRef('e1', 'c1');

  it('shares one entry between refs built apart, and keeps the standings while refetching', async () => {
    let votes = 5;
    let release: () => void = () => {};
    let hold: Promise<void> = Promise.resolve();
    api.on('/results/e1/categories/c1', async () => {
      // The answer is put together before the wait, so it carries the votes as they stood when the
      // request came in. That is why votes becomes 8 before the invalidation.
      const answer = { data: { results_visible: true, standings: [{ name: 'Ama', vote_count: votes }] } };
      await hold;
      return answer;
    });
    const observer = new QueryObserver(client, resultCategoryProvider(ref()));
    const stop = observer.subscribe(() => {});
    await waitFor(() => expect(observer.getCurrentResult().data?.leader?.voteCount).toBe(5));
    expect(client.getQueryData(resultCategoryProvider(ref()).queryKey)).toBe(observer.getCurrentResult().data);

    hold = new Promise((resolve) => (release = resolve));
    votes = 8;
    const refreshed = invalidateResultCategory(ref());
    // Awaiting the refresh here would hang, as it cannot end before release runs.
    await settle();
    expect(observer.getCurrentResult()).toMatchObject({ isFetching: true });
    expect(observer.getCurrentResult().data?.leader?.voteCount).toBe(5);

    release();
    await refreshed;
    expect(observer.getCurrentResult().data?.leader?.voteCount).toBe(8);
    expect(api.calls).toHaveLength(2);
    stop();
  });

  it('reports a failed refresh as the error, and the invalidation still resolves', async () => {
    const failure = new ApiException('Server error.', ApiErrorKind.server, { statusCode: 500 });
    // Replies are used up in order: the first read succeeds and the refetch fails.
    api.reply({ data: { name: 'Best Rapper' } }).fail(failure);
    const observer = new QueryObserver(client, resultCategoryProvider(ref()));
    const stop = observer.subscribe(() => {});
    await waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));

    // invalidateQueries swallows fetch errors unless told to throw, so the failure has to be read
    // from the observer.
    await expect(invalidateResultCategory(ref())).resolves.toBeUndefined();

    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', error: failure });
    stop();
  });
});
