import { act } from '@testing-library/react-native';

import type { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { queryClientProvider } from '@/core/state/query-client';
import { freshCaches } from '@/core/testing/query-harness';
import type { JsonObject } from '@/core/utils/json';
import { ResultsRepository, resultsRepositoryProvider } from '@/features/results/data/results-repository';

/** Fresh caches and a recording client behind the results repository, for one screen test. */
export function setUpResultCaches(): RecordingApiClient {
  return freshCaches((recording) => resultsRepositoryProvider.override(new ResultsRepository(recording))).api;
}

export function clearResultCaches(): void {
  queryClientProvider().clear();
}

/** Moves fake time on by `ms`, letting the fetches and redraws it starts settle. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** An event's results answer; `members` merge over a public, open event. */
export function resultEventAnswer(members: JsonObject): JsonObject {
  return {
    data: { token: 'gala-26', title: 'Campus Gala 2026', voting_status: 'open', results_visible: true, ...members },
  };
}

/** A category's standings answer; `event` members merge over an open event. */
export function standingsAnswer(members: JsonObject, event: JsonObject = {}): JsonObject {
  return {
    data: {
      name: 'Best DJ',
      results_visible: true,
      views: { table: true, chart: true },
      ...members,
      event: { token: 'gala-26', title: 'Campus Gala 2026', status: 'active', voting_status: 'open', ...event },
    },
  };
}

/** Standings of nominees "Nominee 1" and on, with the tallies given, ranked as listed. */
export function standings(...votes: number[]): JsonObject[] {
  const total = votes.reduce((sum, count) => sum + count, 0);
  return votes.map((count, index) => ({
    code: `n${index + 1}`,
    display_code: `DJ-${String(index + 1).padStart(2, '0')}`,
    name: `Nominee ${index + 1}`,
    rank: index + 1,
    vote_count: count,
    percentage: total === 0 ? 0 : (count / total) * 100,
  }));
}
