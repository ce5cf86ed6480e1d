// The web app's service worker has no counterpart on phones, where the app is installed already
// (see app-worker.web.ts).

/** On the web: registers the app's worker once the first card has drawn. */
export function startAppWorkerAfterFirstCard(): void {}
