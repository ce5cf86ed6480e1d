// On a phone there is no page before the app: the splash is the first thing drawn, so there is no
// early brand to take over (the web's is in page-brand.web.ts).

/** Whether the page drew the splash's logo and spinner before the app loaded. */
export function pageBrandShown(): boolean {
  return false;
}

/** Keeps the page's brand on screen until the returned release is called (idempotent). */
export function keepPageBrand(): () => void {
  return () => undefined;
}

/** The root has drawn: the page's brand may go once nothing keeps it. */
export function pageMayDropBrand(): void {}

/** How far the page's spinner has turned, from 0 to 1, so the splash's goes on from there. */
export function pageSpinnerTurn(): number {
  return 0;
}

/** When the page first showed the splash's brand (epoch ms); never, on a phone. */
export function pageBrandPaintedAt(): number | undefined {
  return undefined;
}
