/*
 * Renders the event detail screen against a recording API client and checks what the user sees and
 * which calls go out. A test first queues the answer or failure for the request, then renders,
 * then asserts on texts, roles and mocked navigation, clipboard or dialler calls. The shared `api`
 * is replaced before each test, so replies queued in one test do not reach the next. The groups
 * follow the page: the category list with its search, the overview above it, the USSD card, and
 * finally loading, errors and refreshing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { DetailFact } from '@/core/components/detail/detail-fact';
import { renderLoaded, search, settle, withMotionSettled } from '@/core/components/testing/detail-page';
import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import type { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { externalLinkOpenerProvider } from '@/core/router/external-links';
import type { JsonObject } from '@/core/utils/json';
import {
  categories,
  clearDetailCaches,
  eventAnswer,
  setUpDetailCaches,
} from '@/features/events/components/testing/detail-screen-harness';

import { EventDetailScreen } from './event-detail-screen';

// The module factory runs once for the whole file, so these mock functions are shared by the
// tests. `canGoBack` answers true, which tells the screen there is a page to return to.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// Copying succeeds by default, and the tests for a refused or failing clipboard replace this
// answer for one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let api: RecordingApiClient;

beforeEach(() => {
  // The client must be in place before a test queues replies on it, and the queue must be filled
  // before the screen renders and sends its request.
  api = setUpDetailCaches();
  // `mockClear` drops the recorded calls but keeps the implementations, so a push made in an
  // earlier test cannot satisfy an assertion in a later one.
  jest.mocked(router.push).mockClear();
  jest.mocked(router.back).mockClear();
});

afterEach(() => {
  clearDetailCaches();
  // The 4 second test switches to fake timers. Restoring real ones here, rather than at the end of
  // that test, also covers the case where one of its assertions fails.
  jest.useRealTimers();
});

/**
 * The token matters beyond rendering: the expected category route and the handlers registered for
 * `/events/gala-26` depend on it.
 */
const show = () => renderLoaded(<EventDetailScreen token="gala-26" />);

