import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchProgressLine, StaleResults } from '@/core/components/searching-overlay';
import { BrandSearchField, FilterPills, TabHeader } from '@/core/components/tab-header';
import { type PagedListView } from '@/core/state/use-paged-list';
import { useSurfaces } from '@/core/theme/surfaces';

export type ListTabFilters<F> = {
  /** The group's name for screen readers ("Filter events"). */
  groupLabel: string;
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
  list: Pick<PagedListView<unknown>, 'searchText' | 'onChangeSearch' | 'onClearSearch' | 'isStale'>;
  /** The filter pills under the header, when the list has filters. */
  filters?: ListTabFilters<F>;
  /** Without filter pills: the space left under the header instead (none by default). */
  spaceBelowHeader?: number;
  /** The body: usually a `ListBody`. It is dimmed while a search or filter is being fetched. */
  children: ReactNode;
};

/**
 * A list tab's page, top to bottom: the navy header with its search field, the filter pills, the
 * thin progress line, and the body under the stale dimming while a new selection is on its way.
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
      <SearchProgressLine active={list.isStale} />
      <StaleResults stale={list.isStale}>{children}</StaleResults>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
