import { pathSegment, type ApiClientLike } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-providers';
import { lenientData } from '@/core/network/envelope';
import { provider } from '@/core/state/providers';
import { listQuery } from '@/core/utils/paging';

import { type EventFilter } from './event-filter';
import { CategoryDetailModel, EventDetailModel, EventPage } from './event-models';

/**
 * Fetches voting events, one event with its categories and one category with its nominees. A
 * detail answer without a usable `data` reads as a record of defaults rather than an error.
 */
export class EventsRepository {
  constructor(private readonly client: ApiClientLike) {}

  async fetchEvents(filter: EventFilter, page: number, search: string): Promise<EventPage> {
    const body = await this.client.get('/events', {
      query: listQuery({ filter: filter.apiValue, page, search }),
    });
    return EventPage.fromJson(body);
  }

  async fetchEvent(token: string): Promise<EventDetailModel> {
    const body = await this.client.get(`/events/${pathSegment(token)}`);
    return EventDetailModel.fromJson(lenientData(body));
  }

  async fetchCategory(eventToken: string, categoryToken: string): Promise<CategoryDetailModel> {
    const body = await this.client.get(`/events/${pathSegment(eventToken)}/categories/${pathSegment(categoryToken)}`);
    return CategoryDetailModel.fromJson(lenientData(body));
  }
}

export const eventsRepositoryProvider = provider(() => new EventsRepository(apiClientProvider()));