describe('categories heading', () => {
  // The arguments of `categories` are nominee counts, one for each category, and the subtitle adds
  // them up: 20 + 12 + 10 gives 42, and 1200 + 34 gives 1,234 with a thousands separator. One is
  // singular for both nouns, and an empty list has a text of its own instead of zeros.
  it.each([
    ['three categories', categories(20, 12, 10), '3 categories · 42 nominees'],
    ['one category of one nominee', categories(1), '1 category · 1 nominee'],
    ['nominee counts in the count form', categories(1200, 34), '2 categories · 1,234 nominees'],
    ['no categories', [], 'None open yet'],
  ])('subtitle for %s', async (_name, list, subtitle) => {
    api.reply(eventAnswer({ categories: list }));
    await show();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('counts the matches while searching, in any letter case', async () => {
    api.reply(
      eventAnswer({
        categories: [
          { token: 'dj', name: 'Best DJ', nominee_count: 20 },
          { token: 'mc', name: 'Best MC', nominee_count: 12 },
          { token: 'rev', name: 'Revelation of the Year', nominee_count: 10 },
        ],
      }),
    );
    await show();
    // The spaces around the text and its capitals must not matter, so this still finds "Revelation
    // of the Year". The subtitle then reads matches out of the total, 1 of 3, and leaves the
    // nominees out.
    search('Search categories', 'Search categories', '  REVELATION ');
    expect(screen.getByText('1 of 3 categories')).toBeTruthy();
    expect(screen.getByText('Revelation of the Year')).toBeTruthy();
    expect(screen.queryByText('Best DJ')).toBeNull();
  });

  it('says so when nothing matches, quoting the text as typed', async () => {
    api.reply(eventAnswer({ categories: categories(3) }));
    await show();
    search('Search categories', 'Search categories', ' Zz ');
    // The noun agrees with the total and not with the matches: zero of one is "category". The note
    // below keeps the capital Z of the typed text but drops the spaces around it.
    expect(screen.getByText('0 of 1 category')).toBeTruthy();
    expect(screen.getByText('No category matches "Zz".')).toBeTruthy();
  });

  it('offers no search without categories, and says none are open', async () => {
    api.reply(eventAnswer({ categories: [] }));
    await show();
    const toggle = screen.getByRole('button', { name: 'Search categories' });
    expect(toggle).toBeDisabled();
    // The press on the disabled button is deliberate: it must leave the search field closed.
    fireEvent.press(toggle);
    expect(screen.queryByPlaceholderText('Search categories')).toBeNull();
    expect(screen.getByText('No categories yet. The organiser has not opened any for voting.')).toBeTruthy();
  });

  it('hides the overview while searching, and closing restores it with the text cleared', async () => {
    api.reply(eventAnswer({ categories: categories(2, 3), venue: 'Accra International Conference Centre' }));
    await show();
    search('Search categories', 'Search categories', 'nothing like it');
    // The venue belongs to the overview, so its absence shows that the whole block above the list
    // gives way to the search.
    expect(screen.queryByText('Accra International Conference Centre')).toBeNull();
    withMotionSettled(() => fireEvent.press(screen.getByLabelText('Close search')));
    expect(screen.getByText('Accra International Conference Centre')).toBeTruthy();
    // With the search closed the subtitle returns from the match count to the nominee count, 2 + 3
    // = 5.
    expect(screen.getByText('2 categories · 5 nominees')).toBeTruthy();
    withMotionSettled(() => fireEvent.press(screen.getByRole('button', { name: 'Search categories' })));
    // Opening the search a second time tells a cleared text from one that was merely hidden with
    // the field.
    expect(screen.getByPlaceholderText('Search categories').props.value).toBe('');
  });

  // The same token twice with different names: list keys built from the token alone would collide
  // here.
  const twinCategories = [
    { token: 'dj', name: 'Best DJ', nominee_count: 2 },
    { token: 'dj', name: 'Best DJ (North)', nominee_count: 3 },
  ];
  // The last column lists the expected texts with repeats. In the second case "Voting open" stands
  // there twice, once for the voting state and once for the phase, so both pills have to be drawn.
  it.each([
    ['categories that share a token', { categories: twinCategories }, ['Best DJ', 'Best DJ (North)']],
    ['a phase that reads like the voting state', { phase: 'Voting open' }, ['Voting open', 'Voting open']],
  ])('draws every row of %s', async (_name, members, texts) => {
    // React reports duplicate keys through `console.error`, so the spy has to be in place before
    // the screen renders.
    const errors = jest.spyOn(console, 'error');
    try {
      api.reply(eventAnswer(members));
      await show();
      // The set visits each distinct text once and the filter counts how often it was listed,
      // giving 2 for "Voting open". String queries match the full text, so "Best DJ" does not also
      // count "Best DJ (North)".
      for (const text of new Set(texts)) {
        expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
      }
      // Looks for the duplicate key message alone, so other console errors do not fail this test.
      expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    } finally {
      // Restored in `finally`, since a failed assertion would otherwise leave the spy on the
      // console for later tests.
      errors.mockRestore();
    }
  });

  it('opens a category on its own page', async () => {
    api.reply(eventAnswer({ categories: [{ token: 'best-dj', name: 'Best DJ', nominee_count: 0 }] }));
    await show();
    expect(screen.getByText('No nominees yet')).toBeTruthy();
    // The pattern matches a part of the button's accessible name, so other text read out with the
    // category does not matter.
    fireEvent.press(screen.getByRole('button', { name: /Best DJ/ }));
    expect(router.push).toHaveBeenCalledWith('/events/gala-26/categories/best-dj');
  });
});

describe('overview', () => {
  it('lists only the facts the event has, the price only when above nothing', async () => {
    // A price of 0 counts as no price, so the "Per vote" fact is left out instead of showing a
    // zero amount.
    api.reply(eventAnswer({ price_per_vote: 0, venue: 'Labadi Beach Hotel' }));
    await show();
    expect(screen.getByText('Venue')).toBeTruthy();
    expect(screen.queryByText('Per vote')).toBeNull();
    expect(screen.queryByText('Starts')).toBeNull();
    expect(screen.queryByText('Ends')).toBeNull();
  });

  it('lists the facts in their order, each with its icon', async () => {
    api.reply(
      eventAnswer({
        start_date: '2026-12-09T18:00:00Z',
        end_date: '2027-01-04T18:00:00Z',
        venue: 'Labadi Beach Hotel',
        price_per_vote: 2,
      }),
    );
    await show();
    // Icon names are not visible text, so they are read from the props of the `DetailFact`
    // elements. The elements come back in tree order, which is what makes this a check of the
    // order too.
    const facts = screen.UNSAFE_getAllByType(DetailFact).map(({ props }) => `${props.label} (${props.icon})`);
    expect(facts).toEqual(['Starts (event)', 'Ends (event-busy)', 'Venue (place)', 'Per vote (how-to-vote)']);
  });

  it('shows the price per vote in the money form', async () => {
    // The price arrives as text here and as a number in other tests, and both have to work. The
    // label joins name and amount, as a screen reader gets them.
    api.reply(eventAnswer({ price_per_vote: '2.50' }));
    await show();
    expect(screen.getByLabelText('Per vote: GHS 2.50')).toBeTruthy();
  });

  // The last row is the one that differs: an ended event reads "Ended" although its voting status
  // is still open, and its pill has no dot. The three voting states carry exactly one dot.
  it.each([
    ['open', 'active', 'Voting open', true],
    ['paused', 'active', 'Voting paused', true],
    ['closed', 'active', 'Voting closed', true],
    ['open', 'ended', 'Ended', false],
  ])('voting %s on a %s event reads %s', async (voting, status, label, dotted) => {
    api.reply(eventAnswer({ voting_status: voting, status }));
    await show();
    // An ended event also carries "Ended" on its header.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('detail-pill-dot')).toHaveLength(dotted ? 1 : 0);
  });

  it('shows the phase beside the voting state', async () => {
    api.reply(eventAnswer({ phase: 'Semi-finals' }));
    await show();
    expect(screen.getByText('Semi-finals')).toBeTruthy();
  });

  it('shows the bundles with their savings only with the bulk discount on', async () => {
    // Two bundles share the quantity 10, so quantity alone does not identify a row, and both must
    // appear.
    const bundles = [
      { quantity: 10, price: 15 },
      { quantity: 10, price: 20 },
      { quantity: 40, price: 70 },
    ];
    // At 2 per vote, 10 votes cost 20 singly and 40 votes cost 80. A bundle price of 15 is
    // therefore 5 off 20, and 70 is 10 off 80.
    api.reply(eventAnswer({ price_per_vote: 2, bulk_votes_discount_enabled: true, vote_bundles: bundles }));
    await show();
    expect(screen.getByText('Vote bundles')).toBeTruthy();
    expect(screen.getAllByText('10 votes')).toHaveLength(2);
    expect(screen.getByText('GHS 15.00')).toBeTruthy();
    // 10 at 15.00 saves 25 %; 10 at 20.00 saves nothing; 40 at 70.00 saves 12.5 %, shown as 13 %.
    expect(screen.getByText('Save 25%')).toBeTruthy();
    expect(screen.getByText('Save 13%')).toBeTruthy();
    // Counting the labels proves that the bundle without a saving has none, not even "Save 0%".
    expect(screen.getAllByText(/^Save /)).toHaveLength(2);
  });

  it('hides the bundles without the bulk discount', async () => {
    // The same bundle would show "Save 25%" with the discount on, so its absence comes from the
    // flag and not from the figures.
    api.reply(eventAnswer({ price_per_vote: 2, vote_bundles: [{ quantity: 10, price: 15 }] }));
    await show();
    expect(screen.queryByText('Vote bundles')).toBeNull();
    expect(screen.queryByText('Save 25%')).toBeNull();
  });

  it('leads nominees into their portal', async () => {
    api.reply(eventAnswer({ nominee_vote_check: true }));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Nominated here? Check your votes' }));
    expect(router.push).toHaveBeenCalledWith('/nominee-portal');
  });
});

describe('USSD card', () => {
  // Runs after the outer `beforeEach`, so the reply lands on the client that was just created for
  // this test.
  beforeEach(() => {
    api.reply(eventAnswer({ ussd: { code: '*920*44#' } }));
  });

  it('copies the code and says so for 4 seconds', async () => {
    await show();
    // Fake timers start after the page has loaded, so loading runs on the real clock, but before
    // the press, so the timer that hides the message is one the test can advance.
    jest.useFakeTimers();
    // The message follows an awaited copy, so the asynchronous `act` lets that promise finish
    // before the assertions.
    await act(async () => fireEvent.press(screen.getByLabelText('Copy code')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('*920*44#');
    expect(screen.getByText('USSD code copied')).toBeTruthy();
    // 3900 ms leaves the message up and another 100 ms, 4000 in total, takes it away, which pins
    // the duration from both sides.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('USSD code copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('USSD code copied')).toBeNull();
  });

  it.each([
    ['refuses the text', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no clipboard'))],
  ])('says nothing of a copy when the clipboard %s', async (_case, answer) => {
    // Replaces the answer for a single call, after which the clipboard accepts text again.
    (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(answer);
    await show();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy code')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('*920*44#');
    expect(screen.queryByText('USSD code copied')).toBeNull();
  });

  it('dials the code with the hash encoded', async () => {
    const opener = jest.fn(async () => true);
    externalLinkOpenerProvider.override(opener);
    await show();
    await act(async () => fireEvent.press(screen.getByLabelText('Dial')));
    // A raw `#` would start the fragment of the address and be cut from the number, so it travels
    // as `%23`. The asterisks stay as they are.
    expect(opener).toHaveBeenCalledWith('tel:*920*44%23');
    expect(screen.queryByText('Could not open the dialler.')).toBeNull();
  });

  // A refusal and an exception have to end the same way for the user, with the message and no
  // unhandled rejection.
  it.each([
    ['refuses', async () => false],
    ['throws', async () => Promise.reject(new Error('no dialler'))],
  ])('says the dialler could not be opened when the opener %s', async (_how, opener) => {
    externalLinkOpenerProvider.override(opener);
    await show();
    await act(async () => fireEvent.press(screen.getByLabelText('Dial')));
    expect(screen.getByText('Could not open the dialler.')).toBeTruthy();
  });
});

describe('loading and failures', () => {
  it('shows a spinner until the event arrives', async () => {
    // Filled in by the promise executor when the request is made, which the compiler cannot see,
    // hence the `!`.
    let answer!: (body: JsonObject) => void;
    api.on('/events/gala-26', () => new Promise((resolve) => (answer = resolve)));
    // Rendered directly and not through `show`, since the answer is held back and the spinner is
    // what has to be seen first.
    renderWithSafeArea(<EventDetailScreen token="gala-26" />);
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answer(eventAnswer({})));
    expect(await screen.findAllByText('Campus Gala 2026')).not.toHaveLength(0);
  });

  it('shows not-found with a way back and no retry', async () => {
    api.fail(new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 }));
    await show();
    expect(screen.getByText('Event not found')).toBeTruthy();
    expect(screen.getByText('It may have been removed, or it is no longer public.')).toBeTruthy();
    // Fetching again cannot bring back an event that is gone, so this view leads back instead of
    // offering a retry.
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router.back).toHaveBeenCalled();
  });

  it('shows the error with a retry that fetches again', async () => {
    const error = new ApiException('Something went wrong on our end. Please try again.', ApiErrorKind.server, {
      statusCode: 500,
    });
    // Answers are used in the order they are queued: the first load fails and the retry gets the
    // event.
    api.fail(error).reply(eventAnswer({ venue: 'Labadi Beach Hotel' }));
    await show();
    expect(screen.getByText("Couldn't load this event")).toBeTruthy();
    expect(screen.getByText(error.message)).toBeTruthy();
    // The user sees the message alone, not the exception turned into a string, which is a
    // different text.
    expect(screen.queryByText(String(error))).toBeNull();
    expect(screen.queryByText('Go back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Labadi Beach Hotel')).toBeTruthy();
    // One call for the load and one for the button. A third would mean that something retried on
    // its own.
    expect(api.calls).toHaveLength(2);
  });

  it('says something went wrong for a failure that is not an exception', async () => {
    // A thrown value that is not an `ApiException` has no message meant for the user, so a general
    // sentence takes its place.
    api.fail('a thrown text');
    await show();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
  });

  it('keeps the content while a pull fetches again, and shows the new answer', async () => {
    let answer!: (body: JsonObject) => void;
    api.reply(eventAnswer({ venue: 'Old venue' }));
    await show();
    // Registered after the first load, so the first answer is already on screen while the second
    // request stays open.
    api.on('/events/gala-26', () => new Promise((resolve) => (answer = resolve)));
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // There is no pull gesture to perform here, so the handler is called as the refresh control
    // would call it.
    await act(async () => pull.props.onRefresh());
    // The control's own spinner stays off while the request is still pending, and the old content
    // stays readable.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Old venue')).toBeTruthy();
    await act(async () => answer(eventAnswer({ venue: 'New venue' })));
    expect(await screen.findByText('New venue')).toBeTruthy();
  });

  it('replaces the content by the error view when a pull fails', async () => {
    api.reply(eventAnswer({ venue: 'Old venue' })).fail(new ApiException('Request cancelled.', ApiErrorKind.timeout));
    await show();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // A failed refresh does not fall back on the earlier answer: the error view takes the place of
    // the old content.
    expect(screen.queryByText('Old venue')).toBeNull();
  });
});
