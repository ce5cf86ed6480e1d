/*
 * Checks how the event and category details are cached: when an answer is reused, when it is
 * fetched again, and what observers see meanwhile. The queries under test reach a recording client
 * through the overridden repository provider, so the number and paths of requests show whether the
 * cache or the network answered. Tests mount an observer where a screen's view matters and call
 * fetchQuery where only the stored answer does. The client and its recorded calls are replaced
 * before every test.
 */
import { QueryObserver, type QueryClient, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { type RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { freshCaches } from '@/core/testing/query-harness';

import { CategoryRef } from './event-models';
import {
  categoryDetailProvider,
  eventDetailProvider,
  invalidateCategoryDetail,
  invalidateEventDetail,
} from './event-queries';
import { EventsRepository, eventsRepositoryProvider } from './events-repository';

/**
 * Reassigned before every test, so helpers such as observe read them at call time and can be
 * called only inside a test.
 */
let api: RecordingApiClient;
let client: QueryClient;

beforeEach(() => {
  ({ api, client } = freshCaches((recording) => eventsRepositoryProvider.override(new EventsRepository(recording))));
});

afterEach(() => client.clear());

/** An answer the test releases when it wants. */
function held() {
  // The promise executor runs synchronously, so release is set before held returns; the compiler
  // cannot see that, hence the definite assignment.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * Subscribing is what mounts the observer and starts a fetch when the entry needs one. The
 * listener can be empty because tests read getCurrentResult directly.
 */
function observe<T, K extends QueryKey>(options: QueryObserverOptions<T, Error, T, T, K>) {
  const observer = new QueryObserver(client, options);
  const unsubscribe = observer.subscribe(() => {});
  return { observer, unsubscribe };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a fetch that should not have
 * happened gets the chance to show up before the calls are counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('eventDetailProvider', () => {
  it('fetches a token once, however many observe it, and keeps it after they leave', async () => {
    // The handler reads title on every request, so a second fetch would return the changed title
    // and betray itself.
    let title = 'Campus Awards';
    api.on('/events/e1', () => ({ data: { token: 'e1', title } }));

    const first = observe(eventDetailProvider('e1'));
    await waitFor(() => expect(first.observer.getCurrentResult().data?.event.title).toBe('Campus Awards'));
    const second = observe(eventDetailProvider('e1'));
    // No waiting here: a cached answer has to be present as soon as the second observer
    // subscribes.
    expect(second.observer.getCurrentResult().data?.event.title).toBe('Campus Awards');
    first.unsubscribe();
    second.unsubscribe();

    title = 'Changed';
    const later = observe(eventDetailProvider('e1'));
    // Without this pause the checks below would pass even if the new observer had started a fetch
    // that was still running.
    await settle();
    expect(later.observer.getCurrentResult().data?.event.title).toBe('Campus Awards');
    expect(api.calls).toHaveLength(1);
    later.unsubscribe();
  });

  it('keeps separate entries per token', async () => {
    api.on('/events/e1', () => ({ data: { title: 'One' } })).on('/events/e2', () => ({ data: { title: 'Two' } }));
    const [one, two] = await Promise.all([
      client.fetchQuery(eventDetailProvider('e1')),
      client.fetchQuery(eventDetailProvider('e2')),
    ]);
    expect([one.event.title, two.event.title]).toEqual(['One', 'Two']);
    expect(api.calls.map((call) => call.path)).toEqual(['/events/e1', '/events/e2']);
  });

  it('refetches on invalidation while the last answer stays available', async () => {
    let title = 'Before';
    let hold: Promise<void> = Promise.resolve();
    api.on('/events/e1', async () => {
      // The answer is built before the wait, so it carries the title as it was when the request
      // began, not when the gate opened.
      const answer = { data: { title } };
      await hold;
      return answer;
    });
    const { observer, unsubscribe } = observe(eventDetailProvider('e1'));
    await waitFor(() => expect(observer.getCurrentResult().data?.event.title).toBe('Before'));

    const { gate, release } = held();
    // Gate and title are both set before the invalidation, so the refetch stops at the gate
    // already holding the new title.
    hold = gate;
    title = 'After';
    // Not awaited yet: the promise cannot resolve while the gate is shut, and the state in between
    // is what the next checks look at.
    const refreshed = invalidateEventDetail('e1');
    await settle();
    expect(observer.getCurrentResult()).toMatchObject({ isFetching: true, status: 'success' });
    expect(observer.getCurrentResult().data?.event.title).toBe('Before');

    release();
    // Invalidation resolves once the refetch has ended, so the new title can be read without
    // waitFor.
    await refreshed;
    expect(observer.getCurrentResult().data?.event.title).toBe('After');
    expect(api.calls).toHaveLength(2);
    unsubscribe();
  });

  it('shows the error of a failed refetch', async () => {
    const failure = new ApiException('No internet connection.', ApiErrorKind.noConnection);
    // Answers are used up in order: the first fetch succeeds and the refetch fails.
    api.reply({ data: { title: 'Before' } }).fail(failure);
    const { observer, unsubscribe } = observe(eventDetailProvider('e1'));
    await waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));

    // Resolves although the refetch fails, since invalidateQueries does not reject by default; the
    // failure appears in the observer's result instead.
    await invalidateEventDetail('e1');

    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', error: failure });
    unsubscribe();
  });

  it('fetches an entry invalidated while unobserved when it is observed again', async () => {
    let title = 'Before';
    api.on('/events/e1', () => ({ data: { title } }));
    await client.fetchQuery(eventDetailProvider('e1'));
    title = 'After';

    // Invalidation refetches only queries with an active observer. With none, the entry is just
    // marked stale, so the call count stays at 1.
    await invalidateEventDetail('e1');
    expect(api.calls).toHaveLength(1);

    const { observer, unsubscribe } = observe(eventDetailProvider('e1'));
    // The stale mark makes mounting fetch again. The old title may be shown first, which is why
    // this waits.
    await waitFor(() => expect(observer.getCurrentResult().data?.event.title).toBe('After'));
    expect(api.calls).toHaveLength(2);
    unsubscribe();
  });
});

describe('categoryDetailProvider', () => {
  it('shares one entry between refs built apart from the same tokens', async () => {
    api.on('/events/e1/categories/c1', () => ({ data: { name: 'Best Rapper' } }));
    const first = observe(categoryDetailProvider(new CategoryRef('e1', 'c1')));
    await waitFor(() => expect(first.observer.getCurrentResult().data?.name).toBe('Best Rapper'));

    const second = observe(categoryDetailProvider(new CategoryRef('e1', 'c1')));
    await settle();

    // Compares identity, not content: both observers must hold the very object of one cache entry.
    expect(second.observer.getCurrentResult().data).toBe(first.observer.getCurrentResult().data);
    expect(api.calls).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('keeps categories of other events apart', async () => {
    api
      .on('/events/e1/categories/c1', () => ({ data: { name: 'One' } }))
      .on('/events/e2/categories/c1', () => ({ data: { name: 'Two' } }));
    // The category token is the same in both refs, so the two answers stay apart only if the event
    // token is part of the key.
    const one = await client.fetchQuery(categoryDetailProvider(new CategoryRef('e1', 'c1')));
    const two = await client.fetchQuery(categoryDetailProvider(new CategoryRef('e2', 'c1')));
    expect([one.name, two.name]).toEqual(['One', 'Two']);
  });

  it('fetches fresh tallies when invalidated', async () => {
    let votes = 10;
    api.on('/events/e1/categories/c1', () => ({ data: { total_votes: votes } }));
    const { observer, unsubscribe } = observe(categoryDetailProvider(new CategoryRef('e1', 'c1')));
    await waitFor(() => expect(observer.getCurrentResult().data?.totalVotes).toBe(10));

    votes = 15;
    await invalidateCategoryDetail(new CategoryRef('e1', 'c1'));

    expect(observer.getCurrentResult().data?.totalVotes).toBe(15);
    unsubscribe();
  });
});
