import type { Href } from 'expo-router';

import { pathSegment } from '@/core/network/api-client';

/**
 * The path of each of the shell's tabs, by the name of its folder in the tab group. The shell
 * sets them in its own order; elsewhere they are `Routes.events` and the like.
 */
export const TabPaths = {
  results: '/results',
  ticketing: '/ticketing',
  events: '/events',
  scanner: '/scanner',
  more: '/more',
} as const satisfies Record<string, Href>;

export type TabName = keyof typeof TabPaths;

// Path builders for the detail pages. Tokens and category keys come from the service and may hold
// any character ("?", "#", "/", "%"): each goes in as one percent-encoded path segment, so the
// route opens that very record and its screen gets the value back exactly as the service sent it.
export const Routes = {
  splash: '/splash',
  onboarding: '/onboarding',
  maintenance: '/maintenance',
  nomineePortal: '/nominee-portal',
  ...TabPaths,
  purchases: '/more/purchases',

  eventDetailFor(token: string): Href {
    return `/events/${pathSegment(token)}`;
  },
  categoryFor(token: string, category: string): Href {
    return `/events/${pathSegment(token)}/categories/${pathSegment(category)}`;
  },
  resultEventFor(token: string): Href {
    return `/results/${pathSegment(token)}`;
  },
  resultCategoryFor(token: string, category: string): Href {
    return `/results/${pathSegment(token)}/categories/${pathSegment(category)}`;
  },
  ticketEventDetailFor(token: string, source: string): Href {
    return `/ticketing/${pathSegment(token)}?source=${encodeURIComponent(source)}`;
  },
  nomineeVotesFor(key: number): Href {
    return `/nominee-portal/votes/${Math.trunc(key).toString(10)}`;
  },
} as const satisfies Record<string, Href | ((...args: never[]) => Href)>;
