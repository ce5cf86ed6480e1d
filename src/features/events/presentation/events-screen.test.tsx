/*
 * Tests the events screen over a real controller fed by a fake repository, and the pure function
 * that arranges events into rows. Page answers and failures are queued on the repository, which
 * also records the requests, so a test can check both what is drawn and what was asked for. `show`
 * installs the controller, renders the screen and waits for the first load. Timers are faked
 * throughout, because the search waits before it sends a request, and the providers are reset
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { pushTo } from '@/core/router/navigation';
import { resetProviders } from '@/core/state/providers';
import { answersInTurn } from '@/core/testing/answers-in-turn';
import {
  EventsController,
  eventsControllerProvider,
  EventsState,
} from '@/features/events/application/events-controller';
import { EventFilter } from '@/features/events/data/event-filter';
import { EventModel, EventPage } from '@/features/events/data/event-models';
import {
  nomineePortalAvailableProvider,
  type NomineePortalAvailability,
} from '@/features/nominee-portal/application/nominee-portal-availability';

import { arrangeEvents, EventsScreen } from './events-screen';

// Icon fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Navigation is replaced by mocks, so the `pushTo` imported above is the recorder that the
// assertions read.
jest.mock('@/core/router/navigation', () => ({ pushTo: jest.fn(), goTo: jest.fn() }));

/**
 * A failure is queued as a value next to the pages, so one list can describe a sequence such as a
 * failure followed by a success.
 */
type Answer = EventPage | ApiException;
/**
 * The filter is kept as its API text, such as "ongoing", which keeps the expected calls readable
 * as plain objects.
 */
interface Call {
  filter: string;
  page: number;
  search: string;
}

/** A repository that answers each list request with the next programmed page or failure. */
class FakeEventsRepository {
  readonly calls: Call[] = [];
  /**
   * Has to stand above `next`, since class fields are initialised in order and `next` takes this
   * very array. `answer` therefore adds to it and never replaces it.
   */
  private readonly answers: Answer[] = [];
  private readonly next = answersInTurn(this.answers, () => pageOf([]));

  answer(...answers: Answer[]): this {
    // Returns the repository afterwards, so a test can create it and queue its answers in a single
    // expression.
    this.answers.push(...answers);
    return this;
  }

  async fetchEvents(filter: EventFilter, page: number, search: string): Promise<EventPage> {
    // Recorded before the answer is taken, so a request that fails still counts as a call.
    this.calls.push({ filter: filter.apiValue, page, search });
    return this.next();
  }
}

/**
 * Describes a running event with open voting. `extra` is spread last, so it can override any of
 * these defaults.
 */
function eventJson(token: string, extra: Record<string, unknown> = {}) {
  return {
    token,
    title: `Event ${token}`,
    category_label: 'Awards',
    status: 'active',
    voting_status: 'open',
    ...extra,
  };
}
/**
 * Voting still reads "open" here, so it is the status alone that makes the event count as ended.
 */
const ended = (token: string) => eventJson(token, { status: 'ended' });

/**
 * One page out of one unless `meta` says otherwise. Passing `last_page: 2` is how a test announces
 * that more can be loaded.
 */
function pageOf(events: object[], meta: { current_page?: number; last_page?: number } = {}): EventPage {
  return EventPage.fromJson({ data: events, meta: { current_page: 1, last_page: 1, total: events.length, ...meta } });
}

const offline = () => new ApiException('No internet connection.', ApiErrorKind.noConnection);

/**
 * Stubs the two members given here, with a `subscribe` that never notifies and returns an empty
 * unsubscribe function. The value is fixed, so it has to be set before the screen renders.
 */
function portal(available: boolean) {
  nomineePortalAvailableProvider.override({
    value: available,
    subscribe: () => () => {},
  } as unknown as NomineePortalAvailability);
}

/** Shows the screen over a controller backed by `repository`, and lets the first load settle. */
async function show(repository: FakeEventsRepository, initial = new EventsState()) {
  const controller = new EventsController(repository, initial);
  // The override comes before the render, so that the screen finds this controller and not a
  // default one.
  eventsControllerProvider.override(controller);
  renderWithSafeArea(<EventsScreen />);
  // An empty asynchronous `act` lets pending promises settle. Faked timers do not hold these up,
  // so the first answer is on screen afterwards.
  await act(async () => {});
  return controller;
}

/**
 * The query form returns an empty list when there are no cards, where the `get` form would throw.
 */
const cards = () => screen.queryAllByTestId('event-card');

/** The top margin of the nearest view around `node` that sets one. */
function spacingAbove(node: ReactTestInstance): number | undefined {
  // Climbs from the node towards the root and stops at the first margin it finds.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const margin = StyleSheet.flatten(at.props.style)?.marginTop;
    // A string type marks a native element. Components are passed over, because a style prop on
    // them does not prove that anything was drawn with it.
    if (typeof at.type === 'string' && margin !== undefined) return Number(margin);
  }
  return undefined;
}

