/*
 * Renders the leader card and the standings table in turn and puts both through the same two
 * large-text checks. The helpers inspect whatever was rendered last, so each test renders its view
 * first.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { growthCapOf, oneLineTextsThatCut } from '@/core/components/testing/large-text';
import { StandingModel } from '@/features/results/data/result-models';

import { LeaderCard, StandingsTable } from './standings';

/**
 * Going through fromJson gives the rows the model's own parsing, and the code comes from the rank,
 * so ranks 1 and 2 get the distinct codes C1 and C2.
 */
const ranked = (rank: number, name: string, votes: number, percentage: number) =>
  StandingModel.fromJson({ rank, name, display_code: `C${rank}`, vote_count: votes, percentage });
const leader = ranked(1, 'Kwabena Alhassan', 3794, 41.5);

describe.each<[string, () => ReactElement]>([
  ['the leader card', () => <LeaderCard leader={leader} />],
  ['the standings table', () => <StandingsTable standings={[leader, ranked(2, 'Akosua Mensah', 3048, 33.3)]} />],
])('%s at the largest font scale', (_, view) => {
  it('holds no text to one line that the larger text would cut, and lets the names grow', () => {
    render(view());
    expect(oneLineTextsThatCut()).toEqual([]);
    expect(growthCapOf('Kwabena Alhassan')).toBeUndefined();
  });
});
