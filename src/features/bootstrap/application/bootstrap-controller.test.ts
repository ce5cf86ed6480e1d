/*
 * Checks how start-up turns a configuration answer, the onboarding flag and the clock into a
 * destination. Stub repositories answer or fail on timers, the tests move a fake clock by hand,
 * and the controller's state and elapsed time are compared with the minimum hold of 1.2 s. The
 * early groups build the controller directly; the last two go through the providers, or through a
 * client that falls back on an earlier answer. A run is started without awaiting it at once,
 * because its promise settles only after the test has moved the clock.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { apiClientProvider } from '@/core/network/api-providers';
import { KeepingApiClient } from '@/core/network/keeping-api-client';
import { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { resetProviders } from '@/core/state/providers';
import { appPreferencesProvider, type AppPreferences } from '@/core/storage/app-preferences';
import { KeptAnswers } from '@/core/storage/kept-answers';
import { MemoryKeptStore } from '@/core/testing/memory-kept-store';
import { type JsonObject } from '@/core/utils/json';
import { eventsControllerProvider } from '@/features/events/application/events-controller';
import { EventFilter } from '@/features/events/data/event-filter';
import type { EventPage } from '@/features/events/data/event-models';
import { eventsRepositoryProvider, type EventsRepository } from '@/features/events/data/events-repository';

import { AppConfigModel } from '../data/app-config-model';
import { BootstrapRepository, bootstrapRepositoryProvider } from '../data/bootstrap-repository';
import { BootstrapController, bootstrapControllerProvider, BootstrapState } from './bootstrap-controller';

// The fake timers replace `Date` as well as `setTimeout`, so the controller's `Date.now()`
// arithmetic and its timers move together.
jest.useFakeTimers();

/** A repository whose answer arrives after `delayMs`, or fails after it. */
function repositoryAnswering(delayMs: number, answer: AppConfigModel | Error) {
  return {
    calls: 0,
    fetchConfig(): Promise<AppConfigModel> {
      this.calls += 1;
      // The timer is set when the call is made, so `delayMs` counts from the request and not from
      // the building of the stub. Each call sets a timer of its own.
      return new Promise((resolve, reject) =>
        setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), delayMs),
      );
    },
  };
}

const maintenance = AppConfigModel.fromJson({ maintenance_mode: true, support_email: 'a@b.c' });
/**
 * Leaves out `maintenance_mode`, which then reads as false. The phone number sets it apart from
 * the built-in defaults.
 */
const regular = AppConfigModel.fromJson({ support_phone: '0244000000' });

function controller(repository: { fetchConfig(): Promise<AppConfigModel> }, onboardingComplete = false) {
  return new BootstrapController(repository, { onboardingComplete });
}

/** Run the controller and tell how long (on the fake clock) it took to reach a destination. */
async function timeToDestination(subject: BootstrapController, options?: Parameters<BootstrapController['run']>[0]) {
  // Time is taken on the fake clock before the run starts, so the result is the run's own length
  // wherever the clock stood.
  const start = Date.now();
  let finished: number | undefined;
  void subject.run(options).then(() => {
    finished = Date.now();
  });
  // The clock moves in steps of 50 ms until the run settles, which is why callers accept anything
  // less than 50 ms above the expected time. A run that rejected would never set `finished`, so
  // this relies on `run` turning failures into a destination.
  while (finished === undefined) {
    await jest.advanceTimersByTimeAsync(50);
  }
  return finished - start;
}

