// What the tabs start from when the app is opened at a location (an app link, a reload of a web
// address, the browser's back and forward buttons). The router builds those states from the
// location alone, and it hands every page it puts in them the parameters of the page asked for:
// the tab's list placed beneath a linked detail page so that back has somewhere to go, and the
// tab itself. The list would then open as `/results?token=...`, and a second tap on the tab,
// which returns to that list, would keep the stray token. Only the asked-for page keeps them.

/** A route of a state built from a location: keys and inner states may still be missing. */
type LinkedRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: LinkedStack;
};

type LinkedStack = {
  stale?: boolean;
  routes: readonly LinkedRoute[];
};

/** The parts of the tab navigator's not yet settled state that the tidy-up reads. */
export type LinkedTabsState = {
  stale?: boolean;
  routes: readonly LinkedRoute[];
};

/** Routes given to the tab by the router itself (no key) rather than by a push in the app. */
const isFromLocation = (route: LinkedRoute) => route.key === undefined;

/** Nested navigation orders (`screen`, `params`) are the tab's to act on, not copies. */
const isNavigationOrder = (params: object | undefined) => params !== undefined && 'screen' in params;

/**
 * Whether the parameters on the shell's own route are a copy of the linked page's (the router
 * puts them on every route along the way), which would otherwise read as search parameters of
 * whatever tab page is shown next.
 */
export function isLinkCopy(params: object | undefined): params is object {
  return params !== undefined && Object.keys(params).length > 0 && !isNavigationOrder(params);
}

/** Two parameter sets with the same members holding the same values. */
export function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const left = Object.entries(a);
  return (
    left.length === Object.keys(b).length &&
    left.every(([name, value]) => (b as Record<string, unknown>)[name] === value)
  );
}

/** The path parameters a route's name declares: `[token]/categories/[category]` → token, category. */
function segmentsOf(name: string): string[] {
  return [...name.matchAll(/\[(?:\.\.\.)?([^\]]+)\]/g)].map((match) => match[1]);
}

/** The members of `params` named in `kept`; undefined when none is left. */
function pick(params: object, kept: readonly string[]): object | undefined {
  const entries = Object.entries(params).filter(([name]) => kept.includes(name));
  if (entries.length === Object.keys(params).length) return params;
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}

/**
 * A page beneath the linked one keeps only the path parameters it stands on (a category's link
 * has its event's page beneath, which keeps the event's token); a page stack of its own inside
 * the linked one (a layout) likewise, and is tidied in turn.
 */
function tidyStack(stack: LinkedStack, inherited: readonly string[]): LinkedStack {
  if (stack.stale === false) return stack;
  const top = stack.routes.length - 1;
  let changed = false;
  const routes = stack.routes.map((route, index) => {
    if (!isFromLocation(route)) return route;
    const own = [...inherited, ...segmentsOf(route.name)];
    const isLinked = index === top && route.state === undefined;
    const inner = route.state === undefined ? undefined : tidyStack(route.state, own);
    const params = isLinked || route.params === undefined ? route.params : pick(route.params, own);
    if (params === route.params && inner === route.state) return route;
    changed = true;
    const { params: _copied, state: _state, ...rest } = route;
    return { ...rest, ...(params === undefined ? {} : { params }), ...(inner === undefined ? {} : { state: inner }) };
  });
  return changed ? { ...stack, routes } : stack;
}

/**
 * Takes the asked-for page's parameters off the pages beneath it and off the tab that holds it,
 * in a tabs state the router built from a location. A settled state, or one built by moving
 * inside the app, is returned as it is.
 */
export function tidyLinkedTabs<S extends LinkedTabsState>(state: S): S {
  if (state.stale === false) return state;
  let changed = false;
  const routes = state.routes.map((route) => {
    if (route.state === undefined || !isFromLocation(route)) return route;
    const stack = tidyStack(route.state, []);
    const keepParams = route.params === undefined || isNavigationOrder(route.params);
    if (stack === route.state && keepParams) return route;
    changed = true;
    if (keepParams) return { ...route, state: stack };
    const { params: _copied, ...rest } = route;
    return { ...rest, state: stack };
  });
  return changed ? { ...state, routes } : state;
}
