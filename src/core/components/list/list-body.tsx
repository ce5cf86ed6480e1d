import { type ReactElement } from 'react';
import { type RefreshControlProps } from 'react-native';

import { type IconName } from '@/core/components/icons';
import { RefreshControl } from '@/core/components/refresh-control';
import { SearchFirstLoad } from '@/core/components/searching-overlay';
import { StatusMessage } from '@/core/components/status-message';
import { BrandColors } from '@/core/theme/colors';

/** What the body needs of a paged list (`usePagedList`'s view fits it as it is). */
export type ListBodySource = {
  state: { isLoading: boolean; error: string | undefined; isEmpty: boolean };
  refreshing: boolean;
  onRefresh: () => void;
  /** The error view's "Try again". */
  retry: () => void;
};

export type ListBodyProps = {
  list: ListBodySource;
  /** The failed first load's title, "Couldn't load events"; its message is the error's text. */
  errorTitle: string;
  /** The empty list's note: its icon, title and line (which may echo the search). */
  empty: { icon: IconName; title: string; message: string };
  /** Draws the list itself, inside the given pull-to-refresh. */
  renderList: (refreshControl: ReactElement<RefreshControlProps>) => ReactElement;
};

/**
 * The body of a list tab, by the first case that holds: the first-load spinner, the failed load
 * with "Try again", the empty note, or the list. The failure, the note and the list all sit in
 * the same pull-to-refresh, so any of them can be pulled to load again.
 */
export function ListBody({ list, errorTitle, empty, renderList }: ListBodyProps) {
  const { state } = list;
  const refreshControl = listRefreshControl(list.refreshing, list.onRefresh);

  if (state.isLoading) return <SearchFirstLoad />;
  if (state.error !== undefined) {
    return (
      <StatusMessage
        icon="wifi-off"
        title={errorTitle}
        message={state.error}
        actionLabel="Try again"
        onAction={list.retry}
        refreshControl={refreshControl}
      />
    );
  }
  if (state.isEmpty) {
    return (
      <StatusMessage icon={empty.icon} title={empty.title} message={empty.message} refreshControl={refreshControl} />
    );
  }
  return renderList(refreshControl);
}

/**
 * The app's pull-to-refresh, in the brand orange. An element, not a component of its own: a
 * scroll view clones it with its own style and, on Android, wraps itself in it.
 */
export function listRefreshControl(refreshing: boolean, onRefresh: () => void): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={BrandColors.orange}
      colors={[BrandColors.orange]}
    />
  );
}
