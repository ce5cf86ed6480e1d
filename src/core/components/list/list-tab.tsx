import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OfflineNotice } from '@/core/components/offline-notice';
import { SearchProgressLine, StaleResults } from '@/core/components/searching-overlay';
import { BrandSearchField, FilterPills, TabHeader } from '@/core/components/tab-header';
import { OfflineMessages } from '@/core/offline/offline-texts';
import { type PagedListView } from '@/core/state/use-paged-list';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

export type ListTabFilters<F> = {
  options: readonly F[];
  selected: F;
  labelFor: (filter: F) => string;
  onSelect: (filter: F) => void;
};

type ListTabProps<F> = {
  title: string;
  subtitle: string;
  /** A `HeaderAction` beside the title. */
  action?: ReactNode;
  searchHint: string;
  list: Pick<
    PagedListView<{ keptAt: number | undefined }>,
    'state' | 'searchText' | 'searchOffline' | 'onChangeSearch' | 'onClearSearch' | 'isStale' | 'onRefresh'
  >;
  /** The filter pills under the header, when the list has filters. */
  filters?: ListTabFilters<F>;
  /** Without filter pills: the space left under the header instead (none by default). */
  spaceBelowHeader?: number;
  /** The body: usually a `ListBody`. It is dimmed while a search or filter is being fetched. */
  children: ReactNode;
};

/**
 * A list tab's page, top to bottom: the navy header with its search field, the filter pills, the
 * offline line when the rows are the ones kept from an earlier read, the thin progress line, and
 * the body under the stale dimming while a new selection is on its way.
 */
export function ListTab<F>({
  title,
  subtitle,
  action,
  searchHint,
  list,
  filters,
  spaceBelowHeader = 0,
  children,
}: ListTabProps<F>) {
  const surfaces = useSurfaces();
  return (
    <View style={[styles.page, { backgroundColor: surfaces.pageBg }]}>
      <TabHeader
        title={title}
        subtitle={subtitle}
        action={action}
        search={
          <BrandSearchField
            value={list.searchText}
            hint={searchHint}
            onChange={list.onChangeSearch}
            onClear={list.onClearSearch}
          />
        }
      />
      {filters ? (
        <FilterPills {...filters} />
      ) : spaceBelowHeader > 0 ? (
        <View style={{ height: spaceBelowHeader }} />
      ) : null}
      {list.searchOffline ? (
        <Text style={[styles.searchOffline, { color: surfaces.inkMuted }]} role="alert">
          {OfflineMessages.search}
        </Text>
      ) : null}
      {list.state.keptAt !== undefined ? (
        <OfflineNotice keptAt={list.state.keptAt} onRetry={() => void list.onRefresh()} />
      ) : null}
      <SearchProgressLine active={list.isStale} />
      <StaleResults stale={list.isStale}>{children}</StaleResults>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchOffline: { ...fontFor(500), fontSize: 13, lineHeight: 18, paddingHorizontal: 16, paddingVertical: 8 },
});
