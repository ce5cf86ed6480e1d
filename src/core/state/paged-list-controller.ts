import { ApiException } from '@/core/network/api-exception';
import { type PageFields } from '@/core/utils/paging';

import { readOrKept } from './kept-read';
import { StateHolder } from './state-holder';

// The three list tabs (voting events, ticketed events, results) page through a searchable list in
// exactly the same way; only the rows and the request differ. This module holds that shared way:
// the state record, its copy rules and the controller with its busy flag.

/**
 * The copy rule for a field that may be absent: a key left out keeps the current value, a key
 * given as `undefined` or `null` clears it, and a value replaces it. Plain `??` cannot tell "left
 * out" from "cleared", which is why clearable fields go through here.
 */
export function clearable<C extends object, K extends keyof C>(
  changes: C,
  key: K,
  current: NonNullable<C[K]> | undefined,
): NonNullable<C[K]> | undefined {
  if (!Object.prototype.hasOwnProperty.call(changes, key)) return current;
  const next = changes[key];
  return next === null || next === undefined ? undefined : (next as NonNullable<C[K]>);
}

/** What a page answer gives a list: its rows and where the page stands in the whole list. */
export type ListPage<R> = PageFields<R>;

export interface PagedListFields<R> {
  /** The rows loaded so far, all pages joined. */
  rows: readonly R[];
  /** The search the list was (or is being) loaded for, already trimmed. */
  search: string;
  /** A first load runs: the screen shows its full-page spinner. */
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  /** A load for a changed filter or search runs while older rows are still shown. */
  isRequerying: boolean;
  /** A failed load that left nothing to show. */
  error: string | undefined;
  loadMoreError: string | undefined;
  currentPage: number;
  lastPage: number;
  total: number;
  /**
   * When the rows are the kept first page of an earlier read (the service could not be reached):
   * the time that read was made. Absent for rows read now.
   */
  keptAt: number | undefined;
}

/**
 * The argument of `copyWith`. Every field is optional; `null` (or a left-out key) keeps the value,
 * except for the two error texts, where an explicit `null`/`undefined` clears the text.
 */
export type PagedListChanges<R> = {
  [K in Exclude<keyof PagedListFields<R>, 'error' | 'loadMoreError' | 'keptAt'>]?: PagedListFields<R>[K] | null;
} & {
  error?: string | null;
  loadMoreError?: string | null;
  keptAt?: number | null;
};

function initialFields<R>(): PagedListFields<R> {
  return {
    rows: [],
    search: '',
    isLoading: false,
    isLoadingMore: false,
    isRefreshing: false,
    isRequerying: false,
    error: undefined,
    loadMoreError: undefined,
    currentPage: 1,
    lastPage: 1,
    total: 0,
    keptAt: undefined,
  };
}

/** The immutable record behind a list screen. Subclasses add their own fields (the filter). */
export class PagedListState<R> implements PagedListFields<R> {
  readonly rows: readonly R[];
  readonly search: string;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isRefreshing: boolean;
  readonly isRequerying: boolean;
  readonly error: string | undefined;
  readonly loadMoreError: string | undefined;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly keptAt: number | undefined;

  constructor(fields: Partial<PagedListFields<R>> = {}) {
    const all = { ...initialFields<R>(), ...fields };
    this.rows = all.rows;
    this.search = all.search;
    this.isLoading = all.isLoading;
    this.isLoadingMore = all.isLoadingMore;
    this.isRefreshing = all.isRefreshing;
    this.isRequerying = all.isRequerying;
    this.error = all.error;
    this.loadMoreError = all.loadMoreError;
    this.currentPage = all.currentPage;
    this.lastPage = all.lastPage;
    this.total = all.total;
    this.keptAt = all.keptAt;
  }

  /** Nothing to show and nothing coming: the screen's "nothing here" view. */
  get isEmpty(): boolean {
    return !this.isLoading && this.error === undefined && this.rows.length === 0;
  }

  /** The fields of this record merged with `changes`, by the copy rules above. */
  protected mergedFields(changes: PagedListChanges<R>): PagedListFields<R> {
    return {
      rows: changes.rows ?? this.rows,
      search: changes.search ?? this.search,
      isLoading: changes.isLoading ?? this.isLoading,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      isRefreshing: changes.isRefreshing ?? this.isRefreshing,
      isRequerying: changes.isRequerying ?? this.isRequerying,
      error: clearable(changes, 'error', this.error),
      loadMoreError: clearable(changes, 'loadMoreError', this.loadMoreError),
      currentPage: changes.currentPage ?? this.currentPage,
      lastPage: changes.lastPage ?? this.lastPage,
      total: changes.total ?? this.total,
      keptAt: clearable(changes, 'keptAt', this.keptAt),
    };
  }

  copyWith(changes: PagedListChanges<R>): this {
    const Self = this.constructor as new (fields: PagedListFields<R>) => this;
    return new Self(this.mergedFields(changes));
  }
}

/** A list state with a filter (the voting and ticketed events lists). */
export class FilteredListState<R, F> extends PagedListState<R> {
  readonly filter: F;

  constructor(fields: Partial<PagedListFields<R>> & { filter: F }) {
    super(fields);
    this.filter = fields.filter;
  }

