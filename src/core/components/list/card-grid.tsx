import { memo, useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { ListSectionHeading } from '@/core/components/tab-header';
import { useTextRoomWidth } from '@/core/theme/text-scale';

import type { GridItem } from './grid-arrangement';

export type CardGridProps<T> = {
  /** The lines from `arrangeGrid`. */
  items: readonly GridItem<T>[];
  /**
   * Draws one card. Keep it stable (defined outside the screen or memoised): a row is drawn again
   * only when its cards or this function change.
   */
  renderCard: (row: T) => ReactElement;
  /** A card's key within its row. */
  cardKey: (row: T) => string;
  /** The heading over the rows split off, when the arrangement has one. */
  heading?: { title: string; subtitle: string };
  /** The space above the first row: 12 under the filter pills, 4 under a bare search. */
  topSpacing?: number;
  /** What the list was loaded for (filter and search): a new one brings the list back to the top. */
  selection: string;
  /** A new selection is still being fetched; the old rows stay where they are until it lands. */
  isRequerying: boolean;
  footer: ReactElement | null;
  refreshControl: ReactElement<RefreshControlProps>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

// A window of a few screens either side keeps scrolling smooth while cards far away are unmounted,
// so a long list costs no more memory than a short one.
const WINDOW_SIZE = 7;
const ROWS_PER_BATCH = 4;
const ROW_GAP = 12;
const SIDE_MARGIN = 16;
/**
 * The narrowest a card may be drawn, in text of its set size: in a narrower window (200 % zoom,
 * the largest font scale) the cards stand one under the other, full width, instead of two stubs
 * side by side.
 */
const MIN_CARD_WIDTH = 120;

/** Whether a window this wide (in text of its set size) stands the grid's cards one under the other. */
export const stacksCards = (textRoomWidth: number) => textRoomWidth - 2 * SIDE_MARGIN - ROW_GAP < 2 * MIN_CARD_WIDTH;

/**
 * A paged, always scrollable grid of cards in two columns, optionally with a heading over a second
 * group, closed by the list footer (the Events, Tickets and Results tabs).
 */
export function CardGrid<T>({
  items,
  renderCard,
  cardKey,
  heading,
  topSpacing = ROW_GAP,
  selection,
  isRequerying,
  footer,
  refreshControl,
  onScroll,
  testID,
}: CardGridProps<T>) {
  // A new filter or search brings a new list: it starts at the top, not where the old one was left.
  const grid = useRef<FlatList<GridItem<T>>>(null);
  const stacked = stacksCards(useTextRoomWidth());
  const shownFor = useRef(selection);
  useLayoutEffect(() => {
    if (isRequerying || selection === shownFor.current) return;
    shownFor.current = selection;
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items, selection, isRequerying]);

  const renderItem = useCallback<ListRenderItem<GridItem<T>>>(
    ({ item, index }) =>
      item.kind === 'heading' ? (
        <View style={styles.heading}>
          <ListSectionHeading
            title={heading?.title ?? ''}
            subtitle={heading?.subtitle ?? ''}
            topSpacing={item.topSpacing}
          />
        </View>
      ) : (
        <GridRow
          cells={item.cells}
          lastOfGroup={item.lastOfGroup}
          spacingAbove={index === 0 ? topSpacing : ROW_GAP}
          stacked={stacked}
          renderCard={renderCard as (row: unknown) => ReactElement}
          cardKey={cardKey as (row: unknown) => string}
        />
      ),
    [heading?.title, heading?.subtitle, topSpacing, stacked, renderCard, cardKey],
  );

  return (
    <FlatList
      ref={grid}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.listContent}
      ListFooterComponent={footer}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      windowSize={WINDOW_SIZE}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
    />
  );
}

const keyOf = (item: GridItem<unknown>) => item.key;

type GridRowProps = {
  cells: readonly unknown[];
  lastOfGroup: boolean;
  spacingAbove: number;
  /** One card under the other rather than side by side (a narrow window). */
  stacked: boolean;
  renderCard: (row: unknown) => ReactElement;
  cardKey: (row: unknown) => string;
};

/**
 * Two cards side by side, both as tall as the taller one; a lone card keeps half the width.
 * Stacked, the two stand one under the other, each the full width.
 */
const GridRow = memo(
  function GridRow({ cells, lastOfGroup, spacingAbove, stacked, renderCard, cardKey }: GridRowProps) {
    return (
      <View
        style={[styles.row, stacked && styles.stackedRow, { marginTop: spacingAbove }, lastOfGroup && styles.lastRow]}
        testID="grid-row"
      >
        {cells.map((cell, index) => (
          <View key={`${index}:${cardKey(cell)}`} style={stacked ? null : styles.cell}>
            {renderCard(cell)}
          </View>
        ))}
        {cells.length === 1 && !stacked ? <View style={styles.cell} /> : null}
      </View>
    );
  },
  // Rows are rebuilt whenever a page arrives; the records in them are the same ones.
  (before, after) =>
    before.lastOfGroup === after.lastOfGroup &&
    before.spacingAbove === after.spacingAbove &&
    before.stacked === after.stacked &&
    before.renderCard === after.renderCard &&
    before.cardKey === after.cardKey &&
    before.cells.length === after.cells.length &&
    before.cells.every((cell, index) => cell === after.cells[index]),
);

const styles = StyleSheet.create({
  listContent: { flexGrow: 1, paddingBottom: 24 },
  heading: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: ROW_GAP, paddingHorizontal: SIDE_MARGIN },
  stackedRow: { flexDirection: 'column' },
  lastRow: { marginBottom: 4 },
  cell: { flex: 1 },
});
