/*
 * Renders the category screen on a faked clock, with a recording client serving its standings, and
 * checks what a user sees and can press. Most tests set an answer with serve, mount with show,
 * then change the answer and move the clock by 30 seconds to bring on the next refresh. The answer
 * must be changed before the clock moves, because the tick reads whatever is set at that moment.
 * Counting the requests on the category's path shows whether a refresh took place, and held
 * promises keep one unfinished while the screen is inspected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl, StyleSheet } from 'react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import type { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { deferred } from '@/core/testing/async';
import { Formatters } from '@/core/utils/formatters';
import type { JsonObject } from '@/core/utils/json';

import { ResultCategoryScreen } from './result-category-screen';
import { advance, clearResultCaches, setUpResultCaches, standings, standingsAnswer } from './testing/results-harness';

jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));

/**
 * Has to match the token and category that show passes to the screen, otherwise the handlers and
 * the read count would miss its requests.
 */
const PATH = '/results/gala-26/categories/best-dj';
// Late in a minute, so that a refresh 30 seconds on shows another minute.
const OPENED = new Date(2026, 11, 30, 20, 14, 45);

let api: RecordingApiClient;

beforeEach(() => {
  // The clock is faked before the caches and the screen are set up, so that the timers they start
  // run on it.
  jest.useFakeTimers({ now: OPENED });
  api = setUpResultCaches();
  jest.mocked(router.back).mockClear();
});

afterEach(() => {
  // The caches are cleared while the faked clock is still in place; real timers come back last.
  clearResultCaches();
  jest.useRealTimers();
});

/** Answers every read of the category with whatever `answer` holds at that moment. */
function serve(initial: JsonObject) {
  // Returned as an object so that a test can swap the answer between refreshes. An Error put in it
  // is thrown, which makes the read fail.
  const state = { answer: initial as JsonObject | Error };
  api.on(PATH, () => {
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  });
  return state;
}

/**
 * Queries can pass over elements hidden from accessibility; this option takes them in.
 */
const hidden = { includeHiddenElements: true };
const reads = () => api.calls.filter((call) => call.path === PATH).length;

async function show() {
  const view = renderWithSafeArea(<ResultCategoryScreen token="gala-26" category="best-dj" />);
  // Lets the first answer arrive without moving the clock, so the refresh interval still has its
  // full 30 seconds to go.
  await advance(0);
  return view;
}

/**
 * Uses the app's own formatter, so the expectation does not depend on how a time is written.
 */
const updatedAt = (at: Date) => `Updated ${Formatters.time(at)} · refreshes every 30s`;
const selected = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('the header', () => {
  it('names the event and category, with live, nominee and vote pills and the time opened', async () => {
    // The arguments of standings are vote counts, one nominee each, so two numbers give "2
    // nominees". The vote pill shows the total as sent, 1204, and not the sum of 3 and 1.
    serve(standingsAnswer({ standings: standings(3, 1), total_votes: 1204 }));
    await show();
    expect(screen.getByText('Campus Gala 2026')).toBeTruthy();
    // The app bar and the header both name the category.
    expect(screen.getAllByRole('heading', { name: 'Best DJ' })).toHaveLength(2);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('2 nominees')).toBeTruthy();
    expect(screen.getByText('1,204 votes')).toBeTruthy();
    expect(screen.getByText(updatedAt(OPENED))).toBeTruthy();
  });

  it('leaves out what the category does not have: no live pill after voting, no votes without a total', async () => {
    // The two statuses disagree on purpose: an event that has ended gets no live pill even though
    // its voting still reads as open.
    serve(standingsAnswer({ standings: standings(3) }, { voting_status: 'open', status: 'ended' }));
    await show();
    expect(screen.getByText('1 nominee')).toBeTruthy();
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.queryByText(/ votes$/)).toBeNull();
  });

  it('is titled "Standings" until the first answer arrives, then by the category', async () => {
    // Keeps the first read unfinished, so the title and the loading state can be seen before any
    // data exists.
    const held = deferred<JsonObject>();
    api.on(PATH, () => held.promise);
    await show();
    expect(screen.getByRole('heading', { name: 'Standings' })).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    held.resolve(standingsAnswer({ standings: standings(1) }));
    await advance(0);
    expect(screen.queryByRole('heading', { name: 'Standings' })).toBeNull();
    expect(screen.getAllByRole('heading', { name: 'Best DJ' })).toHaveLength(2);
  });
});

