import { pathSegment } from '@/core/network/api-client';
import { Routes } from '@/core/router/routes';

import type { ShareContent } from './share-texts';
import { webOrigin } from './web-origin';

// The web app's own address of each page that can be shared. The paths are the app's routes, so
// the same link opens the page in a browser and, through the app links, on a phone.

/** The query parameter of a category link that points at one nominee's tile. */
export const NOMINEE_PARAM = 'nominee';

/** The source a ticketed event's page assumes when its link names none. */
const DEFAULT_TICKET_SOURCE = 'event';

export const SharePaths = {
  event(token: string): string {
    return Routes.eventDetailFor(token) as string;
  },
  /**
   * The ticketed event's page. The service finds some events only with the source they came
   * from, so a source other than the default travels with the link.
   */
  ticketEvent(token: string, source: string): string {
    return source === DEFAULT_TICKET_SOURCE
      ? `/ticketing/${pathSegment(token)}`
      : (Routes.ticketEventDetailFor(token, source) as string);
  },
  category(token: string, category: string): string {
    return Routes.categoryFor(token, category) as string;
  },
  nominee(token: string, category: string, code: string): string {
    const path = SharePaths.category(token, category);
    return code === '' ? path : `${path}?${NOMINEE_PARAM}=${encodeURIComponent(code)}`;
  },
  standings(token: string, category: string): string {
    return Routes.resultCategoryFor(token, category) as string;
  },
} as const;

/** The full link of a path on the web app's origin; none when there is no origin to share. */
export function shareLink(origin: string | undefined, path: string): string | undefined {
  return origin === undefined ? undefined : `${origin}${path}`;
}

/** What a page hands to the share sheet: its link on the web app's origin, when there is one. */
export function sharedPage(title: string, text: string, path: string): ShareContent {
  const url = shareLink(webOrigin(), path);
  return url === undefined ? { title, text } : { title, text, url };
}
