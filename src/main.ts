import { loadSharedCodeWithChunks } from '@/core/bundle/shared-code';
import { isWeb } from '@/core/platform';
import { firstCardShown } from '@/core/state/first-card';
import { AppPreferences, appPreferencesProvider } from '@/core/storage/app-preferences';
import { deviceStore } from '@/core/storage/device-store';
import { keptStoreProvider } from '@/core/storage/kept-store';
import { BrandColors } from '@/core/theme/colors';
import { paintRootBackground } from '@/core/theme/system-ui';

// Before any lazy chunk is asked for (the pages', onboarding's): on the web, the code the chunks
// share comes with them rather than with start-up.
loadSharedCodeWithChunks();

let started: Promise<void> | undefined;
let done = false;

/**
 * The app's entry: prepares the device surface and the preferences before the first screen is
 * drawn. The root layout calls it and draws only the navy background until it completes. Calling
 * it again returns the same start-up (fast refresh, a remounted root).
 */
export function main(): Promise<void> {
  started ??= start().then(() => {
    done = true;
  });
  return started;
}

/** Whether `main()` has completed, so a root drawn after it need not wait a frame for it. */
export function hasStarted(): boolean {
  return done;
}

async function start(): Promise<void> {
  // The app draws edge to edge (the Android build has it switched on, iOS always does); the root
  // behind the see-through bars is the brand navy, so no white shows before the first page.
  if (!isWeb()) {
    await attempt(() => paintRootBackground(BrandColors.navy));
  }
  // Portrait only, upright and upside down; phones that never turn upside down refuse that pair,
  // so they get upright alone. Browsers mostly refuse any lock outside full screen (the web app
  // then simply follows the window; the installed one is held upright by its manifest) and may
  // take their time to say so: the first page does not wait for their answer.
  // The orientation module is fetched when it is asked for: on the web it then stays out of the
  // scripts that start-up loads, and is asked for once the first card is shown, so it never
  // shares the link with what that card needs, for a lock the browser will most likely refuse.
  const lock = async (which: 'PORTRAIT' | 'PORTRAIT_UP') => {
    const orientation = await import('expo-screen-orientation');
    await orientation.lockAsync(orientation.OrientationLock[which]);
  };
  if (isWeb()) {
    void firstCardShown().then(() => attempt(() => lock('PORTRAIT')));
  } else if (!(await attempt(() => lock('PORTRAIT')))) {
    await attempt(() => lock('PORTRAIT_UP'));
  }
  const preferences = await AppPreferences.open(deviceStore);
  appPreferencesProvider.override(preferences);
  // The last answers seen are kept in the same store; it is opened only when first needed.
  keptStoreProvider.override(deviceStore);
}

/** Run a device call whose failure must not stop start-up; tells whether it succeeded. */
async function attempt(call: () => Promise<unknown>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch {
    return false;
  }
}
