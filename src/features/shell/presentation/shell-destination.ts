import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { TabPaths, type TabName } from '@/core/router/routes';

/**
 * A tab icon. All five come from the one Material icon font the rest of the app already loads:
 * the tab bar is on every page, and a second icon font would be over a megabyte more to download
 * on a thin connection. The selected tab is told apart by its colour (and, for Events, its icon).
 */
export type ShellIcon = ComponentProps<typeof MaterialIcons>['name'];

/** How a tab shows in the bar. */
type TabLook = { label: string; icon: ShellIcon; selectedIcon: ShellIcon };

/** One tab of the shell; `route` is the tab's folder in the tab group, `path` its root page. */
export type ShellDestination = TabLook & { path: string; route: TabName };

function tab(route: TabName, look: TabLook): ShellDestination {
  return { ...look, route, path: TabPaths[route] };
}

/** The five tabs, in their order (the order is the tab index). */
export const shellDestinations: readonly ShellDestination[] = [
  tab('results', { label: 'Results', icon: 'leaderboard', selectedIcon: 'leaderboard' }),
  tab('ticketing', { label: 'Tickets', icon: 'confirmation-number', selectedIcon: 'confirmation-number' }),
  tab('events', { label: 'Events', icon: 'calendar-today', selectedIcon: 'calendar-month' }),
  tab('scanner', { label: 'Scanner', icon: 'qr-code-scanner', selectedIcon: 'qr-code-scanner' }),
  tab('more', { label: 'More', icon: 'more-horiz', selectedIcon: 'more-horiz' }),
];
