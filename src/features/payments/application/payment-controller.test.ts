/*
 * Drives PaymentController through whole payments with a mocked repository, a mocked page opener
 * and a hand-fired app lifecycle, and checks the address filter on its own. A typical case calls a
 * pay method, lets the start answer and the page open, then moves Jest's fake clock so that poll
 * ticks read the mocked status. Answers that must arrive late are held in deferred promises, which
 * lets a test reset or dispose the controller between a request and its reply. Assertions look at
 * the controller's state, the calls the mocks received and the number of timers still pending.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { deferred, flush } from '@/core/testing/async';
import { PaymentHandoff, PaymentResult, type VotePurchase } from '@/features/payments/data/payment-models';
import { type StartOrderOptions, type StartVoteOptions } from '@/features/payments/data/payments-repository';
import { fakeAppState } from '@/features/payments/testing/fake-app-state';

import {
  payablePageAddress,
  PaymentController,
  PaymentMessages,
  type PaymentOpener,
  type PaymentPurchase,
} from './payment-controller';
import { type PaymentJournal } from './payment-journal';

const PAGE = 'https://pay.example.com/pay/REF-1';
const vote: StartVoteOptions = {
  eventToken: 'ev1',
  categoryToken: 'cat1',
  nomineeCode: 'AB12',
  quantity: 5,
  voterName: 'Ama',
  voterEmail: 'ama@example.com',
  voterPhone: '233241234567',
  paymentType: 'mobile_money',
};
const order: StartOrderOptions = {
  eventToken: 'tk1',
  source: 'event',
  buyerName: 'Kofi',
  buyerEmail: 'kofi@example.com',
  buyerPhone: '233201234567',
  paymentType: 'card',
  items: [],
};

const offline = () => new ApiException('No connection.', ApiErrorKind.noConnection);
/**
 * The controller settles on the status word: 'pending' changes nothing, 'successful' becomes the
 * stage 'succeeded', and any other word, such as 'failed' here, becomes 'failed'.
 */
const pending = new PaymentResult('pending', 0, undefined);
const paid = new PaymentResult('successful', 25, '5 votes for Ama');
const declined = new PaymentResult('failed', 25, undefined);

/**
 * Votes and orders share the same hand-off, and both status reads answer pending until a test
 * overrides them, so a payment settles only where a test says so.
 */
function setup(handoff = new PaymentHandoff('REF-1', PAGE)) {
  const repository = {
    startVote: jest.fn(async (_options: StartVoteOptions) => handoff),
    voteStatus: jest.fn(async (_reference: string) => pending),
    startOrder: jest.fn(async (_options: StartOrderOptions) => handoff),
    orderStatus: jest.fn(async (_reference: string) => pending),
  };
  // There is no `prepare` here, so the controller falls back to a page that forwards to `open` and
  // whose `abandon` does nothing. `satisfies` checks the shape while keeping the mock types, which
  // tests need for calls such as `mockRejectedValue`.
  const opener = {
    open: jest.fn(async (_url: string): Promise<boolean> => true),
    close: jest.fn(),
  } satisfies PaymentOpener;
  const appState = fakeAppState();
  const controller = new PaymentController(repository, { opener, appState: appState.source });
  return { controller, repository, opener, appState };
}

/** A payment whose page is open and which polls with `voteStatus`. */
async function awaiting() {
  const s = setup();
  await s.controller.payForVote(vote);
  // Guards the callers: if the start or the opening went wrong, the test stops here instead of
  // failing later on a missing read.
  expect(s.controller.state.stage).toBe('awaiting');
  return s;
}

