/*
 * Checks when the first posters are asked for, and which ones, by running a real events controller
 * whose page arrives only when the test says so. `prefetchPictures` is replaced, so nothing is
 * downloaded and its arguments can be read back.
 */
import { prefetchPictures } from '@/core/components/picture';
import { resetProviders } from '@/core/state/providers';
import { EventsController, eventsControllerProvider } from '@/features/events/application/events-controller';
import { EventPage } from '@/features/events/data/event-models';

import { prefetchFirstPosters } from './first-posters';

jest.mock('@/core/components/picture', () => ({ prefetchPictures: jest.fn(async () => true) }));
const prefetch = prefetchPictures as jest.Mock;

const poster = (n: number) => `https://media.example/event/${n}.jpg`;

/** The events controller, answering its first page with these events (`null`: no poster). */
function eventsAnswering(posters: (number | null)[]) {
  // Holds the resolver of the latest request, so `arrive` has to come after `load`; before a
  // request it does nothing.
  let answer: (page: EventPage) => void = () => undefined;
  const controller = new EventsController({
    fetchEvents: () => new Promise<EventPage>((resolve) => (answer = resolve)),
  });
  eventsControllerProvider.override(controller);
  const page = EventPage.fromJson({
    data: posters.map((n, i) => ({
      token: `e${i}`,
      title: `Event ${i}`,
      status: 'active',
      voting_status: 'open',
      thumbnail_url: n === null ? null : poster(n),
    })),
    meta: { current_page: 1, last_page: 1, total: posters.length },
  });
  return { controller, arrive: () => answer(page) };
}

afterEach(() => {
  resetProviders();
  // The mock lives as long as the module, so calls from one test would otherwise count in the
  // next.
  prefetch.mockClear();
});

describe('prefetchFirstPosters', () => {
  it('asks once for the posters of the first cards when the first page arrives, skipping cards without one', async () => {
    const { controller, arrive } = eventsAnswering([1, null, 3, 4, 5, 6]);
    prefetchFirstPosters();
    const loading = controller.load();
    expect(prefetch).not.toHaveBeenCalled();
    arrive();
    await loading;
    // The cut to four cards comes before those without a poster are dropped: 1, none, 3, 4 leaves
    // three addresses, and poster 5 does not move up.
    expect(prefetch.mock.calls).toEqual([[[poster(1), poster(3), poster(4)]]]);
    const again = controller.load({ refresh: true });
    arrive();
    await again;
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing once stopped, as when the splash has gone before the page arrived', async () => {
    const { controller, arrive } = eventsAnswering([1, 2]);
    const stop = prefetchFirstPosters();
    const loading = controller.load();
    stop();
    arrive();
    await loading;
    expect(prefetch).not.toHaveBeenCalled();
  });
});
