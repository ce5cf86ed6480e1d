/*
 * Gives a component the live query for one ticketed event, run against the client from
 * queryClientProvider rather than one found in React context.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClientProvider } from '@/core/state/query-client';
import { type TicketEventRef } from '@/features/ticketing/data/ticket-event-detail-model';
import { ticketEventDetailProvider } from '@/features/ticketing/data/ticket-queries';

/** The ticketed event's cached detail. */
export function useTicketEventDetail(ref: TicketEventRef) {
  return useQuery(ticketEventDetailProvider(ref), queryClientProvider());
}
