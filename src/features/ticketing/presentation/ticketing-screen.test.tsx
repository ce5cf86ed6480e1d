/*
 * Checks the Tickets tab and its cards through a real controller whose repository is replaced by
 * queued answers. A test passes its pages or errors to show(), which installs the controller,
 * renders the screen and lets the first load finish. What follows is read from the cards in their
 * drawn order. Providers and the navigation mock are module-wide, so both are reset after each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { pushTo } from '@/core/router/navigation';
import { resetProviders } from '@/core/state/providers';
import { answersInTurn } from '@/core/testing/answers-in-turn';
import {
  TicketingController,
  ticketingControllerProvider,
  TicketingState,
} from '@/features/ticketing/application/ticketing-controller';
import { TicketEventPage } from '@/features/ticketing/data/ticket-event-model';
import { TicketFilter } from '@/features/ticketing/data/ticket-filter';

import { TicketingScreen } from './ticketing-screen';

// Icon fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Opening a card ends in this mock, so a test can read the exact path without a router.
jest.mock('@/core/router/navigation', () => ({ pushTo: jest.fn(), goTo: jest.fn() }));

/**
 * The extra fields come last and win over the defaults. Noon in UTC keeps the start on 9 January
 * for local times from twelve hours behind to less than twelve ahead, so the date check does not
 * hang on the machine's zone.
 */
const eventJson = (token: string, extra: Record<string, unknown> = {}) => ({
  token,
  source: 'standalone',
  title: `Show ${token}`,
  category_label: 'Concert',
  status: 'active',
  start_date: '2027-01-09T12:00:00Z',
  ...extra,
});
/**
 * The page says it is the last one, so there is no further page to load.
 */
const pageOf = (events: object[]) =>
  TicketEventPage.fromJson({ data: events, meta: { current_page: 1, last_page: 1, total: events.length } });

/** Shows the tab over a controller whose repository answers each request with the next answer. */
async function show(answers: (TicketEventPage | ApiException)[], initial = new TicketingState()) {
  const next = answersInTurn(answers, () => pageOf([]));
  // Handed back by show(), so that a test can count the requests.
  const fetchTicketEvents = jest.fn((_filter: TicketFilter, _page: number, _search: string) => next());
  // Must come before the render, since the screen takes its controller from the provider while
  // rendering.
  ticketingControllerProvider.override(new TicketingController({ fetchTicketEvents }, initial));
  renderWithSafeArea(<TicketingScreen />);
  // An empty async act lets the promises of the first load settle and their updates render before
  // the test goes on.
  await act(async () => {});
  return fetchTicketEvents;
}

afterEach(() => {
  // Without this the next test could still find the controller installed here.
  resetProviders();
  // Recorded calls add up over the whole file, and one left behind would break a check that
  // nothing was opened.
  jest.mocked(pushTo).mockClear();
});

const cards = () => screen.queryAllByTestId('ticket-event-card');

describe('TicketingScreen', () => {
  // The answer holds a, b, c with b ended, and the drawn order is a, c, b: current events keep the
  // service's order and ended ones move below the heading, here under the upcoming filter.
  it('splits the ended events off under "Past Events" under any filter, and opens only current ones', async () => {
    await show(
      [pageOf([eventJson('a'), eventJson('b', { status: 'ended' }), eventJson('c')])],
      new TicketingState({ filter: TicketFilter.upcoming }),
    );
    expect(cards().map((card) => within(card).getByText(/^Show /).props.children)).toEqual([
      'Show a',
      'Show c',
      'Show b',
    ]);
    expect(screen.getByText('Past Events')).toBeOnTheScreen();

    // Index 2 is the ended b, which must not open. Index 1 is c, although c came third in the
    // answer.
    fireEvent.press(cards()[2]);
    expect(pushTo).not.toHaveBeenCalled();
    fireEvent.press(cards()[1]);
    expect(pushTo).toHaveBeenCalledWith('/ticketing/c?source=standalone');
  });

  // The first column only completes the test's name; the search and the expected message are what
  // differ.
  it.each([
    ['with a search', 'gala', 'No ticketed events match "gala".'],
    ['without one', '', 'There are no ticketed events under this filter right now.'],
  ])('says nothing is on sale %s', async (_case, search, message) => {
    await show([pageOf([])], new TicketingState({ search }));
    expect(screen.getByText('Nothing on sale')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows a failed first load with "Try again", which loads again', async () => {
    const fetch = await show([
      new ApiException('No internet connection.', ApiErrorKind.noConnection),
      pageOf([eventJson('a')]),
    ]);
    expect(screen.getByText("Couldn't load tickets")).toBeOnTheScreen();
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // One call for the failed first load and one for the retry.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(1);
  });
});

describe('TicketEventCard', () => {
  // Null in the last column means that the card must show neither a price nor the note.
  it.each<[string, Record<string, unknown>, string | null]>([
    // The amount is kept on one line: a narrow card moves it whole to the next.
    ['the cheapest ticket', { min_price: 45 }, 'From GHS\u00A045.00'],
    ['a note while no ticket is priced', {}, 'Tickets coming soon'],
    ['nothing for an ended event without a price', { status: 'ended' }, null],
  ])('shows %s', async (_case, extra, line) => {
    await show([pageOf([eventJson('a', extra)])]);
    const card = cards()[0];
    // The pattern finds either of the two lines. With no match the optional chain gives undefined,
    // which is turned into null to equal the table's value. Reading children compares the raw
    // text, so the no-break space in the price counts.
    expect(within(card).queryByText(/^From |^Tickets coming soon$/)?.props.children ?? null).toBe(line);
  });

  it('shows the start date on a current card only', async () => {
    await show([pageOf([eventJson('a'), eventJson('b', { status: 'ended' })])]);
    // The current event comes first, as ended ones are placed after it.
    const [current, ended] = cards();
    expect(within(current).getByText('9 Jan 2027')).toBeOnTheScreen();
    expect(within(ended).queryByText('9 Jan 2027')).toBeNull();
    expect(within(ended).getByText('ENDED')).toBeOnTheScreen();
  });
});
