/**
 * A browser window of its own, opened beside the app's tab, that cannot reach back into the app's
 * page. Only the web build has such windows; on phones pages open in the platform's browser views.
 */
export interface SeparateWindow {
  /** Sends the window to an address. */
  show(url: string): void;
  /** Closes the window while it still shows nothing (no address sent yet). */
  discard(): void;
  /** Whether the user (or the browser) has closed it. */
  readonly closed: boolean;
}

/**
 * Opens a separate window, empty but for `waitingText` if given (what it says until it is sent to
 * its address), or gives `undefined` when the browser would not open one (a pop-up blocker). Must
 * be called within the user's tap: browsers let a page open a window only then. `undefined` here,
 * on phones, where there are no browser windows.
 */
export const openSeparateWindow: ((waitingText?: string) => SeparateWindow | undefined) | undefined = undefined;
