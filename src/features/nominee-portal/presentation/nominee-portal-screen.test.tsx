/*
 * Drives the whole portal screen through its visible labels, with a fake repository behind the
 * real flow of stages: details, code, signed in. Time is faked, so refreshes, countdowns and fades
 * happen only when a test advances the clock, and `act` lets the resulting renders finish before
 * anything is checked. App state changes are simulated through a captured listener. Tests that
 * need a later stage move the controller there first and then call `show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { resetProviders } from '@/core/state/providers';
import { flush } from '@/core/testing/async';
import { fakePortal, signedInPortal, wrongCode } from '@/features/nominee-portal/testing/portal-fakes';

import { NomineePortalScreen } from './nominee-portal-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The listener the screen registered, or undefined once it has been removed; tests call it to play
 * a move to the background and back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription clears the variable, which is how a test can tell that the screen
    // cleaned up after itself.
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  // Provider state outlives a single render, so without this reset the next test could begin in
  // the stage this one ended in.
  resetProviders();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen and advances 300 ms, enough for the work after the first frame and for a 220
 * ms fade to finish.
 */
async function show(code?: string) {
  const view = renderWithSafeArea(<NomineePortalScreen code={code} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  return view;
}

/**
 * Looks the field up anew at each use, so `props.value` is the value after the latest render; a
 * missing label throws.
 */
const field = (name: string) => screen.getByLabelText(name);

describe('refresh triggers', () => {
  it('read the summary after the first frame, every 60 seconds and on return to the foreground', async () => {
    const { repository } = await signedInPortal();
    await show();
    expect(repository.me).toHaveBeenCalledTimes(1);

    // `show` has already used 300 ms, so this stops at 59.3 s, short of the minute; the next step
    // reaches 60.3 s and passes it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(repository.me).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(repository.me).toHaveBeenCalledTimes(2);

    await act(async () => {
      // Going to the background first makes the following `active` a real return to the
      // foreground.
      appStateListener?.('background');
      appStateListener?.('active');
      await flush();
    });
    expect(repository.me).toHaveBeenCalledTimes(3);
  });

  it('ask for nothing outside the signed-in portal, and stop with the screen', async () => {
    const { controller, repository } = fakePortal();
    const view = await show();
    // The portal is now waiting for the code, not signed in. Neither a return to the foreground
    // nor 120 seconds, two refresh periods, may cause a read.
    await act(async () => {
      await controller.start('AG01', '0241234567');
      appStateListener?.('background');
      appStateListener?.('active');
      await jest.advanceTimersByTimeAsync(120_000);
    });
    expect(repository.me).not.toHaveBeenCalled();

    await act(async () => {
      await controller.verify('123456');
    });
    // Forgets the reads made while signed in, so the last check counts just those after the screen
    // is gone.
    repository.me.mockClear();
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120_000);
    });
    expect(repository.me).not.toHaveBeenCalled();
    expect(appStateListener).toBeUndefined();
  });
});

describe('stages', () => {
  it('cross-fade: the old view fades out over 220 ms while the new one fades in, and is then dropped', async () => {
    const { controller } = fakePortal();
    await show();
    // Spied on only after the screen has settled, so the calls recorded are those of this one
    // change of stage.
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => {
      await controller.start('AG01', '0241234567');
    });
    // The leaving form is still drawn, but hidden from screen readers and out of reach of touches.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('portal-details-form', hidden)).toBeTruthy();
    // The same query without the hidden option must miss the leaving form, which proves it is
    // hidden and not merely see-through.
    expect(screen.queryByTestId('portal-details-form')).toBeNull();
    expect(screen.getByTestId('portal-code-form')).toBeTruthy();
    // Two animations are expected, both lasting 220 ms: one to opacity 1 for the arriving form,
    // the other to 0 for the leaving one.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 220],
      [0, 220],
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('portal-details-form', hidden)).toBeNull();
    expect(screen.getByTestId('portal-code-form')).toBeTruthy();
  });
});

