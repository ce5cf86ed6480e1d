import { provider } from '@/core/state/providers';

/** The little of the device's key-value store the app needs (AsyncStorage has this shape). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const ONBOARDING_COMPLETE = 'onboarding_complete';

/**
 * The app's one preference: whether onboarding was completed (the purchase journal keeps a key of
 * its own in the same store). The flag is read from the store once at start and kept in memory,
 * so start-up decides where to go without waiting on the store.
 */
export class AppPreferences {
  private _onboardingComplete: boolean;

  private constructor(
    private readonly _store: KeyValueStore,
    onboardingComplete: boolean,
  ) {
    this._onboardingComplete = onboardingComplete;
  }

  /** Read the stored flag once. A store that cannot be read counts as a first start. */
  static async open(store: KeyValueStore): Promise<AppPreferences> {
    let stored: string | null = null;
    try {
      stored = await store.getItem(ONBOARDING_COMPLETE);
    } catch {
      stored = null;
    }
    return new AppPreferences(store, stored === 'true');
  }

  get onboardingComplete(): boolean {
    return this._onboardingComplete;
  }

  /** Remember that onboarding is done; nothing ever clears it. Rejects when the store fails. */
  async setOnboardingComplete(): Promise<void> {
    this._onboardingComplete = true;
    await this._store.setItem(ONBOARDING_COMPLETE, 'true');
  }
}

/**
 * The preferences of this run. The instance needs the opened store, so only the entry point can
 * supply it (by overriding this provider before the first screen is drawn).
 */
export const appPreferencesProvider = provider<AppPreferences>(() => {
  throw new Error(
    'appPreferencesProvider was read before the app supplied it: main() opens the key-value ' +
      'store and overrides this provider before anything is drawn (tests override it themselves).',
  );
});
