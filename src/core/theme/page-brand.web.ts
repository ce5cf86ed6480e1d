// The web page draws the splash's logo and spinner itself, in its first paint, before any script
// or font has arrived (public/index.html, element #page-brand, above the app's root). The app then
// takes the same picture over: the splash draws its own logo in the same place and, once that is
// on screen, the page's copy is removed. A location opened directly (a link to an event) has no
// splash: the page's copy goes as soon as the app has drawn.

const ELEMENT_ID = 'page-brand';
/** The performance mark the page sets in the frame that first draws its brand. */
const PAINT_MARK = 'zarvo-brand-painted';
const SPINNER_ID = 'page-brand-spinner';

let holds = 0;
let rootDrawn = false;

const element = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(ELEMENT_ID);

function dropWhenFree(): void {
  if (!rootDrawn || holds > 0) return;
  // In the frame the app draws its own picture, so there is no frame with neither.
  requestAnimationFrame(() => {
    if (rootDrawn && holds === 0) element()?.remove();
  });
}

export function pageBrandShown(): boolean {
  return element() !== null;
}

export function keepPageBrand(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    dropWhenFree();
  };
}

export function pageMayDropBrand(): void {
  rootDrawn = true;
  dropWhenFree();
}

export function pageSpinnerTurn(): number {
  const spinner = typeof document === 'undefined' ? null : document.getElementById(SPINNER_ID);
  const time = spinner?.getAnimations?.()[0]?.currentTime;
  return typeof time === 'number' ? (time % 1000) / 1000 : 0;
}

export function pageBrandPaintedAt(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return undefined;
  const mark = performance.getEntriesByName(PAINT_MARK, 'mark')[0];
  return mark ? performance.timeOrigin + mark.startTime : undefined;
}
