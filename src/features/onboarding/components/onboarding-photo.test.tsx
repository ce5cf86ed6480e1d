import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Image, StyleSheet } from 'react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { resetProviders } from '@/core/state/providers';
import { AppPreferences, appPreferencesProvider } from '@/core/storage/app-preferences';

import { OnboardingScreen } from '../presentation/onboarding-screen';
import { PHOTO_FADE_MS } from './onboarding-page-content';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.useFakeTimers();

const opacityOf = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('onboarding-photo', { includeHiddenElements: true })[index].props.style)
    .opacity;

async function showOnboarding(reduceMotion: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  appPreferencesProvider.override(
    await AppPreferences.open({ getItem: async () => null, setItem: async () => undefined }),
  );
  renderWithSafeArea(<OnboardingScreen />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

afterEach(() => {
  resetProviders();
  jest.restoreAllMocks();
});

describe('onboarding photos', () => {
  it('stay unseen while they load and fade in once one has arrived whole', async () => {
    await showOnboarding(false);
    expect(screen.getAllByTestId('onboarding-photo', { includeHiddenElements: true }).length).toBe(3);
    expect([0, 1, 2].map(opacityOf)).toEqual([0, 0, 0]);

    const first = screen.UNSAFE_getAllByType(Image)[0];
    await act(async () => {
      fireEvent(first, 'load', { nativeEvent: { source: { width: 1080, height: 1920 } } });
    });
    await act(() => jest.advanceTimersByTimeAsync(PHOTO_FADE_MS + 50));
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 0, 0]);
  });

  it('appear at once when motion is reduced', async () => {
    await showOnboarding(true);
    await act(async () => {
      fireEvent(screen.UNSAFE_getAllByType(Image)[1], 'load', { nativeEvent: {} });
    });
    expect(opacityOf(1)).toBe(1);
  });
});
