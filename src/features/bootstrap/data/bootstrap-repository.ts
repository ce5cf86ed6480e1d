/*
 * Reads the app configuration through the API client: the body of GET /config is unwrapped by
 * `lenientData`, then parsed by `AppConfigModel.fromJson`, which fills in defaults. The provider
 * builds the repository on the app's own client.
 */
import type { ApiClientLike } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-providers';
import { lenientData } from '@/core/network/envelope';
import { provider } from '@/core/state/providers';

import { AppConfigModel } from './app-config-model';

export class BootstrapRepository {
  constructor(private readonly _api: ApiClientLike) {}

  /** The service's app configuration; fails with `ApiException` like every request. */
  async fetchConfig(): Promise<AppConfigModel> {
    const body = await this._api.get('/config');
    return AppConfigModel.fromJson(lenientData(body));
  }
}

export const bootstrapRepositoryProvider = provider(() => new BootstrapRepository(apiClientProvider()));