/**
 * The async variant lets promise callbacks run between timers, so the answer to one tick is
 * handled before the next tick fires. It moves the faked `Date.now` as well, which the polling
 * limit is measured against.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

// Must run before a controller is built: the constructor picks up `Date.now` when no clock is
// passed, and it has to be the faked one for the time limit to follow `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting a payment', () => {
  it('starts, opens the page and waits for the payment', async () => {
    const { controller, repository, opener } = setup();
    const done = controller.payForVote(vote);
    // Checked before any await: the controller sets this stage synchronously, which is what lets
    // it turn down a second tap in the same moment.
    expect(controller.state.stage).toBe('starting');
    await done;
    expect(repository.startVote).toHaveBeenCalledWith(vote);
    expect(opener.open).toHaveBeenCalledWith(PAGE);
    expect(controller.state).toMatchObject({ stage: 'awaiting', handoff: { reference: 'REF-1' } });
    expect(controller.state.error).toBeUndefined();
  });

  it('starts one payment when pay is tapped twice', async () => {
    const { controller, repository } = setup();
    const first = controller.payForVote(vote);
    // The second call finds the stage 'starting' and returns at once. The order further down finds
    // 'awaiting' and is turned down in the same way, so one running payment blocks both kinds.
    await controller.payForVote(vote);
    await first;
    await controller.payForOrder(order);
    expect(repository.startVote).toHaveBeenCalledTimes(1);
    expect(repository.startOrder).not.toHaveBeenCalled();
  });

  it('runs a ticket order with its own start and status read', async () => {
    const { controller, repository } = setup();
    await controller.payForOrder(order);
    // One poll interval, enough for exactly one tick and so one status read.
    await advance(3_000);
    expect(repository.startOrder).toHaveBeenCalledWith(order);
    expect(repository.orderStatus).toHaveBeenCalledWith('REF-1');
    expect(repository.voteStatus).not.toHaveBeenCalled();
  });

  it.each(['the return to the app', '"check now"'] as const)(
    'reads a ticket order with its own status read on %s too',
    async (read) => {
      const { controller, repository, appState } = setup();
      await controller.payForOrder(order);
      // `checkNow` hands back its promise, while the lifecycle listener starts its read without
      // returning one; the flush below covers that second case.
      if (read === '"check now"') await controller.checkNow();
      else appState.emit('active');
      await flush();
      expect(repository.orderStatus).toHaveBeenCalledWith('REF-1');
      expect(repository.voteStatus).not.toHaveBeenCalled();
    },
  );

  // The rows cover the three ways a start can fail: the request rejects, the answer has an
  // unusable address or reference, or the page does not open. An ApiException's own message
  // reaches the user, while another error, such as the TypeError, is replaced by the general text.
  it.each([
    [
      'the service refuses',
      { start: () => Promise.reject(new ApiException('Voting is closed.', ApiErrorKind.validation)) },
      'Voting is closed.',
    ],
    ['something else breaks', { start: () => Promise.reject(new TypeError('boom')) }, PaymentMessages.startFailed],
    ['the answer has no page address', { url: '' }, PaymentMessages.noPageAddress],
    ['the address is a script', { url: 'javascript:alert(1)' }, PaymentMessages.noPageAddress],
    ['the address is data', { url: 'data:text/html,<b>pay</b>' }, PaymentMessages.noPageAddress],
    ['the address is a file', { url: 'file:///etc/passwd' }, PaymentMessages.noPageAddress],
    ['the address is an app link', { url: 'zarvo://events' }, PaymentMessages.noPageAddress],
    ['the address does not parse', { url: 'https://pay example.com/x' }, PaymentMessages.noPageAddress],
    ['the reference is empty', { reference: '' }, PaymentMessages.noPageAddress],
    ['the reference is "."', { reference: '.' }, PaymentMessages.noPageAddress],
    ['the reference is ".."', { reference: '..' }, PaymentMessages.noPageAddress],
    ['the device does not open it', { opened: () => Promise.resolve(false) }, PaymentMessages.notOpened],
    ['the opener throws', { opened: () => Promise.reject(new Error('no browser')) }, PaymentMessages.notOpened],
  ])('goes back to the form when %s', async (_name, arrange, message) => {
    // Tested with `in` rather than by value, because an empty url or reference is itself a case
    // and must not fall back to the default.
    const s = setup(
      new PaymentHandoff('reference' in arrange ? arrange.reference : 'REF-1', 'url' in arrange ? arrange.url : PAGE),
    );
    if ('start' in arrange) s.repository.startVote.mockImplementation(arrange.start);
    if ('opened' in arrange) s.opener.open.mockImplementation(arrange.opened);
    await s.controller.payForVote(vote);
    expect(s.controller.state).toMatchObject({ stage: 'idle', error: message });
    expect(s.controller.state.handoff).toBeUndefined();
    // The address and the reference are checked before the opener is called, so a script or file
    // address does not reach the browser view.
    if ('url' in arrange || 'reference' in arrange) expect(s.opener.open).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    // The user may send again at once.
    s.repository.startVote.mockResolvedValue(new PaymentHandoff('REF-2', PAGE));
    // Replaces what the row arranged for the opener; otherwise the second attempt would fail just
    // like the first.
    s.opener.open.mockResolvedValue(true);
    // Allowed because the stage is 'idle' again; just 'starting' and 'awaiting' block a new
    // payment. The old error disappears because the new attempt begins from a fresh state.
    await s.controller.payForVote(vote);
    expect(s.controller.state).toMatchObject({ stage: 'awaiting', handoff: { reference: 'REF-2' } });
    expect(s.controller.state.error).toBeUndefined();
  });
});

describe("the page's place taken within the tap", () => {
  // Builds a second controller whose opener has `prepare`, and returns it in place of the one from
  // `setup` because it is spread in later. The prepared page has its own `open`, so tests can tell
  // which of the two was used.
  function preparing(handoff?: PaymentHandoff) {
    const s = setup(handoff);
    const page = { open: jest.fn(async (_url: string) => true), abandon: jest.fn() };
    const prepare = jest.fn(() => page);
    const controller = new PaymentController(s.repository, { opener: { ...s.opener, prepare } });
    return { ...s, controller, page, prepare };
  }

  it('is taken before the start is sent, and the page shows there', async () => {
    const s = preparing();
    const start = deferred<PaymentHandoff>();
    s.repository.startVote.mockReturnValue(start.promise);
    // Not awaited on purpose: the start is held back, so whatever has happened by the next line
    // happened synchronously within this call.
    const done = s.controller.payForVote(vote);
    // Nothing awaited yet: still the tap.
    expect(s.prepare).toHaveBeenCalledTimes(1);
    start.resolve(new PaymentHandoff('REF-1', PAGE));
    await done;
    expect(s.page.open).toHaveBeenCalledWith(PAGE);
    // With a prepared place, the page opens through it and the opener's general `open` is
    // bypassed.
    expect(s.opener.open).not.toHaveBeenCalled();
    expect(s.page.abandon).not.toHaveBeenCalled();
    expect(s.controller.state.stage).toBe('awaiting');
  });

  // Each row fails at a point before the page would open, which is where the controller has to
  // hand back the place it took. Without that, a window taken for the payment would stay behind
  // empty.
  it.each([
    ['the start fails', (s: ReturnType<typeof preparing>) => s.repository.startVote.mockRejectedValue(offline())],
    [
      'the reference cannot be read back',
      (s: ReturnType<typeof preparing>) => s.repository.startVote.mockResolvedValue(new PaymentHandoff('..', PAGE)),
    ],
    [
      'the address is unusable',
      (s: ReturnType<typeof preparing>) => s.repository.startVote.mockResolvedValue(new PaymentHandoff('REF-1', '')),
    ],
  ])('is given up when %s', async (_name, arrange) => {
    const s = preparing();
    arrange(s);
    await s.controller.payForVote(vote);
    expect(s.page.abandon).toHaveBeenCalledTimes(1);
    expect(s.page.open).not.toHaveBeenCalled();
    expect(s.controller.state.stage).toBe('idle');
  });

  it('is given up when the sheet closes before the start answers', async () => {
    const s = preparing();
    const start = deferred<PaymentHandoff>();
    s.repository.startVote.mockReturnValue(start.promise);
    const done = s.controller.payForVote(vote);
    s.controller.dispose();
    // The start succeeds, but the controller is already disposed, so the answer leads to `abandon`
    // instead of an open page.
    start.resolve(new PaymentHandoff('REF-1', PAGE));
    await done;
    expect(s.page.abandon).toHaveBeenCalledTimes(1);
    expect(s.page.open).not.toHaveBeenCalled();
  });
});

describe('payablePageAddress', () => {
  // The text comes back as given, not normalised: the upper-case address keeps its case, since the
  // pattern merely ignores case when matching. Plain http and a port are accepted too.
  it.each(['https://pay.example.com/p?ref=1#top', 'http://localhost:8787/pay/REF-1', 'HTTPS://PAY.EXAMPLE.COM'])(
    'opens %s unchanged',
    (url) => expect(payablePageAddress(url)).toBe(url),
  );

  // The first four fail the overall pattern: no text, a leading space, no host, a scheme other
  // than http(s). The last two pass it and are caught by the later checks, '%zz' as a broken
  // escape and the null character as a control character, which the pattern's non-space class
  // would let through.
  it.each([
    '',
    ' https://pay.example.com',
    'https://',
    'ftp://pay.example.com',
    'https://pay.example.com/%zz',
    'https://pay.example.com/\u0000',
  ])('refuses %j', (url) => expect(payablePageAddress(url)).toBeUndefined());
});

describe('polling', () => {
  it('reads every 3 s up to 180 s, then times out on the next tick and leaves the page open', async () => {
    const { controller, repository, opener } = await awaiting();
    await advance(2_999);
    expect(repository.voteStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(repository.voteStatus).toHaveBeenCalledTimes(1);
    // Brings the clock to 3 + 177 = 180 s. The limit is compared with "greater than", so the tick
    // at exactly 180 s still reads, giving 180 / 3 = 60 reads.
    await advance(177_000);
    expect(repository.voteStatus).toHaveBeenCalledTimes(60); // 3, 6, ..., 180 s
    expect(controller.state.stage).toBe('awaiting');
    // At 183 s the elapsed time exceeds the limit, so this tick stops the timer and changes the
    // stage without a 61st read.
    await advance(3_000);
    expect(controller.state.stage).toBe('timedOut');
    expect(repository.voteStatus).toHaveBeenCalledTimes(60);
    expect(jest.getTimerCount()).toBe(0);
    expect(opener.close).not.toHaveBeenCalled();
    expect(controller.state.handoff?.reference).toBe('REF-1');
  });

  it('never ends early when every read fails', async () => {
    const { controller, repository } = await awaiting();
    // An ApiException from a read is swallowed and leaves the state alone, so the ticks go on at
    // the same pace as with pending answers. An error of another type would be rethrown instead.
    repository.voteStatus.mockRejectedValue(offline());
    await advance(180_000);
    expect(repository.voteStatus).toHaveBeenCalledTimes(60);
    expect(controller.state.stage).toBe('awaiting');
    await advance(3_000);
    expect(controller.state.stage).toBe('timedOut');
  });

  it.each([
    ['successful', paid, 'succeeded'],
    ['failed', declined, 'failed'],
  ])('settles on a %s read, closes the browser and stops', async (_name, result, stage) => {
    const { controller, repository, opener } = await awaiting();
    repository.voteStatus.mockResolvedValueOnce(pending).mockResolvedValueOnce(result);
    // Two ticks: the one at 3 s gets pending and keeps polling, the one at 6 s gets the final
    // answer.
    await advance(6_000);
    expect(controller.state).toMatchObject({ stage, result, handoff: { reference: 'REF-1' } });
    expect(opener.close).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    await advance(30_000);
    expect(repository.voteStatus).toHaveBeenCalledTimes(2);
  });
});

describe('checking outside the timer', () => {
  it('reads at once when the app comes back, besides the regular ticks', async () => {
    const { controller, repository, appState, opener } = await awaiting();
    // Ticks fall at 3, 6, 9, 12, 15 and 18 s, which makes six reads and leaves the clock between
    // two ticks.
    await advance(20_000);
    expect(repository.voteStatus).toHaveBeenCalledTimes(6);
    repository.voteStatus.mockResolvedValueOnce(paid);
    appState.emit('active');
    // The listener calls the read synchronously, so the seventh call is visible before anything is
    // awaited; its answer needs the flush.
    expect(repository.voteStatus).toHaveBeenCalledTimes(7);
    await flush();
    expect(controller.state.stage).toBe('succeeded');
    expect(opener.close).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not read when the app goes to the background, or when no payment waits', async () => {
    const { repository, appState } = await awaiting();
    appState.emit('background');
    appState.emit('inactive');
    // Two separate conditions keep the reads away: here the lifecycle word is not 'active', and
    // below the word is right but the stage is 'idle'.
    expect(repository.voteStatus).not.toHaveBeenCalled();
    const idle = setup();
    idle.appState.emit('active');
    expect(idle.repository.voteStatus).not.toHaveBeenCalled();
  });

  it('settles on "check now" and ignores a pending or failing check', async () => {
    const { controller, repository } = await awaiting();
    await controller.checkNow();
    repository.voteStatus.mockRejectedValueOnce(offline());
    // Resolves although the read rejects, so a caller of `checkNow` has no connection error to
    // handle.
    await controller.checkNow();
    expect(controller.state.stage).toBe('awaiting');
    repository.voteStatus.mockResolvedValueOnce(paid);
    await controller.checkNow();
    expect(controller.state).toMatchObject({ stage: 'succeeded', result: paid });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('brings a late confirmation in after the time-out with "Check again"', async () => {
    const { controller, repository, opener } = await awaiting();
    // One tick past the 180 s limit. The time-out keeps the hand-off and the chosen status read,
    // and `checkNow` needs both to ask again.
    await advance(183_000);
    expect(controller.state.stage).toBe('timedOut');
    await controller.checkNow(); // still pending: stays timed out
    expect(controller.state.stage).toBe('timedOut');
    repository.voteStatus.mockResolvedValueOnce(paid);
    await controller.checkNow();
    expect(controller.state).toMatchObject({ stage: 'succeeded', result: paid });
    expect(opener.close).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a running payment', async () => {
    const { controller, repository } = setup();
    await controller.checkNow();
    expect(repository.voteStatus).not.toHaveBeenCalled();
  });
});

describe('reset', () => {
  it('abandons the payment: no timer, a fresh form, and late answers dropped', async () => {
    const { controller, repository } = await awaiting();
    const late = deferred<PaymentResult>();
    repository.voteStatus.mockReturnValueOnce(late.promise);
    // The read notes the current attempt number when it starts. `reset` raises that number, so the
    // paid answer no longer matches and is dropped, even though the controller itself is still in
    // use.
    const check = controller.checkNow();
    controller.reset();
    expect(controller.state.stage).toBe('idle');
    expect(controller.state.handoff).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    late.resolve(paid);
    await check;
    expect(controller.state.stage).toBe('idle');
  });

  it('drops a start that was still on its way', async () => {
    const { controller, repository, opener } = setup();
    const start = deferred<PaymentHandoff>();
    repository.startVote.mockReturnValueOnce(start.promise);
    const paying = controller.payForVote(vote);
    // The start cannot be cancelled, so its answer still arrives; the raised attempt number makes
    // the controller return before the page would open.
    controller.reset();
    start.resolve(new PaymentHandoff('REF-1', PAGE));
    await paying;
    expect(opener.open).not.toHaveBeenCalled();
    expect(controller.state.stage).toBe('idle');
  });
});

describe('disposal', () => {
  it('stops the timer and the lifecycle observer; nothing is read afterwards', async () => {
    const { controller, repository, appState } = await awaiting();
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // The listener has to go as well as the timer, or the app's lifecycle source would keep
    // holding a closed controller.
    expect(appState.listeners.size).toBe(0);
    await advance(60_000);
    expect(repository.voteStatus).not.toHaveBeenCalled();
  });

  it.each(['answer', 'fail'] as const)(
    'while the start is on its way (%s): nothing opens, no state is set',
    async (outcome) => {
      const { controller, repository, opener } = setup();
      const start = deferred<PaymentHandoff>();
      repository.startVote.mockReturnValueOnce(start.promise);
      const paying = controller.payForVote(vote);
      // Compared by identity below: each state change builds a new PaymentState, so the same
      // object proves that no state was set, not merely an equal one.
      const before = controller.state;
      controller.dispose();
      if (outcome === 'answer') start.resolve(new PaymentHandoff('REF-1', PAGE));
      else start.reject(offline());
      await paying;
      expect(opener.open).not.toHaveBeenCalled();
      expect(controller.state).toBe(before);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('while the page opens: no polling starts', async () => {
    const { controller, opener, repository } = setup();
    const open = deferred<boolean>();
    opener.open.mockReturnValueOnce(open.promise);
    const paying = controller.payForVote(vote);
    // Lets the start answer be handled, so that the controller is waiting on the opener, not on
    // the start, when it is disposed.
    await flush();
    const before = controller.state;
    controller.dispose();
    open.resolve(true);
    await paying;
    expect(controller.state).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
    await advance(10_000);
    expect(repository.voteStatus).not.toHaveBeenCalled();
  });

  it.each(['tick', 'check'] as const)('while a %s read is on its way: its answer is dropped', async (kind) => {
    const { controller, repository, opener } = await awaiting();
    const read = deferred<PaymentResult>();
    repository.voteStatus.mockReturnValueOnce(read.promise);
    let check: Promise<void> = Promise.resolve();
    // A tick's read has no promise a test could hold, so `check` stays the resolved placeholder;
    // only the user's check returns something to await.
    if (kind === 'tick') await advance(3_000);
    else check = controller.checkNow();
    expect(repository.voteStatus).toHaveBeenCalledTimes(1);
    const before = controller.state;
    controller.dispose();
    read.resolve(paid);
    await check;
    expect(controller.state).toBe(before);
    // A dropped answer is discarded before the browser view is closed or the stage changes, so
    // even a paid result leaves both alone.
    expect(opener.close).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the journal', () => {
  // The controller passes the summary and amount on as they are and adds the payment type from the
  // start options, which is why 'mobile_money' turns up in the journal but not here.
  const bought: PaymentPurchase<VotePurchase> = {
    summary: {
      kind: 'vote',
      eventToken: 'ev1',
      eventTitle: 'Gala',
      categoryToken: 'cat1',
      categoryName: 'Best Female Vocalist',
      nomineeName: 'Ama',
      votes: 5,
    },
    amount: 10,
  };

  // The journal is a constructor option, so a new controller is built around the same mocks and
  // takes the place of the one from `setup`.
  function withJournal(handoff?: PaymentHandoff) {
    const s = setup(handoff);
    const journal = { started: jest.fn(), read: jest.fn(), released: jest.fn() } satisfies PaymentJournal;
    const controller = new PaymentController(s.repository, { opener: s.opener, journal });
    return { ...s, controller, journal };
  }

  it('is told of a payment before its page opens, of every read, and when the sheet lets it go', async () => {
    const s = withJournal();
    // Checking inside `open` proves the order. A failed expectation would be caught by the
    // controller as a page that did not open, and would surface below as missing journal reads.
    s.opener.open.mockImplementation(async () => {
      expect(s.journal.started).toHaveBeenCalledWith({ reference: 'REF-1', ...bought, paymentType: 'mobile_money' });
      return true;
    });
    await s.controller.payForVote(vote, bought);
    s.repository.voteStatus.mockResolvedValueOnce(pending).mockResolvedValueOnce(paid);
    await advance(6000);
    // Pending answers are passed on too, because the journal is told before the controller decides
    // whether a result is final.
    expect(s.journal.read.mock.calls).toEqual([
      ['REF-1', pending],
      ['REF-1', paid],
    ]);

    // Settling does not release the payment: the controller keeps it until it is disposed, reset
    // or starts another.
    expect(s.journal.released).not.toHaveBeenCalled();
    s.controller.dispose();
    expect(s.journal.released).toHaveBeenCalledWith('REF-1');
  });

  it('takes an answer that comes after the sheet closed', async () => {
    const s = withJournal();
    await s.controller.payForVote(vote, bought);
    const late = deferred<PaymentResult>();
    s.repository.voteStatus.mockImplementationOnce(() => late.promise);
    await advance(3000);
    // By now the journal has been told of the release, yet the answer still reaches it, because
    // that call comes before the check for a disposed controller.
    s.controller.dispose();
    late.resolve(paid);
    await flush();
    expect(s.journal.read).toHaveBeenCalledWith('REF-1', paid);
  });

  it('is told nothing of a payment without a usable page or reference, nor of one without a purchase', async () => {
    const noPage = withJournal(new PaymentHandoff('REF-1', ''));
    await noPage.controller.payForVote(vote, bought);
    const noReference = withJournal(new PaymentHandoff('..', PAGE));
    await noReference.controller.payForVote(vote, bought);
    // This payment runs normally; without a purchase the controller has no summary or amount to
    // hand over and skips the journal's start.
    const untold = withJournal();
    await untold.controller.payForVote(vote);
    for (const s of [noPage, noReference, untold]) expect(s.journal.started).not.toHaveBeenCalled();
  });

  it('gets the payment back on "Try again"', async () => {
    const s = withJournal();
    await s.controller.payForVote(vote, bought);
    // Releases through the same path as disposal, which forgets the reference first, so a later
    // dispose does not release it a second time.
    s.controller.reset();
    expect(s.journal.released).toHaveBeenCalledWith('REF-1');
  });

  it('that throws leaves the payment running', async () => {
    const s = withJournal();
    // `started` is called between the address check and the opening of the page, so an error that
    // escaped here would keep the user from paying.
    s.journal.started.mockImplementation(() => {
      throw new Error('storage is full');
    });
    // `read` is called before the result is applied, so an escaping error would lose the final
    // answer and leave the payment waiting.
    s.journal.read.mockImplementation(() => {
      throw new Error('storage is full');
    });
    await s.controller.payForVote(vote, bought);
    expect(s.opener.open).toHaveBeenCalledWith(PAGE);
    s.repository.voteStatus.mockResolvedValueOnce(paid);
    await advance(3000);
    expect(s.controller.state.stage).toBe('succeeded');
  });
});
