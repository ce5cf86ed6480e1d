import { router as expoRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Routes } from '@/core/router/routes';
import { resetProviders } from '@/core/state/providers';
import {
  BootstrapController,
  bootstrapControllerProvider,
} from '@/features/bootstrap/application/bootstrap-controller';
import { AppConfigModel } from '@/features/bootstrap/data/app-config-model';

// The real route files and layouts, with the pages of the other sections replaced by stand-ins
// that print what the route handed them.
function mockPage(name: string) {
  // Required here because jest lifts the mock factories above the imports. They may use this outer
  // function only because its name starts with "mock".
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The match is on exact text, so the order of the props counts. JSON.stringify leaves out
  // undefined values and functions, so {} means the route passed nothing else.
  const Page = (props: Record<string, unknown>) => <Text>{`${name} ${JSON.stringify(props)}`}</Text>;
  Page.displayName = name;
  return Page;
}

// The library's own mock stands in for the native store, which a test run does not have.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/features/events/presentation/events-screen', () => ({ EventsScreen: mockPage('EventsScreen') }));
jest.mock('@/features/events/presentation/event-detail-screen', () => ({
  EventDetailScreen: mockPage('EventDetailScreen'),
}));
jest.mock('@/features/events/presentation/category-detail-screen', () => ({
  CategoryDetailScreen: mockPage('CategoryDetailScreen'),
}));
jest.mock('@/features/results/presentation/results-screen', () => ({ ResultsScreen: mockPage('ResultsScreen') }));
jest.mock('@/features/results/presentation/result-event-screen', () => ({
  ResultEventScreen: mockPage('ResultEventScreen'),
}));
jest.mock('@/features/results/presentation/result-category-screen', () => ({
  ResultCategoryScreen: mockPage('ResultCategoryScreen'),
}));
jest.mock('@/features/ticketing/presentation/ticketing-screen', () => ({
  TicketingScreen: mockPage('TicketingScreen'),
}));
jest.mock('@/features/ticketing/presentation/ticket-event-detail-screen', () => ({
  TicketEventDetailScreen: mockPage('TicketEventDetailScreen'),
}));
jest.mock('@/features/nominee-portal/presentation/nominee-portal-screen', () => ({
  NomineePortalScreen: mockPage('NomineePortalScreen'),
}));
jest.mock('@/features/nominee-portal/presentation/vote-history-screen', () => ({
  VoteHistoryScreen: mockPage('VoteHistoryScreen'),
}));

/**
 * Never settles, so no configuration arrives to change a page in the middle of a test, yet the
 * calls are still counted.
 */
const fetchConfig = jest.fn(() => new Promise<never>(() => {}));

beforeEach(() => {
  // Clears the count but keeps the pending implementation, so a count of one refers to the current
  // test.
  fetchConfig.mockClear();
  bootstrapControllerProvider.override(new BootstrapController({ fetchConfig }, { onboardingComplete: true }));
});

afterEach(resetProviders);

async function open(location: string) {
  const router = renderRouter('src/app', { initialUrl: location });
  // The root waits for the entry (preferences, orientation) before it draws the routes.
  await act(async () => {});
  return router;
}

/**
 * Tokens a service may send, each of which must stay one segment and come back unchanged. ("." and
 * ".." cannot: a location resolves them away, and the app could not fetch such a record anyway.)
 */
