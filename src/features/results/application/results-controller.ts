import { PagedListController, PagedListState } from '@/core/state/paged-list-controller';
import { provider } from '@/core/state/providers';
import { type ResultEventModel } from '@/features/results/data/result-models';
import { resultsRepositoryProvider, type ResultsRepository } from '@/features/results/data/results-repository';

/** The results list: rows and the search. It has no filter. */
export class ResultsState extends PagedListState<ResultEventModel> {}

/** Pages through the events whose results can be followed. */
export class ResultsController extends PagedListController<ResultEventModel, ResultsState> {
  constructor(repository: Pick<ResultsRepository, 'fetchResults'>, initial: ResultsState = new ResultsState()) {
    super(initial, (state, page) => repository.fetchResults(state.search, page));
  }
}

/** Kept for the run, so rows and search survive switching tabs. */
export const resultsControllerProvider = provider(() => new ResultsController(resultsRepositoryProvider()));
