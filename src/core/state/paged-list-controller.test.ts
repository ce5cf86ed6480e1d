/*
 * Exercises the paged list controller against a service whose answers are held back until a test
 * releases them, which makes the time between request and answer observable. A test starts an
 * action without awaiting it, checks the state and the recorded request, then answers or fails
 * that request and awaits the action. This relies on the controller publishing its busy state and
 * sending its request synchronously, before its first await. Requests are numbered in the order
 * sent, so after the `loaded` helper the next one is `calls[1]`.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { flush } from '@/core/testing/async';

import {
  FilteredListController,
  FilteredListState,
  type ListPage,
  type PagedListFields,
} from './paged-list-controller';

type Pill = 'live' | 'all';

/**
 * Takes one record of fields because `copyWith` rebuilds a state through its own constructor with
 * exactly that argument; a subclass with another constructor shape would break every copy.
 */
class RowsState extends FilteredListState<string, Pill> {
  constructor(fields: Partial<PagedListFields<string> & { filter: Pill }> = {}) {
    super({ ...fields, filter: fields.filter ?? 'live' });
  }
}

/**
 * One request as the service saw it: the selection and page are copied when it is sent, so later
 * state changes do not alter them. `answer` and `fail` also flush, so the controller has reacted
 * by the time they resolve.
 */
