// Build-time settings. The service's origin is baked in when the bundle is built
// (EXPO_PUBLIC_ZARVO_BASE_URL); development and tests default to the local sandbox.

export const DEFAULT_BASE_URL = 'http://localhost:8787';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin to use, checked: an http(s) address without trailing slash. A release build only
 * talks to the service over https; plain http is let through there only for this machine's own
 * loopback address (a release bundle run against the local sandbox).
 */
export function resolveBaseUrl(raw: string | undefined, release: boolean): string {
  const value = (raw ?? '').trim().replace(/\/+$/, '') || DEFAULT_BASE_URL;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_ZARVO_BASE_URL is not a valid address: "${value}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`EXPO_PUBLIC_ZARVO_BASE_URL must be an http or https address: "${value}".`);
  }
  if (release && url.protocol !== 'https:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(`EXPO_PUBLIC_ZARVO_BASE_URL must use https in a release build (got "${value}").`);
  }
  return value;
}

function isReleaseBuild(): boolean {
  // NODE_ENV is inlined by the bundler; a release bundle may have no `process` at all.
  if (process.env.NODE_ENV !== 'production') return false;
  return typeof process === 'undefined' || process.env?.JEST_WORKER_ID === undefined;
}

let resolved: string | undefined;

export const AppConfig = {
  /**
   * The service's origin. Read and checked on first use, so a misconfigured release build stops
   * with a clear message the first time it would reach the network.
   */
  get baseUrl(): string {
    // Written out in full: the bundler only inlines EXPO_PUBLIC_ variables read this way.
    resolved ??= resolveBaseUrl(process.env.EXPO_PUBLIC_ZARVO_BASE_URL, isReleaseBuild());
    return resolved;
  },
};
