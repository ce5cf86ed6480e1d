import { useSyncExternalStore } from 'react';

import type { StateHolder } from './state-holder';

/** The holder's current state; the calling view redraws on every replacement. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