// The clock is faked before anything renders, so the delay of the search runs on it from the
// start.
beforeEach(() => {
  jest.useFakeTimers();
  portal(false);
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the controller and portal overrides, so the next test does not inherit the rows or the
  // portal of this one.
  resetProviders();
  jest.clearAllMocks();
});

describe('arrangeEvents', () => {
  // Turns each item into a short text: a heading with its top spacing, or the tokens of a row
  // joined by commas. The expected layouts can then be read as rows.
  const rows = (items: ReturnType<typeof arrangeEvents>) =>
    items.map((item) =>
      item.kind === 'heading' ? `heading ${item.topSpacing}` : item.cells.map((event) => event.token).join(','),
    );
  const models = (...json: object[]) => json.map((value) => EventModel.fromJson(value));

  // Rows hold two events. In the second case a, c and d are running and fill "a,c" and "d", then
  // the heading follows with 26 above it and b below it. A heading with nothing before it gets 16.
  // Under a filter other than all, ended events stay where they are and no heading appears.
  it.each([
    [
      'only ended events under all',
      EventFilter.all,
      models(ended('a'), ended('b'), ended('c')),
      ['heading 16', 'a,b', 'c'],
    ],
    [
      'running and ended under all',
      EventFilter.all,
      models(eventJson('a'), ended('b'), eventJson('c'), eventJson('d')),
      ['a,c', 'd', 'heading 26', 'b'],
    ],
    ['ended among live events', EventFilter.ongoing, models(eventJson('a'), ended('b'), eventJson('c')), ['a,b', 'c']],
    ['nothing', EventFilter.all, [], []],
  ])('lays out %s', (_name, filter, events, expected) => {
    expect(rows(arrangeEvents(events, filter))).toEqual(expected);
  });

  it('gives repeated rows distinct keys', () => {
    // The list a, b, a, b makes two rows with the same tokens, so keys built from the tokens alone
    // would repeat.
    const twice = models(eventJson('a'), eventJson('b'), eventJson('a'), eventJson('b'));
    const keys = arrangeEvents(twice, EventFilter.ongoing).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('EventsScreen', () => {
  it('loads the live events into the grid and opens a running one', async () => {
    const repository = new FakeEventsRepository().answer(pageOf([eventJson('gala'), eventJson('queen')]));
    await show(repository);
    // The default state asks for ongoing events, starting at page 1 with an empty search.
    expect(repository.calls).toEqual([{ filter: 'ongoing', page: 1, search: '' }]);
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.getByText('Vote for your favourites, from awards nights to campus pageants.')).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Event gala, Voting Open' }));
    expect(pushTo).toHaveBeenCalledWith('/events/gala');
  });

  it('puts only ended events under "Past Events" first, with no running grid', async () => {
    const repository = new FakeEventsRepository().answer(pageOf([ended('a'), ended('b')]));
    await show(repository, new EventsState({ filter: EventFilter.all }));
    const heading = screen.getByText('Past Events');
    expect(screen.getByText('Events that have already wrapped up.')).toBeOnTheScreen();
    expect(screen.getAllByText('ENDED')).toHaveLength(2);
    // Ended cards are not buttons, so finding no button whose name starts with "Event" shows that
    // there is no running grid.
    expect(screen.queryByRole('button', { name: /^Event/ })).toBeNull();
    // Matches come back in tree order, so comparing the list also proves that the heading stands
    // above both events.
    expect(screen.getAllByText(/^(Past Events|Event [ab])$/).map((text) => text.props.children)).toEqual([
      'Past Events',
      'Event a',
      'Event b',
    ]);
    // Nothing precedes the heading, so it keeps the smaller spacing above it.
    expect(spacingAbove(heading)).toBe(16);
  });

  it('keeps ended events in the one grid, greyed, under another filter', async () => {
    const repository = new FakeEventsRepository().answer(pageOf([eventJson('a'), ended('b')]));
    await show(repository);
    expect(screen.queryByText('Past Events')).toBeNull();
    expect(cards()).toHaveLength(2);
    const endedCard = screen.getByLabelText('Event b, Ended');
    expect(within(endedCard).getByText('ENDED')).toBeOnTheScreen();
    // Pressing an ended card must not navigate, although it sits in the same grid as the running
    // ones.
    fireEvent.press(endedCard);
    expect(pushTo).not.toHaveBeenCalled();
  });

  it('reloads with the pill that is tapped', async () => {
    const repository = new FakeEventsRepository().answer(pageOf([eventJson('a')]), pageOf([eventJson('b')]));
    await show(repository);
    fireEvent.press(screen.getByRole('radio', { name: 'Voting open' }));
    // The tap starts a second request, and its answer has to arrive before the new rows can be
    // checked.
    await act(async () => {});
    expect(repository.calls.map((call) => call.filter)).toEqual(['ongoing', 'voting']);
    expect(screen.getByText('Event b')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Voting open' })).toBeChecked();
  });

  // With a search the message quotes it, and without one it points to the filter. Neither case is
  // a failure, so "Try again" must not appear.
  it.each([
    ['Gala', 'No events match "Gala".'],
    ['', 'There are no events under this filter right now.'],
  ])('tells an empty list apart for the search "%s"', async (search, message) => {
    await show(new FakeEventsRepository().answer(pageOf([])), new EventsState({ search }));
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows a failed first load with "Try again", which recovers', async () => {
    // The failure answers the first load and the page answers the retry, so exactly two calls are
    // expected.
    const repository = new FakeEventsRepository().answer(offline(), pageOf([eventJson('a')]));
    await show(repository);
    expect(screen.getByText("Couldn't load events")).toBeOnTheScreen();
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(repository.calls).toHaveLength(2);
    expect(screen.queryByText("Couldn't load events")).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('keeps the grid when the next page fails and asks for the same page on "Load more"', async () => {
    // Three answers in order: page 1 of 2, a failure for page 2, and page 2 when it is asked for
    // again.
    const repository = new FakeEventsRepository().answer(
      pageOf([eventJson('a'), eventJson('b')], { last_page: 2 }),
      offline(),
      pageOf([eventJson('c')], { current_page: 2, last_page: 2 }),
    );
    await show(repository);
    // Leaves 1200 - 500 - 500 = 200 below the visible part, which is near enough to the end to ask
    // for the next page.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    };
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('events-grid'), nearEnd);
    });
    // The same position reported again once scrolling stops is no new reason to fetch.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('events-grid'), nearEnd);
    });
    // Two scroll events but one request for page 2, because the failure must not be repeated by
    // the same position. The two cards already loaded stay.
    expect(repository.calls.map((call) => call.page)).toEqual([1, 2]);
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('No internet connection.')).toHaveStyle({ color: '#EF4444' });

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await act(async () => {});
    // The button asks for page 2 again and not page 3, since the failed page was never added to
    // the rows.
    expect(repository.calls.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(3);
    // Page 2 was the last of two, so there is nothing left for the button to load.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('does not ask for the next page far from the end', async () => {
    const repository = new FakeEventsRepository().answer(pageOf([eventJson('a')], { last_page: 2 }));
    await show(repository);
    await act(async () => {
      // Leaves 1200 - 500 - 299 = 401 below the visible part, which is still too far from the end
      // for a request.
      fireEvent.scroll(screen.getByTestId('events-grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 299 },
          contentSize: { width: 390, height: 1200 },
          layoutMeasurement: { width: 390, height: 500 },
        },
      });
    });
    expect(repository.calls).toHaveLength(1);
  });

  it('searches 400 ms after typing, with the rows dimmed meanwhile', async () => {
    const repository = new FakeEventsRepository().answer(pageOf([eventJson('a')]), pageOf([eventJson('gala')]));
    await show(repository);
    fireEvent.changeText(screen.getByLabelText('Search events'), ' gala ');
    // The progress bar appears at once, before any request is sent, so the wait is visible to the
    // user.
    expect(screen.getByTestId('search-progress-bar')).toBeOnTheScreen();
    // The old rows stay on screen during the wait but take no touches, so a result that is about
    // to change cannot be opened.
    expect(screen.getByTestId('stale-results')).toHaveProp('pointerEvents', 'none');
    await act(async () => {
      // 399 ms sends nothing and one more millisecond sends the request, which fixes the delay at
      // exactly 400 ms.
      jest.advanceTimersByTime(399);
    });
    expect(repository.calls).toHaveLength(1);
    expect(screen.getByTestId('search-progress-bar')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(repository.calls).toHaveLength(2);
    // The spaces typed around the text are gone by the time it reaches the repository, and the
    // page starts at 1.
    expect(repository.calls.at(-1)).toEqual({ filter: 'ongoing', page: 1, search: 'gala' });
    expect(screen.getByText('Event gala')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-progress-bar')).toBeNull();
  });

  it('shows the rows, filter and search it had when the tab is shown again, without a request', async () => {
    const repository = new FakeEventsRepository();
    // A state that already has rows stands for a tab the user comes back to, so mounting the
    // screen must not load again.
    const loaded = new EventsState({
      rows: [EventModel.fromJson(eventJson('a'))],
      search: 'gala',
      filter: EventFilter.all,
    });
    await show(repository, loaded);
    expect(repository.calls).toHaveLength(0);
    expect(screen.getByLabelText('Search events')).toHaveDisplayValue('gala');
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(cards()).toHaveLength(1);
  });

  it('offers the nominee portal in the header while it is available', async () => {
    // Overrides the `portal(false)` of the setup, and does so before the render.
    portal(true);
    await show(new FakeEventsRepository().answer(pageOf([eventJson('a')])));
    fireEvent.press(screen.getByRole('button', { name: 'Nominee portal' }));
    expect(pushTo).toHaveBeenCalledWith('/nominee-portal');
  });

  it('shows no "Nominee portal" action while the portal is not available', async () => {
    await show(new FakeEventsRepository().answer(pageOf([eventJson('a')])));
    // The loaded event is checked first, so the missing action cannot be put down to a screen that
    // has not drawn yet.
    expect(screen.getByText('Event a')).toBeOnTheScreen();
    expect(screen.queryByText('Nominee portal')).toBeNull();
  });
});
