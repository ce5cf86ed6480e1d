import { type QueryClient } from '@tanstack/react-query';

import { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { resetProviders } from '@/core/state/providers';
import { createAppQueryClient, queryClientProvider } from '@/core/state/query-client';

/**
 * A clean slate for cache tests: fresh shared instances, the app's own query client, and a
 * recording client for `install` to build the repository under test from.
 */
export function freshCaches(install: (api: RecordingApiClient) => void): {
  api: RecordingApiClient;
  client: QueryClient;
} {
  resetProviders();
  const api = new RecordingApiClient();
  const client = createAppQueryClient();
  queryClientProvider.override(client);
  install(api);
  return { api, client };
}
