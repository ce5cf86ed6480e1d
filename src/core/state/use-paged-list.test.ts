/*
 * Runs the hook with a real controller whose page fetches stay pending until the test answers
 * them. A test changes the text, scrolls or refreshes through the hook, then looks at which
 * searches and pages were asked for. Holding the answers back makes the states in between visible,
 * such as a pending search or a running refresh. Fake timers let the search delay be stepped to
 * the exact millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PagedListController, PagedListState, type ListPage } from '@/core/state/paged-list-controller';

import { usePagedList } from './use-paged-list';

interface Request {
  search: string;
  page: number;
  resolve(page: Partial<ListPage<string>>): void;
}

/**
 * Start with rows to keep the first display from sending a request; the default empty state sends
 * one, which would mix with the requests under test.
 */
function setup(initial = new PagedListState<string>()) {
  const requests: Request[] = [];
  const controller = new PagedListController<string, PagedListState<string>>(
    initial,
    (state, page) =>
      new Promise((resolve) => {
        // A promise's executor runs synchronously, so a request is listed as soon as the
        // controller asks for it, and tests can count requests without awaiting anything.
        requests.push({
          search: state.search,
          page,
          // The given fields come last and win over these defaults. An answer that names no
          // lastPage says 1, so a test that needs further pages must pass it.
          resolve: (p) => resolve({ rows: [], currentPage: page, lastPage: 1, total: 0, ...p }),
        });
      }),
  );
  const hook = renderHook(() => usePagedList(controller));
  return { controller, requests, hook };
}

/** Settles an answer and lets the controller and the hook take it in. */
async function answer(request: Request, page: Partial<ListPage<string>> = {}) {
  await act(async () => {
    request.resolve(page);
  });
}

/**
 * With the default sizes the offset can run from 0 to 1200: 2000 of content less the 800 in view.
 */
