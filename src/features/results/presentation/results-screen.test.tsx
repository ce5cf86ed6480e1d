/*
 * Renders the results screen on a real `ResultsController` fed by a scripted repository, with
 * navigation mocked, and checks the cards, search, paging and the empty and failed states. A test
 * programs its answers in request order, calls `show`, then taps, types or scrolls and reads back
 * the screen or the recorded calls. Timers are fake, so the wait before a search passes only when
 * a test moves the clock. The provider override and the mocked `pushTo` outlive a single test, so
 * both are reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { pushTo } from '@/core/router/navigation';
import { resetProviders } from '@/core/state/providers';
import { answersInTurn } from '@/core/testing/answers-in-turn';
import { ResultsController, resultsControllerProvider } from '@/features/results/application/results-controller';
import { ResultPage } from '@/features/results/data/result-models';

import { ResultsScreen } from './results-screen';

// Jest hoists this above the imports, so the screen and this test get the same mocked `pushTo`.
jest.mock('@/core/router/navigation', () => ({ pushTo: jest.fn(), goTo: jest.fn() }));

type Answer = ResultPage | ApiException;

/** A repository that answers each list request with the next programmed page or failure. */
class FakeResultsRepository {
  readonly calls: { search: string; page: number }[] = [];
  private readonly answers: Answer[] = [];
  /**
   * Field initialisers run from top to bottom, so `answers` has to be declared first. `answer`
   * fills that same array later, so it must go on pushing and not assign a new one.
   */
  private readonly next = answersInTurn(this.answers, () => pageOf([]));

  answer(...answers: Answer[]): this {
    this.answers.push(...answers);
    return this;
  }

  /**
   * The call is recorded before it is answered, so requests that fail are counted too. Being
   * async, it turns a thrown failure into a rejected promise.
   */
  async fetchResults(search: string, page = 1): Promise<ResultPage> {
    this.calls.push({ search, page });
    return this.next();
  }
}

/**
 * Builds the raw JSON shape that `ResultPage.fromJson` parses. `extra` is spread last, so a test
 * can replace a default or blank it with undefined.
 */
function row(token: string, extra: Record<string, unknown> = {}) {
  return {
    token,
    title: `Event ${token}`,
    status: 'active',
    voting_status: 'closed',
    category_count: 3,
    total_votes: 10,
    ...extra,
  };
}

/**
 * Stands for a complete list unless `meta` says otherwise: page 1 of 1. `total` counts just the
 * rows given here.
 */
function pageOf(rows: object[], meta: { current_page?: number; last_page?: number } = {}): ResultPage {
  return ResultPage.fromJson({ data: rows, meta: { current_page: 1, last_page: 1, total: rows.length, ...meta } });
}

const offline = () => new ApiException('No internet connection.', ApiErrorKind.noConnection);

/**
 * The override has to come before the render, which reads the provider. The empty `act` then lets
 * the first load settle, so tests start with its answer on screen.
 */
async function show(repository: FakeResultsRepository) {
  resultsControllerProvider.override(new ResultsController(repository));
  renderWithSafeArea(<ResultsScreen />);
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId('result-card');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetProviders();
  jest.clearAllMocks();
});

describe('result cards', () => {
  it('carry "LIVE" on open events, the categories on the picture and the votes under the title', async () => {
    await show(
      new FakeResultsRepository().answer(
        pageOf([
          row('a', { voting_status: 'open', category_count: 1, total_votes: '1250' }),
          row('b', { status: 'ended', category_count: undefined, total_votes: 1 }),
        ]),
      ),
    );
    // The rows sit on the edges of the wording: votes sent as the text '1250' read "1,250 votes",
    // a missing category count reads "0 categories", and a count of 1 takes the singular.
    const [open, ended] = cards();
    expect(within(open).getByText('LIVE')).toBeTruthy();
    expect(within(open).getByText('1 category')).toBeTruthy();
    expect(within(open).getByText('1,250 votes')).toBeTruthy();
    expect(within(ended).queryByText('LIVE')).toBeNull();
    expect(within(ended).getByText('0 categories')).toBeTruthy();
    expect(within(ended).getByText('1 vote')).toBeTruthy();
    expect(open.props.accessibilityLabel).toBe('Event a, Live, 1 category, 1,250 votes');
  });

  it("open the event's results on a tap, ended events too", async () => {
    await show(new FakeResultsRepository().answer(pageOf([row('done', { status: 'ended' })])));
    fireEvent.press(cards()[0]);
    expect(pushTo).toHaveBeenCalledWith('/results/done');
  });

  it('fall back to the drawn picture when an event has none', async () => {
    await show(new FakeResultsRepository().answer(pageOf([row('a', { thumbnail_url: null })])));
    // Elements hidden from accessibility are left out of queries by default, hence the option.
    expect(within(cards()[0]).getByTestId('card-image-fallback', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the body', () => {
  it('shows the header and search without pills', async () => {
    await show(new FakeResultsRepository().answer(pageOf([row('a')])));
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByText("See who's leading as the votes come in.")).toBeTruthy();
    expect(screen.getByPlaceholderText('Search events')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('a failed first load offers "Try again", which loads again', async () => {
    const repository = new FakeResultsRepository().answer(offline(), pageOf([row('a')]));
    await show(repository);
    expect(screen.getByText("Couldn't load results")).toBeTruthy();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    // The async `act` lets the second programmed answer arrive before the cards are counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(cards()).toHaveLength(1);
  });

  it('an empty list reads "No results yet"; an empty search "No events found", one request after typing stops', async () => {
    const repository = new FakeResultsRepository().answer(pageOf([]), pageOf([]));
    await show(repository);
    expect(screen.getByText('No results yet')).toBeTruthy();
    expect(screen.getByText('Results appear here once an organiser publishes them.')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search events'), 'zou');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByPlaceholderText('Search events'), 'zouk ');
    // The second edit restarts the wait. This point is 599 ms after the first edit but 399 ms
    // after the last, so only the first load has been asked for; 1 ms more sends one request, with
    // the trailing space trimmed.
    await act(async () => jest.advanceTimersByTime(399));
    expect(repository.calls).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(repository.calls).toEqual([
      { search: '', page: 1 },
      { search: 'zouk', page: 1 },
    ]);
    expect(screen.getByText('No events found')).toBeTruthy();
    expect(screen.getByText('Try a different search term.')).toBeTruthy();
  });

  it('after a failed next page the footer shows only "Load more", which asks for that page again', async () => {
    const many = Array.from({ length: 20 }, (_, i) => row(`e${i}`));
    const repository = new FakeResultsRepository().answer(
      pageOf(many, { current_page: 1, last_page: 2 }),
      offline(),
      pageOf([row('last')], { current_page: 2, last_page: 2 }),
    );
    await show(repository);
    const grid = screen.getByTestId('results-grid');
    // The bottom edge of the view, 2000 + 800 = 2800, is already past the content's 2400, so this
    // scroll counts as having reached the end.
    const nearEnd = { contentOffset: { y: 2000 }, contentSize: { height: 2400 }, layoutMeasurement: { height: 800 } };
    await act(async () => fireEvent.scroll(grid, { nativeEvent: nearEnd }));
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
    expect(screen.queryByText('No internet connection.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
    // The calls are the first load, the failed page asked for by the scroll, and the same page
    // again from the button. The last answer is page 2 of 2, so the button goes away.
    expect(repository.calls.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });
});
