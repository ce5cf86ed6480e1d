import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import { SearchFirstLoad, SearchProgressLine, StaleResults } from '@/core/components/searching-overlay';
import { StatusMessage } from '@/core/components/status-message';
import {
  BrandSearchField,
  FilterPills,
  HeaderAction,
  ListSectionHeading,
  TabHeader,
} from '@/core/components/tab-header';
import { type PagedListView, usePagedList } from '@/core/state/use-paged-list';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { type EventsState, eventsControllerProvider } from '@/features/events/application/events-controller';
import { EventFilter } from '@/features/events/data/event-filter';
import type { EventModel } from '@/features/events/data/event-models';
import { useNomineePortalAvailable } from '@/features/nominee-portal/presentation/use-nominee-portal-available';

import { EventCard } from '../components/event-card';

/** One line of the list: a grid row of one or two cards, or the heading over the past events. */
export type EventListItem =
  | { kind: 'row'; key: string; events: readonly EventModel[]; lastOfGroup: boolean }
  | { kind: 'heading'; key: string; topSpacing: number };

const PAST_HEADING_KEY = 'past-events';

/**
 * The rows of the grid, two cards each, in the service's order. Under "All" the events that have
 * ended move below a "Past Events" heading; under any other filter they stay where the service
 * put them. Keys follow the tokens, so a row keeps its identity when the next page is appended.
 */
export function arrangeEvents(events: readonly EventModel[], filter: EventFilter): EventListItem[] {
  const split = filter === EventFilter.all;
  const running = split ? events.filter((event) => !event.isEnded) : events;
  const ended = split ? events.filter((event) => event.isEnded) : [];
  const items: EventListItem[] = [];
  // The service does not promise unique rows across pages; a repeated key is told apart by a count.
  const seen = new Map<string, number>();
  const keyFor = (base: string) => {
    const times = seen.get(base) ?? 0;
    seen.set(base, times + 1);
    return times === 0 ? base : `${base}#${times}`;
  };
  const addGrid = (group: readonly EventModel[], prefix: string) => {
    for (let i = 0; i < group.length; i += 2) {
      const pair = group.slice(i, i + 2);
      items.push({
        kind: 'row',
        key: keyFor(`${prefix}:${pair.map((event) => event.token).join('|')}`),
        events: pair,
        lastOfGroup: i + 2 >= group.length,
      });
    }
  };
  addGrid(running, 'live');
  if (ended.length > 0) {
    items.push({ kind: 'heading', key: PAST_HEADING_KEY, topSpacing: running.length > 0 ? 26 : 16 });
    addGrid(ended, 'past');
  }
  return items;
}

const openEvent = (event: EventModel) => pushTo(Routes.eventDetailFor(event.token));
const openPortal = () => pushTo(Routes.nomineePortal);
const filterLabel = (filter: EventFilter) => filter.label;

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

type ListView = PagedListView<EventsState>;

/** What stands below the pills: the first-load spinner, the error, the empty note or the grid. */
function EventsBody({ list }: { list: ListView }) {
  const { state } = list;
  const refreshControl = (
    <RefreshControl
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      tintColor={BrandColors.orange}
      colors={[BrandColors.orange]}
    />
  );

  if (state.isLoading) return <SearchFirstLoad />;
  if (state.error !== undefined) {
    return (
      <StatusMessage
        icon="wifi-off"
        title="Couldn't load events"
        message={state.error}
        actionLabel="Try again"
        onAction={list.retry}
        refreshControl={refreshControl}
      />
    );
  }
  if (state.isEmpty) {
    return (
      <StatusMessage
        icon="event-busy"
        title="Nothing here yet"
        message={
          state.search !== ''
            ? `No events match "${state.search}".`
            : 'There are no events under this filter right now.'
        }
        refreshControl={refreshControl}
      />
    );
  }
  return <EventsGrid list={list} refreshControl={refreshControl} />;
}

