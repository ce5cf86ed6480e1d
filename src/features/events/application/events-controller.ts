import { FilteredListController, FilteredListState, type PagedListFields } from '@/core/state/paged-list-controller';
import { provider } from '@/core/state/providers';
import { EventFilter } from '@/features/events/data/event-filter';
import { type EventModel } from '@/features/events/data/event-models';
import { eventsRepositoryProvider, type EventsRepository } from '@/features/events/data/events-repository';

/** The voting-events list: rows, the selected pill and the search, as the events tab shows them. */
export class EventsState extends FilteredListState<EventModel, EventFilter> {
  constructor(fields: Partial<PagedListFields<EventModel> & { filter: EventFilter }> = {}) {
    super({ ...fields, filter: fields.filter ?? EventFilter.ongoing });
  }
}

/** Pages through the voting events; the landing list opens on the live ones. */
export class EventsController extends FilteredListController<EventModel, EventFilter, EventsState> {
  constructor(repository: Pick<EventsRepository, 'fetchEvents'>, initial: EventsState = new EventsState()) {
    super(initial, (state, page) => repository.fetchEvents(state.filter, page, state.search));
  }
}

/** Kept for the run, so rows, filter and search survive switching tabs. */
export const eventsControllerProvider = provider(() => new EventsController(eventsRepositoryProvider()));