describe('the standings', () => {
  it('put the table first with the toggle on "Table"; "Chart" draws the chart and stays across refreshes', async () => {
    serve(standingsAnswer({ standings: standings(30, 10) }));
    await show();
    expect(screen.getAllByTestId('standing-card')).toHaveLength(2);
    expect(screen.queryByTestId('results-chart')).toBeNull();
    expect(selected('Table')).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Chart' }));
    expect(screen.getByTestId('results-chart')).toBeTruthy();
    expect(screen.queryAllByTestId('standing-card')).toHaveLength(0);

    await advance(30_000);
    // Proves that a refresh really took place, so the choice of chart is known to have outlived
    // it.
    expect(reads()).toBe(2);
    expect(screen.getByTestId('results-chart')).toBeTruthy();
    expect(selected('Chart')).toBe(true);
  });

  // With neither view offered the chart is what remains. The first column serves only the test's
  // title.
  it.each([
    ['only the chart', 'chart', { table: false, chart: true }],
    ['neither view', 'chart', { table: false, chart: false }],
    ['only the table', 'table', { table: true, chart: false }],
  ])('offering %s: no toggle, the %s', async (_, shown, views) => {
    serve(standingsAnswer({ standings: standings(5, 2), views }));
    await show();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByTestId('results-chart') !== null).toBe(shown === 'chart');
    expect(screen.queryAllByTestId('standing-card').length > 0).toBe(shown === 'table');
  });

  it('falls back to the table when the chart is withdrawn, and returns to it when offered again', async () => {
    const served = serve(standingsAnswer({ standings: standings(5, 2) }));
    await show();
    fireEvent.press(screen.getByRole('radio', { name: 'Chart' }));
    // Withdrawing the chart changes what is drawn but not what was chosen, so the answer after
    // this one brings the chart back without another press.
    served.answer = standingsAnswer({ standings: standings(5, 2), views: { table: true, chart: false } });
    await advance(30_000);
    expect(screen.queryByTestId('results-chart')).toBeNull();
    served.answer = standingsAnswer({ standings: standings(5, 2) });
    await advance(30_000);
    expect(screen.getByTestId('results-chart')).toBeTruthy();
  });

  it('shows the leader card for a first standing with votes', async () => {
    // 1234 is shown with a separator, and 45.678 is rounded to one decimal place, 45.7%.
    serve(standingsAnswer({ standings: [{ name: 'Kojo Beats', vote_count: 1234, percentage: 45.678 }] }));
    await show();
    const card = within(screen.getByTestId('leader-card'));
    expect(card.getByText('LEADING')).toBeTruthy();
    expect(card.getByText('Kojo Beats')).toBeTruthy();
    expect(card.getByText('1,234')).toBeTruthy();
    expect(card.getByText('45.7%')).toBeTruthy();
  });

  it('has no leader when the first standing has no votes, even with votes further down', async () => {
    // The leader can come only from the head of the list. A stands there with 0 votes, so B's 9
    // further down do not make B the leader.
    serve(
      standingsAnswer({
        standings: [
          { name: 'A', vote_count: 0 },
          { name: 'B', vote_count: 9 },
        ],
      }),
    );
    await show();
    expect(screen.queryByTestId('leader-card')).toBeNull();
  });

  it('draws places in discs: navy for the first three, grey 0 without a place; green votes for first', async () => {
    serve(
      standingsAnswer({
        standings: [
          { name: 'A', rank: 1, vote_count: 50, percentage: 50 },
          { name: 'B', rank: 3, vote_count: 30 },
          { name: 'C', rank: 4, vote_count: 20 },
          { name: 'D', vote_count: 0 },
        ],
      }),
    );
    await show();
    const discs = screen.getAllByTestId('rank-disc');
    // D was sent without a rank and is drawn as 0.
    expect(discs.map((disc) => within(disc).getByText(/\d+/).props.children)).toEqual([1, 3, 4, 0]);
    const fills = discs.map((disc) => StyleSheet.flatten(disc.props.style).backgroundColor);
    // The colour follows the rank and not the position: C is third in the list, but its rank is 4,
    // so its disc is grey.
    expect(fills).toEqual(['#012D5B', '#012D5B', '#F4F4F5', '#F4F4F5']);
    const votes = screen.getAllByTestId('standing-votes').map((text) => StyleSheet.flatten(text.props.style).color);
    // Compares the colours with one another instead of naming them: the first differs, and the
    // other three share one.
    expect(votes[0]).not.toBe(votes[1]);
    expect(new Set(votes.slice(1)).size).toBe(1);
    // Only a standing with a share carries a share bar and its percentage.
    expect(screen.getAllByTestId('share-bar', { includeHiddenElements: true })).toHaveLength(1);
    const cards = screen.getAllByTestId('standing-card');
    expect(within(cards[0]).getByText('50.0%')).toBeTruthy();
    expect(cards.slice(1).some((card) => within(card).queryByText(/%$/) !== null)).toBe(false);
  });

  it('notes a category without nominees', async () => {
    serve(standingsAnswer({ standings: [] }));
    await show();
    expect(screen.getByText('No nominees yet. They will appear here once added.')).toBeTruthy();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});

describe('hidden results', () => {
  it('private: the notice with "Back to categories", a divider and the roster without counts', async () => {
    serve(
      standingsAnswer({
        results_visible: false,
        results_hidden_reason: 'private',
        standings: [{ name: 'Ama Mic', display_code: 'MC-02', vote_count: 40 }],
      }),
    );
    await show();
    expect(screen.getByText('Results are private')).toBeTruthy();
    expect(screen.getByText('Nominees')).toBeTruthy();
    expect(screen.getByText('Ama Mic')).toBeTruthy();
    expect(screen.getByText('MC-02')).toBeTruthy();
    expect(screen.queryByText('40')).toBeNull();
    expect(screen.queryAllByTestId('rank-disc')).toHaveLength(0);
    // A page with private results offers no pull to refresh.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back to categories' }));
    expect(router.dismissTo).toHaveBeenCalledWith('/results/gala-26');
  });

  it('views switched off: the roster without the notice', async () => {
    serve(
      standingsAnswer({
        results_visible: false,
        results_hidden_reason: 'views_disabled',
        standings: [{ name: 'Ama Mic', display_code: 'MC-02' }],
      }),
    );
    await show();
    expect(screen.queryByText('Results are private')).toBeNull();
    expect(screen.getAllByTestId('roster-line')).toHaveLength(1);
  });

  // With no nominees there is no roster, and the reason decides what stands in its place: private
  // gives the notice alone, switched off gives the empty note alone.
  it.each([
    ['private', 'private', true, false],
    ['switched off', 'views_disabled', false, true],
  ])('%s without nominees: the notice or the empty note', async (_, reason, notice, note) => {
    serve(standingsAnswer({ results_visible: false, results_hidden_reason: reason, standings: [] }));
    await show();
    expect(screen.queryByText('Results are private') !== null).toBe(notice);
    expect(screen.queryByText('No nominees yet. They will appear here once added.') !== null).toBe(note);
  });
});

describe('refreshing', () => {
  it('reads again every 30 seconds, after voting has closed too, and stops when the page goes', async () => {
    serve(standingsAnswer({ standings: standings(4) }, { voting_status: 'closed' }));
    const view = await show();
    expect(reads()).toBe(1);
    // One millisecond short of the interval, which pins the refresh to 30 seconds exactly. From
    // there 1 ms gives the second read, and 60 seconds more give the third and fourth.
    await advance(29_999);
    expect(reads()).toBe(1);
    await advance(1);
    expect(reads()).toBe(2);
    await advance(60_000);
    expect(reads()).toBe(4);
    view.unmount();
    // Time for four more reads, had the timer outlived the page.
    await advance(120_000);
    expect(reads()).toBe(4);
  });

  it('shows new tallies and the time of the refresh', async () => {
    const served = serve(standingsAnswer({ standings: standings(4) }));
    await show();
    served.answer = standingsAnswer({ standings: standings(9) });
    await advance(30_000);
    expect(within(screen.getByTestId('leader-card')).getByText('9')).toBeTruthy();
    // Opened at 20:14:45, the page refreshes at 20:15:15, so the label moves on from 20:14 to
    // 20:15.
    expect(screen.getByText(updatedAt(new Date(OPENED.getTime() + 30_000)))).toBeTruthy();
  });

  it("moves each nominee's card with them when the order changes, so no photo is drawn again", async () => {
    // The photo address is built from the nominee's code, so it stays with the nominee whatever
    // their place in the list.
    const withPhotos = (...votes: number[]) =>
      standings(...votes).map((standing) => ({ ...standing, photo_url: `https://img.test/${standing.code}.png` }));
    const served = serve(standingsAnswer({ standings: withPhotos(9, 5, 1) }));
    await show();
    // The table's photo of the nominee (the leader card shows one of its own).
    const photo = () =>
      screen
        .getAllByTestId('standing-card')
        .flatMap((card) => within(card).queryAllByLabelText('Photo of Nominee 3', hidden))[0];
    const before = photo();
    // Nominee 3 takes the lead: the service now lists them first.
    const [first, second, third] = withPhotos(9, 5, 12);
    // The new order is 12, 9, 5 votes. Cards keyed by position would be reused for other nominees
    // here, and the photo would be drawn anew.
    served.answer = standingsAnswer({ standings: [third, first, second] });
    await advance(30_000);
    expect(within(screen.getAllByTestId('standing-card')[0]).getByText('Nominee 3')).toBeTruthy();
    // Without this, two failed lookups would both be undefined and pass as the same element.
    expect(before).toBeDefined();
    // Compared by identity, not printed: an element drags its whole tree into a failure message.
    expect(photo() === before).toBe(true);
  });

  it('a failed refresh shows the error view and still moves the time; the next one recovers', async () => {
    const served = serve(standingsAnswer({ standings: standings(4) }));
    await show();
    served.answer = new ApiException('Server error. Please try again later.', ApiErrorKind.server, { statusCode: 500 });
    await advance(30_000);
    expect(screen.getByText("Couldn't load this event")).toBeTruthy();
    served.answer = standingsAnswer({ standings: standings(4) });
    await advance(30_000);
    // One failed and one successful tick lie behind this label, so it stands 60 seconds after
    // opening.
    expect(screen.getByText(updatedAt(new Date(OPENED.getTime() + 60_000)))).toBeTruthy();
  });

  it('over a failure, the next tick keeps the error view while it reads; "Try again" shows the spinner', async () => {
    const served = serve(standingsAnswer({ standings: standings(4) }));
    await show();
    served.answer = new ApiException('Server error. Please try again later.', ApiErrorKind.server, { statusCode: 500 });
    await advance(30_000);
    // From here the handler set below answers in place of the one from serve, and changes to
    // served.answer have no more effect.
    const held = deferred<JsonObject>();
    api.on(PATH, () => held.promise);

    await advance(30_000);
    // The reads so far are the opening one, the failed tick and the one now held.
    expect(reads()).toBe(3);
    expect(screen.getByText("Couldn't load this event")).toBeTruthy();
    // A timed read over an error shows only the small refresh spinner; the full loading state
    // belongs to "Try again", which is checked further down.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    held.resolve(standingsAnswer({ standings: standings(4) }));
    await advance(0);
    expect(screen.getByTestId('leader-card')).toBeTruthy();

    api.on(PATH, () => {
      throw new ApiException('Server error. Please try again later.', ApiErrorKind.server, { statusCode: 500 });
    });
    // This tick fails and brings the error view back, since "Try again" is found only there.
    await advance(30_000);
    const retried = deferred<JsonObject>();
    api.on(PATH, () => retried.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    retried.resolve(standingsAnswer({ standings: standings(4) }));
    await advance(0);
    expect(screen.getByTestId('leader-card')).toBeTruthy();
  });

  it('the failed refresh moved the time even though the error view hid it', async () => {
    const served = serve(standingsAnswer({ standings: standings(4) }));
    await show();
    served.answer = new ApiException('Server error. Please try again later.', ApiErrorKind.server, { statusCode: 500 });
    await advance(30_000);
    // A retry from the error view fetches without touching the time, so it shows the failed tick's.
    served.answer = standingsAnswer({ standings: standings(4) });
    // The clock stands still between the failed tick and this press, so the label read below is
    // the one that tick set, 30 seconds after opening.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByText(updatedAt(new Date(OPENED.getTime() + 30_000)))).toBeTruthy();
  });

  it('starts no second read while one runs: the button turns into a spinner and is disabled', async () => {
    serve(standingsAnswer({ standings: standings(4) }));
    await show();
    // An answer that does not arrive keeps the first refresh running while other triggers are
    // tried.
    const held = deferred<JsonObject>();
    api.on(PATH, () => held.promise);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await advance(0);
    expect(reads()).toBe(2);
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' }).props.accessibilityState).toMatchObject({ disabled: true });

    // Neither the timer nor a pull starts another while the first is out.
    await advance(30_000);
    // Calls the handler directly, as no gesture can be made here; act lets the state changes
    // settle before the count. The count of 2 is the opening read and the held one.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(reads()).toBe(2);

    held.resolve(standingsAnswer({ standings: standings(6) }));
    await advance(0);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    // Once the read has ended the block is lifted, so the same button starts the third read.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await advance(0);
    expect(reads()).toBe(3);
  });

  it('holds the pull indicator until the refresh has ended', async () => {
    serve(standingsAnswer({ standings: standings(4) }));
    await show();
    const held = deferred<JsonObject>();
    api.on(PATH, () => held.promise);
    // The promise is still held when act returns, so the indicator is caught while the refresh
    // runs.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    held.resolve(standingsAnswer({ standings: standings(4) }));
    await advance(0);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('errors', () => {
  it('a category that does not exist shows the not-found view with "Go back"', async () => {
    serve(standingsAnswer({}));
    // Registered after serve for the same path, this handler takes over, so the very first read
    // fails with 404.
    api.on(PATH, () => {
      throw new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 });
    });
    await show();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // A missing category offers the way back but no retry, unlike the server errors above.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
