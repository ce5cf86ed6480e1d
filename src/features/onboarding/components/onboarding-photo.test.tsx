/*
 * Checks the loading of the onboarding photos through the whole screen: hidden until loaded,
 * requested in turn, skipped on failure and shown without a fade under reduced motion. Each test
 * mounts the screen with showOnboarding, then fires load or error events by hand and moves the
 * fake clock where a fade has to run.
 */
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
  // Set before rendering, so the screen finds this answer when it asks.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  appPreferencesProvider.override(
    await AppPreferences.open({ getItem: async () => null, setItem: async () => undefined }),
  );
  renderWithSafeArea(<OnboardingScreen />);
  // Advancing by zero lets pending promises settle inside act without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

afterEach(() => {
  resetProviders();
  jest.restoreAllMocks();
});

const photoCount = () => screen.queryAllByTestId('onboarding-photo', { includeHiddenElements: true }).length;
// The photos come first among the pictures, before the logo of the top bar.
const photoImage = (index: number) => screen.UNSAFE_getAllByType(Image)[index];

describe('onboarding photos', () => {
  it('stay unseen while they load, fade in once one has arrived whole, and are asked for one after another', async () => {
    await showOnboarding(false);
    // Only the first page's photo is asked for at first, so it has the link to itself.
    expect(photoCount()).toBe(1);
    expect(opacityOf(0)).toBe(0);

    await act(async () => {
      fireEvent(photoImage(0), 'load', { nativeEvent: { source: { width: 1080, height: 1920 } } });
    });
    await act(() => jest.advanceTimersByTimeAsync(PHOTO_FADE_MS + 50));
    // One settled photo raises the wanted count to max(1, 0) + 1 = 2, though the user is still on
    // page 0.
    expect(photoCount()).toBe(2);
    expect([0, 1].map(opacityOf)).toEqual([1, 0]);
  });

  it('go on to the next photo when one cannot be had', async () => {
    await showOnboarding(false);
    await act(async () => {
      fireEvent(photoImage(0), 'error', { nativeEvent: {} });
    });
    // The failed photo is gone (the page stays navy) and the second page's is on its way.
    expect(photoCount()).toBe(1);
    // Index 0 now means the second page's photo, because the failed one has left the tree. Its
    // load lets the third in, which makes two again.
    await act(async () => {
      fireEvent(photoImage(0), 'load', { nativeEvent: {} });
    });
    expect(photoCount()).toBe(2);
  });

  it('appear at once when motion is reduced', async () => {
    await showOnboarding(true);
    await act(async () => {
      fireEvent(photoImage(0), 'load', { nativeEvent: {} });
    });
    // No time has passed since the load, so a running fade would not read 1 yet.
    expect(opacityOf(0)).toBe(1);
  });
});
