import { pathSegment, type ApiClientLike } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-providers';
import { lenientData } from '@/core/network/envelope';
import { provider } from '@/core/state/providers';
import { listQuery } from '@/core/utils/paging';

import { TicketEventDetailModel } from './ticket-event-detail-model';
import { TicketEventPage } from './ticket-event-model';
import { type TicketFilter } from './ticket-filter';

/** Fetches the ticketed-events list and one event with its ticket types. */
export class TicketingRepository {
  constructor(private readonly client: ApiClientLike) {}

  async fetchTicketEvents(filter: TicketFilter, page: number, search: string): Promise<TicketEventPage> {
    const body = await this.client.get('/ticket-events', {
      query: listQuery({ filter: filter.apiValue, page, search }),
    });
    return TicketEventPage.fromJson(body);
  }

  /** The source word goes back with the token: the service keeps events of each source apart. */
  async fetchTicketEvent(token: string, source: string): Promise<TicketEventDetailModel> {
    const body = await this.client.get(`/ticket-events/${pathSegment(token)}`, { query: { source } });
    return TicketEventDetailModel.fromJson(lenientData(body));
  }
}

export const ticketingRepositoryProvider = provider(() => new TicketingRepository(apiClientProvider()));
