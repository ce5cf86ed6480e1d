import type { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { queryClientProvider } from '@/core/state/query-client';
import { freshCaches } from '@/core/testing/query-harness';
import type { JsonObject } from '@/core/utils/json';
import { EventsRepository, eventsRepositoryProvider } from '@/features/events/data/events-repository';

/** Fresh caches and a recording client behind the events repository, for one screen test. */
export function setUpDetailCaches(): RecordingApiClient {
  return freshCaches((recording) => eventsRepositoryProvider.override(new EventsRepository(recording))).api;
}

export function clearDetailCaches(): void {
  queryClientProvider().clear();
}

/** An event answer (`data` object) with the members a test names. */
export function eventAnswer(members: JsonObject): JsonObject {
  return { data: { token: 'gala-26', title: 'Campus Gala 2026', voting_status: 'open', ...members } };
}

/** A category answer (`data` object); `event` members merge over an open event. */
export function categoryAnswer(members: JsonObject, event: JsonObject = {}): JsonObject {
  return {
    data: {
      token: 'best-dj',
      name: 'Best DJ',
      results_visible: true,
      ...members,
      event: { token: 'gala-26', title: 'Campus Gala 2026', voting_status: 'open', price_per_vote: 1, ...event },
    },
  };
}

export function categories(...counts: number[]): JsonObject[] {
  return counts.map((count, index) => ({
    token: `c${index + 1}`,
    name: `Category ${index + 1}`,
    nominee_count: count,
  }));
}
