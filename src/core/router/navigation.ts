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

/**
 * Go to a location inside a tab from a page pushed over the tabs (the nominee portal): the pages
 * over the tabs close and the location opens in its tab, so the way back from it leads through
 * that tab's own pages to its list, not to the page that was left. With nothing under the page
 * (it was opened on its own), the tab's list takes its place first.
 */
export function goToInTab(tab: Href, path: Href): void {
  if (router.canDismiss()) router.dismissAll();
  else router.replace(tab);
  router.navigate(path);
}

/**
 * Back to a page of the current tab: the pages over it close. When it is not under this page (a
 * link opened this page straight over the tab's list), it takes this page's place instead.
 */
export function backTo(path: Href): void {
  router.dismissTo(path);
}