interface Call {
  filter: Pill;
  search: string;
  page: number;
  answer(page: Partial<ListPage<string>>): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

/** A list service whose answers the test hands out one by one. */
function fakeService() {
  const calls: Call[] = [];
  const fetch = (state: RowsState, page: number) =>
    new Promise<ListPage<string>>((resolve, reject) => {
      // Runs inside the promise's executor, hence synchronously: the entry exists as soon as the
      // controller has called `fetch`.
      calls.push({
        filter: state.filter,
        search: state.search,
        page,
        async answer(p) {
          // The defaults describe an empty, single-page list. The spread comes last so a test
          // overrides only what it cares about; `currentPage` otherwise echoes the page asked for.
          resolve({ rows: [], currentPage: page, lastPage: 1, total: 0, ...p });
          await flush();
        },
        // The default is a plain `ApiException`, which the controller turns into an error text. It
        // carries no kept answer, so the fallback to stored answers passes it on unchanged.
        async fail(error = new ApiException('No connection.', ApiErrorKind.noConnection)) {
          reject(error);
          await flush();
        },
      });
    });
  return { calls, fetch };
}

function setup(initial = new RowsState()) {
  const service = fakeService();
  const controller = new FilteredListController<string, Pill, RowsState>(initial, service.fetch);
  return { controller, calls: service.calls };
}

/** A controller already showing page 1 of 3 with two rows. */
async function loaded() {
  const s = setup();
  const done = s.controller.load();
  // Page 1 of 3 leaves room for `loadMore`, and two rows make a requery keep them on screen.
  await s.calls[0].answer({ rows: ['a', 'b'], lastPage: 3, total: 6 });
  await done;
  return s;
}

describe('PagedListState.copyWith', () => {
  const state = new RowsState({ rows: ['a'], error: 'Down.', loadMoreError: 'Later.', total: 4 });

  it('keeps an error when it is left out and clears it when given as none', () => {
    expect(state.copyWith({ total: 5 }).error).toBe('Down.');
    // `null` and `undefined` both clear, because the rule looks at whether the key is present, not
    // at its value.
    expect(state.copyWith({ error: null }).error).toBeUndefined();
    expect(state.copyWith({ loadMoreError: undefined }).loadMoreError).toBeUndefined();
    expect(state.copyWith({ error: 'Other.' }).error).toBe('Other.');
  });

  it('keeps every other field when it is given as null', () => {
    // These fields are merged with `??`, so `null` falls back to the current value. The filter
    // goes through the subclass's own `copyWith`, which must follow the same rule.
    const copy = state.copyWith({ rows: null, total: null, filter: null });
    expect(copy.rows).toEqual(['a']);
    expect(copy.total).toBe(4);
    expect(copy.filter).toBe('live');
    expect(copy).toBeInstanceOf(RowsState);
  });

  it('is empty only when nothing loads, nothing failed and there are no rows', () => {
    expect(new RowsState().isEmpty).toBe(true);
    expect(new RowsState({ isLoading: true }).isEmpty).toBe(false);
    expect(new RowsState({ error: 'Down.' }).isEmpty).toBe(false);
    expect(new RowsState({ rows: ['a'] }).isEmpty).toBe(false);
  });
});

describe('load', () => {
  it('shows the full-page spinner, then the first page', async () => {
    const { controller, calls } = setup();
    const done = controller.load();
    // Checked before anything is awaited: the spinner has to show while the request is still open.
    expect(controller.state.isLoading).toBe(true);
    expect(calls).toMatchObject([{ filter: 'live', search: '', page: 1 }]);
    await calls[0].answer({ rows: ['a', 'b'], currentPage: 1, lastPage: 4, total: 80 });
    await done;
    expect(controller.state).toMatchObject({
      rows: ['a', 'b'],
      currentPage: 1,
      lastPage: 4,
      total: 80,
      isLoading: false,
    });
  });

  it('sends one request when asked twice in a row', async () => {
    const { controller, calls } = setup();
    const first = controller.load();
    // Awaiting these is possible only because a load that meets the busy flag returns at once;
    // were it to queue behind the first, the test would hang here.
    await controller.load();
    await controller.load({ refresh: true });
    expect(calls).toHaveLength(1);
    await calls[0].answer({});
    await first;
  });

  it('empties the list and shows the message when a first load fails', async () => {
    // Starts with rows to show that a plain load, unlike a refresh, does not keep them when it
    // fails.
    const { controller, calls } = setup(new RowsState({ rows: ['old'] }));
    const done = controller.load();
    await calls[0].fail();
    await done;
    expect(controller.state).toMatchObject({ rows: [], error: 'No connection.', isLoading: false });
  });

  it('keeps the rows and shows no error when a refresh fails', async () => {
    const { controller, calls } = await loaded();
    const done = controller.load({ refresh: true });
    expect(controller.state).toMatchObject({ isRefreshing: true, isLoading: false, rows: ['a', 'b'] });
    await calls[1].fail();
    await done;
    expect(controller.state).toMatchObject({ rows: ['a', 'b'], isRefreshing: false });
    // The message is dropped because rows remain; a failed refresh over an empty list would
    // publish it instead.
    expect(controller.state.error).toBeUndefined();
  });

  it('replaces all rows with page 1 on a refresh', async () => {
    const { controller, calls } = await loaded();
    const done = controller.load({ refresh: true });
    await calls[1].answer({ rows: ['z'], lastPage: 1, total: 1 });
    await done;
    expect(controller.state).toMatchObject({ rows: ['z'], currentPage: 1, lastPage: 1 });
  });

  // A requery keeps rows only if there are some: with none it counts as a first load, so
  // `isLoading` is set and `isRequerying` is not.
  it.each([
    ['an empty list shows the full-page spinner', [], { isLoading: true, isRequerying: false }],
    ['rows on screen stay, dimmed', ['a'], { isLoading: false, isRequerying: true }],
  ])('requery over %s', async (_name, rows, flags) => {
    const { controller, calls } = setup(new RowsState({ rows }));
    const done = controller.load({ requery: true });
    expect(controller.state).toMatchObject(flags);
    await calls[0].answer({});
    await done;
  });

  it('shows the error view when a requery over an empty list fails', async () => {
    const { controller, calls } = setup();
    const done = controller.setSearch('gala');
    await calls[0].fail();
    await done;
    expect(controller.state).toMatchObject({ rows: [], error: 'No connection.', search: 'gala' });
  });

  it('clears both errors when a new load starts', async () => {
    const { controller, calls } = setup(new RowsState({ error: 'Down.', loadMoreError: 'Later.' }));
    const done = controller.load();
    expect(controller.state.error).toBeUndefined();
    expect(controller.state.loadMoreError).toBeUndefined();
    await calls[0].answer({});
    await done;
  });

  it('passes other errors on and is free for the next load afterwards', async () => {
    const { controller, calls } = setup();
    const done = controller.load();
    const bug = new TypeError('bad row');
    // The expectation is attached before the request fails, so the rejection already has a handler
    // when it happens during the flush.
    const failed = expect(done).rejects.toBe(bug);
    await calls[0].fail(bug);
    await failed;
    // The busy flag is released in a `finally`, so even an error the controller does not handle
    // leaves it able to load. This request is never answered, hence no await.
    void controller.load();
    expect(calls).toHaveLength(2);
  });
});

describe('loadMore', () => {
  it('appends the next page, duplicates included', async () => {
    const { controller, calls } = await loaded();
    const done = controller.loadMore();
    expect(controller.state.isLoadingMore).toBe(true);
    expect(calls[1].page).toBe(2);
    // The repeated "b" stands for a row that moved to the next page between two requests; pages
    // are joined as they come, without comparing rows.
    await calls[1].answer({ rows: ['b', 'c'], currentPage: 2, lastPage: 3, total: 6 });
    await done;
    expect(controller.state).toMatchObject({
      rows: ['a', 'b', 'b', 'c'],
      currentPage: 2,
      isLoadingMore: false,
    });
  });

  it('keeps rows and page after a failure, so the next try asks for the same page', async () => {
    const { controller, calls } = await loaded();
    let done = controller.loadMore();
    await calls[1].fail();
    await done;
    expect(controller.state).toMatchObject({
      rows: ['a', 'b'],
      currentPage: 1,
      loadMoreError: 'No connection.',
      isLoadingMore: false,
    });
    done = controller.loadMore();
    expect(controller.state.loadMoreError).toBeUndefined();
    // The page asked for is `currentPage + 1`, and the failure left `currentPage` at 1, so the
    // retry asks for 2 again instead of skipping to 3.
    expect(calls[2].page).toBe(2);
    await calls[2].answer({ currentPage: 2, lastPage: 3 });
    await done;
  });

  it.each([
    [
      'while a first load runs',
      async () => {
        // With the default `lastPage` of 1 the page check alone would stop `loadMore`; 3 makes the
        // running load the reason.
        const s = setup(new RowsState({ lastPage: 3 }));
        void s.controller.load();
        return s;
      },
    ],
    [
      'on the last page',
      async () => {
        const s = setup(new RowsState({ rows: ['a'], currentPage: 3, lastPage: 3 }));
        return s;
      },
    ],
    [
      'while another loadMore runs',
      async () => {
        const s = await loaded();
        void s.controller.loadMore();
        return s;
      },
    ],
    [
      'while a refresh runs',
      async () => {
        const s = await loaded();
        void s.controller.load({ refresh: true });
        return s;
      },
    ],
  ])('sends nothing %s', async (_name, arrange) => {
    const { controller, calls } = await arrange();
    // The arrangements have sent different numbers of requests by now, so the count is compared
    // with itself and not with a fixed number.
    const before = calls.length;
    await controller.loadMore();
    expect(calls).toHaveLength(before);
  });
});

describe('setFilter and setSearch', () => {
  it('send nothing for the selected filter or the same search', async () => {
    const { controller, calls } = setup(new RowsState({ search: 'gala' }));
    await controller.setFilter('live');
    await controller.setSearch('gala');
    expect(calls).toHaveLength(0);
  });

  it('go back to page 1 and requery with the new selection', async () => {
    const { controller, calls } = await loaded();
    const done = controller.setFilter('all');
    // The new filter is published before the request goes out, since the fetch reads its selection
    // from the state.
    expect(controller.state).toMatchObject({ filter: 'all', currentPage: 1, isRequerying: true });
    expect(calls[1]).toMatchObject({ filter: 'all', page: 1 });
    await calls[1].answer({ rows: ['x'] });
    await done;
    expect(controller.state.rows).toEqual(['x']);
  });

  it.each([
    ['search', (c: FilteredListController<string, Pill, RowsState>) => c.setSearch('gala')],
    ['filter', (c: FilteredListController<string, Pill, RowsState>) => c.setFilter('all')],
  ])(
    'keep the new %s when its requery fails over rows, show the error instead of the old rows, and retry it',
    async (_name, change) => {
      const { controller, calls } = await loaded();
      const done = change(controller);
      await calls[1].fail();
      await done;
      const selected = { filter: controller.state.filter, search: controller.state.search };
      expect(selected).not.toEqual({ filter: 'live', search: '' });
      // `lastPage` falls from 3 to 1 along with the rows, so scrolling the emptied list cannot ask
      // for page 2 of a list whose first page never came.
      expect(controller.state).toMatchObject({ rows: [], error: 'No connection.', currentPage: 1, lastPage: 1 });
      expect(controller.state.isEmpty).toBe(false);

      // "Try again" loads what is selected now.
      const retry = controller.load();
      expect(calls[2]).toMatchObject({ ...selected, page: 1 });
      await calls[2].answer({ rows: ['new row'] });
      await retry;
      expect(controller.state).toMatchObject({ rows: ['new row'], error: undefined });
    },
  );

  it('fetch again for the current selection when a change arrives while a fetch runs', async () => {
    const { controller, calls } = setup();
    const first = controller.load();
    // Resolves while the first request is still open: the filter is stored, then the load it asks
    // for is dropped at the busy flag.
    await controller.setFilter('all');
    await controller.setSearch('gala');
    expect(calls).toHaveLength(1);
    await calls[0].answer({ rows: ['live row'] });
    // Two changes lead to one extra request, because the catch-up compares the selection at the
    // start, "live" with no search, with the one at the end, "all" with "gala".
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ filter: 'all', search: 'gala', page: 1 });
    // The overtaken answer was still published, so its row stays on screen, dimmed, until the
    // second answer replaces it.
    expect(controller.state.isRequerying).toBe(true);
    await calls[1].answer({ rows: ['all row'] });
    // The first load's promise covers the catch-up too, so it settles only after the second
    // answer.
    await first;
    expect(controller.state).toMatchObject({ rows: ['all row'], filter: 'all', isRequerying: false });
  });

