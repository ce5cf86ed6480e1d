import type { Href } from 'expo-router';
import { useCallback, useMemo, type ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

import { pushTo } from '@/core/router/navigation';

type Category = { name: string; token: string };

/** The categories that hold `query` (already trimmed and lower-cased) in their name. */
function matchingCategories<C extends Pick<Category, 'name'>>(categories: readonly C[], query: string): readonly C[] {
  if (query === '') return categories;
  return categories.filter((category) => category.name.toLowerCase().includes(query));
}

export type CategoryTileProps<C extends Category> = { category: C; onOpen: (category: C) => void };

/**
 * An event page's searchable categories: those whose name holds the search, each drawn as a tile
 * that opens the category's own page. `routeFor` should keep its identity between renders.
 */
export function useCategoryRows<C extends Category>(
  categories: readonly C[],
  query: string,
  routeFor: (category: C) => Href,
  Tile: ComponentType<CategoryTileProps<C>>,
) {
  const shown = useMemo(() => matchingCategories(categories, query), [categories, query]);
  const open = useCallback((category: C) => pushTo(routeFor(category)), [routeFor]);
  const renderItem = useCallback<ListRenderItem<C>>(({ item }) => <Tile category={item} onOpen={open} />, [Tile, open]);
  return { shown, renderItem };
}

/** The position keeps keys apart even where the service repeats a token (or sends none). */
export function categoryKey(category: Category, index: number): string {
  return `${index}:${category.token}`;
}