function scrolledTo(offset: number, contentHeight = 2000, viewportHeight = 800) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewportHeight },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList', () => {
  it('loads an empty list on first display', async () => {
    const { requests } = setup();
    expect(requests).toHaveLength(1);
    await answer(requests[0]);
  });

  it('shows rows already loaded, with their search, without a request', () => {
    const { requests, hook } = setup(new PagedListState({ rows: ['a'], search: 'gala' }));
    expect(requests).toHaveLength(0);
    expect(hook.result.current.searchText).toBe('gala');
  });

  it('waits 400 ms after the last keystroke, then searches for the trimmed text', async () => {
    const { requests, hook } = setup(new PagedListState({ rows: ['a'] }));
    act(() => hook.result.current.onChangeSearch('ga'));
    act(() => jest.advanceTimersByTime(200));
    // This keystroke comes 200 ms after the first and starts the wait again. The check at 399 ms
    // is therefore 599 ms after 'ga', whose own wait would have ended by then.
    act(() => hook.result.current.onChangeSearch(' gala '));
    expect(hook.result.current.searchPending).toBe(true);
    expect(hook.result.current.isStale).toBe(true);
    act(() => jest.advanceTimersByTime(399));
    expect(requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(requests).toMatchObject([{ search: 'gala', page: 1 }]);
    expect(hook.result.current.searchPending).toBe(false);
    expect(hook.result.current.isStale).toBe(true); // the requery keeps the rows dimmed
    await answer(requests[0], { rows: ['g'] });
    expect(hook.result.current.isStale).toBe(false);
    expect(hook.result.current.state.rows).toEqual(['g']);
  });

  it('clears the pending mark when the text comes back to the current search, and sends nothing', () => {
    const { requests, hook } = setup(new PagedListState({ rows: ['a'] }));
    // No time passes between these entries, so no search goes out on the way; the last one is back
    // at the search the list started with.
    for (const text of ['g', 'ga', 'gal', 'ga', 'g', '']) {
      act(() => hook.result.current.onChangeSearch(text));
    }
    expect(hook.result.current.searchPending).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(requests).toHaveLength(0);
  });

  it('clears at once, cancelling the typed search', async () => {
    const { requests, hook } = setup(new PagedListState({ rows: ['a'], search: 'gala' }));
    act(() => hook.result.current.onChangeSearch('galas'));
    act(() => hook.result.current.onClearSearch());
    expect(hook.result.current.searchText).toBe('');
    expect(hook.result.current.searchPending).toBe(false);
    // The clock has not moved since the clearing, so this request did not wait for the search
    // delay.
    expect(requests).toMatchObject([{ search: '' }]);
    await answer(requests[0]);
    // Runs past the moment when the search for 'galas' would have gone out; the count stays at
    // one.
    act(() => jest.advanceTimersByTime(400));
    expect(requests).toHaveLength(1);
  });

  // Offset and expected requests. The edge lies at 800, where 400 of the 1200 remain: one less
  // asks for nothing, and the very end still asks.
  it.each([
    [799, 0],
    [800, 1],
    [1200, 1],
  ])('at scroll offset %i of 1200 asks for the next page %i time(s)', async (offset, expected) => {
    const { requests, hook } = setup(new PagedListState({ rows: ['a'], lastPage: 2 }));
    act(() => hook.result.current.onScroll(scrolledTo(offset)));
    expect(requests).toHaveLength(expected);
    if (expected) expect(requests[0].page).toBe(2);
  });

  it('takes a position reported again after scrolling stopped as no new reason to fetch', async () => {
    // Three pages, so that page 3 is still there to fetch after page 2 arrives. With two, the
    // unchanged count would prove nothing about the repeated position.
    const { requests, hook } = setup(new PagedListState({ rows: ['a'], lastPage: 3 }));
    act(() => hook.result.current.onScroll(scrolledTo(1000)));
    await answer(requests[0], { rows: ['b'], lastPage: 3 });
    act(() => hook.result.current.onScroll(scrolledTo(1000)));
    expect(requests).toHaveLength(1);
    act(() => hook.result.current.onScroll(scrolledTo(1001)));
    expect(requests.map((r) => r.page)).toEqual([2, 3]);
  });

  it('asks for the next page on a list shorter than the screen', () => {
    const { requests, hook } = setup(new PagedListState({ rows: ['a'], lastPage: 2 }));
    // Content of 300 in a view of 800 leaves a scroll range of -500, so the list can't be scrolled
    // down to ask for more.
    act(() => hook.result.current.onScroll(scrolledTo(0, 300, 800)));
    expect(requests).toHaveLength(1);
  });

  it('keeps the refresh indicator up until the refresh completes', async () => {
    const { requests, hook } = setup(new PagedListState({ rows: ['a'] }));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited here: it settles only after the request is
      // answered below, so waiting now would hang.
      done = hook.result.current.onRefresh();
    });
    expect(hook.result.current.refreshing).toBe(true);
    await answer(requests[0], { rows: ['b'] });
    await act(() => done);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('retries a failed first load and loads more from the footer', async () => {
    const { requests, hook } = setup(new PagedListState({ error: 'Down.', rows: ['a'], lastPage: 3 }));
    act(() => hook.result.current.loadMore());
    expect(requests[0].page).toBe(2);
    await answer(requests[0], { currentPage: 2, lastPage: 3 });
    act(() => hook.result.current.retry());
    // Retrying starts again from page 1, although page 2 has just been loaded.
    expect(requests[1].page).toBe(1);
    await answer(requests[1]);
  });

  it('cancels the search timer when the screen goes away', () => {
    const { requests, hook } = setup(new PagedListState({ rows: ['a'] }));
    act(() => hook.result.current.onChangeSearch('gala'));
    hook.unmount();
    // No timer is left at all, which shows that unmounting cancels the wait rather than letting it
    // run out unheeded.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(requests).toHaveLength(0);
  });
});
