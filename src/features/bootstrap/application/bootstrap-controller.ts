import { appPreferencesProvider, type AppPreferences } from '@/core/storage/app-preferences';
import { provider } from '@/core/state/providers';
import { StateHolder } from '@/core/state/state-holder';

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
  copyWith(
    changes: { config?: AppConfigModel | undefined; destination?: BootstrapDestination | undefined },
  ): BootstrapState {
    return new BootstrapState(
      'config' in changes ? changes.config : this.config,
      'destination' in changes ? changes.destination : this.destination,
    );
  }
}

/** The splash stays up at least this long, so the brand is seen and the entrance can finish. */
export const MIN_SPLASH_MS = 1200;

export class BootstrapController extends StateHolder<BootstrapState> {
  constructor(
    private readonly _repository: Pick<BootstrapRepository, 'fetchConfig'>,
    private readonly _preferences: Pick<AppPreferences, 'onboardingComplete'>,
  ) {
    super(BootstrapState.initial);
  }

  /** Bumped by every run, so a read in the background never overrides a run's answer. */
  private _runs = 0;
  private _readInBackground = false;

  /** Fetch the configuration and decide where the user goes first. Never fails. */
  async run(): Promise<void> {
    this._runs += 1;
    this.setState(BootstrapState.initial);
    const start = Date.now();
    const config = await this._fetchConfig();
    await this._holdSplash(start);
    if (this.disposed) return;
    this.setState(new BootstrapState(config, this._resolveDestination(config)));
  }

  /**
   * For an app opened at a link, where start-up was skipped: read the configuration once, with no
   * hold and no destination (nobody is sent anywhere), so the portal entries and the support
   * contacts appear when it answers. Does nothing once a run or such a read has begun.
   */
  async readInBackground(): Promise<void> {
    if (this._runs > 0 || this._readInBackground || this.state.config) return;
    this._readInBackground = true;
    const config = await this._fetchConfig();
    if (this.disposed || this._runs > 0) return;
    this.setState(this.state.copyWith({ config }));
  }

  private async _fetchConfig(): Promise<AppConfigModel> {
    try {
      return await this._repository.fetchConfig();
    } catch {
      // Start-up never stops on the network: a device offline at launch runs on the defaults.
      return AppConfigModel.fallback;
    }
  }

  private async _holdSplash(start: number): Promise<void> {
    const remaining = MIN_SPLASH_MS - (Date.now() - start);
    if (remaining <= 0) return;
    await new Promise<void>((resolve) => setTimeout(resolve, remaining));
  }

  private _resolveDestination(config: AppConfigModel): BootstrapDestination {
    if (config.maintenanceMode) return 'maintenance';
    if (this._preferences.onboardingComplete) return 'app';
    return 'onboarding';
  }
}

/** Lives for the whole run, so the last configuration stays readable on every screen. */
export const bootstrapControllerProvider = provider(
  () => new BootstrapController(bootstrapRepositoryProvider(), appPreferencesProvider()),
);
