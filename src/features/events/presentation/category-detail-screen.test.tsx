/*
 * Renders the category page against a recording API client and checks what a user reads, presses
 * and shares. A test queues its answer on `api` before it renders, because loading the page sends
 * the request. The vote sheet and the share sheet are mocks: the tests read the props or arguments
 * these receive and call the sheet's callbacks themselves. The client and the caches are set up
 * afresh around each test, so no category carries over from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderLoaded, search, settle, withMotionSettled } from '@/core/components/testing/detail-page';
import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { AppConfig } from '@/core/config/app-config';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import type { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { openShareSheet } from '@/core/share/share-sheet';
import { queryClientProvider } from '@/core/state/query-client';
import type { JsonObject } from '@/core/utils/json';
import {
  categoryAnswer,
  clearDetailCaches,
  eventAnswer,
  setUpDetailCaches,
} from '@/features/events/components/testing/detail-screen-harness';
import { EventDetailModel } from '@/features/events/data/event-models';
import { eventDetailProvider } from '@/features/events/data/event-queries';
import type { VoteSheetProps } from '@/features/payments/presentation/vote-sheet';

import { CategoryDetailScreen } from './category-detail-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under such a name. The sheet draws nothing, so its props are read
 * from the recorded calls.
 */
const mockVoteSheet = jest.fn((_props: VoteSheetProps) => null);
jest.mock('@/features/payments/presentation/vote-sheet', () => ({
  // The arrow puts off reading mockVoteSheet until the sheet is drawn. The factory runs while the
  // imports load, before that const has its value.
  VoteSheet: (props: VoteSheetProps) => mockVoteSheet(props),
}));

// The bare mock returns undefined; the sharing tests give it an outcome before each test.
jest.mock('@/core/share/share-sheet', () => ({ openShareSheet: jest.fn() }));
const shareSheet = openShareSheet as jest.Mock;

let api: RecordingApiClient;

beforeEach(() => {
  api = setUpDetailCaches();
  // Clears the recorded calls but keeps the implementation. Without it, the check that no sheet
  // was drawn before a press would count calls from earlier tests.
  mockVoteSheet.mockClear();
});

afterEach(() => clearDetailCaches());

/**
 * The request paths and links expected below are built from these two route tokens.
 */
const show = () => renderLoaded(<CategoryDetailScreen token="gala-26" category="best-dj" />);

/**
 * Numbers start at 1 and display codes are padded to two digits: nominees(12) runs from c1 with
 * DJ-01 to c12 with DJ-12. The search counts below rest on that padding.
 */
function nominees(count: number): JsonObject[] {
  return Array.from({ length: count }, (_, index) => ({
    code: `c${index + 1}`,
    display_code: `DJ-${String(index + 1).padStart(2, '0')}`,
    name: `Nominee ${index + 1}`,
  }));
}

/**
 * Reads the raw child of each badge, which is a number, so the lists compare with [1, 2, 3] and
 * not with strings.
 */
const badges = () => screen.queryAllByTestId('rank-badge').map((badge) => within(badge).getByText(/\d/).props.children);

