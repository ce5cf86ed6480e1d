import type { Href } from 'expo-router';

// Path builders for the detail pages. Values are inserted as given: tokens and category keys come
// from the service and are already safe path segments.
export const Routes = {
  splash: '/splash',
  onboarding: '/onboarding',
  maintenance: '/maintenance',
  nomineePortal: '/nominee-portal',
  results: '/results',
  ticketing: '/ticketing',
  events: '/events',
  scanner: '/scanner',
  more: '/more',

  eventDetailFor(token: string): Href {
    return `/events/${token}`;
  },
  categoryFor(token: string, category: string): Href {
    return `/events/${token}/categories/${category}`;
  },
  resultEventFor(token: string): Href {
    return `/results/${token}`;
  },
  resultCategoryFor(token: string, category: string): Href {
    return `/results/${token}/categories/${category}`;
  },
  ticketEventDetailFor(token: string, source: string): Href {
    return `/ticketing/${token}?source=${source}`;
  },
  nomineeVotesFor(key: number): Href {
    return `/nominee-portal/votes/${Math.trunc(key).toString(10)}`;
  },
} as const satisfies Record<string, Href | ((...args: never[]) => Href)>;
