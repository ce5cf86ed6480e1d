import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isDeviceOffline } from '@/core/offline/connectivity';
import type { PagedListController, PagedListState } from '@/core/state/paged-list-controller';
import { useStateHolder } from '@/core/state/use-state-holder';

// What the three list screens (events, tickets, results) do alike: the first load, the search
// field with its debounce, the next page near the end, pull-to-refresh and retry. Each screen only
// draws; the triggers live here once.

/** How long the search waits after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 400;
/** The next page is asked for while the user is still this far from the end of the list. */
export const LOAD_MORE_THRESHOLD = 400;

/** Whether a scroll position is close enough to the end to ask for the next page. */
export function isNearEnd(metrics: NativeScrollEvent): boolean {
  const maxExtent = Math.max(0, metrics.contentSize.height - metrics.layoutMeasurement.height);
  return metrics.contentOffset.y >= maxExtent - LOAD_MORE_THRESHOLD;
}

/**
 * Whether less than the threshold of content is left below the visible part: the nominee's vote
 * history asks for its next page only once the end is strictly closer than that.
 */
export function isLessThanThresholdLeft(metrics: NativeScrollEvent): boolean {
  const below = metrics.contentSize.height - metrics.layoutMeasurement.height - metrics.contentOffset.y;
  return below < LOAD_MORE_THRESHOLD;
}

/**
 * A list's scroll handler that calls `onNearEnd` on each move that brings the end close enough,
 * as `nearEnd` judges it (the list screens' `isNearEnd` unless told). Only a real move counts:
 * the web's scroll view repeats the last position once the scrolling stops, which would retry a
 * next page that has just failed before its "Try again" shows.
 */
export function useNearEndScroll(
  onNearEnd: () => void,
  nearEnd: (metrics: NativeScrollEvent) => boolean = isNearEnd,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const lastOffset = useRef<number | undefined>(undefined);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset === lastOffset.current) return;
      lastOffset.current = offset;
      if (nearEnd(event.nativeEvent)) onNearEnd();
    },
    [onNearEnd, nearEnd],
  );
}

export interface PagedListView<S> {
  state: S;
  /** The text in the search field (untrimmed, as typed). */
  searchText: string;
  /** The typed search differs from the one the list was loaded for and its timer is running. */
  searchPending: boolean;
  /** A typed search was not sent: the device has no connection. */
  searchOffline: boolean;
  /** Draw the list dimmed and untouchable, with the thin progress line under the header. */
  isStale: boolean;
  /** Keep the pull-to-refresh indicator up. */
  refreshing: boolean;
  onChangeSearch(text: string): void;
  onClearSearch(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onRefresh(): Promise<void>;
  /** The error view's "Try again". */
  retry(): void;
  /** The footer's "Load more". */
  loadMore(): void;
}

export function usePagedList<R, S extends PagedListState<R>>(controller: PagedListController<R, S>): PagedListView<S> {
  const state = useStateHolder(controller);
  // A search survives leaving the tab: the field opens with what the list was loaded for.
  const [searchText, setSearchText] = useState(() => controller.state.search);
  const [searchPending, setSearchPending] = useState(false);
  const [searchOffline, setSearchOffline] = useState(false);
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(false);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    shown.current = true;
    // Rows already loaded are shown again as they are, without a request.
    if (controller.state.rows.length === 0) void controller.load();
    return () => {
      shown.current = false;
      cancelTimer();
    };
  }, [controller, cancelTimer]);

  const onChangeSearch = useCallback(
    (text: string) => {
      cancelTimer();
      setSearchText(text);
      const trimmed = text.trim();
      setSearchPending(trimmed !== controller.state.search);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!shown.current) return;
        setSearchPending(false);
        // A search that cannot be answered is not sent: the rows on show stay, and the page says why.
        const noConnection = isDeviceOffline() && trimmed !== controller.state.search;
        setSearchOffline(noConnection);
        if (noConnection) return;
        void controller.setSearch(trimmed);
      }, SEARCH_DEBOUNCE_MS);
    },
    [controller, cancelTimer],
  );

  const onClearSearch = useCallback(() => {
    cancelTimer();
    setSearchText('');
    setSearchPending(false);
    setSearchOffline(false);
    void controller.setSearch('');
  }, [controller, cancelTimer]);

  const onScroll = useNearEndScroll(
    useCallback(() => {
      // Repeats are harmless: loadMore refuses while a fetch runs or on the last page.
      void controller.loadMore();
    }, [controller]),
  );

  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await controller.load({ refresh: true });
    } finally {
      if (shown.current) setPulling(false);
    }
  }, [controller]);

  const retry = useCallback(() => void controller.load(), [controller]);
  const loadMore = useCallback(() => void controller.loadMore(), [controller]);

  return {
    state,
    searchText,
    searchPending,
    searchOffline,
    isStale: searchPending || state.isRequerying,
    refreshing: pulling || state.isRefreshing,
    onChangeSearch,
    onClearSearch,
    onScroll,
    onRefresh,
    retry,
    loadMore,
  };
}
