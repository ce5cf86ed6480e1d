// A browser has no system bars and no root view behind the page: the page's own colours stand in
// for them (the theme colour of public/index.html tints the browser's bar), so nothing is drawn
// or painted here, and the phones' bar modules stay out of the web's scripts.

/** Paints the root view behind the app: a browser has none. */
export async function paintRootBackground(_color: string): Promise<void> {}

/** The shell's system bars: none in a browser. */
export function ShellSystemBars() {
  return null;
}

/** The full-screen navy pages' system bars: none in a browser. */
export function BrandOverlaySystemBars() {
  return null;
}
