/*
 * Renders the event results page against a recording API client and checks what the user sees and
 * where a tap leads. Each test first sets the answer or failure, then renders, since the page
 * fetches as it loads. The client is made anew before each test and the result caches are cleared
 * afterwards, so no test reads an earlier one's event. Navigation is faked, which lets the tests
 * inspect calls to the router.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { renderLoaded, search, settle } from '@/core/components/testing/detail-page';
import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import type { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { deferred } from '@/core/testing/async';
import type { JsonObject } from '@/core/utils/json';

import { ResultEventScreen } from './result-event-screen';
import { clearResultCaches, resultEventAnswer, setUpResultCaches } from './testing/results-harness';

// Jest lifts this call above the imports, so the screen receives the fake router. `canGoBack`
// answers true, and the private-results test below expects leaving to end in `router.back`.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

let api: RecordingApiClient;

beforeEach(() => {
  api = setUpResultCaches();
  // `mockClear` forgets the recorded calls but keeps the fake functions, so the call counts below
  // start at zero in each test.
  jest.mocked(router.push).mockClear();
  jest.mocked(router.back).mockClear();
});

afterEach(() => clearResultCaches());

/**
 * The token decides the request path: tests that name a path use '/results/gala-26' to match it.
 */
const show = () => renderLoaded(<ResultEventScreen token="gala-26" />);

/**
 * Exactly four of these twelve contain "of the", which the search test relies on for its "4 of
 * 12". Changing a name can change that count.
 */
const NAMES = [
  'Artiste of the Year',
  'Best New Artiste',
  'Song of the Year',
  'Best Collaboration',
  'Best Rapper',
  'Producer of the Year',
  'Best Music Video',
  'Album of the Year',
  'Best Dancer',
  'Best DJ',
  'Best MC',
  'Lifetime Achievement',
];

function categories(count: number): JsonObject[] {
  // `categories(3)` gives tokens c1 to c3; a count above 12 still gives 12. The votes here are
  // independent of the event's `total_votes`, which each test sets itself.
  return NAMES.slice(0, count).map((name, index) => ({
    token: `c${index + 1}`,
    name,
    nominee_count: 5,
    total_votes: 100,
  }));
}

/**
 * The query form returns an empty list when nothing matches, so tests can assert that there are no
 * tiles.
 */
const tiles = () => screen.queryAllByTestId('result-category-tile');

