import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** An icon from one of the two Material sets the app draws with. */
export type ShellIcon =
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'community'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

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
    icon: { set: 'material', name: 'leaderboard' },
    selectedIcon: { set: 'material', name: 'leaderboard' },
    path: '/results',
    route: 'results',
  },
  {
    label: 'Tickets',
    icon: { set: 'community', name: 'ticket-confirmation-outline' },
    selectedIcon: { set: 'community', name: 'ticket-confirmation' },
    path: '/ticketing',
    route: 'ticketing',
  },
  {
    label: 'Events',
    icon: { set: 'community', name: 'calendar-today-outline' },
    selectedIcon: { set: 'community', name: 'calendar-month' },
    path: '/events',
    route: 'events',
  },
  {
    label: 'Scanner',
    icon: { set: 'community', name: 'qrcode-scan' },
    selectedIcon: { set: 'material', name: 'qr-code-scanner' },
    path: '/scanner',
    route: 'scanner',
  },
  {
    label: 'More',
    icon: { set: 'material', name: 'more-horiz' },
    selectedIcon: { set: 'material', name: 'more-horiz' },
    path: '/more',
    route: 'more',
  },
];
