// What the link carries after start-up waits for the first card: the splash asks for the posters
// of the Events tab's first cards while it holds, and the other pages' script follows the first
// card and those posters rather than sharing the link with them.

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));
let posters: Promise<void> = Promise.resolve();

/** A card of a list has drawn. */
export function noteFirstCardDrawn(): void {
  // Once the card's frame is on screen.
  requestAnimationFrame(() => markDrawn());
}

/** The first cards' posters are on their way; `fetching` settles once they are in (or failed). */
export function noteFirstPostersFetching(fetching: Promise<unknown>): void {
  posters = fetching.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Settles once the first card has drawn and the first cards' posters asked for meanwhile have
 * arrived (or failed).
 */
export function firstCardShown(): Promise<void> {
  return drawn.then(() => posters);
}
