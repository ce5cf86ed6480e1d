import { provider } from '@/core/state/providers';

import { ApiClient } from './api-client';

/** The one API client of the run; every repository's provider takes it from here. */
export const apiClientProvider = provider(() => new ApiClient());
