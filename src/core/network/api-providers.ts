import { provider } from '@/core/state/providers';

import { ApiClient } from './api-client';
import { withEarlyAnswers } from './early-answers';

/**
 * The one API client of the run; every repository's provider takes it from here. Its first reads
 * take over the answers the web page already asked for while the app loaded.
 */
export const apiClientProvider = provider(
  () => new ApiClient({ fetch: withEarlyAnswers((input, init) => fetch(input, init)) }),
);
