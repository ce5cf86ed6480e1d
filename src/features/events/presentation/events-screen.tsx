import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardGrid } from '@/core/components/list/card-grid';
import { arrangeGrid, type GridItem } from '@/core/components/list/grid-arrangement';
import { ListBody } from '@/core/components/list/list-body';
import { ListFooter } from '@/core/components/list/list-footer';
import { SearchProgressLine, StaleResults } from '@/core/components/searching-overlay';
import { BrandSearchField, FilterPills, HeaderAction, TabHeader } from '@/core/components/tab-header';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { type PagedListView, usePagedList } from '@/core/state/use-paged-list';
import { useSurfaces } from '@/core/theme/surfaces';
import { type EventsState, eventsControllerProvider } from '@/features/events/application/events-controller';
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
const renderCard = (event: EventModel) => <EventCard event={event} onOpen={openEvent} />;
const PAST_HEADING = { title: 'Past Events', subtitle: 'Events that have already wrapped up.' };

/** The events tab: a searchable, filterable, paged grid of voting events. */
export function EventsScreen() {
  const controller = eventsControllerProvider();
  const list = usePagedList(controller);
  const { state } = list;
  const surfaces = useSurfaces();
  const portalAvailable = useNomineePortalAvailable();

  const onSelectFilter = useCallback((filter: EventFilter) => void controller.setFilter(filter), [controller]);

  return (
    <View style={[styles.page, { backgroundColor: surfaces.pageBg }]}>
      <TabHeader
        title="Events"
        subtitle="Vote for your favourites, from awards nights to campus pageants."
        action={
          portalAvailable ? <HeaderAction icon="badge" label="Nominee portal" onPress={openPortal} /> : undefined
        }
        search={
          <BrandSearchField
            value={list.searchText}
            hint="Search events"
            onChange={list.onChangeSearch}
            onClear={list.onClearSearch}
          />
        }
      />
      <FilterPills
        options={EventFilter.values}
        selected={state.filter}
        labelFor={filterLabel}
        onSelect={onSelectFilter}
      />
      <SearchProgressLine active={list.isStale} />
      <StaleResults stale={list.isStale}>
        <EventsBody list={list} />
      </StaleResults>
    </View>
  );
}

/** What stands below the pills: the first-load spinner, the error, the empty note or the grid. */
function EventsBody({ list }: { list: PagedListView<EventsState> }) {
  const { state } = list;
  const items = useMemo(() => arrangeEvents(state.events, state.filter), [state.events, state.filter]);
  return (
    <ListBody
      list={list}
      errorTitle="Couldn't load events"
      empty={{
        icon: 'event-busy',
        title: 'Nothing here yet',
        message:
          state.search !== ''
            ? `No events match "${state.search}".`
            : 'There are no events under this filter right now.',
      }}
      renderList={(refreshControl) => (
        <CardGrid
          testID="events-grid"
          items={items}
          renderCard={renderCard}
          cardKey={tokenOf}
          heading={PAST_HEADING}
          selection={`${state.filter.name}|${state.search}`}
          isRequerying={state.isRequerying}
          onScroll={list.onScroll}
          refreshControl={refreshControl}
          footer={
            <ListFooter
              loading={state.isLoadingMore}
              error={state.loadMoreError}
              onLoadMore={list.loadMore}
              loadingLabel="Loading more events"
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