describe('the header', () => {
  it('shows the title, the open pill and both totals', async () => {
    api.reply(resultEventAnswer({ categories: categories(3), total_votes: 30772 }));
    await show();
    // The title stands twice: in the top bar and in the header.
    expect(screen.getAllByText('Campus Gala 2026').length).toBe(2);
    expect(screen.getByText('Voting open')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('CATEGORIES')).toBeTruthy();
    expect(screen.getByText('30,772')).toBeTruthy();
    expect(screen.getByText('TOTAL VOTES')).toBeTruthy();
  });

  it.each([
    ['suspended', 'Voting suspended'],
    ['paused', 'Voting paused'],
  ])('voting status %s shows the grey pill %s, and no total counts as 0', async (status, pill) => {
    // One category keeps the other total box at 1, so the only "0" on the page is the vote total.
    // With no categories two zeros would match and `getByText` would throw.
    api.reply(resultEventAnswer({ voting_status: status, categories: categories(1) }));
    await show();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('is titled "Results" while loading; a picture-less event gets a plain navy square', async () => {
    // The answer is held back so the loading state can be examined; resolving it by hand then lets
    // the same page go on to its content.
    const held = deferred<JsonObject>();
    api.on('/results/gala-26', () => held.promise);
    renderWithSafeArea(<ResultEventScreen token="gala-26" />);
    expect(screen.getByRole('heading', { name: 'Results' })).toBeTruthy();
    held.resolve(resultEventAnswer({ categories: [] }));
    expect(await screen.findByTestId('result-event-no-picture')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Results' })).toBeNull();
  });
});

describe('the categories', () => {
  it("lists tiles with initials, nominees and votes, and opens the standings under the answer's token", async () => {
    // The answer's token differs from the route's "gala-26" on purpose: the expected path at the
    // end proves which of the two builds the link.
    api.reply(
      resultEventAnswer({
        token: 'gala-served',
        categories: [
          { token: 'a', name: 'Best New Artiste of the Year', nominee_count: 1, total_votes: 1 },
          { token: 'b', name: 'best   dj', nominee_count: 12 },
        ],
      }),
    );
    await show();
    const [first, second] = tiles();
    // Six words give only five initials, so "Year" adds none. The second name shows that repeated
    // spaces are skipped and small letters are raised.
    expect(within(first).getByText('BNAOT')).toBeTruthy();
    expect(within(first).getByText('1 nominee')).toBeTruthy();
    expect(within(first).getByText('1 vote')).toBeTruthy();
    expect(within(second).getByText('BD')).toBeTruthy();
    expect(within(second).getByText('12 nominees')).toBeTruthy();
    // The second category came without `total_votes`, and its tile leaves the votes out instead of
    // showing 0.
    expect(within(second).queryByText(/votes$/)).toBeNull();
    expect(screen.getByText('2 categories')).toBeTruthy();

    fireEvent.press(second);
    expect(router.push).toHaveBeenCalledWith('/results/gala-served/categories/b');
  });

  it('counts the matches of a search in any letter case; a query matching none is quoted', async () => {
    api.reply(resultEventAnswer({ categories: categories(12) }));
    await show();
    search('Search categories', 'Search categories', 'OF THE');
    expect(screen.getByText('4 of 12')).toBeTruthy();
    expect(tiles()).toHaveLength(4);
    // The header steps aside while searching.
    expect(screen.queryByText('TOTAL VOTES')).toBeNull();

    // The spaces around the word are dropped in the quoted text.
    fireEvent.changeText(screen.getByPlaceholderText('Search categories'), '  zouk ');
    expect(screen.getByText('0 of 12')).toBeTruthy();
    expect(screen.getByText('No category matches "zouk".')).toBeTruthy();
  });

  it('an event without categories: "None yet", a search that does nothing, and a note', async () => {
    api.reply(resultEventAnswer({ categories: [] }));
    await show();
    expect(screen.getByText('None yet')).toBeTruthy();
    expect(screen.getByText('No categories yet. They will appear here once added.')).toBeTruthy();
    // With no categories the search is disabled, so the press must not bring up the field.
    fireEvent.press(screen.getByRole('button', { name: 'Search categories' }));
    expect(screen.queryByPlaceholderText('Search categories')).toBeNull();
  });

  it('a pull fetches the event again and shows the new totals', async () => {
    api.reply(resultEventAnswer({ categories: categories(2), total_votes: 10 }));
    await show();
    // Replaces the answer before the pull, so 25 can only come from a second fetch.
    api.reply(resultEventAnswer({ categories: categories(2), total_votes: 25 }));
    // The control's handler is called directly in place of a pull gesture; `act` covers the state
    // changes it sets off.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // One call for the first load and one for the pull.
    expect(api.calls.filter((call) => call.path === '/results/gala-26')).toHaveLength(2);
    expect(screen.getByText('25')).toBeTruthy();
  });
});

describe('hidden and failed', () => {
  it('private results show only the notice, even with categories, and "Back to results" leaves', async () => {
    api.reply(
      resultEventAnswer({ results_visible: false, results_hidden_reason: 'private', categories: categories(3) }),
    );
    await show();
    expect(screen.getByText('Results are private')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByText('Categories')).toBeNull();
    // Hidden results offer no pull, so no refresh control may be in the tree.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back to results' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('a missing event shows the not-found view with "Go back"', async () => {
    api.fail(new ApiException('Event not found.', ApiErrorKind.notFound, { statusCode: 404 }));
    await show();
    // A string match covers the whole text, so this is the view's own wording and not the
    // exception's message, which ends in a full stop.
    expect(screen.getByText('Event not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('a failed load offers "Try again", which fetches again', async () => {
    const error = new ApiException('No internet connection.', ApiErrorKind.noConnection);
    api.fail(error);
    await show();
    expect(screen.getByText(error.message)).toBeTruthy();
    // Only the message may reach the user, not the exception's full string form.
    expect(screen.queryByText(String(error))).toBeNull();
    // The good answer has to be in place before the press, because the press starts the fetch.
    api.reply(resultEventAnswer({ categories: categories(1) }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(tiles()).toHaveLength(1);
  });
});
