import { useCallback, useMemo } from 'react';

import { arrangeGrid, type GridItem } from '@/core/components/list/grid-arrangement';
import { GridListBody, type GridListLook } from '@/core/components/list/grid-list-body';
import { ListTab } from '@/core/components/list/list-tab';
import { HeaderAction } from '@/core/components/tab-header';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { usePagedList, type PagedListView } from '@/core/state/use-paged-list';
import { eventsControllerProvider, type EventsState } from '@/features/events/application/events-controller';
import { EventFilter } from '@/features/events/data/event-filter';
import type { EventModel } from '@/features/events/data/event-models';
import { useNomineePortalAvailable } from '@/features/nominee-portal/presentation/use-nominee-portal-available';

import { EventCard } from '../components/event-card';

/** One line of the list: a grid row of one or two cards, or the heading over the past events. */
export type EventListItem = GridItem<EventModel>;

const isEnded = (event: EventModel) => event.isEnded;
const tokenOf = (event: EventModel) => event.token;

/**
 * The rows of the grid, two cards each, in the service's order. Under "All" the events that have
 * ended move below a "Past Events" heading; under any other filter they stay where the service
 * put them.
 */
export function arrangeEvents(events: readonly EventModel[], filter: EventFilter): EventListItem[] {
  return arrangeGrid(events, {
    keyOf: tokenOf,
    splitOff: filter === EventFilter.all ? isEnded : undefined,
    headingKey: 'past-events',
  });
}

const openEvent = (event: EventModel) => pushTo(Routes.eventDetailFor(event.token));
const openPortal = () => pushTo(Routes.nomineePortal);
const filterLabel = (filter: EventFilter) => filter.label;
const EVENTS_GRID: GridListLook<EventModel> = {
  renderCard: (event) => <EventCard event={event} onOpen={openEvent} />,
  cardKey: tokenOf,
  heading: { title: 'Past Events', subtitle: 'Events that have already wrapped up.' },
  errorTitle: "Couldn't load events",
  empty: (search) => ({
    icon: 'event-busy',
    title: 'Nothing here yet',
    message: search !== '' ? `No events match "${search}".` : 'There are no events under this filter right now.',
  }),
  loadingLabel: 'Loading more events',
  testID: 'events-grid',
};

/** The events tab: a searchable, filterable, paged grid of voting events. */
export function EventsScreen() {
  const controller = eventsControllerProvider();
  const list = usePagedList(controller);
  const { state } = list;
  const portalAvailable = useNomineePortalAvailable();

  const onSelectFilter = useCallback((filter: EventFilter) => void controller.setFilter(filter), [controller]);

  return (
    <ListTab
      title="Events"
      subtitle="Vote for your favourites, from awards nights to campus pageants."
      action={portalAvailable ? <HeaderAction icon="badge" label="Nominee portal" onPress={openPortal} /> : undefined}
      searchHint="Search events"
      list={list}
      filters={{ options: EventFilter.values, selected: state.filter, labelFor: filterLabel, onSelect: onSelectFilter }}
    >
      <EventsBody list={list} />
    </ListTab>
  );
}

/** What stands below the pills: the first-load spinner, the error, the empty note or the grid. */
function EventsBody({ list }: { list: PagedListView<EventsState> }) {
  const { state } = list;
  const items = useMemo(() => arrangeEvents(state.rows, state.filter), [state.rows, state.filter]);
  return (
    <GridListBody list={list} items={items} selection={`${state.filter.name}|${state.search}`} look={EVENTS_GRID} />
  );
}
