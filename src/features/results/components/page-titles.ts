// The titles the results pages show before their item is loaded, in a module of their own: the
// stand-in drawn while the pages' lazy chunk loads shows them too, and it is part of start-up.

/** An event's results page's title until its result is loaded. */
export const RESULTS_PAGE_TITLE = 'Results';

/** A category's standings page's title until its standings are loaded. */
export const STANDINGS_PAGE_TITLE = 'Standings';
