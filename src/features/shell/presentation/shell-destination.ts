import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * A tab icon. All five come from the one Material icon font the rest of the app already loads:
 * the tab bar is on every page, and a second icon font would be over a megabyte more to download
 * on a thin connection. The selected tab is told apart by its colour (and, for Events, its icon).
 */
export type ShellIcon = ComponentProps<typeof MaterialIcons>['name'];

/** One tab of the shell; `route` is the tab's folder in the tab group. */
export type ShellDestination = {
  label: string;
  icon: ShellIcon;
  selectedIcon: ShellIcon;
  path: string;
  route: string;
};

/** The five tabs, in their order (the order is the tab index). */
export const shellDestinations: readonly ShellDestination[] = [
  {
    label: 'Results',
    icon: 'leaderboard',
    selectedIcon: 'leaderboard',
    path: '/results',
    route: 'results',
  },
  {
    label: 'Tickets',
    icon: 'confirmation-number',
    selectedIcon: 'confirmation-number',
    path: '/ticketing',
    route: 'ticketing',
  },
  {
    label: 'Events',
    icon: 'calendar-today',
    selectedIcon: 'calendar-month',
    path: '/events',
    route: 'events',
  },
  {
    label: 'Scanner',
    icon: 'qr-code-scanner',
    selectedIcon: 'qr-code-scanner',
    path: '/scanner',
    route: 'scanner',
  },
  {
    label: 'More',
    icon: 'more-horiz',
    selectedIcon: 'more-horiz',
    path: '/more',
    route: 'more',
  },
];