  it('fetch again after a next-page fetch that the change overtook', async () => {
    const { controller, calls } = await loaded();
    const more = controller.loadMore();
    await controller.setSearch('gala');
    // The late page is appended first, giving a, b, c at page 2; the catch-up then asks for page
    // 1, and its answer replaces all three rows.
    await calls[1].answer({ rows: ['c'], currentPage: 2, lastPage: 3 });
    expect(calls[2]).toMatchObject({ search: 'gala', page: 1 });
    await calls[2].answer({ rows: ['g'], lastPage: 1 });
    await more;
    expect(controller.state).toMatchObject({ rows: ['g'], currentPage: 1, lastPage: 1 });
  });

  it('do not fetch again when the selection came back to what was fetched', async () => {
    const { controller, calls } = setup();
    const first = controller.load();
    await controller.setFilter('all');
    // Selections are compared by value, so going to "all" and back leaves nothing to catch up on.
    await controller.setFilter('live');
    await calls[0].answer({ rows: ['live row'] });
    await first;
    expect(calls).toHaveLength(1);
  });
});

describe('disposal', () => {
  it.each([
    ['a first load', (c: FilteredListController<string, Pill, RowsState>) => c.load()],
    ['a refresh', (c: FilteredListController<string, Pill, RowsState>) => c.load({ refresh: true })],
    ['a next page', (c: FilteredListController<string, Pill, RowsState>) => c.loadMore()],
    ['a filter change', (c: FilteredListController<string, Pill, RowsState>) => c.setFilter('all')],
  ])('during %s leaves the state alone, whatever the answer', async (_name, run) => {
    for (const outcome of ['answer', 'fail'] as const) {
      const { controller, calls } = await loaded();
      const done = run(controller);
      // Taken after the action has begun, so it already carries the loading flag that must then
      // stay untouched.
      const pending = controller.state;
      controller.dispose();
      const call = calls[calls.length - 1];
      await (outcome === 'answer' ? call.answer({ rows: ['late'] }) : call.fail());
      await done;
      // `toBe` checks identity: even a copy with equal fields would mean that something was
      // published after disposal.
      expect(controller.state).toBe(pending);
      // One request from `loaded` and one from the action; a third would be a catch-up fetch for a
      // controller no longer in use.
      expect(calls).toHaveLength(2);
    }
  });
});
