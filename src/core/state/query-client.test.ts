/*
 * Checks that the client's network mode starts a fetch even when the library believes the device
 * is offline.
 */
import { onlineManager } from '@tanstack/react-query';

import { createAppQueryClient } from './query-client';

// The online manager is one object shared by every client, so the offline mark would otherwise
// outlast the test.
afterEach(() => onlineManager.setOnline(true));

describe('the app query client', () => {
  it('runs a fetch while the device reports no connection, so its failure reaches the page', async () => {
    onlineManager.setOnline(false);
    const client = createAppQueryClient();
    const offline = new Error('No internet connection.');
    const fetched = jest.fn(() => Promise.reject(offline));
    // Not awaited: a fetch held back for the connection would never settle.
    void client.prefetchQuery({ queryKey: ['standings'], queryFn: fetched });
    // The rejection settles in microtasks, which finish before this timer fires.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(['standings'])).toMatchObject({ status: 'error', error: offline, fetchStatus: 'idle' });
  });
});
