/*
 * Drives NomineePortalController through sign-in, refresh, sign-out and disposal against a
 * repository of jest mocks and a fixed clock. The helpers build on one another: setup gives an
 * untouched controller, atCode takes it past start, and signedIn goes on through verify, which
 * also fetches the first summary. Tests then replace single answers with a failure or with a
 * deferred promise, which holds a request open while something else happens. Many of them guard
 * one rule: an answer counts only while the controller is alive and still holds the token the
 * request was made with.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { deferred } from '@/core/testing/async';
import {
  PortalCodeSent,
  PortalNominee,
  PortalSignIn,
  PortalSummary,
} from '@/features/nominee-portal/data/nominee-portal-models';

import {
  NomineePortalController,
  NomineePortalState,
  normaliseNomineeCode,
  PortalMessages,
} from './nominee-portal-controller';

/**
 * Handed to the controller as its clock and also used as the summary's checked time, so dates can
 * be compared exactly.
 */
const NOW = new Date('2026-03-01T10:00:00Z');
const EXPIRY = new Date('2026-03-01T12:00:00Z');
const nominee = PortalNominee.fromJson({ key: 7, name: 'Ama Mensah', total: 120 });
const failure = (kind: ApiErrorKind, message = 'Something broke.') => new ApiException(message, kind);

/**
 * Each mock succeeds by default and each call of setup makes new ones, so call counts start at
 * zero and a test overrides only the answer it cares about with a Once variant. The resend answer
 * differs from the start answer in hint and countdown (90 against 45), which shows which of the
 * two reached the state.
 */
function setup() {
  const repository = {
    start: jest.fn(async (_code: string, _phone: string) => new PortalCodeSent('start-token', '+233 24*** **67', 45)),
    resend: jest.fn(async (token: string) => new PortalCodeSent(token, '+233 24*** **99', 90)),
    verify: jest.fn(async (_token: string, _otp: string) => new PortalSignIn('portal-token', EXPIRY)),
    me: jest.fn(async (_token: string) => new PortalSummary([nominee], NOW, undefined, 120)),
    signOut: jest.fn(async (_token: string) => undefined),
  };
  const controller = new NomineePortalController(repository, () => NOW);
  return { controller, repository };
}

/**
 * Leaves the controller in the code stage holding 'start-token', with the typed 'pud an02' kept as
 * 'PUDAN02'.
 */
async function atCode() {
  const s = setup();
  await s.controller.start('pud an02', '233241234567');
  return s;
}

async function signedIn() {
  const s = await atCode();
  await s.controller.verify('123456');
  // Verify awaits its own refresh, so the summary is already in the state here and repository.me
  // has been called once. Tests that count calls of me must include that one.
  expect(s.controller.state).toMatchObject({ stage: 'signedIn', loaded: true });
  return s;
}

describe('NomineePortalState.copyWith', () => {
  const state = new NomineePortalState({ token: 't', error: 'Wrong.', phoneHint: '**67', resendAfter: 30 });

  it('clears the clearable fields only when given as none', () => {
    expect(state.copyWith({ busy: true })).toMatchObject({ token: 't', error: 'Wrong.' });
    // What matters is that the key is present: both null and an explicit undefined clear these
    // fields, whereas leaving the key out, as above, keeps them.
    const cleared = state.copyWith({ token: null, error: undefined });
    expect(cleared.token).toBeUndefined();
    expect(cleared.error).toBeUndefined();
  });

  // These fields have no empty value to clear to, so null falls through the ?? to the current
  // value. The resend path relies on this to keep a hint.
  it('keeps the other fields when given as null', () => {
    expect(state.copyWith({ phoneHint: null, resendAfter: null })).toMatchObject({
      phoneHint: '**67',
      resendAfter: 30,
    });
  });
});

