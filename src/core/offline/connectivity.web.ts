// Whether the browser knows it has no connection: then an action that needs the service says so
// at once, instead of sending what cannot be answered.

/** True only when the browser reports that it is offline. */
export function isDeviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
