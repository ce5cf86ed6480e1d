import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { resetProviders } from '@/core/state/providers';
import { flush } from '@/core/testing/async';
import {
  PortalSignIn,
  PortalSummary,
  PortalVote,
  PortalVotePage,
} from '@/features/nominee-portal/data/nominee-portal-models';
import {
  nomineePortalRepositoryProvider,
  type NomineePortalRepository,
} from '@/features/nominee-portal/data/nominee-portal-repository';

import { nomineePortalControllerProvider, PortalMessages } from './nominee-portal-controller';
import { VoteHistoryController, voteHistoryProvider, VoteHistoryState } from './vote-history-controller';

const vote = (category: string) => new PortalVote(undefined, category, 5, 'Mobile money');
/**
 * By default this is page 1 of 3, so there is a next page to ask for; tests about the last page
 * pass their own numbers.
 */
const page = (votes: PortalVote[], currentPage = 1, lastPage = 3, total = 30) =>
  new PortalVotePage(votes, currentPage, lastPage, total);
const expiredError = (message = 'Your session expired.') => new ApiException(message, ApiErrorKind.unauthorized);

/**
 * One recorded call of votes. Its answer and fail settle the promise and then flush, so once they
 * are awaited the controller has dealt with the outcome and its state can be checked.
 */
interface Request {
  token: string;
  nominee: number;
  category: string | undefined;
  page: number;
  answer(p: PortalVotePage): Promise<void>;
  fail(e?: unknown): Promise<void>;
}

/**
 * Building the controller already sends the first request, so requests[0] exists as soon as this
 * returns, provided readToken gives a token.
 */
function setup(readToken: () => string | undefined = () => 'portal-token') {
  const requests: Request[] = [];
  const repository = {
    votes: jest.fn(
      (t: string, nominee: number, category?: string, p = 1) =>
        new Promise<PortalVotePage>((resolve, reject) => {
          // A promise's executor runs at once, so the request is recorded during the call itself
          // and can be checked without awaiting anything.
          requests.push({
            token: t,
            nominee,
            category,
            page: p,
            answer: async (value) => {
              resolve(value);
              await flush();
            },
            fail: async (e = new ApiException('Offline.', ApiErrorKind.noConnection)) => {
              reject(e);
              await flush();
            },
          });
        }),
    ),
  };
  const reportExpired = jest.fn();
  const controller = new VoteHistoryController(repository, 7, readToken, reportExpired);
  return { controller, requests, reportExpired };
}

/** A history showing page 1 of 3. */
async function showing() {
  const s = setup();
  // The two votes are equal in content on purpose, so that appending an equal one later shows
  // whether duplicates are kept. The next request a test causes is requests[1].
  await s.requests[0].answer(page([vote('Best Artiste'), vote('Best Artiste')]));
  return s;
}

describe('VoteHistoryState.copyWith', () => {
  it('clears the category and the errors only when given as none', () => {
    const state = new VoteHistoryState({ category: 'cat', error: 'Down.', total: 4 });
    // Changing an unrelated field leaves both in place; only a key given as null removes its
    // value.
    expect(state.copyWith({ total: 5 })).toMatchObject({ category: 'cat', error: 'Down.' });
    expect(state.copyWith({ category: null }).category).toBeUndefined();
    expect(state.copyWith({ error: null }).error).toBeUndefined();
  });
});