describe('BootstrapController.run', () => {
  // The answer comes at 200 ms, which leaves 1200 - 200 = 1000 ms to hold. At 1199 ms nothing may
  // show yet, and one more millisecond ends the hold.
  it('holds a quick answer until 1.2 s have passed', async () => {
    const subject = controller(repositoryAnswering(200, regular));
    void subject.run();
    await jest.advanceTimersByTimeAsync(1199);
    expect(subject.state.destination).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(subject.state.destination).toBe('onboarding');
    expect(subject.state.config).toBe(regular);
  });

  // At 3000 ms the remaining hold is 1200 - 3000, below zero, so no further timer is set and the
  // run ends with the answer.
  it('leads on as soon as a slow answer arrives', async () => {
    const elapsed = await timeToDestination(controller(repositoryAnswering(3000, regular)));
    expect(elapsed).toBeGreaterThanOrEqual(3000);
    expect(elapsed).toBeLessThan(3050);
  });

  // Both failures arrive at 100 ms and end in the defaults, but they don't shorten the splash: the
  // run still takes 1200 ms. The defaults have maintenance off, so a finished onboarding leads to
  // the app.
  it.each([
    ['an unreachable service', new Error('offline')],
    ['a server error', Object.assign(new Error('Server error'), { kind: 'server' })],
  ])('falls back to the built-in configuration on %s', async (_name, failure) => {
    const subject = controller(repositoryAnswering(100, failure), true);
    const elapsed = await timeToDestination(subject);
    expect(elapsed).toBeGreaterThanOrEqual(1200);
    expect(subject.state.config).toBe(AppConfigModel.fallback);
    expect(subject.state.destination).toBe('app');
  });

  // Maintenance is checked before the onboarding flag, so it decides for both values of the flag.
  // The flag counts only when the service is up.
  it.each([
    ['maintenance wins over onboarding', maintenance, false, 'maintenance'],
    ['maintenance wins over a finished onboarding', maintenance, true, 'maintenance'],
    ['a first start goes to onboarding', regular, false, 'onboarding'],
    ['a later start goes to the app', regular, true, 'app'],
  ] as const)('%s', async (_name, config, onboardingComplete, destination) => {
    const subject = controller(repositoryAnswering(10, config), onboardingComplete);
    await timeToDestination(subject);
    expect(subject.state.destination).toBe(destination);
  });

  it('clears the previous configuration while a new run is under way', async () => {
    const subject = controller(repositoryAnswering(10, regular), true);
    await timeToDestination(subject);
    const seen: BootstrapState[] = [];
    subject.subscribe((state) => seen.push(state));
    const again = subject.run();
    // No time has passed since `run` was called: the reset happens before its first await, so a
    // screen can't read the old destination while the new run is waiting.
    expect(subject.state).toBe(BootstrapState.initial);
    await jest.advanceTimersByTimeAsync(1200);
    await again;
    // Listeners hear exactly two states, the cleared one and the final one. The arrival of the
    // configuration at 10 ms is not announced by itself.
    expect(seen.map((s) => s.destination)).toEqual([undefined, 'app']);
  });

  it('does nothing more once disposed mid-run', async () => {
    const subject = controller(repositoryAnswering(100, regular));
    const seen: BootstrapState[] = [];
    subject.subscribe((state) => seen.push(state));
    const run = subject.run();
    // At 500 ms the answer is in (100 ms) and the hold is under way, so this covers the second of
    // the run's two disposal checks, the one after the hold.
    await jest.advanceTimersByTimeAsync(500);
    subject.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    // Disposal doesn't cancel the hold's timer. It still fires at 1200 ms, and the run then
    // resolves without setting a state, so whoever awaits it is not left hanging.
    await run;
    expect(subject.state.destination).toBeUndefined();
    expect(seen.every((state) => state.destination === undefined)).toBe(true);
  });
});

describe('the hold counted from where the brand was first shown', () => {
  // The remaining hold is worked out when the configuration answers, as 1200 minus the time since
  // the brand was shown. Shown at -1000 and answered at 100, that is 1200 - 1100 = 100 ms more, so
  // 200 in all. Shown at 300 and answered at 500, it is 1200 - 200 = 1000 ms more, so 1500.
  it.each([
    // brand shown at (ms from the run's start), configuration answering after, destination after
    ['shown 1.0 s before the run, a quick answer: 0.2 s after the run', -1000, 100, 200],
    ['shown 1.0 s before the run, a slower answer: as soon as it arrives', -1000, 500, 500],
    ['shown long before the run: never before the answer', -5000, 100, 100],
    ['shown after the run began: 1.2 s from then', 300, 500, 1500],
    ['not shown before: 1.2 s from the run', undefined, 100, 1200],
  ])('%s', async (_case, shownAt, answerMs, expected) => {
    const subject = controller(repositoryAnswering(answerMs, regular), true);
    const start = Date.now();
    const elapsed = await timeToDestination(subject, {
      // The option takes a moment on the clock, not a duration, hence `start + shownAt`. An
      // undefined result makes the run count from its own start.
      brandShownSince: () => (shownAt === undefined ? undefined : start + shownAt),
    });
    expect(elapsed).toBeGreaterThanOrEqual(expected);
    expect(elapsed).toBeLessThan(expected + 50);
    expect(subject.state.destination).toBe('app');
  });
});

