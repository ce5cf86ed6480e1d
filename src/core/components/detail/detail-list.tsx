import { type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { detailKeyboardDismissMode, DetailListEnd, DetailTileGap } from '@/core/components/detail/detail-list-parts';
import { RefreshControl } from '@/core/components/refresh-control';
import { type ScrollsToTop } from '@/core/state/use-detail-search';
import { useRefreshPull } from '@/core/state/use-refresh-pull';
import { BrandColors } from '@/core/theme/colors';

export type DetailListProps<T> = {
  /** The search's scroll holder, which brings the list back to the top when the search opens. */
  scrollRef: React.RefObject<ScrollsToTop | null>;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Everything above the tiles: the page's overview and the search heading. */
  header: ReactElement;
  /** The note in place of the tiles when there are none, or none match the search. */
  empty: ReactElement;
  /** Fetches the page again; the pull's spinner ends at once while the content stays shown. */
  onRefresh: () => unknown;
  /** Space above the header: room for a header picture drawn over the list, or a plain margin. */
  topPadding: number;
  /** Where the pull's spinner shows, below a header picture drawn over the list. */
  refreshOffset?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Tiles drawn at once; enough to fill the first screen. */
  initialNumToRender: number;
  /** A jump to a tile not measured yet: where it roughly is, so the page can try again from there. */
  onScrollToIndexFailed?: (info: { index: number; averageItemLength: number }) => void;
};

/**
 * The list of a detail page (an event's categories, a category's nominees): tiles 10 apart under
 * the page's header, the empty note, room at the end, pull-to-refresh, and a keyboard that goes
 * away when the list is dragged (on phones).
 */
export function DetailList<T>({
  scrollRef,
  data,
  keyExtractor,
  renderItem,
  header,
  empty,
  onRefresh,
  topPadding,
  refreshOffset,
  onScroll,
  initialNumToRender,
  onScrollToIndexFailed,
}: DetailListProps<T>) {
  const pull = useRefreshPull(onRefresh);
  return (
    <Animated.FlatList
      ref={scrollRef as never}
      // Animated's own typing of a generic list's rows is too narrow to name T; the rows pass as they are.
      data={data as readonly unknown[]}
      keyExtractor={keyExtractor as (item: unknown, index: number) => string}
      renderItem={renderItem as ListRenderItem<unknown>}
      ItemSeparatorComponent={DetailTileGap}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={DetailListEnd}
      contentContainerStyle={[styles.list, { paddingTop: topPadding }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={detailKeyboardDismissMode}
      refreshControl={
        <RefreshControl
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
          tintColor={BrandColors.orange}
          colors={[BrandColors.orange]}
          progressViewOffset={refreshOffset}
        />
      }
      initialNumToRender={initialNumToRender}
      onScrollToIndexFailed={onScrollToIndexFailed}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
