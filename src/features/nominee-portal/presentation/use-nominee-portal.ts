import { useSyncExternalStore } from 'react';

import {
  nomineePortalControllerProvider,
  type NomineePortalController,
  type PortalStage,
} from '@/features/nominee-portal/application/nominee-portal-controller';

/** The run-long portal controller. */
export function useNomineePortalController(): NomineePortalController {
  return nomineePortalControllerProvider();
}

/** Only the portal's stage: the view that reads it redraws when the stage changes, not on every state. */
export function usePortalStage(controller: NomineePortalController): PortalStage {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state.stage,
    () => controller.state.stage,
  );
}
