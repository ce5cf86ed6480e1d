import { apiClientProvider } from '@/core/network/api-providers';
import { KeepingApiClient, KeptAnswerAvailable } from '@/core/network/keeping-api-client';

/** What a read gave: its value and, when it came from the store, when it was first read. */
export type KeptRead<T> = { value: T; keptAt: number | undefined };

/**
 * Runs a read of the service. When it fails for want of a connection and its answer was kept,
 * the same read is answered from the store instead, with the time that answer was read; any other
 * failure is passed on.
 */
export async function readOrKept<T>(read: () => Promise<T>): Promise<KeptRead<T>> {
  try {
    return { value: await read(), keptAt: undefined };
  } catch (error) {
    const client = apiClientProvider();
    if (!(error instanceof KeptAnswerAvailable) || !(client instanceof KeepingApiClient)) throw error;
    let value: T;
    try {
      value = await client.replay(error, read);
    } catch {
      throw error;
    }
    return { value, keptAt: error.kept.readAt };
  }
}
