import { pathSegment, type ApiClientLike } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-providers';
import { lenientData } from '@/core/network/envelope';
import { provider } from '@/core/state/providers';
import { listQuery } from '@/core/utils/paging';

import { ResultCategoryModel, ResultEventDetailModel, ResultPage } from './result-models';

/**
 * Fetches the results list, one event's results and one category's standings. A detail answer
 * without a usable `data` reads as a record of defaults rather than an error.
 */
export class ResultsRepository {
  constructor(private readonly client: ApiClientLike) {}

  /** The results list has no filter, only a search. */
  async fetchResults(search: string, page = 1): Promise<ResultPage> {
    const body = await this.client.get('/results', { query: listQuery({ page, search }) });
    return ResultPage.fromJson(body);
  }

  async fetchEvent(token: string): Promise<ResultEventDetailModel> {
    const body = await this.client.get(`/results/${pathSegment(token)}`);
    return ResultEventDetailModel.fromJson(lenientData(body));
  }

  async fetchCategory(eventToken: string, categoryToken: string): Promise<ResultCategoryModel> {
    const body = await this.client.get(`/results/${pathSegment(eventToken)}/categories/${pathSegment(categoryToken)}`);
    return ResultCategoryModel.fromJson(lenientData(body));
  }
}

export const resultsRepositoryProvider = provider(() => new ResultsRepository(apiClientProvider()));
