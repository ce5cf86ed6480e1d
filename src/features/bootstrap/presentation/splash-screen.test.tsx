import { act } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { resetProviders } from '@/core/state/providers';

import { BootstrapController, bootstrapControllerProvider } from '../application/bootstrap-controller';
import { AppConfigModel } from '../data/app-config-model';
import { SplashScreen } from './splash-screen';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  router: { replace: (path: string) => mockReplace(path), push: jest.fn() },
}));

const mockOnboardingLoad = jest.fn(() => Promise.resolve());

jest.useFakeTimers();

/**
 * The default delay of 100 ms is well inside the 1.2 s hold, so the hold and not the answer sets
 * the moment of leaving.
 */
function bootstrap(json: unknown, onboardingComplete: boolean, delayMs = 100) {
  const controller = new BootstrapController(
    {
      fetchConfig: () => new Promise((resolve) => setTimeout(() => resolve(AppConfigModel.fromJson(json)), delayMs)),
    },
    { onboardingComplete },
  );
  // Has to happen before the splash is rendered, since its effect takes the controller from the
  // provider on mounting.
  bootstrapControllerProvider.override(controller);
  return controller;
}

afterEach(() => {
  resetProviders();
  mockReplace.mockReset();
  mockOnboardingLoad.mockClear();
});

describe('SplashScreen', () => {
  it.each([
    ['a first start', {}, false, '/onboarding'],
    ['a later start', {}, true, '/events'],
    ['maintenance', { maintenance_mode: true }, true, '/maintenance'],
  ])('holds for 1.2 s, then leads on for %s', async (_name, json, done, path) => {
    bootstrap(json, done);
    renderWithSafeArea(<SplashScreen onboarding={{ load: mockOnboardingLoad }} />);
    // Checks both sides of the hold: still here at 1150 ms, gone by 1250.
    await act(() => jest.advanceTimersByTimeAsync(1150));
    expect(mockReplace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith(path);
  });

  it.each([
    ['a first start', false, 1],
    ['a later start', true, 0],
  ])('on %s, asks for the onboarding pages at once only when they are still to come', async (_name, done, asks) => {
    // With the answer held back for 1000 ms, a call seen at 10 ms shows that loading the pages
    // does not wait for the config.
    bootstrap({}, done, 1000);
    renderWithSafeArea(<SplashScreen onboarding={{ load: mockOnboardingLoad }} />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(mockOnboardingLoad).toHaveBeenCalledTimes(asks);
  });

  it('waits for its own run rather than a destination left by an earlier one', async () => {
    const controller = bootstrap({}, true);
    const earlier = controller.run();
    // Lets the earlier run finish, so its destination is already in the state when the splash
    // mounts. At 50 ms the splash must not have acted on it; the further 1300 ms see its own run
    // through.
    await act(() => jest.advanceTimersByTimeAsync(1300));
    await earlier;
    renderWithSafeArea(<SplashScreen onboarding={{ load: mockOnboardingLoad }} />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(mockReplace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(mockReplace).toHaveBeenCalledWith('/events');
  });

  it('ignores the outcome once it is no longer shown', async () => {
    bootstrap({}, true);
    const view = renderWithSafeArea(<SplashScreen onboarding={{ load: mockOnboardingLoad }} />);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Unmounting at 500 ms drops the subscription. The clock then goes on to 1500 ms, past the
    // hold, so a subscription left behind would show up as a move.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
