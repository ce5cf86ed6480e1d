// The web app's service worker (sw.js, generated when the scripts export the web build) keeps the
// app's shell so it opens without a connection. It is only in a production export: the
// development server has none, and registers none.
//
// It must never cost the first card anything: it is registered only once a card has drawn and the
// other pages' lazy chunk has loaded, so its downloads (mostly answered by the browser's cache by
// then) do not share the link with what the user is waiting for. A new build's worker takes over
// at a start: the page does that itself, before any script runs (public/index.html).

import { firstCardDrawn } from '@/core/state/first-card';

let started = false;

export function startAppWorkerAfterFirstCard(): void {
  if (__DEV__ || started || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  started = true;
  void firstCardDrawn().then(() =>
    requestAnimationFrame(() => void navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined)),
  );
}
