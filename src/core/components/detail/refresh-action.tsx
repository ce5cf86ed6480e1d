import { BarIconButton } from '../bar-icon-button';

type RefreshActionProps = { refreshing: boolean; onPress: () => void };

/**
 * The app bar's "Refresh": a refresh icon, or a small white spinner while the page is fetched
 * again (and then it cannot be pressed). The standings carry it everywhere; on the web, where no
 * pull gesture comes from a mouse or the keyboard, every page that a pull refreshes carries it.
 */
export function RefreshAction({ refreshing, onPress }: RefreshActionProps) {
  return (
    <BarIconButton
      icon="refresh"
      iconSize={24}
      label="Refresh"
      onPress={onPress}
      busy={refreshing}
      busyTestID="refresh-spinner"
    />
  );
}
