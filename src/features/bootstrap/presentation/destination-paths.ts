import type { Href } from 'expo-router';

import { Routes } from '@/core/router/routes';

import type { BootstrapDestination } from '../application/bootstrap-controller';

/** Where each outcome of start-up leads. */
export const destinationPaths: Record<BootstrapDestination, Href> = {
  onboarding: Routes.onboarding,
  app: Routes.events,
  maintenance: Routes.maintenance,
};
