import { useCallback, useMemo } from 'react';

import { arrangeGrid, type GridItem } from '@/core/components/list/grid-arrangement';
import { GridListBody, type GridListLook } from '@/core/components/list/grid-list-body';
import { ListTab } from '@/core/components/list/list-tab';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { usePagedList, type PagedListView } from '@/core/state/use-paged-list';
import {
  ticketingControllerProvider,
  type TicketingState,
} from '@/features/ticketing/application/ticketing-controller';
import type { TicketEventModel } from '@/features/ticketing/data/ticket-event-model';
import { TicketFilter } from '@/features/ticketing/data/ticket-filter';

import { TicketEventCard } from '../components/ticket-event-card';

const isEnded = (event: TicketEventModel) => event.isEnded;
const tokenOf = (event: TicketEventModel) => event.token;

/**
 * The rows of the grid, two cards each, in the service's order, with the events that have ended
 * below a "Past Events" heading, whatever the filter.
 */
export function arrangeTicketEvents(events: readonly TicketEventModel[]): GridItem<TicketEventModel>[] {
  return arrangeGrid(events, { keyOf: tokenOf, splitOff: isEnded, headingKey: 'past-ticket-events' });
}

const openEvent = (event: TicketEventModel) => pushTo(Routes.ticketEventDetailFor(event.token, event.source));
const filterLabel = (filter: TicketFilter) => filter.label;
// The tab's texts as they stand, the heading's line with its closing space.
const TICKETS_GRID: GridListLook<TicketEventModel> = {
  renderCard: (event) => <TicketEventCard event={event} onOpen={openEvent} />,
  cardKey: tokenOf,
  heading: { title: 'Past Events', subtitle: 'Ticketed events that have already wrapped up. ' },
  errorTitle: "Couldn't load tickets",
  empty: (search) => ({
    icon: 'confirmation-number',
    title: 'Nothing on sale',
    message:
      search === ''
        ? 'There are no ticketed events under this filter right now.'
        : `No ticketed events match "${search}".`,
  }),
  loadingLabel: 'Loading more ticketed events',
  testID: 'ticketing-grid',
};

/** The Tickets tab: a searchable, filterable, paged grid of ticketed events. */
export function TicketingScreen() {
  const controller = ticketingControllerProvider();
  const list = usePagedList(controller);
  const onSelectFilter = useCallback((filter: TicketFilter) => void controller.setFilter(filter), [controller]);

  return (
    <ListTab
      title="Tickets"
      subtitle="Concerts, parties and shows, with your tickets on your phone."
      searchHint="Search ticketed events"
      list={list}
      filters={{
        options: TicketFilter.values,
        selected: list.state.filter,
        labelFor: filterLabel,
        onSelect: onSelectFilter,
      }}
    >
      <TicketingBody list={list} />
    </ListTab>
  );
}

/** What stands below the pills: the first-load spinner, the error, the empty note or the grid. */
function TicketingBody({ list }: { list: PagedListView<TicketingState> }) {
  const { state } = list;
  const items = useMemo(() => arrangeTicketEvents(state.rows), [state.rows]);
  const selection = `${state.filter.name}|${state.search}`;
  return <GridListBody list={list} items={items} selection={selection} look={TICKETS_GRID} />;
}