describe('BootstrapController.readInBackground', () => {
  it('keeps the configuration once it answers, without a hold or a destination', async () => {
    const repository = repositoryAnswering(100, maintenance);
    const subject = controller(repository, true);
    void subject.readInBackground();
    // The first call sets its flag before it waits for anything, so this second one returns
    // without a request; the call count below proves it.
    void subject.readInBackground();
    await jest.advanceTimersByTimeAsync(100);
    expect(subject.state.config).toBe(maintenance);
    // Nobody is sent anywhere, not even to maintenance.
    expect(subject.state.destination).toBeUndefined();
    expect(repository.calls).toBe(1);
  });

  it('keeps the defaults when the service cannot be reached', async () => {
    const subject = controller(repositoryAnswering(50, new Error('offline')));
    void subject.readInBackground();
    await jest.advanceTimersByTimeAsync(50);
    expect(subject.state.config).toBe(AppConfigModel.fallback);
  });

  // Two orders are covered: a background read after a finished run, and a run that starts while a
  // background read is still waiting.
  it('reads nothing after start-up ran, and gives way to a run that begins meanwhile', async () => {
    const started = controller(repositoryAnswering(10, regular));
    await timeToDestination(started);
    void started.readInBackground();
    // The stub sets a timer for each request, so a count of zero shows that no second request went
    // out.
    expect(jest.getTimerCount()).toBe(0);

    const background = repositoryAnswering(10, maintenance);
    const racing = controller(background);
    void racing.readInBackground();
    void racing.run();
    // Both requests have answered by now. The background read finds that a run has begun and drops
    // its answer, and the run keeps its own back until the hold ends, so the configuration is
    // still absent.
    await jest.advanceTimersByTimeAsync(10);
    expect(racing.state.config).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1200);
    expect(racing.state).toMatchObject({ config: maintenance, destination: 'maintenance' });
  });
});

describe('BootstrapState.copyWith', () => {
  it('keeps omitted fields and clears explicit undefined ones', () => {
    const full = new BootstrapState(regular, 'app');
    expect(full.copyWith({ destination: 'maintenance' })).toEqual(new BootstrapState(regular, 'maintenance'));
    // `copyWith` asks whether the key is present, not whether its value is undefined. Here
    // `config` is present and gets cleared, while the omitted `destination` stays 'app'.
    expect(full.copyWith({ config: undefined })).toEqual(new BootstrapState(undefined, 'app'));
  });
});

describe('preparing the destination while the splash holds', () => {
  it.each([
    ['the events list', regular, true, 'app'],
    ['nothing for onboarding', regular, false, 'onboarding'],
    ['nothing for maintenance', maintenance, true, 'maintenance'],
  ] as const)(
    'starts %s as soon as the configuration answered, and still holds 1.2 s',
    async (_name, config, onboarded, destination) => {
      const prepared: { destination: string; at: number }[] = [];
      const start = Date.now();
      // `push` returns a number, not a promise, so the controller has nothing to wait for and the
      // hold alone sets the timing.
      const note = (d: string) => () => prepared.push({ destination: d, at: Date.now() - start });
      const subject = new BootstrapController(
        repositoryAnswering(200, config),
        { onboardingComplete: onboarded },
        { app: note('app') },
      );
      void subject.run();
      await jest.advanceTimersByTimeAsync(200);
      // Only 'app' has a preparation here. It starts at 200 ms, the moment the answer is in, while
      // the destination stays unannounced for another 1000 ms.
      expect(prepared).toEqual(destination === 'app' ? [{ destination: 'app', at: 200 }] : []);
      expect(subject.state.destination).toBeUndefined();
      await jest.advanceTimersByTimeAsync(999);
      expect(subject.state.destination).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(subject.state.destination).toBe(destination);
      expect(prepared).toHaveLength(destination === 'app' ? 1 : 0);
    },
  );

  // The brand was shown 5 s earlier, so no hold is left when the answer comes at 100 ms and the
  // preparation alone decides. One of 300 ms ends at 100 + 300 = 400. One of 5000 ms would end at
  // 5100, but the wait is cut off 1200 ms after the run's start.
  it.each([
    // the preparation's time (ms after the configuration answered, which is at 100), destination after the run
    ['waits for a preparation that finishes soon after the hold', 300, 400],
    ['waits for a slow preparation only as long as the hold from the run would last', 5000, 1200],
  ])('with the brand long on screen, %s', async (_case, preparingMs, expected) => {
    const subject = new BootstrapController(
      repositoryAnswering(100, regular),
      { onboardingComplete: true },
      { app: () => new Promise((resolve) => setTimeout(resolve, preparingMs)) },
    );
    const start = Date.now();
    const elapsed = await timeToDestination(subject, { brandShownSince: () => start - 5000 });
    expect(elapsed).toBeGreaterThanOrEqual(expected);
    expect(elapsed).toBeLessThan(expected + 50);
  });

  it('prepares the events list on the built-in configuration when the service cannot be reached', async () => {
    const prepared = jest.fn();
    const subject = new BootstrapController(
      repositoryAnswering(300, new Error('offline')),
      { onboardingComplete: true },
      { app: prepared },
    );
    void subject.run();
    // The failure arrives at 300 ms and the defaults take its place, so the preparation starts
    // then, well before the hold ends at 1200 ms.
    await jest.advanceTimersByTimeAsync(300);
    expect(prepared).toHaveBeenCalledTimes(1);
    expect(subject.state.destination).toBeUndefined();
  });

  it('prepares nothing once disposed before the configuration answered', async () => {
    const prepared = jest.fn();
    const subject = new BootstrapController(
      repositoryAnswering(300, regular),
      { onboardingComplete: true },
      { app: prepared },
    );
    void subject.run();
    // Disposed at 100 ms, before the answer at 300 ms, the run stops at its first disposal check
    // and never works out a destination. The clock then goes past both the answer and the hold.
    await jest.advanceTimersByTimeAsync(100);
    subject.dispose();
    await jest.advanceTimersByTimeAsync(1500);
    expect(prepared).not.toHaveBeenCalled();
  });
});