describe('nominees heading', () => {
  it.each([
    [12, '12 nominees'],
    [1, '1 nominee'],
    [0, 'None added yet'],
  ])('a category of %i reads %s', async (count, subtitle) => {
    api.reply(categoryAnswer({ nominees: nominees(count) }));
    await show();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('counts the matches while searching, without a noun', async () => {
    api.reply(categoryAnswer({ nominees: nominees(12) }));
    await show();
    // Nominee 1, Nominee 10, Nominee 11 and Nominee 12 hold "1"; "nominee 1" with a blank does too.
    search('Search nominees', 'Search by name or code', 'Nominee 1');
    expect(screen.getByText('4 of 12')).toBeTruthy();
    // Only DJ-01 to DJ-09 hold "dj-0"; DJ-10, DJ-11 and DJ-12 drop out, which leaves 9.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name or code'), 'dj-0');
    expect(screen.getByText('9 of 12')).toBeTruthy();
  });

  it('finds a nominee by a part of its code in any letter case', async () => {
    api.reply(
      categoryAnswer({
        nominees: [
          { code: 'x1', display_code: 'GA-DJ-07', name: 'Kojo Beats' },
          { code: 'x2', display_code: 'GA-MC-02', name: 'Ama Mic' },
        ],
      }),
    );
    await show();
    // The blanks around the text are ignored, and the match may lie inside the code: "dj-0" is
    // found in the middle of GA-DJ-07.
    search('Search nominees', 'Search by name or code', ' dj-0 ');
    expect(screen.getByText('Kojo Beats')).toBeTruthy();
    expect(screen.queryByText('Ama Mic')).toBeNull();
    expect(screen.getByText('1 of 2')).toBeTruthy();
  });

  it('says so when nothing matches, and closing shows every nominee again with the field emptied', async () => {
    api.reply(categoryAnswer({ nominees: nominees(3) }));
    await show();
    // The blank at the end is there on purpose: the note must quote the trimmed text.
    search('Search nominees', 'Search by name or code', 'Zed ');
    expect(screen.getByText('No nominee matches "Zed".')).toBeTruthy();
    withMotionSettled(() => fireEvent.press(screen.getByRole('button', { name: 'Close search' })));
    expect(screen.getByText('3 nominees')).toBeTruthy();
    expect(screen.getAllByTestId('nominee-tile')).toHaveLength(3);
    // Only an open search shows its field, so it is opened again to prove that the old text is
    // gone.
    withMotionSettled(() => fireEvent.press(screen.getByRole('button', { name: 'Search nominees' })));
    expect(screen.getByPlaceholderText('Search by name or code').props.value).toBe('');
  });

  it('has no search for an empty category and says nobody was added', async () => {
    api.reply(categoryAnswer({ nominees: [] }));
    await show();
    // The search is enabled only when the category holds at least one nominee.
    expect(screen.getByRole('button', { name: 'Search nominees' })).toBeDisabled();
    expect(screen.getByText('No nominees have been added to this category yet.')).toBeTruthy();
  });
});

describe('nominee tiles', () => {
  it('ranks the first three in the service order while results are visible, also when filtered', async () => {
    api.reply(categoryAnswer({ results_visible: true, nominees: nominees(5) }));
    await show();
    expect(badges()).toEqual([1, 2, 3]);
    // Nominees are numbered before the filter runs, so the single match keeps rank 3 instead of
    // becoming 1.
    search('Search nominees', 'Search by name or code', 'Nominee 3');
    expect(badges()).toEqual([3]);
  });

  it('draws no ranks while results are hidden, but still the tallies it has', async () => {
    api.reply(
      categoryAnswer({
        results_visible: false,
        nominees: [
          { code: 'a', name: 'Esi', vote_count: 1 },
          { code: 'b', name: 'Kofi', vote_count: 1500 },
          { code: 'c', name: 'Yaw' },
        ],
      }),
    );
    await show();
    expect(badges()).toEqual([]);
    expect(screen.getByText('Results hidden')).toBeTruthy();
    // An exact text match: this is the singular beside Esi's single vote, not a part of "votes".
    expect(screen.getByText('vote')).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    // Esi's "vote" and Kofi's "votes" make two; Yaw came without a vote_count and gets no tally,
    // not a 0.
    expect(screen.getAllByText(/^votes?$/)).toHaveLength(2);
  });

  // The label rounds to one decimal while the bar keeps the exact share. Above 100 only the bar is
  // capped: 140 still reads 140.0% but fills 100%.
  it.each([
    [33.333, '33.3%', '33.333%'],
    [0, '0.0%', '0%'],
    [140, '140.0%', '100%'],
  ])('a share of %p reads %s and fills %s of the bar', async (percentage, label, fill) => {
    // The vote_count is needed here, since a share without a tally draws no bar.
    api.reply(categoryAnswer({ nominees: [{ code: 'a', name: 'Esi', vote_count: 10, percentage }] }));
    await show();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('share-bar-fill')).toHaveStyle({ width: fill as `${number}%` });
  });

  it('shows no share bar without a tally', async () => {
    api.reply(categoryAnswer({ nominees: [{ code: 'a', name: 'Esi', percentage: 40, bio: 'Radio host' }] }));
    await show();
    expect(screen.queryByTestId('share-bar')).toBeNull();
    expect(screen.queryByText('40.0%')).toBeNull();
    expect(screen.getByText('Radio host')).toBeTruthy();
  });
});

describe('status row and voting', () => {
  // The event's own status outranks its voting status: with voting open but the event ended, the
  // pill reads "Ended" and no vote is offered. The dot belongs to open voting alone.
  it.each([
    [{ voting_status: 'open' }, 'Voting open', 1, true],
    [{ voting_status: 'paused' }, 'Voting closed', 0, false],
    [{ voting_status: 'open', status: 'ended' }, 'Ended', 0, false],
  ])('an event %j reads %s', async (event, label, dots, votes) => {
    api.reply(categoryAnswer({ nominees: nominees(2) }, event));
    await show();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId('detail-pill-dot')).toHaveLength(dots);
    expect(screen.queryAllByRole('button', { name: /^Vote for/ })).toHaveLength(votes ? 2 : 0);
  });

  it('offers "Vote" only to nominees the service can take a vote for', async () => {
    api.reply(
      categoryAnswer({
        nominees: [
          { code: 'a1', name: 'Esi' },
          { display_code: 'KW-02', name: 'Kwame' },
          { code: ' ', name: 'Yaa' },
        ],
      }),
    );
    await show();
    // Kwame has only a display code and Yaa's code is blank, so neither can be named in a vote and
    // neither gets the button.
    expect(screen.queryAllByRole('button', { name: /^Vote for/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Vote for Esi',
    ]);
    // A nominee who takes no votes still has a tile.
    expect(screen.getByText('KW-02')).toBeTruthy();
  });

  it('shows the total votes and the price of a vote', async () => {
    api.reply(categoryAnswer({ total_votes: 12345 }, { price_per_vote: 1.5 }));
    await show();
    expect(screen.getByText('12,345 votes')).toBeTruthy();
    expect(screen.getByText('GHS 1.50 / vote')).toBeTruthy();
  });

  it('leaves out the price for free votes and the total when it is not given', async () => {
    // The nominee has no vote_count, so its tile adds no "votes" text that the second pattern
    // below could match.
    api.reply(categoryAnswer({ nominees: nominees(1) }, { price_per_vote: 0 }));
    await show();
    expect(screen.queryByText(/\/ vote$/)).toBeNull();
    expect(screen.queryByText(/votes$/)).toBeNull();
  });

  // The answer lists the bundle of 10 before the one of 5, yet the sheet gets them by rising
  // quantity. With the discount off it gets an empty list, even though bundles were sent.
  it.each([
    [true, [5, 10]],
    [false, []],
  ])('with the bulk discount %p the sheet gets the bundles %j', async (bulk, quantities) => {
    api.reply(
      categoryAnswer(
        { nominees: [{ code: 'KB7', display_code: 'GA-07', name: 'Kojo Beats' }] },
        {
          price_per_vote: 2,
          max_votes_per_transaction: 300,
          bulk_votes_discount_enabled: bulk,
          vote_bundles: [
            { quantity: 10, price: 15 },
            { quantity: 5, price: 9 },
          ],
        },
      ),
    );
    await show();
    // The sheet is not mounted until the first press on a vote button.
    expect(mockVoteSheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Vote for Kojo Beats' }));
    const props = mockVoteSheet.mock.lastCall![0];
    expect(props).toMatchObject({
      visible: true,
      eventToken: 'gala-26',
      categoryToken: 'best-dj',
      pricePerVote: 2,
      maxVotesPerTransaction: 300,
    });
    // The vote goes out under the code, not under the display code GA-07 that people see.
    expect(props.nominee.code).toBe('KB7');
    expect(props.bundles.map((bundle) => bundle.quantity)).toEqual(quantities);
    // Closing only turns visible off. The sheet stays mounted so that it can slide away, hence one
    // more recorded call.
    act(() => props.onClose());
    expect(mockVoteSheet.mock.lastCall![0].visible).toBe(false);
  });

  it('fetches the tallies again when the sheet reports votes paid for', async () => {
    api.reply(categoryAnswer({ nominees: [{ code: 'KB7', display_code: 'GA-07', name: 'Kojo Beats', votes: 4 }] }));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Vote for Kojo Beats' }));
    // Marks where the log stands before the payment, so that the slice below holds only the
    // requests that follow it.
    const fetched = api.calls.length;
    // Has to be queued before onPaid, which sends the refetch at once.
    api.reply(categoryAnswer({ nominees: [{ code: 'KB7', display_code: 'GA-07', name: 'Kojo Beats', votes: 9 }] }));
    await act(async () => mockVoteSheet.mock.lastCall![0].onPaid());
    await settle();
    expect(api.calls.slice(fetched).map((call) => call.path)).toEqual(['/events/gala-26/categories/best-dj']);
  });
});

describe('top bar and failures', () => {
  it('reads "Category" until the category arrives, then its name, also after a failed refetch', async () => {
    let answer!: (body: JsonObject) => void;
    // Holds the request open until the test calls answer, so the page can be seen while it loads.
    // The resolver is set only once the request is made.
    api.on('/events/gala-26/categories/best-dj', () => new Promise((resolve) => (answer = resolve)));
    renderWithSafeArea(<CategoryDetailScreen token="gala-26" category="best-dj" />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Category' })).toBeTruthy();
    await act(async () => answer(categoryAnswer({ name: 'Best DJ' })));
    // The bar and the header block both carry the name.
    expect(await screen.findAllByRole('heading', { name: 'Best DJ' })).toHaveLength(2);

    // Replaces the handler for the same path, so that the refetch fails while the first answer is
    // still held by the query.
    api.on('/events/gala-26/categories/best-dj', async () => {
      throw new ApiException('The connection timed out.', ApiErrorKind.timeout);
    });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText("Couldn't load this event")).toBeTruthy();
    // The error takes the place of the header block; only the bar still carries the last loaded
    // name.
    expect(screen.getAllByRole('heading', { name: 'Best DJ' })).toHaveLength(1);
  });

  it('shows not-found with "Go back" only', async () => {
    // The kind of the error decides the choices: not-found offers no retry, unlike the lost
    // connection in the next test.
    api.fail(new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 }));
    await show();
    expect(screen.getByText('Event not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('retries a failed load', async () => {
    // The outcomes are used in order: the first load fails and the retry gets the category.
    api.fail(new ApiException('No connection.', ApiErrorKind.noConnection)).reply(categoryAnswer({ name: 'Best MC' }));
    await show();
    expect(screen.getByText('No connection.')).toBeTruthy();
    expect(screen.queryByText(/ApiException/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findAllByRole('heading', { name: 'Best MC' })).toHaveLength(2);
  });
});

describe('sharing', () => {
  const origin = 'https://zarvo.events';
  beforeEach(() => {
    // Fixes the site address, so the expected links do not depend on the configuration of the test
    // run.
    jest.spyOn(AppConfig, 'webUrl', 'get').mockReturnValue(origin);
    // A reset drops earlier calls and outcomes too, such as the rejection one test sets; then
    // "shared" becomes the default.
    shareSheet.mockReset().mockResolvedValue('shared');
  });
  afterEach(() => jest.restoreAllMocks());

  // The code and the display code differ on purpose: the link must carry AMA4 and the text DJ-04.
  const gala = categoryAnswer({ nominees: [{ code: 'AMA4', display_code: 'DJ-04', name: 'Ama Mensah' }] });
  // Puts the event into the query cache under the key the page reads, as a visit to the event's
  // page would.
  const cacheEvent = (ussd: string) =>
    queryClientProvider().setQueryData(
      eventDetailProvider('gala-26').queryKey,
      EventDetailModel.fromJson(eventAnswer({ ussd: { code: ussd } }).data),
    );

  it("shares the category and each nominee's link, with the event's USSD code once it is at hand", async () => {
    api.reply(gala);
    await show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // No event is cached yet, so the text has no sentence about dialling.
    expect(shareSheet).toHaveBeenLastCalledWith({
      title: 'Best DJ',
      text: 'Vote in Best DJ at Campus Gala 2026 on Zarvo Events.',
      url: `${origin}/events/gala-26/categories/best-dj`,
    });

    await act(async () => cacheEvent('*920*44#'));
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Ama Mensah' })));
    expect(shareSheet).toHaveBeenLastCalledWith({
      title: 'Ama Mensah',
      text: 'Vote for Ama Mensah (DJ-04) for Best DJ at Campus Gala 2026. Dial *920*44# to vote from any phone.',
      url: `${origin}/events/gala-26/categories/best-dj?nominee=AMA4`,
    });
  });

  it('offers no nominee link while the category takes no votes', async () => {
    api.reply(categoryAnswer({ nominees: nominees(2) }, { voting_status: 'closed' }));
    await show();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    // The pattern needs a nominee's name after "Share", so the page's own button does not match.
    expect(screen.queryByRole('button', { name: /^Share Nominee/ })).toBeNull();
  });

  it.each([
    ['copied', 'Link copied', 2000],
    ['failed', 'Could not share this page.', 4000],
  ])('a link %s says so for its time', async (outcome, notice, ms) => {
    // A failure is a rejected promise, while a copied link is an ordinary outcome.
    if (outcome === 'failed') shareSheet.mockRejectedValue(new Error('refused'));
    else shareSheet.mockResolvedValue(outcome);
    api.reply(gala);
    await show();
    // The fake clock has to run before the press, which starts the notice's timer.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
      expect(screen.getByText(notice)).toBeTruthy();
      // Stops 100 ms short of the end, then steps over it: a copied link still shows at 1900 ms
      // and is gone at 2000.
      act(() => jest.advanceTimersByTime(ms - 100));
      expect(screen.getByText(notice)).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText(notice)).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it.each(['shared', 'cancelled'])('a share %s says nothing', async (outcome) => {
    shareSheet.mockResolvedValue(outcome);
    api.reply(gala);
    await show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Proves that the press reached the share sheet; without it, the missing notices would prove
    // nothing.
    expect(shareSheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(screen.queryByText('Could not share this page.')).toBeNull();
  });
});

describe('a nominee link', () => {
  const showFor = (nominee: string) =>
    renderLoaded(<CategoryDetailScreen token="gala-26" category="best-dj" nominee={nominee} />);
  // Finds the name by its "Nominee" prefix, so it works only with the names that nominees() makes.
  const markedNames = () =>
    screen
      .getAllByTestId('nominee-tile')
      .filter((tile) => within(tile).queryByTestId('nominee-mark') !== null)
      .map((tile) => within(tile).getAllByText(/^Nominee/)[0].props.children);

  it('marks the tile of that code for 2 seconds', async () => {
    api.reply(categoryAnswer({ nominees: nominees(4) }));
    // Unlike in the notice tests, the clock is faked before rendering, because the mark's time
    // starts with the load and not with a press.
    jest.useFakeTimers();
    try {
      await showFor('c3');
      expect(markedNames()).toEqual(['Nominee 3']);
      act(() => jest.advanceTimersByTime(1900));
      expect(markedNames()).toEqual(['Nominee 3']);
      act(() => jest.advanceTimersByTime(100));
      expect(markedNames()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('with a code the category does not hold, opens the category as usual', async () => {
    api.reply(categoryAnswer({ nominees: nominees(4) }));
    // The category holds c1 to c4 only, so c9 matches no tile.
    await showFor('c9');
    expect(screen.getAllByTestId('nominee-tile')).toHaveLength(4);
    expect(screen.queryByTestId('nominee-mark')).toBeNull();
  });
});
