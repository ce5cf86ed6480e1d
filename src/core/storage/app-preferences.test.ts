/*
 * Checks how the onboarding flag is read, set and held in memory, and how its provider behaves
 * before and after an override. The stores are fakes: a map that counts its reads, or a literal
 * whose `getItem` or `setItem` rejects. Instances come from `AppPreferences.open`, since the
 * constructor is private, so the store's one read has already happened when a test looks at the
 * flag.
 */
import { resetProviders } from '@/core/state/providers';

import { AppPreferences, appPreferencesProvider, type KeyValueStore } from './app-preferences';

/**
 * `values` is the very map the methods use, so a test can look at what was written without adding
 * to `reads`.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: KeyValueStore & { values: Map<string, string>; reads: number } = {
    values,
    reads: 0,
    async getItem(key) {
      store.reads += 1;
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
  };
  return store;
}

describe('AppPreferences', () => {
  it.each([
    ['the key is absent', {}, false],
    ['the key holds true', { onboarding_complete: 'true' }, true],
    ['the key holds something else', { onboarding_complete: 'yes' }, false],
  ])('reads the flag when %s', async (_name, initial, expected) => {
    const preferences = await AppPreferences.open(memoryStore(initial));
    expect(preferences.onboardingComplete).toBe(expected);
  });

  it('stores true under onboarding_complete and keeps it in memory', async () => {
    const store = memoryStore();
    const preferences = await AppPreferences.open(store);
    await preferences.setOnboardingComplete();
    expect(store.values.get('onboarding_complete')).toBe('true');
    expect(preferences.onboardingComplete).toBe(true);
    // The single read is the one `open` made: the getter answers from memory, and setting the flag
    // writes without reading.
    expect(store.reads).toBe(1);
  });

  it('treats a store that cannot be read as a first start', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
    };
    expect((await AppPreferences.open(broken)).onboardingComplete).toBe(false);
  });

  it('rejects a failed write but remembers the flag for this run', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('full')),
    };
    const preferences = await AppPreferences.open(failing);
    await expect(preferences.setOnboardingComplete()).rejects.toThrow('full');
    // The flag is set before the write is awaited, so the rejection comes too late to undo it.
    expect(preferences.onboardingComplete).toBe(true);
  });
});

describe('appPreferencesProvider', () => {
  afterEach(resetProviders);

  it('refuses to be read before the app supplies it', () => {
    // Matches the `main()` named in the thrown message, so rewording that message can break this
    // test.
    expect(() => appPreferencesProvider()).toThrow(/main\(\)/);
  });

  it('gives the instance it was overridden with', async () => {
    const preferences = await AppPreferences.open(memoryStore());
    appPreferencesProvider.override(preferences);
    expect(appPreferencesProvider()).toBe(preferences);
  });
});
