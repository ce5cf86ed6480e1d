import { Routes } from '@/core/router/routes';

import type { BootstrapDestination } from '../application/bootstrap-controller';

/** Where each outcome of start-up leads. */
export const destinationPaths: Record<BootstrapDestination, string> = {
  onboarding: Routes.onboarding,
  app: Routes.events,
  maintenance: Routes.maintenance,
};
