/*
 * Runs the app's start-up against faked device modules and checks what it asked of them. Each test
 * loads its own copy of the entry through loadEntry, because the entry keeps its started promise
 * and done flag at module level, where they would carry over. The fakes note lock requests and
 * background colours in arrays that the test reads afterwards. They look up their answers in the
 * test's device object at the moment they are called, so a test may fill that object in after
 * loading but before main() runs.
 */
import { waitFor } from '@testing-library/react-native';
import type { OrientationLock } from 'expo-screen-orientation';

type Os = 'web' | 'ios' | 'android';

interface Device {
  /** What each lock request answers; a lock not listed never answers at all. */
  lockAnswers: Partial<Record<number, 'accept' | 'refuse'>>;
  stored: Record<string, string>;
}

/**
 * A fresh copy of the entry (it starts once per run) on the given platform, with the device's
 * orientation lock, system background and key-value store faked.
 */
function loadEntry(os: Os, device: Device) {
  const locks: number[] = [];
  const backgrounds: string[] = [];
  jest.resetModules();
  // doMock, unlike mock, is not hoisted to the top, so the factories can close over device, locks
  // and backgrounds of this very call.
  jest.doMock('expo-system-ui', () => ({
    setBackgroundColorAsync: async (color: string) => {
      backgrounds.push(color);
    },
  }));
  jest.doMock('@react-native-async-storage/async-storage', () => ({
    __esModule: true,
    default: {
      // A key the test did not store reads as null, which is how the real store answers for a
      // missing key.
      getItem: async (key: string) => device.stored[key] ?? null,
      setItem: async () => undefined,
    },
  }));
  jest.doMock('expo-screen-orientation', () => {
    // The real enum is kept, so the numbers noted in locks can be compared with OrientationLock;
    // lockAsync alone is replaced.
    const actual = jest.requireActual('expo-screen-orientation');
    return {
      ...actual,
      lockAsync: (lock: OrientationLock) => {
        locks.push(lock);
        const answer = device.lockAnswers[lock];
        // A promise that never settles: a start-up that awaited it would hang until the test times
        // out.
        if (answer === undefined) return new Promise<void>(() => undefined);
        return answer === 'accept' ? Promise.resolve() : Promise.reject(new Error('refused'));
      },
    };
  });
  // Loaded after the reset, so each test has its own start-up and its own platform.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('react-native').Platform.OS = os;
  const entry: typeof import('./main') = require('./main');
  const orientation: typeof import('expo-screen-orientation') = require('expo-screen-orientation');
  // Required after the reset as well, so that this is the instance the entry has overridden. An
  // import at the top of the test would give another copy, with a provider the entry never
  // touched.
  const preferences: typeof import('@/core/storage/app-preferences') = require('@/core/storage/app-preferences');
  const firstCard: typeof import('@/core/state/first-card') = require('@/core/state/first-card');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { entry, orientation, preferences, firstCard, locks, backgrounds };
}

describe('main', () => {
  afterEach(() => {
    jest.resetModules();
  });

  it('reads the preferences, supplies them and says it has started; a second call is the same start-up', async () => {
    const device: Device = { lockAnswers: {}, stored: { onboarding_complete: 'true' } };
    const { entry, orientation, preferences } = loadEntry('ios', device);
    // The lock numbers are known once the module is loaded, so the answer is set here, ahead of
    // main().
    device.lockAnswers = { [orientation.OrientationLock.PORTRAIT]: 'accept' };
    expect(entry.hasStarted()).toBe(false);
    const first = entry.main();
    // Compares identity: both callers must hold the one promise, or start-up would run twice.
    expect(entry.main()).toBe(first);
    await first;
    expect(entry.hasStarted()).toBe(true);
    expect(preferences.appPreferencesProvider().onboardingComplete).toBe(true);
  });

  it('on a device, paints the system background navy and falls back to upright when the portrait pair is refused', async () => {
    const device: Device = { lockAnswers: {}, stored: {} };
    const { entry, orientation, locks, backgrounds } = loadEntry('android', device);
    const { PORTRAIT, PORTRAIT_UP } = orientation.OrientationLock;
    device.lockAnswers = { [PORTRAIT]: 'refuse', [PORTRAIT_UP]: 'accept' };
    await entry.main();
    expect(backgrounds).toEqual(['#012D5B']);
    // The order matters: the refusal of PORTRAIT makes attempt() give false, and that alone sends
    // start() on to PORTRAIT_UP.
    expect(locks).toEqual([PORTRAIT, PORTRAIT_UP]);
  });

  it('on the web, asks for the lock once the first card is shown, and waits neither for its answer nor tries another', async () => {
    const { entry, orientation, firstCard, locks, backgrounds, preferences } = loadEntry('web', {
      lockAnswers: {},
      stored: {},
    });
    // With no lock answer listed, this completes only because the web branch does not await the
    // lock.
    await entry.main();
    expect(entry.hasStarted()).toBe(true);
    expect(backgrounds).toEqual([]);
    expect(preferences.appPreferencesProvider().onboardingComplete).toBe(false);
    // Nothing is asked of the browser while the first card is still to come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(locks).toEqual([]);
    firstCard.noteFirstCardDrawn();
    // The request follows the card by a few promise steps and a dynamic import, hence the wait.
    // The exact list also shows that PORTRAIT_UP has not been asked for.
    await waitFor(() => expect(locks).toEqual([orientation.OrientationLock.PORTRAIT]));
  });
});
