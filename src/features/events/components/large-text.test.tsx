/*
 * Guards the event card, nominee tile and USSD card against text being cut when the reader uses
 * the largest font scale. Each view is rendered once to look for one-line texts that would not
 * fit, and once to confirm that its titles may grow freely. The status pill is the exception and
 * has a fixed growth cap.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { growthCapOf, oneLineTextsThatCut } from '@/core/components/testing/large-text';
import { EventModel, NomineeModel } from '@/features/events/data/event-models';

import { EventCard } from './event-card';
import { NomineeTile } from './nominee-tile';
import { UssdCard } from './ussd-card';

// Icon fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOW = new Date('2026-06-01T12:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The end is three hours after NOW, so the card has a countdown line to check as well.
 */
const gala = EventModel.fromJson({
  token: 'ev-1',
  title: 'Accra Achievers Gala 2026',
  category_label: 'Entertainment',
  status: 'active',
  voting_status: 'open',
  end_date: '2026-06-01T15:00:00Z',
});
const nominee = NomineeModel.fromJson({
  code: 'KA01',
  display_code: 'ACS3702',
  name: 'Kwabena Alhassan',
  bio: 'Highlife and afrobeats from Kumasi.',
  vote_count: 3794,
  percentage: 41.5,
});

// The USSD card lists no titles, so its growth check compares two empty lists and only the cutting
// check tests it.
describe.each<[string, () => ReactElement, string[]]>([
  ['an event card', () => <EventCard event={gala} onOpen={() => undefined} />, ['Accra Achievers Gala 2026']],
  ['a nominee tile', () => <NomineeTile nominee={nominee} rank={1} onVote={() => undefined} />, ['Kwabena Alhassan']],
  ['the USSD card', () => <UssdCard code="*920*44*1#" onCopy={() => undefined} onDial={() => undefined} />, []],
])('%s at the largest font scale', (_, view, titles) => {
  it('holds no text to one line that the larger text would cut', () => {
    render(view());
    expect(oneLineTextsThatCut()).toEqual([]);
  });

  it('lets its titles grow with the system text size', () => {
    render(view());
    // An undefined cap means that growth is not limited.
    expect(titles.map(growthCapOf)).toEqual(titles.map(() => undefined));
  });
});

it("keeps the card's status pill near its size, as a badge", () => {
  render(<EventCard event={gala} onOpen={() => undefined} />);
  expect(growthCapOf('Voting Open')).toBe(1.3);
});
