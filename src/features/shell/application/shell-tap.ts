// What a tap on a tab does. Kept apart from the bar's drawing so the rule can be checked with a
// stand-in for the navigator.

/** The parts of a tab navigator's state the rule reads. */
export type ShellTabsState = {
  key: string;
  index: number;
  routes: readonly {
    key: string;
    name: string;
  }[];
};

/** The parts of the tab navigator the rule drives. */
export type ShellTabsNavigation = {
  emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): {
    defaultPrevented: boolean;
  };
  dispatch(action: { type: string; payload?: object; target?: string }): void;
};

/**
 * Tapping the tab already shown takes its stack back to its root page; tapping another tab shows
 * that tab with its stack as it was left.
 *
 * Each tab's stack resets itself when its tab is pressed while shown (it alone knows its pages),
 * so the shell only announces the press; for another tab it switches unless a listener objected.
 */
export function onShellTap(state: ShellTabsState, navigation: ShellTabsNavigation, index: number): void {
  const route = state.routes[index];
  if (!route) return;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (index === state.index || event.defaultPrevented) return;
  // No params: the tab's stack keeps the pages it had, instead of reopening the link it began with.
  navigation.dispatch({ type: 'NAVIGATE', payload: { name: route.name }, target: state.key });
}
