// The titles the event pages show before their item is loaded, in a module of their own: the
// stand-in drawn while the pages' lazy chunk loads shows them too, and it is part of start-up.

/** A category page's title until its category is loaded. */
export const CATEGORY_PAGE_TITLE = 'Category';
