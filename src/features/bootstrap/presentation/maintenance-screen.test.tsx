/*
 * Renders the maintenance screen over a real bootstrap controller that has already finished one
 * run, then presses its buttons. Time is faked, so the hold of a retry is stepped through by hand,
 * and navigation is caught at the router's `replace`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { openerAnswering } from '@/core/router/testing/opener-answering';
import { resetProviders } from '@/core/state/providers';

import { BootstrapController, bootstrapControllerProvider } from '../application/bootstrap-controller';
import { AppConfigModel } from '../data/app-config-model';
import { MaintenanceScreen } from './maintenance-screen';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer only to outside
 * variables whose names begin with `mock`. The arrow around it reads `mockReplace` at the call,
 * when it has been set.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  router: { replace: (path: string) => mockReplace(path), push: jest.fn() },
}));

jest.useFakeTimers();

/** A bootstrap that has finished once with `json`, and answers every later run after 100 ms. */
async function maintenanceWith(json: object) {
  const fetchConfig = jest.fn(
    () =>
      new Promise<AppConfigModel>((resolve) =>
        setTimeout(() => resolve(AppConfigModel.fromJson({ maintenance_mode: true, ...json })), 100),
      ),
  );
  const controller = new BootstrapController({ fetchConfig }, { onboardingComplete: true });
  bootstrapControllerProvider.override(controller);
  const first = controller.run();
  // The first run needs its timers moved on before it can be awaited: 1200 ms covers both the 100
  // ms answer and the splash's minimum hold.
  await jest.advanceTimersByTimeAsync(1200);
  await first;
  // Forgets the request of the first run, so the tests count only those made by a retry.
  fetchConfig.mockClear();
  return fetchConfig;
}

const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

afterEach(() => {
  resetProviders();
  mockReplace.mockReset();
});

describe('MaintenanceScreen', () => {
  it('says the service is back shortly', async () => {
    await maintenanceWith({});
    renderWithSafeArea(<MaintenanceScreen />);
    expect(screen.getByText('Back shortly')).toBeOnTheScreen();
    expect(
      screen.getByText("We're carrying out some maintenance. Voting and ticket sales will be available again soon."),
    ).toBeOnTheScreen();
  });

  it('runs start-up again on "Try again" and goes to the splash once it has finished', async () => {
    const fetchConfig = await maintenanceWith({});
    renderWithSafeArea(<MaintenanceScreen />);
    await act(async () => {
      fireEvent.press(tryAgain());
    });
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    // The run keeps the splash's minimum hold; the button leaves only when it is over.
    await act(() => jest.advanceTimersByTimeAsync(1150));
    // At 1150 ms the config has long been answered, at 100 ms, yet the hold still keeps the user
    // here. The next 100 ms bring the total to 1250, past its end.
    expect(mockReplace).not.toHaveBeenCalled();
    expect(tryAgain()).toBeEnabled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('/splash');
  });

  it('stays put when it is no longer shown once the run finishes', async () => {
    await maintenanceWith({});
    const view = renderWithSafeArea(<MaintenanceScreen />);
    await act(async () => {
      fireEvent.press(tryAgain());
    });
    // Leaves while the run is still going; 1300 ms then take it past its end, where the screen
    // would otherwise navigate.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('ends on the splash after two quick taps', async () => {
    const fetchConfig = await maintenanceWith({});
    renderWithSafeArea(<MaintenanceScreen />);
    await act(async () => {
      fireEvent.press(tryAgain());
      fireEvent.press(tryAgain());
    });
    // The button stays live during a run, so each tap sends its own request.
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1300));
    // A set drops repeats: one or two moves are both accepted, as long as each goes to the splash.
    expect(new Set(mockReplace.mock.calls.map(([path]) => path))).toEqual(new Set(['/splash']));
  });

  it.each([
    ['no support e-mail', {}],
    ['a support e-mail of white space only', { support_email: '  \t ' }],
  ])('shows no contact button for %s', async (_name, json) => {
    // The screen hides the button only for an empty address, so one of blanks has to be empty by
    // the time the config is parsed.
    await maintenanceWith(json);
    renderWithSafeArea(<MaintenanceScreen />);
    expect(screen.queryByText(/^Contact/)).toBeNull();
  });

  it('opens a mailto address for the support e-mail and says nothing when no app takes it', async () => {
    await maintenanceWith({ support_email: 'help@zarvo.test' });
    const opener = openerAnswering(false);
    renderWithSafeArea(<MaintenanceScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText('Contact help@zarvo.test'));
    });
    expect(opener).toHaveBeenCalledWith('mailto:help@zarvo.test');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('hides the contact button while a retry is under way', async () => {
    await maintenanceWith({ support_email: 'help@zarvo.test' });
    renderWithSafeArea(<MaintenanceScreen />);
    await act(async () => {
      fireEvent.press(tryAgain());
    });
    // The address comes from the controller's state, which has no config to offer until the retry
    // has its outcome; the button returns with it.
    expect(screen.queryByText('Contact help@zarvo.test')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(screen.getByText('Contact help@zarvo.test')).toBeOnTheScreen();
  });
});
