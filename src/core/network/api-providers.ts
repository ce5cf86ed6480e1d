import { provider } from '@/core/state/providers';
import { keptAnswersProvider } from '@/core/storage/kept-store';

import { ApiClient, type ApiClientLike } from './api-client';
import { withEarlyAnswers } from './early-answers';
import { KeepingApiClient } from './keeping-api-client';

/**
 * The one API client of the run; every repository's provider takes it from here. Its first reads
 * take over the answers the web page already asked for while the app loaded, and it keeps the
 * answers of the pages seen, for when the service cannot be reached.
 */
export const apiClientProvider = provider<ApiClientLike>(
  () =>
    new KeepingApiClient(new ApiClient({ fetch: withEarlyAnswers((input, init) => fetch(input, init)) }), () =>
      keptAnswersProvider(),
    ),
);