describe('start', () => {
  it.each([
    ['pud an02', 'PUDAN02'],
    ['  ab\t12 ', 'AB12'],
  ])('sends and keeps %j as %s', async (typed, sent) => {
    const { controller, repository } = setup();
    await controller.start(typed, '233241234567');
    expect(repository.start).toHaveBeenCalledWith(sent, '233241234567');
    expect(controller.state.enteredCode).toBe(sent);
    expect(normaliseNomineeCode(typed)).toBe(sent);
  });

  it('moves to the code form with the token, hint and countdown', async () => {
    const { controller } = await atCode();
    expect(controller.state).toMatchObject({
      stage: 'code',
      token: 'start-token',
      phoneHint: '+233 24*** **67',
      codeSentAt: NOW,
      resendAfter: 45,
      busy: false,
    });
  });

  it('sends nothing while a start runs', async () => {
    const { controller, repository } = setup();
    const first = controller.start('AB12', '233241234567');
    // Busy is set before the first await, so it is visible as soon as start returns its promise.
    // That closes the gap in which a second tap could send another request.
    expect(controller.state.busy).toBe(true);
    await controller.start('AB12', '233241234567');
    await first;
    expect(repository.start).toHaveBeenCalledTimes(1);
  });

  it('stays on the details with the message when it fails', async () => {
    const { controller, repository } = setup();
    repository.start.mockRejectedValueOnce(failure(ApiErrorKind.notFound, 'We could not find that nominee.'));
    await controller.start('ab12', '233241234567');
    // The normalised code was stored before the request went out, so it survives the failure and
    // can fill the field in again.
    expect(controller.state).toMatchObject({
      stage: 'details',
      busy: false,
      error: 'We could not find that nominee.',
      enteredCode: 'AB12',
    });
    expect(controller.state.token).toBeUndefined();
  });
});

describe('resend', () => {
  it('keeps the token, restarts the countdown and says a code is coming', async () => {
    const { controller, repository } = await atCode();
    await controller.resend();
    expect(repository.resend).toHaveBeenCalledWith('start-token');
    expect(controller.state).toMatchObject({
      token: 'start-token',
      notice: PortalMessages.codeResent,
      resendAfter: 90,
      phoneHint: '+233 24*** **99',
      busy: false,
    });
  });

  it('keeps the previous hint when the answer has an empty one', async () => {
    const { controller, repository } = await atCode();
    // An empty hint is turned into null for copyWith, so the hint from start ('**67' at its end)
    // stays; the countdown would still move to 60.
    repository.resend.mockResolvedValueOnce(new PortalCodeSent('start-token', '', 60));
    await controller.resend();
    expect(controller.state.phoneHint).toBe('+233 24*** **67');
  });

  it('shows the message when it fails, and does nothing without a token', async () => {
    const { controller, repository } = await atCode();
    repository.resend.mockRejectedValueOnce(failure(ApiErrorKind.rateLimited, 'Wait a minute.'));
    await controller.resend();
    // Being rate limited here leaves the nominee on the code form with the token intact, unlike
    // the same kind of failure from verify, which ends the attempt.
    expect(controller.state).toMatchObject({ stage: 'code', error: 'Wait a minute.', busy: false });
    const fresh = setup();
    // A new controller has no token, so resend returns before touching the state or the
    // repository.
    await fresh.controller.resend();
    expect(fresh.repository.resend).not.toHaveBeenCalled();
  });
});

describe('changeDetails', () => {
  it('drops the token and keeps the code', async () => {
    const { controller } = await atCode();
    controller.changeDetails();
    // The state is built anew from the entered code alone, which is why the hint is empty again
    // and the token is gone.
    expect(controller.state).toMatchObject({ stage: 'details', enteredCode: 'PUDAN02', phoneHint: '' });
    expect(controller.state.token).toBeUndefined();
  });
});

