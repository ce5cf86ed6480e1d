import { useSyncExternalStore } from 'react';

import { nomineePortalAvailableProvider } from '@/features/nominee-portal/application/nominee-portal-availability';

/** The portal switch for a view; the view redraws only when it flips. */
export function useNomineePortalAvailable(): boolean {
  const availability = nomineePortalAvailableProvider();
  return useSyncExternalStore(
    (onChange) => availability.subscribe(onChange),
    () => availability.value,
    () => availability.value,
  );
}
