import { provider } from '@/core/state/providers';
import type { StateHolder } from '@/core/state/state-holder';
import {
  bootstrapControllerProvider,
  type BootstrapState,
} from '@/features/bootstrap/application/bootstrap-controller';

/** Yes only while a configuration is at hand and it switches the portal on. */
export function nomineePortalAvailableIn(state: BootstrapState): boolean {
  return state.config?.nomineePortal === true;
}

/**
 * Whether the nominee portal may be offered, derived from the bootstrap state. Listeners hear only
 * real changes of the yes/no, not every bootstrap state.
 */
export class NomineePortalAvailability {
  constructor(private readonly _source: () => StateHolder<BootstrapState>) {}

  get value(): boolean {
    try {
      return nomineePortalAvailableIn(this._source().state);
    } catch {
      // Without a bootstrap (it could not be built) there is no configuration to switch it on.
      return false;
    }
  }

  /** Call `listener` with the new value each time it changes. */
  subscribe(listener: (available: boolean) => void): () => void {
    let holder: StateHolder<BootstrapState>;
    try {
      holder = this._source();
    } catch {
      return () => {};
    }
    let last = this.value;
    return holder.subscribe(() => {
      const next = this.value;
      if (next === last) return;
      last = next;
      listener(next);
    });
  }
}

export const nomineePortalAvailableProvider = provider(
  () => new NomineePortalAvailability(() => bootstrapControllerProvider()),
);
