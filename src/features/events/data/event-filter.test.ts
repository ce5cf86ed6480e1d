/*
 * Pins the order, names, query values and labels together, so adding, moving or rewording a pill
 * fails here.
 */
import { EventFilter } from './event-filter';

describe('EventFilter', () => {
  it('lists its pills in order with their query values and labels', () => {
    expect(EventFilter.values.map((f) => [f.name, f.apiValue, f.label])).toEqual([
      ['ongoing', 'ongoing', 'Live'],
      ['voting', 'voting', 'Voting open'],
      ['ending', 'ending', 'Ending soon'],
      ['all', 'all', 'All'],
    ]);
  });
});
