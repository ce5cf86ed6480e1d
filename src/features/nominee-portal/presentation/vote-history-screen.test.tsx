/*
 * Renders the vote history against a fake portal and checks it from the outside: the texts and
 * buttons on screen, the calls that reach the repository, and the history controller the provider
 * holds. One group covers a missing or ended sign-in, the other the list with its category chips
 * and paging. Answers for the repository are queued one at a time, so their place relative to the
 * step that triggers a request decides which request gets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { resetProviders } from '@/core/state/providers';
import { flush } from '@/core/testing/async';
import { voteHistoryProvider } from '@/features/nominee-portal/application/vote-history-controller';
import {
  fakePortal,
  nomineeJson,
  signedInPortal,
  summaryOf,
  votePage,
} from '@/features/nominee-portal/testing/portal-fakes';

import { VoteHistoryScreen } from './vote-history-screen';

// Jest lifts this call above the imports, so the screen already gets the fake router when it
// loads. `canGoBack` says yes unless a test changes it.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

// Providers live outside the rendered tree, so without this a sign-in or a history would carry
// over into the next test.
afterEach(resetProviders);

/**
 * Key 7 is a nomination of the default sign-in. The flush inside `act` lets the load started by
 * mounting settle, so the tests look at the finished screen.
 */
async function show(nomineeKey = 7) {
  const view = renderWithSafeArea(<VoteHistoryScreen nomineeKey={nomineeKey} />);
  await act(flush);
  return view;
}

/**
 * Two categories give the chips something to choose between. Their 10 and 5 votes are not the
 * payment counts the tests expect; those come from the pages the repository returns.
 */
const twoCategories = nomineeJson({
  categories: [
    { token: 'c1', name: 'Artiste of the Year', code: 'AG01', votes: 10 },
    { token: 'c2', name: 'Best Female Vocalist', code: 'AG04', votes: 5 },
  ],
});

describe('signed out', () => {
  // Each case holds a function, so its portal is set up while its test runs, not when the table is
  // read, before any test or reset.
  it.each([
    ['without a sign-in', async () => fakePortal()],
    ['for a key that is not a nomination of the sign-in', async () => signedInPortal()],
  ])('%s shows the note, loads nothing, and "Back to the portal" leaves', async (_name, portalFor) => {
    const { repository } = await portalFor();
    await show(99);
    expect(screen.getByText('Your sign-in has ended. Enter your code and phone number again.')).toBeTruthy();
    expect(repository.votes).not.toHaveBeenCalled();
    // Beyond the unused repository, this checks that no history controller was even created for
    // the key.
    expect(voteHistoryProvider.peek(99)).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the portal' }));
    expect(router.back).toHaveBeenCalled();
  });

  it('"Back to the portal" opens the portal when the history was opened on its own', async () => {
    fakePortal();
    // Earlier tests in this group press the same button, so their calls are cleared before this
    // one expects none.
    jest.mocked(router.back).mockClear();
    jest.mocked(router.canGoBack).mockReturnValue(false);
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the portal' }));
    // `mockReturnValue` lasts beyond this test. It is put back before the expectations, so a
    // failing one cannot leave later tests with a router that cannot go back.
    jest.mocked(router.canGoBack).mockReturnValue(true);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/nominee-portal');
  });

  it('switches to the note with the message when the sign-in ends, and lets its history go', async () => {
    const { controller } = await signedInPortal();
    await show();
    // Held from before the sign-in ends, because the provider may no longer hand it out
    // afterwards, while `disposed` can still be read on the object itself.
    const history = voteHistoryProvider.peek(7)!;
    expect(history).toBeDefined();
    await act(async () => {
      controller.expired('Your session expired.');
      await flush();
    });
    expect(screen.getByText('Your session expired.')).toBeTruthy();
    expect(history.disposed).toBe(true);
  });
});

describe('the list', () => {
  it('names the nominee, counts one payment in the singular and says it is the only one', async () => {
    const { repository } = await signedInPortal();
    // Queued before `show`, since the first page is requested on mounting.
    repository.votes.mockResolvedValueOnce(votePage(1));
    await show();
    expect(screen.getByText('Ama Serwaa')).toBeTruthy();
    expect(screen.getByText('1 payment · newest first')).toBeTruthy();
    expect(screen.getByText("That's your only payment.")).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('a chip reloads the list for its category, which may have none', async () => {
    const { repository } = await signedInPortal(summaryOf(twoCategories));
    await show();
    expect(screen.getByText("That's all 3 payments.")).toBeTruthy();
    // Queued only after the first load, or that load would take the empty page and the chip's
    // request would get the default one.
    repository.votes.mockResolvedValueOnce(votePage(0));
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Best Female Vocalist' }));
      await flush();
    });
    // The chip is found by the category's name, but the request carries its token, `c2`, and
    // starts again at page 1.
    expect(repository.votes).toHaveBeenLastCalledWith('portal-token', 7, 'c2', 1);
    expect(screen.getByText('No votes in this category yet.')).toBeTruthy();
    expect(screen.getByText('0 payments · newest first')).toBeTruthy();
  });

  it('asks for the next page once less than 400 pixels are left below, and offers "Try again" when it fails', async () => {
    const { repository } = await signedInPortal();
    // 20 of 25 payments on page 1 of 2, so five remain for the next page.
    repository.votes.mockResolvedValueOnce(votePage(20, { last_page: 2, total: 25 }));
    await show();
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('vote-history-list'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
      });
    // 2000 high, 800 shown: at 800 exactly 400 are left, which is not yet less than 400.
    await act(async () => {
      scrollTo(800);
      await flush();
    });
    // The one call is the load on mounting; the scroll to the exact limit added none.
    expect(repository.votes).toHaveBeenCalledTimes(1);

    repository.votes.mockRejectedValueOnce(new ApiException('No connection.', ApiErrorKind.noConnection));
    await act(async () => {
      // One pixel further: 2000 - 800 - 801 leaves 399, which is under the limit.
      scrollTo(801);
      await flush();
    });
    // Without a chosen chip the category is undefined, and the page asked for is the second.
    expect(repository.votes).toHaveBeenLastCalledWith('portal-token', 7, undefined, 2);
    expect(screen.getByText('No connection.')).toBeTruthy();
    // The rows stay: the list still holds the first page beside the footer's message.
    expect(screen.getAllByTestId('portal-vote-row').length).toBeGreaterThan(0);
    // The full count is checked on the state; the screen is only asked for at least one row, as a
    // list need not draw all of them.
    expect(voteHistoryProvider.peek(7)!.state.votes).toHaveLength(20);

    // The retry gets the missing five: 20 + 5 makes the total of 25, and the footer changes to its
    // closing line.
    repository.votes.mockResolvedValueOnce(votePage(5, { current_page: 2, last_page: 2, total: 25 }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await flush();
    });
    expect(screen.getByText("That's all 25 payments.")).toBeTruthy();
  });
});