const AWKWARD_ROUTE_TOKENS = ['gala-63z?promo=1', 'top#part', 'a/b', 'a%2Fb', '100%', 'two words', 'Ọbaápɛ́'];

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('the route table', () => {
  // "abc" is no number and gives nomineeKey 0, while "42" arrives as the number 42; a results
  // category stays text, as "7" shows. A missing source becomes "event", but an empty one is kept
  // as "". The patterns for the tab lists check only how the text starts, leaving their props
  // open.
  it.each([
    ['/nominee-portal/votes/abc', 'VoteHistoryScreen {"nomineeKey":0}'],
    ['/nominee-portal/votes/42', 'VoteHistoryScreen {"nomineeKey":42}'],
    ['/nominee-portal', 'NomineePortalScreen {}'],
    ['/nominee-portal?code=ZX-12', 'NomineePortalScreen {"code":"ZX-12"}'],
    ['/ticketing/x', 'TicketEventDetailScreen {"token":"x","source":"event"}'],
    ['/ticketing/x?source=banner', 'TicketEventDetailScreen {"token":"x","source":"banner"}'],
    ['/ticketing/x?source=', 'TicketEventDetailScreen {"token":"x","source":""}'],
    ['/events/ab12', 'EventDetailScreen {"token":"ab12"}'],
    ['/events/ab12/categories/best-dj', 'CategoryDetailScreen {"token":"ab12","category":"best-dj"}'],
    ['/results/r1', 'ResultEventScreen {"token":"r1"}'],
    ['/results/r1/categories/7', 'ResultCategoryScreen {"token":"r1","category":"7"}'],
    ['/results', /^ResultsScreen/],
    ['/ticketing', /^TicketingScreen/],
    ['/events', /^EventsScreen/],
  ])('%s shows %s', async (location, shown) => {
    await open(location);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('matches no detail page for /events/ with nothing after it', async () => {
    const router = await open('/events/');
    // Without an anchor the pattern would also find TicketEventDetailScreen, so neither detail
    // page may be on screen.
    expect(screen.queryByText(/EventDetailScreen/)).toBeNull();
    expect(router.getPathname()).toBe('/events');
    expect(screen.getByText(/^EventsScreen/)).toBeOnTheScreen();
  });

  it('shows the not-found page with the location asked for, and "Go home" leads to Events', async () => {
    const router = await open('/no/such/page?x=1');
    expect(screen.getByText("That page doesn't exist.")).toBeOnTheScreen();
    // The query is part of the location shown, not just the path.
    expect(screen.getByText('/no/such/page?x=1')).toBeOnTheScreen();
    expect(screen.getByText('Not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
    await act(async () => {});
    expect(router.getPathname()).toBe('/events');
    expect(screen.getByText(/^EventsScreen/)).toBeOnTheScreen();
  });

  it('opens a link to a tab page directly, without start-up, and reads the configuration behind it', async () => {
    const router = await open('/more');
    expect(screen.getByText('Your tickets, help and the fine print.')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/more');
    // The page above is already drawn although this request is still unanswered, so a linked page
    // does not wait for the configuration.
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('starts the root location on the splash, which runs start-up', async () => {
    const router = await open('/');
    expect(router.getPathname()).toBe('/splash');
    expect(screen.getByText('Vote. Attend. Celebrate.')).toBeOnTheScreen();
    // The request may come slightly after the splash is drawn, so the count is waited for.
    await waitFor(() => expect(fetchConfig).toHaveBeenCalledTimes(1));
  });
});

describe('the shell', () => {
  it('shows the five tabs in order, the current one selected', async () => {
    await open('/scanner');
    // The tabs come in tree order, so the lists below check their positions as well as their
    // presence.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((one) => one.props.accessibilityLabel)).toEqual([
      'Results',
      'Tickets',
      'Events',
      'Scanner',
      'More',
    ]);
    // The fourth place is Scanner, the tab this test opened.
    expect(tabs.map((one) => one.props.accessibilityState?.selected)).toEqual([false, false, false, true, false]);
  });

  it('takes the shown tab back to its root on a second tap', async () => {
    const router = await open('/events/ab12');
    expect(screen.getByText('EventDetailScreen {"token":"ab12"}')).toBeOnTheScreen();
    // The link has already selected Events, so this single press counts as the second tap.
    fireEvent.press(tab('Events'));
    // The tab's stack hears the press and goes back to its root on the next frame.
    await waitFor(() => expect(router.getPathname()).toBe('/events'));
    expect(screen.getByText(/^EventsScreen/)).toBeOnTheScreen();
  });

  it('keeps another tab on the page it was left at', async () => {
    const router = await open('/events/ab12');
    fireEvent.press(tab('More'));
    await act(async () => {});
    expect(router.getPathname()).toBe('/more');
    // Coming from another tab, a press only switches back; it must not take the stack to its root
    // as a press on the shown tab does.
    fireEvent.press(tab('Events'));
    await act(async () => {});
    expect(router.getPathname()).toBe('/events/ab12');
    expect(screen.getByText('EventDetailScreen {"token":"ab12"}')).toBeOnTheScreen();
  });

  // The router copies a linked page's parameters onto the list beneath it and the routes above.
  it.each([
    ['/results/some-token', 'Results', '/results', 'Events'],
    ['/events/ab12/categories/best-dj', 'Events', '/events', 'More'],
    ['/ticketing/x?source=banner', 'Tickets', '/ticketing', 'Results'],
  ])(
    'after an app link to %s, %s keeps that page and a second tap takes it to %s, bare',
    async (link, name, root, other) => {
      const router = await open(link);
      // The pathname has no query: for /ticketing/x?source=banner it is /ticketing/x, and that is
      // what the return to the tab is compared with.
      const linked = router.getPathname();
      // Goes to a different tab first, where a token or source copied from the link would show up
      // among the parameters.
      fireEvent.press(tab(other));
      // The shell drops the copies on the frame after it mounts.
      await waitFor(() => expect(router.getSearchParams()).toEqual({}));
      fireEvent.press(tab(name));
      await act(async () => {});
      expect(router.getPathname()).toBe(linked);
      // The press before this one brought the tab back at its linked page; now that the tab is
      // shown, the same press takes it to its list.
      fireEvent.press(tab(name));
      await waitFor(() => expect(router.getPathname()).toBe(root));
      expect(router.getSearchParams()).toEqual({});
    },
  );

  it("goes back from a linked detail page to its list without the page's parameters", async () => {
    const router = await open('/results/some-token');
    // There is a page to go back to even though the app opened on the detail: the list lies
    // beneath it in the tab's stack.
    act(() => expoRouter.back());
    await waitFor(() => expect(router.getPathname()).toBe('/results'));
    // Waited for apart from the path, as the copied parameters may go a moment later than the path
    // changes.
    await waitFor(() => expect(router.getSearchParams()).toEqual({}));
    expect(screen.getByText(/^ResultsScreen/)).toBeOnTheScreen();
  });

  it('pushes the nominee portal over the shell from More, and back returns to More', async () => {
    // Replaces the controller set before each test, as this one needs an answered configuration
    // with nominee_portal on. It has to happen before open(), so that the app is drawn with it.
    bootstrapControllerProvider.override(
      new BootstrapController(
        { fetchConfig: async () => AppConfigModel.fromJson({ features: { nominee_portal: true } }) },
        { onboardingComplete: true },
      ),
    );
    jest.useFakeTimers();
    // Started but not awaited yet: under fake timers the clock moves only when the next line
    // advances it by 1200 ms, so awaiting first could wait for ever on a timer.
    const run = bootstrapControllerProvider().run();
    await jest.advanceTimersByTimeAsync(1200);
    await run;
    // The real clock is back before the app is drawn, so the router and the steps below run on it.
    jest.useRealTimers();
    const router = await open('/more');
    fireEvent.press(screen.getByRole('button', { name: /Check my votes/ }));
    await act(async () => {});
    expect(router.getPathname()).toBe('/nominee-portal');
    expect(screen.getByText('NomineePortalScreen {}')).toBeOnTheScreen();
    // With no tab to be found, the portal covers the shell rather than opening inside the More
    // tab.
    expect(screen.queryByRole('tab', { name: 'More' })).toBeNull();
    act(() => expoRouter.back());
    expect(router.getPathname()).toBe('/more');
    expect(tab('More')).toBeOnTheScreen();
  });
});

describe('tokens in locations', () => {
  it.each(AWKWARD_ROUTE_TOKENS)('a pushed detail page gets %p back exactly', async (token) => {
    await open('/events');
    // The token must survive being built into a path and read out again. Left unencoded, "a/b"
    // would become two segments; decoded once too often, "a%2Fb" would come back as "a/b". The
    // suffix makes the category differ from the token, so swapped parameters would show.
    await act(async () => expoRouter.push(Routes.categoryFor(token, `${token}-c`)));
    expect(
      screen.getByText(`CategoryDetailScreen ${JSON.stringify({ token, category: `${token}-c` })}`),
    ).toBeOnTheScreen();
    // Pushed while the category page is still open, so this also goes from a page under Events to
    // one under Results.
    await act(async () => expoRouter.push(Routes.resultEventFor(token)));
    expect(screen.getByText(`ResultEventScreen ${JSON.stringify({ token })}`)).toBeOnTheScreen();
  });

  it.each(AWKWARD_ROUTE_TOKENS)('a link opened at %p shows its own page', async (token) => {
    // The source is awkward too: with its "&" left bare, the value would end at "a" and a second
    // parameter named b would begin.
    await open(Routes.ticketEventDetailFor(token, 'a&b=c') as string);
    expect(screen.getByText(`TicketEventDetailScreen ${JSON.stringify({ token, source: 'a&b=c' })}`)).toBeOnTheScreen();
  });
});
