/** In the browser the page's own origin: the link opens the very app the user is on. */
export function webOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
