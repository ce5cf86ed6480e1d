/*
 * Drives the config read against a recording client, so what was requested and what came back can
 * both be checked. A body whose `data` is unusable gives the fallback config, while a request that
 * fails rejects.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { RecordingApiClient } from '@/core/network/testing/recording-api-client';

import { AppConfigModel } from './app-config-model';
import { BootstrapRepository } from './bootstrap-repository';

describe('BootstrapRepository.fetchConfig', () => {
  it('asks GET /config and reads the data member', async () => {
    const api = new RecordingApiClient().reply({ data: { support_email: 'help@zarvo.test' } });
    const config = await new BootstrapRepository(api).fetchConfig();
    expect(api.calls).toEqual([{ method: 'GET', path: '/config' }]);
    expect(config.supportEmail).toBe('help@zarvo.test');
  });

  // The second body carries `app_name` beside `data`, not in it: getting the fallback shows that
  // such a member is not read.
  it.each([
    ['data is a list', { data: [] }],
    ['data is missing', { app_name: 'Elsewhere' }],
    ['data is a text', { data: 'maintenance' }],
  ])('gives the fallback values when %s', async (_name, body) => {
    const config = await new BootstrapRepository(new RecordingApiClient().reply(body)).fetchConfig();
    expect(config).toEqual(AppConfigModel.fallback);
  });

  it('passes the client failure on', async () => {
    const failure = new ApiException('Server error.', ApiErrorKind.server);
    const api = new RecordingApiClient().fail(failure);
    // `toBe` asks for the very same exception object, neither wrapped nor rebuilt.
    await expect(new BootstrapRepository(api).fetchConfig()).rejects.toBe(failure);
  });
});
