import { router, type Href } from 'expo-router';

// The two ways of moving. Screens call these rather than the router itself, so the choice
// between them stays visible at every call site.

/** Go to a location: it replaces the current one (start-up, onboarding, maintenance, not-found). */
export function goTo(path: Href): void {
  router.replace(path);
}

/** Push a location over the current page; the back gesture returns (detail pages, the portal). */
export function pushTo(path: Href): void {
  router.push(path);
}
