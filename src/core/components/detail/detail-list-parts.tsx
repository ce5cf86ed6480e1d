import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/core/platform';

/** What a detail page shows for the state of its cached item. */
export type DetailPhase = 'loading' | 'error' | 'content';

/**
 * The first fetch shows the spinner, and so does a retry after a failure; a failure shows the
 * error view; otherwise the item is shown, also while it is fetched again.
 */
export function detailPhase(query: { isPending: boolean; isError: boolean; isFetching: boolean }): DetailPhase {
  if (query.isPending || (query.isError && query.isFetching)) return 'loading';
  return query.isError ? 'error' : 'content';
}

/**
 * A drag of a detail list puts the keyboard away. Not on the web: there every scroll counts as a
 * drag, even the page settling under a search field that just opened, which would take the focus
 * from the field while the user starts typing.
 */
export const detailKeyboardDismissMode = isWeb() ? 'none' : 'on-drag';

/** The 10 units between the tiles of a detail list. */
export function DetailTileGap() {
  return <View style={styles.tileGap} />;
}

/** The 32 units of space at the end of a detail list. */
export function DetailListEnd() {
  return <View style={styles.end} />;
}

const styles = StyleSheet.create({
  tileGap: { height: 10 },
  end: { height: 32 },
});
