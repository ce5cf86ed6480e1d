/*
 * Checks how the yes/no about the nominee portal follows the bootstrap state. A real
 * BootstrapController, fed a canned JSON answer, replaces the one in bootstrapControllerProvider,
 * and the availability read through its own provider must change as runs start and finish. Both
 * providers are shared between tests, so they are reset after each one.
 */
import { resetProviders } from '@/core/state/providers';
import {
  BootstrapController,
  bootstrapControllerProvider,
} from '@/features/bootstrap/application/bootstrap-controller';
import { AppConfigModel } from '@/features/bootstrap/data/app-config-model';

import { nomineePortalAvailableProvider } from './nominee-portal-availability';

jest.useFakeTimers();

function bootstrapAnswering(json: unknown) {
  const controller = new BootstrapController(
    { fetchConfig: async () => AppConfigModel.fromJson(json) },
    { onboardingComplete: true },
  );
  bootstrapControllerProvider.override(controller);
  return controller;
}

async function finishRun(controller: BootstrapController) {
  const run = controller.run();
  // The run is started first and awaited last: under fake timers the clock moves only when told
  // to, so a run waiting on a timer would hang if awaited before this step.
  await jest.advanceTimersByTimeAsync(1200);
  await run;
}

afterEach(resetProviders);

describe('nomineePortalAvailableProvider', () => {
  it.each([
    ['the switch is the literal true', { features: { nominee_portal: true } }, true],
    ['features lacks the switch', { features: {} }, false],
    ['the switch is the text "true"', { features: { nominee_portal: 'true' } }, false],
    ['the switch is 1', { features: { nominee_portal: 1 } }, false],
  ])('after a run where %s', async (_name, json, expected) => {
    const controller = bootstrapAnswering(json);
    await finishRun(controller);
    expect(nomineePortalAvailableProvider().value).toBe(expected);
  });

  it('is no before the configuration arrives and again during a repeated run', async () => {
    const controller = bootstrapAnswering({ features: { nominee_portal: true } });
    const availability = nomineePortalAvailableProvider();
    expect(availability.value).toBe(false);
    await finishRun(controller);
    expect(availability.value).toBe(true);
    // Left unfinished on purpose: starting a run already takes the configuration away, so the
    // answer falls back to no before any time passes.
    void controller.run();
    expect(availability.value).toBe(false);
  });

  it('tells listeners only when the yes/no changes', async () => {
    const controller = bootstrapAnswering({ features: { nominee_portal: false }, app_name: 'X' });
    const heard: boolean[] = [];
    nomineePortalAvailableProvider().subscribe((value) => heard.push(value));
    await finishRun(controller); // initial -> configured, still no
    await finishRun(controller);
    expect(heard).toEqual([]);

    // The earlier listener subscribed to the first controller, which is not run again, so what is
    // heard below comes from the new subscription alone.
    const on = bootstrapAnswering({ features: { nominee_portal: true } });
    nomineePortalAvailableProvider.reset();
    nomineePortalAvailableProvider().subscribe((value) => heard.push(value));
    await finishRun(on);
    await finishRun(on);
    // The first run turns no into yes; the second drops the configuration as it starts (false) and
    // gets it back (true).
    expect(heard).toEqual([true, false, true]);
  });

  it('is no when the bootstrap cannot be built', () => {
    // Nobody supplied the preferences, so the bootstrap controller cannot be made.
    expect(nomineePortalAvailableProvider().value).toBe(false);
    // When the source throws, subscribe hands back an unsubscribe that does nothing, so a caller
    // needs no special case.
    expect(() => nomineePortalAvailableProvider().subscribe(() => {})).not.toThrow();
  });
});