describe('load', () => {
  it('starts page 1 as soon as it exists', async () => {
    const { controller, requests } = setup();
    // Loading is already on before the first answer arrives, so a view never sees an empty list
    // that looks finished.
    expect(controller.state.isLoading).toBe(true);
    expect(requests).toMatchObject([{ token: 'portal-token', nominee: 7, category: undefined, page: 1 }]);
    await requests[0].answer(page([vote('A')], 1, 3, 30));
    expect(controller.state).toMatchObject({ currentPage: 1, lastPage: 3, total: 30, isLoading: false });
    expect(controller.state.votes).toHaveLength(1);
  });

  it('sends nothing without a token and says the sign-in ended', () => {
    // Without a token no request goes out, and loading must end all the same, or the page would
    // wait for an answer that cannot come.
    const { controller, requests } = setup(() => undefined);
    expect(requests).toHaveLength(0);
    expect(controller.state).toMatchObject({ isLoading: false, error: PortalMessages.signedOut });
  });

  it('empties the list when a load fails and keeps it when a refresh fails', async () => {
    const { controller, requests } = await showing();
    let done = controller.load({ refresh: true });
    // A refresh runs behind the list, so the loading flag stays off and the two votes remain even
    // when it fails. The plain load further down turns the flag on and ends with an empty list on
    // failure.
    expect(controller.state.isLoading).toBe(false);
    await requests[1].fail();
    await done;
    expect(controller.state).toMatchObject({ error: 'Offline.', isLoading: false });
    expect(controller.state.votes).toHaveLength(2);
    done = controller.load();
    expect(controller.state.isLoading).toBe(true);
    await requests[2].fail();
    await done;
    expect(controller.state.votes).toEqual([]);
  });

  it('reports an expired token and keeps the message', async () => {
    const { controller, requests, reportExpired } = setup();
    await requests[0].fail(expiredError());
    // The message goes both to the callback, which can end the sign-in, and into the history's own
    // error.
    expect(reportExpired).toHaveBeenCalledWith('Your session expired.');
    expect(controller.state.error).toBe('Your session expired.');
  });
});

describe('loadMore', () => {
  it('appends the next page, keeping items the two pages share', async () => {
    const { controller, requests } = await showing();
    const done = controller.loadMore();
    expect(requests[1].page).toBe(2);
    await requests[1].answer(page([vote('Best Artiste')], 2));
    await done;
    // 2 votes plus 1 equal to them gives 3: pages are joined as they come. Votes carry no key here
    // that would tell a repeated one from a second, identical vote.
    expect(controller.state.votes).toHaveLength(3);
    expect(controller.state).toMatchObject({ currentPage: 2, isLoadingMore: false });
  });

  // The rows hold functions rather than ready controllers, so each case arranges its own state
  // when it runs.
  it.each([
    ['while the first page loads', async () => setup()],
    [
      'on the last page',
      async () => {
        const s = setup();
        await s.requests[0].answer(page([vote('A')], 3, 3));
        return s;
      },
    ],
    [
      'while another next page loads',
      async () => {
        const s = await showing();
        // Not awaited, because its request is never answered; awaiting it would hang the test.
        void s.controller.loadMore();
        return s;
      },
    ],
  ])('sends nothing %s', async (_name, arrange) => {
    const { controller, requests } = await arrange();
    // The count differs by case: 1 while the first page loads or on the last page, 2 when a next
    // page is already on its way. Only its staying the same matters.
    const before = requests.length;
    await controller.loadMore();
    expect(requests).toHaveLength(before);
  });

  it('reports an expired token on page 3 and records it beside the list', async () => {
    const { controller, requests, reportExpired } = await showing();
    let done = controller.loadMore();
    await requests[1].answer(page([vote('B')], 2));
    await done;
    done = controller.loadMore();
    expect(requests[2].page).toBe(3);
    await requests[2].fail(expiredError());
    await done;
    expect(reportExpired).toHaveBeenCalledWith('Your session expired.');
    // A failed next page has its own error field, so the 2 + 1 votes already fetched stay on show.
    expect(controller.state).toMatchObject({ loadMoreError: 'Your session expired.', isLoadingMore: false });
    expect(controller.state.votes).toHaveLength(3);
  });
});

describe('the borrowed token', () => {
  // The token lives in a variable that the reader closes over, so changing it between requests
  // shows that the controller keeps no copy: page 2 goes out with 'second', and page 3 is not sent
  // at all.
  it('is read at each request, and a missing one stops the next page', async () => {
    let token: string | undefined = 'first';
    const { controller, requests } = setup(() => token);
    await requests[0].answer(page([vote('A')]));
    token = 'second';
    void controller.loadMore();
    expect(requests[1].token).toBe('second');
    await requests[1].answer(page([vote('B')], 2));
    token = undefined;
    await controller.loadMore();
    expect(requests).toHaveLength(2);
  });
});

