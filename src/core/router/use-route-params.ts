import { useRoute } from 'expo-router';

import type { RouteParam } from './route-params';

/**
 * The current route's parameters, percent-decoded once, exactly as its location carried them.
 * The router's `useLocalSearchParams` decodes them a second time, which would turn a token holding
 * an encoded "%2F" into one holding "/" (another record); route files read their tokens here.
 */
export function useRouteParams(): Record<string, RouteParam> {
  const params: unknown = useRoute().params;
  return (params ?? {}) as Record<string, RouteParam>;
}
