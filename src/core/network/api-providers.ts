import { provider } from '@/core/state/providers';
import { keptAnswersProvider } from '@/core/storage/kept-answers';

import { ApiClient, type ApiClientLike } from './api-client';
import { KeepingApiClient } from './keeping-api-client';

/**
 * The one API client of the run; every repository's provider takes it from here. It keeps the
 * answers of the pages seen, for when the service cannot be reached.
 */
export const apiClientProvider = provider<ApiClientLike>(
  () => new KeepingApiClient(new ApiClient(), () => keptAnswersProvider()),
);
