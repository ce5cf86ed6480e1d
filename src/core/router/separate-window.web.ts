import type { SeparateWindow } from './separate-window';

export type { SeparateWindow } from './separate-window';

export const openSeparateWindow = (waitingText?: string): SeparateWindow | undefined => {
  let opened: Window | null;
  try {
    opened = window.open('', '_blank');
  } catch {
    return undefined;
  }
  if (!opened) return undefined;
  const win = opened;
  // The page shown later must not get a handle on the app's tab (it could move the app elsewhere).
  // Cutting the link here, while the window is still empty and ours, leaves `window.opener` null
  // for every page it shows. The price: once it shows another site the app can no longer close it.
  try {
    win.opener = null;
  } catch {
    // a browser that keeps the link read-only still opens the page
  }
  if (waitingText) {
    try {
      win.document.title = 'Zarvo Events';
      win.document.body.style.cssText =
        'margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;font:16px system-ui,sans-serif;color:#3f3f46';
      win.document.body.textContent = waitingText;
    } catch {
      // an empty window does as well
    }
  }
  return {
    show(url) {
      win.location.replace(url);
    },
    discard() {
      try {
        win.close();
      } catch {
        // already gone
      }
    },
    get closed() {
      return win.closed;
    },
  };
};
