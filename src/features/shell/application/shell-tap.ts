// What a tap on a tab does. Kept apart from the bar's drawing so the rule can be checked with a
// stand-in for the navigator.

/** The parts of a tab navigator's state the rule reads. */
export type ShellTabsState = {
  key: string;
  index: number;
  routes: readonly {
    key: string;
    name: string;
    state?: { key?: string; index?: number };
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
 */
export function onShellTap(
  state: ShellTabsState,
  navigation: ShellTabsNavigation,
  index: number,
): void {
  const route = state.routes[index];
  if (!route) return;
  if (index === state.index) {
    const stack = route.state;
    if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
      navigation.dispatch({ type: 'POP_TO_TOP', target: stack.key });
    }
    return;
  }
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (event.defaultPrevented) return;
  // No params: the tab's stack keeps the pages it had, instead of reopening the link it began with.
  navigation.dispatch({ type: 'NAVIGATE', payload: { name: route.name }, target: state.key });
}
