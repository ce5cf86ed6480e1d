import { AppConfigModel } from '../data/app-config-model';
import { BootstrapController, BootstrapState } from './bootstrap-controller';

jest.useFakeTimers();

/** A repository whose answer arrives after `delayMs`, or fails after it. */
function repositoryAnswering(delayMs: number, answer: AppConfigModel | Error) {
  return {
    calls: 0,
    fetchConfig(): Promise<AppConfigModel> {
      this.calls += 1;
      return new Promise((resolve, reject) =>
        setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), delayMs),
      );
    },
  };
}

const maintenance = AppConfigModel.fromJson({ maintenance_mode: true, support_email: 'a@b.c' });
const regular = AppConfigModel.fromJson({ support_phone: '0244000000' });

function controller(
  repository: { fetchConfig(): Promise<AppConfigModel> },
  onboardingComplete = false,
) {
  return new BootstrapController(repository, { onboardingComplete });
}

/** Run the controller and tell how long (on the fake clock) it took to reach a destination. */
async function timeToDestination(subject: BootstrapController): Promise<number> {
  const start = Date.now();
  let finished: number | undefined;
  void subject.run().then(() => {
    finished = Date.now();
  });
  while (finished === undefined) {
    await jest.advanceTimersByTimeAsync(50);
  }
  return finished - start;
}

describe('BootstrapController.run', () => {
  it('holds a quick answer until 1.2 s have passed', async () => {
    const subject = controller(repositoryAnswering(200, regular));
    void subject.run();
    await jest.advanceTimersByTimeAsync(1199);
    expect(subject.state.destination).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(subject.state.destination).toBe('onboarding');
    expect(subject.state.config).toBe(regular);
  });

  it('leads on as soon as a slow answer arrives', async () => {
    const elapsed = await timeToDestination(controller(repositoryAnswering(3000, regular)));
    expect(elapsed).toBeGreaterThanOrEqual(3000);
    expect(elapsed).toBeLessThan(3050);
  });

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
    expect(subject.state).toBe(BootstrapState.initial);
    await jest.advanceTimersByTimeAsync(1200);
    await again;
    expect(seen.map((s) => s.destination)).toEqual([undefined, 'app']);
  });

  it('does nothing more once disposed mid-run', async () => {
    const subject = controller(repositoryAnswering(100, regular));
    const seen: BootstrapState[] = [];
    subject.subscribe((state) => seen.push(state));
    const run = subject.run();
    await jest.advanceTimersByTimeAsync(500);
    subject.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(subject.state.destination).toBeUndefined();
    expect(seen.every((state) => state.destination === undefined)).toBe(true);
  });
});

describe('BootstrapController.readInBackground', () => {
  it('keeps the configuration once it answers, without a hold or a destination', async () => {
    const repository = repositoryAnswering(100, maintenance);
    const subject = controller(repository, true);
    void subject.readInBackground();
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

  it('reads nothing after start-up ran, and gives way to a run that begins meanwhile', async () => {
    const started = controller(repositoryAnswering(10, regular));
    await timeToDestination(started);
    void started.readInBackground();
    expect(jest.getTimerCount()).toBe(0);

    const background = repositoryAnswering(10, maintenance);
    const racing = controller(background);
    void racing.readInBackground();
    void racing.run();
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
    expect(full.copyWith({ config: undefined })).toEqual(new BootstrapState(undefined, 'app'));
  });
});