describe('bootstrapControllerProvider', () => {
  afterEach(resetProviders);

  // Has to be called before `bootstrapControllerProvider()` is first read in a test, because the
  // controller takes its repository and preferences when it is built.
  function wire(onboardingComplete: boolean, config = regular) {
    // The page has no rows, but its total of 50 and last page of 3 let a test tell an arrived page
    // from the initial state.
    const fetchEvents = jest.fn(
      (): Promise<EventPage> =>
        new Promise((resolve) => setTimeout(() => resolve({ rows: [], currentPage: 1, lastPage: 3, total: 50 }), 100)),
    );
    eventsRepositoryProvider.override({ fetchEvents } as unknown as EventsRepository);
    bootstrapRepositoryProvider.override(repositoryAnswering(200, config) as unknown as BootstrapRepository);
    appPreferencesProvider.override({ onboardingComplete } as AppPreferences);
    return fetchEvents;
  }

  it('fetches the first events page through the tab controller while the splash holds', async () => {
    const fetchEvents = wire(true);
    void bootstrapControllerProvider().run();
    await jest.advanceTimersByTimeAsync(200);
    // The configuration answers at 200 ms and the events request goes out at once. Its page takes
    // 100 ms, so it is in at 300 ms, 900 ms before the splash leaves.
    expect(fetchEvents).toHaveBeenCalledTimes(1);
    expect(fetchEvents).toHaveBeenCalledWith(EventFilter.ongoing, 1, '');
    expect(eventsControllerProvider().state.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    // The page is in before the splash leaves (1.2 s), so the tab opens on its cards.
    expect(eventsControllerProvider().state).toMatchObject({ isLoading: false, total: 50, lastPage: 3 });
    expect(bootstrapControllerProvider().state.destination).toBeUndefined();
    await jest.advanceTimersByTimeAsync(900);
    expect(bootstrapControllerProvider().state.destination).toBe('app');
    expect(fetchEvents).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a first start', false, regular],
    ['maintenance', true, maintenance],
  ])('sends no events request on %s', async (_name, onboarded, config) => {
    const fetchEvents = wire(onboarded, config);
    void bootstrapControllerProvider().run();
    // Goes past the 1200 ms hold, and the defined destination below confirms that the run has
    // ended, so a request that was merely late would have been seen.
    await jest.advanceTimersByTimeAsync(1500);
    expect(bootstrapControllerProvider().state.destination).toBeDefined();
    expect(fetchEvents).not.toHaveBeenCalled();
  });
});

describe('a start without a connection', () => {
  afterEach(() => resetProviders());

  /** A client whose first answer is `config` and whose every later request finds no connection. */
  async function keptClient(config: JsonObject) {
    const inner = new RecordingApiClient().reply({ data: config });
    const answers = await KeptAnswers.open(new MemoryKeptStore(), () => 1_000_000);
    const client = new KeepingApiClient(
      inner,
      async () => answers,
      (write) => write(),
    );
    apiClientProvider.override(client);
    // This first read has to succeed through the keeping client before the inner one is made to
    // fail, or there would be no earlier answer to fall back on.
    await new BootstrapRepository(client).fetchConfig();
    // Moves the clock by nothing, but lets due timers and waiting promise callbacks run before the
    // connection is taken away.
    await jest.advanceTimersByTimeAsync(0);
    inner.fail(
      new ApiException("Can't reach Zarvo Events. Check your internet connection.", ApiErrorKind.noConnection),
    );
    return new BootstrapRepository(client);
  }

  it('runs on the configuration last read, so the portal entry and the contacts are as last seen', async () => {
    const repository = await keptClient({ support_phone: '0244000000', features: { nominee_portal: true } });
    const subject = controller(repository, true);
    await timeToDestination(subject);
    // The built-in defaults have an empty phone number and no portal, so these values can only
    // come from the configuration read earlier.
    expect(subject.state.config).toMatchObject({ supportPhone: '0244000000', nomineePortal: true });
    expect(subject.state.destination).toBe('app');
  });

  // A maintenance flag in a kept configuration tells about the time it was read. It is passed
  // over, and the finished onboarding decides: the app opens.
  it('does not send the user to maintenance that was on when the configuration was read', async () => {
    const subject = controller(await keptClient({ maintenance_mode: true }), true);
    await timeToDestination(subject);
    expect(subject.state.destination).toBe('app');
  });
});