describe('setCategory', () => {
  it('drops the answer of a page 2 asked for before the switch', async () => {
    const { controller, requests } = await showing();
    const more = controller.loadMore();
    const switched = controller.setCategory('cat-best');
    // The switch empties the list and sets the page back to 0 at once, so votes of the old
    // category are not shown under the new one.
    expect(controller.state).toMatchObject({ category: 'cat-best', votes: [], currentPage: 0, isLoading: true });
    expect(requests[2]).toMatchObject({ category: 'cat-best', page: 1 });
    // Request 1 is the old page 2, request 2 the first page of the new category. Answering the
    // older one first would put 'Old' into the new list if answers were not matched to the current
    // load.
    await requests[1].answer(page([vote('Old')], 2));
    await more;
    expect(controller.state.votes).toEqual([]);
    await requests[2].answer(page([vote('New')], 1, 1, 1));
    await switched;
    expect(controller.state.votes.map((v) => v.category)).toEqual(['New']);
    expect(controller.state).toMatchObject({ currentPage: 1, lastPage: 1, total: 1 });
  });

  it('drops the answer of an older first-page load', async () => {
    const { controller, requests } = setup();
    void controller.setCategory('cat-best');
    await requests[0].answer(page([vote('All')]));
    // Still loading: the outdated answer may neither fill the list nor end the loading state that
    // belongs to the newer request.
    expect(controller.state.isLoading).toBe(true);
    await requests[1].answer(page([vote('Best')]));
    expect(controller.state.votes.map((v) => v.category)).toEqual(['Best']);
  });

  it.each([
    ['the selected category', 'cat-best', 'cat-best'],
    ['all categories again', undefined, undefined],
  ])('sends nothing for %s', async (_name, selected, chosen) => {
    const { controller, requests } = await showing();
    // In the second row nothing is selected first, since a new history already has no category;
    // choosing undefined is then no change.
    if (selected) {
      void controller.setCategory(selected);
      await requests[1].answer(page([]));
    }
    const before = requests.length;
    await controller.setCategory(chosen);
    expect(requests).toHaveLength(before);
  });
});

describe('disposal', () => {
  it.each(['answer', 'fail'] as const)('drops a load answer that arrives after it (%s)', async (outcome) => {
    const { controller, requests, reportExpired } = setup();
    const before = controller.state;
    controller.dispose();
    // The failing case uses an expired token, the one failure with an effect outside the
    // controller, so the callback must stay silent too.
    await (outcome === 'answer' ? requests[0].answer(page([vote('A')])) : requests[0].fail(expiredError()));
    expect(controller.state).toBe(before);
    expect(reportExpired).not.toHaveBeenCalled();
  });

  it('drops a next-page answer that arrives after it', async () => {
    const { controller, requests } = await showing();
    const done = controller.loadMore();
    // Taken once the next page is under way; the late answer must leave this very object in place,
    // not merely an equal one.
    const before = controller.state;
    controller.dispose();
    await requests[1].answer(page([vote('B')], 2));
    await done;
    expect(controller.state).toBe(before);
  });
});

describe('voteHistoryProvider', () => {
  // The override and the controllers made below live in shared providers and would carry over into
  // later tests.
  afterEach(() => resetProviders());

  it('borrows the portal token per request and ends the portal sign-in on an expired token', async () => {
    const votes = jest.fn(async (): Promise<PortalVotePage> => {
      throw expiredError('Sign in again.');
    });
    // Must come before the portal controller is first asked for, because that controller takes its
    // repository when it is created. Only the four methods this path calls are supplied, hence the
    // cast.
    nomineePortalRepositoryProvider.override({
      start: async () => ({ token: 'start-token', phoneHint: '**67', resendAfter: 60 }),
      verify: async () => new PortalSignIn('portal-token', undefined),
      me: async () => new PortalSummary([], undefined, undefined, 60),
      votes,
    } as unknown as NomineePortalRepository);
    const portal = nomineePortalControllerProvider();
    await portal.start('AB12', '233241234567');
    // After this the portal holds 'portal-token', which the history reads when it sends its first
    // request.
    await portal.verify('123456');
    const history = voteHistoryProvider.acquire(7);
    // A second acquire for the same nominee shares the controller instead of making another, and
    // it counts as a second hold.
    expect(voteHistoryProvider.acquire(7)).toBe(history);
    await flush();
    expect(votes).toHaveBeenCalledWith('portal-token', 7, undefined, 1);
    // The failed request called expired on the portal controller, which returned to the details
    // with the message of the exception.
    expect(portal.state).toMatchObject({ stage: 'details', error: 'Sign in again.' });
    // Two releases answer the two acquires; after the last one the history is disposed and no
    // longer found under its key.
    voteHistoryProvider.release(7);
    voteHistoryProvider.release(7);
    expect(history.disposed).toBe(true);
    expect(voteHistoryProvider.peek(7)).toBeUndefined();
  });
});
