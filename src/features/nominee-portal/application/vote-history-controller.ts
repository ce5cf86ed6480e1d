import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { clearable } from '@/core/state/paged-list-controller';
import { keyedProvider } from '@/core/state/providers';
import { StateHolder } from '@/core/state/state-holder';
import { type PortalVote } from '@/features/nominee-portal/data/nominee-portal-models';
import {
  nomineePortalRepositoryProvider,
  type NomineePortalRepository,
} from '@/features/nominee-portal/data/nominee-portal-repository';

import { nomineePortalControllerProvider, PortalMessages } from './nominee-portal-controller';

export interface VoteHistoryFields {
  /** Newest first, all pages loaded so far. */
  votes: readonly PortalVote[];
  /** The selected category's token; absent for all categories. */
  category: string | undefined;
  /** The last page loaded; 0 before the first answer. */
  currentPage: number;
  lastPage: number;
  total: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  error: string | undefined;
  loadMoreError: string | undefined;
}

type Clearable = 'category' | 'error' | 'loadMoreError';

export type VoteHistoryChanges = {
  [K in Exclude<keyof VoteHistoryFields, Clearable>]?: VoteHistoryFields[K];
} & {
  [K in Clearable]?: VoteHistoryFields[K] | null;
};

export class VoteHistoryState implements VoteHistoryFields {
  readonly votes: readonly PortalVote[];
  readonly category: string | undefined;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string | undefined;
  readonly loadMoreError: string | undefined;

  constructor(fields: Partial<VoteHistoryFields> = {}) {
    this.votes = fields.votes ?? [];
    this.category = fields.category;
    this.currentPage = fields.currentPage ?? 0;
    this.lastPage = fields.lastPage ?? 1;
    this.total = fields.total ?? 0;
    // The first page is asked for as soon as the controller exists.
    this.isLoading = fields.isLoading ?? true;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error;
    this.loadMoreError = fields.loadMoreError;
  }

  copyWith(changes: VoteHistoryChanges): VoteHistoryState {
    return new VoteHistoryState({
      votes: changes.votes ?? this.votes,
      category: clearable(changes, 'category', this.category),
      currentPage: changes.currentPage ?? this.currentPage,
      lastPage: changes.lastPage ?? this.lastPage,
      total: changes.total ?? this.total,
      isLoading: changes.isLoading ?? this.isLoading,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      error: clearable(changes, 'error', this.error),
      loadMoreError: clearable(changes, 'loadMoreError', this.loadMoreError),
    });
  }
}

/**
 * Pages through the vote payments of one nominee of the signed-in portal. The token is borrowed
 * from the portal at each request, and a token the service no longer accepts is reported back so
 * the whole sign-in ends. Every load starts a new generation: answers of older loads, and of next
 * pages asked for before it, are dropped, so the newest filter always wins.
 */
export class VoteHistoryController extends StateHolder<VoteHistoryState> {
  private _generation = 0;

  constructor(
    private readonly _repository: Pick<NomineePortalRepository, 'votes'>,
    readonly nomineeKey: number,
    private readonly _readToken: () => string | undefined,
    private readonly _reportExpired: (message: string) => void,
  ) {
    super(new VoteHistoryState());
    void this.load();
  }

  async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const token = this._readToken();
    if (!token) {
      this.setState(this.state.copyWith({ isLoading: false, error: PortalMessages.signedOut }));
      return;
    }
    this._generation += 1;
    const generation = this._generation;
    this.setState(
      this.state.copyWith({
        // A pull-to-refresh over a shown list keeps the list on screen.
        isLoading: refresh ? this.state.votes.length === 0 : true,
        isLoadingMore: false,
        error: null,
        loadMoreError: null,
      }),
    );
    try {
      const page = await this._repository.votes(token, this.nomineeKey, this.state.category, 1);
      if (this._outdated(generation)) return;
      this.setState(
        this.state.copyWith({
          votes: page.votes,
          currentPage: page.currentPage,
          lastPage: page.lastPage,
          total: page.total,
          isLoading: false,
        }),
      );
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (this._outdated(generation)) return;
      if (e.kind === ApiErrorKind.unauthorized) this._reportExpired(e.message);
      this.setState(
        this.state.copyWith({ isLoading: false, error: e.message, votes: refresh ? this.state.votes : [] }),
      );
    }
  }

  async loadMore(): Promise<void> {
    const token = this._readToken();
    if (!token) return;
    const { isLoading, isLoadingMore, currentPage, lastPage, category } = this.state;
    if (isLoading || isLoadingMore || currentPage >= lastPage) return;
    const generation = this._generation;
    this.setState(this.state.copyWith({ isLoadingMore: true, loadMoreError: null }));
    try {
      const page = await this._repository.votes(token, this.nomineeKey, category, currentPage + 1);
      if (this._outdated(generation)) return;
      this.setState(
        this.state.copyWith({
          votes: [...this.state.votes, ...page.votes],
          currentPage: page.currentPage,
          lastPage: page.lastPage,
          total: page.total,
          isLoadingMore: false,
        }),
      );
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (this._outdated(generation)) return;
      if (e.kind === ApiErrorKind.unauthorized) this._reportExpired(e.message);
      this.setState(this.state.copyWith({ isLoadingMore: false, loadMoreError: e.message }));
    }
  }

  /** Narrows the list to one category's token, or widens it to all with none. */
  async setCategory(category: string | undefined): Promise<void> {
    const next = category === '' ? undefined : category;
    if (next === this.state.category) return;
    this.setState(this.state.copyWith({ category: next ?? null, votes: [], currentPage: 0 }));
    await this.load();
  }

  private _outdated(generation: number): boolean {
    return this.disposed || generation !== this._generation;
  }
}

/**
 * One history per nominee key while its screen is open; leaving the screen discards what was
 * loaded. The token and the expiry go through the portal controller, the token's only holder.
 */
export const voteHistoryProvider = keyedProvider<number, VoteHistoryController>(
  (nomineeKey) =>
    new VoteHistoryController(
      nomineePortalRepositoryProvider(),
      nomineeKey,
      () => nomineePortalControllerProvider().state.token,
      (message) => nomineePortalControllerProvider().expired(message),
    ),
  (history) => history.dispose(),
);
