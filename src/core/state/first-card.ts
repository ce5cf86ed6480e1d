// One schedule for the link at start-up. The first card drawn is the moment start-up is over:
// what follows it (the other pages' script, the web app's worker) waits for it rather than
// sharing the link with it. The splash asks for the posters of the Events tab's first cards while
// it holds, so "shown" also waits for those; the other cards' posters wait until the other pages'
// script is in, so a tap on a card soon after the tabs appear finds its page's code sooner.

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));
let posters: Promise<void> = Promise.resolve();
let noted = false;
const firstPosters = new Set<string>();
let later = false;
let markLater: () => void = () => undefined;
const laterOpen = new Promise<void>((resolve) => (markLater = resolve));

/** A card of a list has drawn. */
export function noteFirstCardDrawn(): void {
  if (noted) return;
  noted = true;
  // Once the card's frame is on screen.
  requestAnimationFrame(() => markDrawn());
}

/**
 * The first cards' posters (`urls`) are on their way; `fetching` settles once they are in (or
 * failed).
 */
export function noteFirstPostersFetching(urls: readonly string[], fetching: Promise<unknown>): void {
  for (const url of urls) firstPosters.add(url);
  posters = fetching.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once the first card's frame is on screen. */
export function firstCardDrawn(): Promise<void> {
  return drawn;
}

/**
 * Settles once the first card has drawn and the first cards' posters asked for meanwhile have
 * arrived (or failed).
 */
export function firstCardShown(): Promise<void> {
  return drawn.then(() => posters);
}

/** What start-up wanted first has come: every card's poster may be asked for from now on. */
export function openLaterPosters(): void {
  later = true;
  markLater();
}

/** Whether a card may ask for its poster now: a first card's at once, the others' once start-up is over. */
export function posterMayLoad(url: string): boolean {
  return later || firstPosters.has(url);
}

/** Settles once every card may ask for its poster. */
export function laterPostersOpen(): Promise<void> {
  return laterOpen;
}
