import { dropEarlyAnswers } from '@/core/network/early-answers';
import { readOrKept } from '@/core/state/kept-read';
import { provider } from '@/core/state/providers';
import { StateHolder } from '@/core/state/state-holder';
import { appPreferencesProvider, type AppPreferences } from '@/core/storage/app-preferences';
import { eventsControllerProvider } from '@/features/events/application/events-controller';

import { AppConfigModel } from '../data/app-config-model';
import { bootstrapRepositoryProvider, type BootstrapRepository } from '../data/bootstrap-repository';

export type BootstrapDestination = 'onboarding' | 'app' | 'maintenance';

export class BootstrapState {
  constructor(
    /** The configuration of the last completed run; absent while a run is under way. */
    readonly config: AppConfigModel | undefined,
    /** Where start-up leads; absent until a run ends. */
    readonly destination: BootstrapDestination | undefined,
  ) {}

  static readonly initial = new BootstrapState(undefined, undefined);

  /** A copy with the given fields replaced; an explicit `undefined` clears a field. */
  copyWith(changes: {
    config?: AppConfigModel | undefined;
    destination?: BootstrapDestination | undefined;
  }): BootstrapState {
    return new BootstrapState(
      'config' in changes ? changes.config : this.config,
      'destination' in changes ? changes.destination : this.destination,
    );
  }
}

/** The splash stays up at least this long, so the brand is seen and the entrance can finish. */
export const MIN_SPLASH_MS = 1200;

/**
 * Work to start for a destination as soon as it is known, while the splash still holds: the
 * first page of the Events tab, so the tab draws its cards on arrival instead of starting then.
 * Work that returns a promise is waited for as long as the hold from the start of the run would
 * last at most, so a destination whose first page is on its way is not entered a moment before it.
 */
export type DestinationPreparations = Partial<Record<BootstrapDestination, () => unknown>>;

export interface RunOptions {
  /**
   * Since when the brand has been on screen (epoch ms), where something drew it before this run
   * began (the web page's own first paint): the minimum hold counts from then, so the brand is not
   * held again for time it was already seen. Read when the configuration has answered; never ends
   * the hold before the run has begun. Without it, the hold counts from the start of the run.
   */
  brandShownSince?: () => number | undefined;
}

export class BootstrapController extends StateHolder<BootstrapState> {
  constructor(
    private readonly _repository: Pick<BootstrapRepository, 'fetchConfig'>,
    private readonly _preferences: Pick<AppPreferences, 'onboardingComplete'>,
    private readonly _prepare: DestinationPreparations = {},
  ) {
    super(BootstrapState.initial);
  }

  /**
   * Whether this start leads to onboarding unless the service turns out to be down for
   * maintenance: known before the configuration answers, so its pages can be fetched meanwhile.
   */
  get onboardingDue(): boolean {
    return !this._preferences.onboardingComplete;
  }

  /** Bumped by every run, so a read in the background never overrides a run's answer. */
  private _runs = 0;
  private _readInBackground = false;

  /** Fetch the configuration and decide where the user goes first. Never fails. */
  async run({ brandShownSince }: RunOptions = {}): Promise<void> {
    this._runs += 1;
    this.setState(BootstrapState.initial);
    const start = Date.now();
    const { config, kept } = await this._fetchConfig();
    if (this.disposed) return;
    // Where the user goes is known now; the hold below only keeps the splash up. Whatever that
    // destination needs first starts meanwhile.
    const destination = this._resolveDestination(config, kept);
    const preparing = this._prepare[destination]?.();
    await Promise.all([
      this._holdSplash(brandShownSince?.() ?? start),
      this._waitAtMost(preparing, start + MIN_SPLASH_MS),
    ]);
    if (this.disposed) return;
    this.setState(new BootstrapState(config, destination));
  }

  /**
   * For an app opened at a link, where start-up was skipped: read the configuration once, with no
   * hold and no destination (nobody is sent anywhere), so the portal entries and the support
   * contacts appear when it answers. Does nothing once a run or such a read has begun.
   */
  async readInBackground(): Promise<void> {
    if (this._runs > 0 || this._readInBackground || this.state.config) return;
    this._readInBackground = true;
    const { config } = await this._fetchConfig();
    if (this.disposed || this._runs > 0) return;
    this.setState(this.state.copyWith({ config }));
  }

  /** The configuration, `kept` when it is the one last read (the service cannot be reached now). */
  private async _fetchConfig(): Promise<{ config: AppConfigModel; kept: boolean }> {
    try {
      const { value, keptAt } = await readOrKept(() => this._repository.fetchConfig());
      return { config: value, kept: keptAt !== undefined };
    } catch {
      // Start-up never stops on the network: a device offline at launch that has no configuration
      // kept runs on the defaults.
      return { config: AppConfigModel.fallback, kept: false };
    }
  }

  private async _holdSplash(shownSince: number): Promise<void> {
    const remaining = MIN_SPLASH_MS - (Date.now() - shownSince);
    if (remaining <= 0) return;
    await new Promise<void>((resolve) => setTimeout(resolve, remaining));
  }

  /** Waits for `work` when it is a promise, until `deadline` (epoch ms) at the latest. */
  private async _waitAtMost(work: unknown, deadline: number): Promise<void> {
    if (!(work instanceof Promise)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, Math.max(0, deadline - Date.now()))));
    await Promise.race([work.catch(() => undefined), late]);
    clearTimeout(timer);
  }

  private _resolveDestination(config: AppConfigModel, kept: boolean): BootstrapDestination {
    // A kept configuration says what the service was like when it was read, not whether it is
    // under maintenance now: offline, the app opens on what it kept instead.
    if (config.maintenanceMode && !kept) return 'maintenance';
    if (this._preferences.onboardingComplete) return 'app';
    return 'onboarding';
  }
}

/** Lives for the whole run, so the last configuration stays readable on every screen. */
export const bootstrapControllerProvider = provider(
  () =>
    new BootstrapController(bootstrapRepositoryProvider(), appPreferencesProvider(), {
      // Through the tab's own controller, so the tab finds the rows (or the running load) there;
      // rows already shown (a second run from the maintenance page) are not fetched again.
      app: () => {
        const events = eventsControllerProvider();
        return events.state.rows.length === 0 ? events.load() : undefined;
      },
      // The Events tab's first page, if the web page asked for it, is not wanted on these roads;
      // a later visit to the tab reads it afresh.
      maintenance: dropEarlyAnswers,
      onboarding: dropEarlyAnswers,
    }),
);
