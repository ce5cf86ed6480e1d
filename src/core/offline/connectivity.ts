// Whether the device knows it has no connection. Phones are not asked (the app has no network
// state module): their requests fail fast and say so themselves.

/** True only when the device reports that it is offline. */
export function isDeviceOffline(): boolean {
  return false;
}
