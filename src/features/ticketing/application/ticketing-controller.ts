import { FilteredListController, FilteredListState, type PagedListFields } from '@/core/state/paged-list-controller';
import { provider } from '@/core/state/providers';
import { type TicketEventModel } from '@/features/ticketing/data/ticket-event-model';
import { TicketFilter } from '@/features/ticketing/data/ticket-filter';
import { ticketingRepositoryProvider, type TicketingRepository } from '@/features/ticketing/data/ticketing-repository';

/** The ticketed-events list: rows, the selected pill and the search. */
export class TicketingState extends FilteredListState<TicketEventModel, TicketFilter> {
  constructor(fields: Partial<PagedListFields<TicketEventModel> & { filter: TicketFilter }> = {}) {
    super({ ...fields, filter: fields.filter ?? TicketFilter.all });
  }
}

/** Pages through the ticketed events. */
export class TicketingController extends FilteredListController<TicketEventModel, TicketFilter, TicketingState> {
  constructor(
    repository: Pick<TicketingRepository, 'fetchTicketEvents'>,
    initial: TicketingState = new TicketingState(),
  ) {
    super(initial, (state, page) => repository.fetchTicketEvents(state.filter, page, state.search));
  }
}

/** Kept for the run, so rows, filter and search survive switching tabs. */
export const ticketingControllerProvider = provider(() => new TicketingController(ticketingRepositoryProvider()));