  override copyWith(changes: PagedListChanges<R> & { filter?: F | null }): this {
    const Self = this.constructor as new (fields: PagedListFields<R> & { filter: F }) => this;
    return new Self({ ...this.mergedFields(changes), filter: changes.filter ?? this.filter });
  }
}

export interface LoadOptions {
  /** Pull-to-refresh: keep the rows on screen while page 1 is fetched again. */
  refresh?: boolean;
  /** The filter or search changed: keep older rows (dimmed) while the new list is fetched. */
  requery?: boolean;
}

/** Asks the service for one page of the list that `state` selects. */
export type PageFetch<R, S> = (state: S, page: number) => Promise<ListPage<R>>;

/**
 * Pages through one list. At most one request is in flight: the busy flag, shared by `load` and
 * `loadMore`, drops any load asked for while one runs. A filter or search change that meets the
 * busy flag is not lost, though: when the running fetch ends, the list is fetched again for what is
 * selected now, so the rows always end up matching the selected pill and the search field.
 */
export class PagedListController<R, S extends PagedListState<R>> extends StateHolder<S> {
  private _busy = false;

  constructor(
    initial: S,
    private readonly _fetch: PageFetch<R, S>,
  ) {
    super(initial);
  }

  async load({ refresh = false, requery = false }: LoadOptions = {}): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    const asked = this.state;
    try {
      const keep = refresh || (requery && asked.rows.length > 0);
      this.setState(
        asked.copyWith({
          isLoading: !keep,
          isRefreshing: refresh,
          isRequerying: requery && keep,
          error: null,
          loadMoreError: null,
        }),
      );
      try {
        // Without a connection, the first page kept from an earlier read stands in for it; a
        // refresh of rows read in this run fails as before, leaving them on screen.
        const read = () => this._fetch(this.state, 1);
        const { value: page, keptAt } =
          refresh && asked.keptAt === undefined ? { value: await read(), keptAt: undefined } : await readOrKept(read);
        if (this.disposed) return;
        this.setState(
          this.state.copyWith({
            rows: page.rows,
            currentPage: page.currentPage,
            lastPage: page.lastPage,
            total: page.total,
            isLoading: false,
            isRefreshing: false,
            isRequerying: false,
            keptAt: keptAt ?? null,
          }),
        );
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (this.disposed) return;
        // Only a refresh of the same selection keeps its rows (silently). After a failed first
        // load or requery, rows of an older selection under the new pill or search would pass
        // for its answer: the list is emptied and the error shown with its retry.
        const rows = refresh ? this.state.rows : [];
        this.setState(
          this.state.copyWith({
            isLoading: false,
            isRefreshing: false,
            isRequerying: false,
            rows,
            ...(refresh ? {} : { currentPage: 1, lastPage: 1, total: 0, keptAt: null }),
            error: rows.length > 0 ? null : e.message,
          }),
        );
      }
    } finally {
      this._busy = false;
    }
    await this._catchUp(asked);
  }

  async loadMore(): Promise<void> {
    const asked = this.state;
    // Kept rows stand for a list the service cannot be asked about now: no later page is sent for.
    if (this._busy || asked.currentPage >= asked.lastPage || asked.isLoading || asked.keptAt !== undefined) return;
    this._busy = true;
    try {
      this.setState(asked.copyWith({ isLoadingMore: true, loadMoreError: null }));
      try {
        const page = await this._fetch(this.state, asked.currentPage + 1);
        if (this.disposed) return;
        this.setState(
          this.state.copyWith({
            rows: [...this.state.rows, ...page.rows],
            currentPage: page.currentPage,
            lastPage: page.lastPage,
            total: page.total,
            isLoadingMore: false,
          }),
        );
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (this.disposed) return;
        this.setState(this.state.copyWith({ isLoadingMore: false, loadMoreError: e.message }));
      }
    } finally {
      this._busy = false;
    }
    await this._catchUp(asked);
  }

  /** Selects a new search (already trimmed by the screen) and loads its first page. */
  async setSearch(search: string): Promise<void> {
    if (search === this.state.search) return;
    await this.reselect({ search });
  }

  /** Publishes a changed selection and loads the list it selects. */
  protected async reselect(changes: Parameters<S['copyWith']>[0]): Promise<void> {
    this.setState(this.state.copyWith({ ...changes, currentPage: 1 }));
    await this.load({ requery: true });
  }

  /** What selects the rows: a fetch made for other values answered for an older selection. */
  protected selectionOf(state: S): readonly unknown[] {
    return [state.search];
  }

  /** After a fetch: when the selection moved on while it ran, fetch the list selected now. */
  private async _catchUp(asked: S): Promise<void> {
    if (this.disposed) return;
    const before = this.selectionOf(asked);
    const now = this.selectionOf(this.state);
    if (before.every((value, i) => value === now[i])) return;
    await this.load({ requery: true });
  }
}

/** The list controller of a filtered list: adds the filter pills. */
export class FilteredListController<R, F, S extends FilteredListState<R, F>> extends PagedListController<R, S> {
  async setFilter(filter: F): Promise<void> {
    if (filter === this.state.filter) return;
    await this.reselect({ filter });
  }

  protected override selectionOf(state: S): readonly unknown[] {
    return [state.filter, state.search];
  }
}