// A window of a few screens either side keeps scrolling smooth while cards far away are unmounted,
// so a long list costs no more memory than a short one.
const WINDOW_SIZE = 7;
const ROWS_PER_BATCH = 4;

function EventsGrid({ list, refreshControl }: { list: ListView; refreshControl: ReactElement<RefreshControlProps> }) {
  const { state } = list;
  const items = useMemo(() => arrangeEvents(state.events, state.filter), [state.events, state.filter]);

  // A new filter or search brings a new list: it starts at the top, not where the old one was left.
  const grid = useRef<FlatList<EventListItem>>(null);
  const shownFor = useRef(`${state.filter.name}|${state.search}`);
  useLayoutEffect(() => {
    const selection = `${state.filter.name}|${state.search}`;
    if (state.isRequerying || selection === shownFor.current) return;
    shownFor.current = selection;
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, [state.events, state.filter, state.search, state.isRequerying]);

  const { onScroll } = list;

  return (
    <FlatList
      ref={grid}
      testID="events-grid"
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.listContent}
      ListFooterComponent={
        <ListFooter loading={state.isLoadingMore} error={state.loadMoreError} onLoadMore={list.loadMore} />
      }
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      windowSize={WINDOW_SIZE}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
    />
  );
}

const keyOf = (item: EventListItem) => item.key;

const renderItem: ListRenderItem<EventListItem> = ({ item }) =>
  item.kind === 'heading' ? (
    <View style={styles.heading}>
      <ListSectionHeading
        title="Past Events"
        subtitle="Events that have already wrapped up."
        topSpacing={item.topSpacing}
      />
    </View>
  ) : (
    <GridRow events={item.events} lastOfGroup={item.lastOfGroup} />
  );

type GridRowProps = { events: readonly EventModel[]; lastOfGroup: boolean };

/** Two cards side by side, both as tall as the taller one; a lone card keeps half the width. */
const GridRow = memo(
  function GridRow({ events, lastOfGroup }: GridRowProps) {
    return (
      <View style={[styles.row, lastOfGroup && styles.lastRow]}>
        {events.map((event, index) => (
          <View key={`${index}:${event.token}`} style={styles.cell}>
            <EventCard event={event} onOpen={openEvent} />
          </View>
        ))}
        {events.length === 1 ? <View style={styles.cell} /> : null}
      </View>
    );
  },
  // Rows are rebuilt whenever a page arrives; the events in them are the same records.
  (before, after) =>
    before.lastOfGroup === after.lastOfGroup &&
    before.events.length === after.events.length &&
    before.events.every((event, index) => event === after.events[index]),
);

type ListFooterProps = { loading: boolean; error: string | undefined; onLoadMore: () => void };

/** The end of the list: a spinner while the next page comes, or the failure with "Load more". */
function ListFooter({ loading, error, onLoadMore }: ListFooterProps) {
  const surfaces = useSurfaces();
  if (loading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={BrandColors.orange} accessibilityLabel="Loading more events" />
      </View>
    );
  }
  if (error === undefined) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerError}>{error}</Text>
      <Pressable
        onPress={onLoadMore}
        accessibilityRole="button"
        accessibilityLabel="Load more"
        style={({ pressed }) => [
          styles.loadMore,
          { borderColor: surfaces.cardBorder, backgroundColor: surfaces.cardBg },
          pressed && styles.loadMorePressed,
        ]}
      >
        <Text style={[styles.loadMoreLabel, { color: surfaces.ink }]}>Load more</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  heading: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12, paddingHorizontal: 16 },
  lastRow: { marginBottom: 4 },
  cell: { flex: 1 },
  footer: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 24, gap: 12 },
  footerError: { ...fontFor(500), fontSize: 13.5, lineHeight: 19, textAlign: 'center', color: BrandColors.error },
  loadMore: {
    minWidth: 140,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadMorePressed: { opacity: 0.8 },
  loadMoreLabel: { ...fontFor(700), fontSize: 14 },
});