describe('verify', () => {
  it('trims the code, signs in and loads the summary', async () => {
    const { controller, repository } = await atCode();
    await controller.verify(' 123456 ');
    expect(repository.verify).toHaveBeenCalledWith('start-token', '123456');
    // The summary is asked for with the token from the verify answer, not the start token, because
    // verify replaces the token in the state before it calls refresh.
    expect(repository.me).toHaveBeenCalledWith('portal-token');
    expect(controller.state).toMatchObject({
      stage: 'signedIn',
      token: 'portal-token',
      expiresAt: EXPIRY,
      loaded: true,
      nominees: [nominee],
      refreshSeconds: 120,
    });
    // The resend countdown has no meaning once signed in, so its starting time is cleared.
    expect(controller.state.codeSentAt).toBeUndefined();
  });

  it('goes back to the details with the message and the code after too many wrong codes', async () => {
    const { controller, repository } = await atCode();
    // The rateLimited kind alone sends verify back to the details; the message comes from the
    // exception and the code from the state before it is replaced.
    repository.verify.mockRejectedValueOnce(failure(ApiErrorKind.rateLimited, 'Too many attempts.'));
    await controller.verify('000000');
    expect(controller.state).toMatchObject({
      stage: 'details',
      error: 'Too many attempts.',
      enteredCode: 'PUDAN02',
      busy: false,
    });
    expect(controller.state.token).toBeUndefined();
  });

  it('stays on the code form with the message for any other failure', async () => {
    const { controller, repository } = await atCode();
    repository.verify.mockRejectedValueOnce(failure(ApiErrorKind.validation, 'That code is not right.'));
    await controller.verify('000000');
    expect(controller.state).toMatchObject({ stage: 'code', error: 'That code is not right.', token: 'start-token' });
  });

  it('sends nothing while busy', async () => {
    const { controller, repository } = await atCode();
    // The unresolved promise keeps verify busy, so the second verify and the resend both meet the
    // guard and return at once. Without the pause the first call might finish before they were
    // tried.
    const answer = deferred<PortalSignIn>();
    repository.verify.mockReturnValueOnce(answer.promise);
    const first = controller.verify('123456');
    await controller.verify('123456');
    await controller.resend();
    answer.resolve(new PortalSignIn('portal-token', EXPIRY));
    await first;
    expect(repository.verify).toHaveBeenCalledTimes(1);
    expect(repository.resend).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  it('sends nothing while a refresh runs, nor outside the portal', async () => {
    const { controller, repository } = await signedIn();
    const answer = deferred<PortalSummary>();
    repository.me.mockReturnValueOnce(answer.promise);
    const first = controller.refresh();
    // Set before the first await, together with the record of which token is being refreshed; the
    // second refresh finds its own token there and returns.
    expect(controller.state.refreshing).toBe(true);
    await controller.refresh();
    answer.resolve(new PortalSummary([], NOW, undefined, 60));
    await first;
    expect(repository.me).toHaveBeenCalledTimes(2); // the first summary, then this one
    const code = await atCode();
    // A token exists in the code stage too, so refresh must also look at the stage; otherwise it
    // would send the start token to me.
    await code.controller.refresh();
    expect(code.repository.me).not.toHaveBeenCalled();
  });

  it('uses the device clock without a checked time and keeps the expiry without a new one', async () => {
    const { controller, repository } = await signedIn();
    const later = new Date('2026-03-01T10:05:00Z');
    // Neither a checked time nor an expiry is given. This single answer is taken by the refresh
    // inside the verify of the second controller below, which shares the repository but has a
    // clock five minutes later.
    repository.me.mockResolvedValueOnce(new PortalSummary([], undefined, undefined, 30));
    const clocked = new NomineePortalController(repository, () => later);
    await clocked.start('AB12', '1');
    await clocked.verify('123456');
    // The checked time falls back to that controller's clock, and the expiry remains the one from
    // the verify answer.
    expect(clocked.state).toMatchObject({ checkedAt: later, expiresAt: EXPIRY });
    expect(controller.state.checkedAt).toBe(NOW);
  });

  it('puts a failure before the first summary into the error and after it beside the tallies', async () => {
    const { controller, repository } = await atCode();
    // Verify itself succeeds and only the summary fails, so the nominee is signed in with nothing
    // to show. The failure therefore goes into error, and a later successful refresh clears it.
    repository.me.mockRejectedValueOnce(failure(ApiErrorKind.server, 'Server trouble.'));
    await controller.verify('123456');
    expect(controller.state).toMatchObject({ loaded: false, refreshing: false, error: 'Server trouble.' });
    expect(controller.state.refreshError).toBeUndefined();
    await controller.refresh();
    expect(controller.state).toMatchObject({ loaded: true, nominees: [nominee] });
    expect(controller.state.error).toBeUndefined();
    repository.me.mockRejectedValueOnce(failure(ApiErrorKind.noConnection, 'Offline.'));
    await controller.refresh();
    // Once a summary has been loaded the old nominees stay on show and the failure goes into
    // refreshError, leaving error free.
    expect(controller.state).toMatchObject({ refreshError: 'Offline.', nominees: [nominee], refreshing: false });
    expect(controller.state.error).toBeUndefined();
  });

  it.each([
    ['the service message', 'Your session expired.', 'Your session expired.'],
    ['the fixed text for an empty message', '', PortalMessages.signedOut],
  ])('ends the sign-in on unauthorized with %s', async (_name, message, shown) => {
    const { controller, repository } = await signedIn();
    repository.me.mockRejectedValueOnce(failure(ApiErrorKind.unauthorized, message));
    await controller.refresh();
    // Expiry rebuilds the state from the entered code and the message, so nominees and token
    // vanish. A blank message would leave the form without a reason, hence the fixed text.
    expect(controller.state).toMatchObject({ stage: 'details', error: shown, enteredCode: 'PUDAN02', nominees: [] });
    expect(controller.state.token).toBeUndefined();
  });

  it('drops a summary that arrives after signing out', async () => {
    const { controller, repository } = await signedIn();
    const answer = deferred<PortalSummary>();
    repository.me.mockReturnValueOnce(answer.promise);
    const refreshing = controller.refresh();
    // Sign-out empties the state before it contacts the service, so the refresh still waiting no
    // longer matches the current token.
    await controller.signOut();
    // The late answer is an unauthorized failure, the one that would otherwise call expired and
    // put 'Expired.' on the empty form.
    answer.reject(failure(ApiErrorKind.unauthorized, 'Expired.'));
    await refreshing;
    expect(controller.state).toEqual(new NomineePortalState());
  });
});

describe('signOut', () => {
  it.each([
    ['online', undefined],
    ['offline', failure(ApiErrorKind.noConnection, 'Offline.')],
  ])('while %s returns to the empty details form', async (_name, error) => {
    const { controller, repository } = await signedIn();
    // An ApiException from the service is swallowed because the local sign-out has already
    // happened; an error of another type would be thrown on.
    if (error) repository.signOut.mockRejectedValueOnce(error);
    await controller.signOut();
    expect(repository.signOut).toHaveBeenCalledWith('portal-token');
    expect(controller.state).toEqual(new NomineePortalState());
  });

  it('tells the service nothing without a token', async () => {
    const { controller, repository } = setup();
    await controller.signOut();
    expect(repository.signOut).not.toHaveBeenCalled();
  });
});

describe('disposal', () => {
  // Each row holds the repository method to hold open, the controller call that reaches it and a
  // valid answer. The names differ in the last row, where refresh is what calls me.
  const cases = [
    ['start', (c: NomineePortalController) => c.start('AB12', '1'), new PortalCodeSent('t', 'h', 60)],
    ['resend', (c: NomineePortalController) => c.resend(), new PortalCodeSent('start-token', 'h', 60)],
    ['verify', (c: NomineePortalController) => c.verify('123456'), new PortalSignIn('portal-token', EXPIRY)],
    ['me', (c: NomineePortalController) => c.refresh(), new PortalSummary([nominee], NOW, undefined, 60)],
  ] as const;

  it.each(
    cases.flatMap(([call, run, value]) => [
      [call, 'answer', run, value],
      [call, 'failure', run, value],
    ]),
  )('during %s (%s) sets no state and sends nothing more', async (call, outcome, run, value) => {
    // Every call needs its own starting stage, or its guard would return early and the deferred
    // answer would never be used.
    const s = call === 'start' ? setup() : call === 'me' ? await signedIn() : await atCode();
    const answer = deferred<unknown>();
    (s.repository[call] as jest.Mock).mockReturnValueOnce(answer.promise);
    const done = run(s.controller);
    // Counted after the call has begun, so a refresh already under way is included. For verify the
    // count is 0 and must stay 0, which shows that no summary is fetched after disposal.
    const sent = s.repository.me.mock.calls.length;
    // Also taken after the call began, so it already carries the busy or refreshing mark.
    // Comparing with toBe demands the very same object: a late answer may not even clear that
    // mark.
    const before = s.controller.state;
    s.controller.dispose();
    if (outcome === 'answer') answer.resolve(value);
    else answer.reject(failure(ApiErrorKind.unauthorized, 'Expired.'));
    await done;
    expect(s.controller.state).toBe(before);
    expect(s.repository.me).toHaveBeenCalledTimes(sent);
  });
});
