import { keptDetailQuery } from '@/core/state/kept-queries';
import { queryClientProvider } from '@/core/state/query-client';

import { type TicketEventRef } from './ticket-event-detail-model';
import { ticketingRepositoryProvider } from './ticketing-repository';

/**
 * One ticketed event's detail, cached for the run under its token and source. Screens read it with
 * `useQuery`; pull-to-refresh, retry and a confirmed checkout invalidate the same key, which fetches
 * it again while the last answer stays on screen.
 */
export function ticketEventDetailProvider(ref: TicketEventRef) {
  return keptDetailQuery(['ticketEventDetail', ref.token, ref.source] as const, () =>
    ticketingRepositoryProvider().fetchTicketEvent(ref.token, ref.source),
  );
}

/** Fetches the event again (fresh availability); resolves when that fetch has ended. */
export function invalidateTicketEventDetail(ref: TicketEventRef): Promise<void> {
  return queryClientProvider().invalidateQueries({ queryKey: ticketEventDetailProvider(ref).queryKey });
}