describe('details form', () => {
  it('checks both fields on submit and sends nothing while they fail', async () => {
    const { repository } = fakePortal();
    await show();
    fireEvent.changeText(field('Your nominee code'), 'a');
    fireEvent.changeText(field('Your phone number'), '12345');
    // Typing alone shows no error, even with bad values in both fields; the messages appear on
    // submit.
    expect(screen.queryByText('Enter your nominee code.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Text me a code' }));
    expect(screen.getByText('Enter your nominee code.')).toBeTruthy();
    expect(screen.getByText('Enter a valid Ghana mobile number.')).toBeTruthy();
    expect(repository.start).not.toHaveBeenCalled();
  });

  it('sends the code and the phone in its local form', async () => {
    const { repository } = fakePortal();
    await show();
    // The dash and the space are dropped and the letters raised, so "ag-0 1" becomes "AG01" as it
    // is typed.
    fireEvent.changeText(field('Your nominee code'), 'ag-0 1');
    expect(field('Your nominee code').props.value).toBe('AG01');
    // The field drops the letters but keeps the spaces and prefix on display. On submit +233 gives
    // way to a leading 0, making 0241234567.
    fireEvent.changeText(field('Your phone number'), '+233 24 123 4567abc');
    expect(field('Your phone number').props.value).toBe('+233 24 123 4567');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Text me a code' }));
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(repository.start).toHaveBeenCalledWith('AG01', '0241234567');
    expect(screen.getByText('We texted a 6-digit code to 024*** **67.')).toBeTruthy();
  });

  it.each([
    ['the link code in capitals', '', 'abc12', 'ABC12'],
    ['the code entered before over the link code', 'PUDAN02', 'abc12', 'PUDAN02'],
  ])('starts with %s', async (_name, entered, link, shown) => {
    const { controller } = fakePortal();
    // The first row has no earlier code and skips this. In the second, starting and then going
    // back leaves PUDAN02 in the state, and it must win over the link.
    if (entered) {
      await controller.start(entered, '0241234567');
      controller.changeDetails();
    }
    await show(link);
    expect(field('Your nominee code').props.value).toBe(shown);
    // The phone stays empty even in the row where one had already been submitted.
    expect(field('Your phone number').props.value).toBe('');
  });
});

describe('code form', () => {
  async function atCode() {
    const portal = fakePortal();
    // Started before the render, so the screen opens directly on the code form.
    await portal.controller.start('AG01', '0241234567');
    await show();
    return portal;
  }

  it('verifies at the sixth digit without a tap, and clears the entry after a wrong code', async () => {
    const { repository } = await atCode();
    // Rejects a single call; later checks would get the fake's usual answer.
    repository.verify.mockRejectedValueOnce(wrongCode);
    // Six characters but five digits: the letter is removed, leaving 12345, so no check may start
    // yet.
    fireEvent.changeText(field('One-time code'), '12a345');
    expect(repository.verify).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.changeText(field('One-time code'), '123456');
      await flush();
    });
    expect(repository.verify).toHaveBeenCalledWith('start-token', '123456');
    expect(screen.getByText('That code is not right.')).toBeTruthy();
    expect(field('One-time code').props.value).toBe('');
  });

  it('keeps the entry while its check runs, when the keyboard submits it once more', async () => {
    const { repository } = await atCode();
    // A promise that does not settle holds the check open, so the form can be examined while it is
    // still running.
    repository.verify.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => {
      fireEvent.changeText(field('One-time code'), '123456');
      await flush();
    });
    await act(async () => {
      // The keyboard's own submit key arrives while the automatic check is pending. It must
      // neither send a second request nor wipe the entry.
      fireEvent(field('One-time code'), 'submitEditing');
      await flush();
    });
    expect(repository.verify).toHaveBeenCalledTimes(1);
    expect(field('One-time code').props.value).toBe('123456');
    expect(screen.getByRole('button', { name: 'Checking…' })).toBeTruthy();
  });

  it('counts the resend down once a second and then offers "Resend code"', async () => {
    const { repository } = await atCode();
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByText('Resend in 59s')).toBeTruthy();
    await act(async () => {
      // Together with the second above this makes a full 60, so the countdown has run out and the
      // button takes its place.
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(screen.queryByText(/^Resend in/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
      await flush();
    });
    expect(repository.resend).toHaveBeenCalledWith('start-token');
    expect(screen.getByText('A new code is on its way.')).toBeTruthy();
    // A successful resend starts the countdown again from the 60 seconds in its answer.
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
  });
});

describe('sign-out', () => {
  it('"Cancel" keeps the nominee signed in; "Sign out" signs out', async () => {
    const { controller, repository } = await signedInPortal();
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(screen.getByText("You'll need a new text message code to see your votes again.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Sign out?')).toBeNull();
    expect(controller.state.stage).toBe('signedIn');

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await act(async () => {
      // With the dialog open, two buttons bear this name: the one on the screen and the one that
      // confirms. The last in the tree is the dialog's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Sign out' }).at(-1)!);
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(repository.signOut).toHaveBeenCalledWith('portal-token');
    expect(controller.state.stage).toBe('details');
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    // Signing out changes the stage within this same screen, so no route may be replaced.
    expect(router.replace).not.toHaveBeenCalled();
  });
});
