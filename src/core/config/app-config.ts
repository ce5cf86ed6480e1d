// Build-time settings. The service's origin is baked in when the bundle is built
// (EXPO_PUBLIC_ZARVO_BASE_URL); development and tests default to the local sandbox. The web app's
// own address (EXPO_PUBLIC_ZARVO_WEB_URL) is what phones put in the links they share; a build
// without it shares texts alone.

export const DEFAULT_BASE_URL = 'http://localhost:8787';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * An http(s) address from a build setting, checked, without trailing slash. A release build only
 * uses https; plain http is let through there only for this machine's own loopback address (a
 * release bundle run against the local sandbox).
 */
function checkedAddress(setting: string, value: string, release: boolean): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${setting} is not a valid address: "${value}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${setting} must be an http or https address: "${value}".`);
  }
  if (release && url.protocol !== 'https:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(`${setting} must use https in a release build (got "${value}").`);
  }
  return url;
}

const trimmed = (raw: string | undefined) => (raw ?? '').trim().replace(/\/+$/, '');

/** The service's origin to use, checked. */
export function resolveBaseUrl(raw: string | undefined, release: boolean): string {
  const value = trimmed(raw) || DEFAULT_BASE_URL;
  checkedAddress('EXPO_PUBLIC_ZARVO_BASE_URL', value, release);
  return value;
}

/**
 * The web app's origin, checked, or undefined when the build has none. The app's pages sit at the
 * root of that origin, so an address with a path, a query or a fragment is refused rather than
 * shared as links that lead nowhere.
 */
export function resolveWebUrl(raw: string | undefined, release: boolean): string | undefined {
  const value = trimmed(raw);
  if (value === '') return undefined;
  const url = checkedAddress('EXPO_PUBLIC_ZARVO_WEB_URL', value, release);
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`EXPO_PUBLIC_ZARVO_WEB_URL must be an origin alone, without a path (got "${value}").`);
  }
  return url.origin;
}

function isReleaseBuild(): boolean {
  // NODE_ENV is inlined by the bundler; a release bundle may have no `process` at all.
  if (process.env.NODE_ENV !== 'production') return false;
  return typeof process === 'undefined' || process.env?.JEST_WORKER_ID === undefined;
}

let resolved: string | undefined;
let resolvedWeb: { url: string | undefined } | undefined;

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

  /** The web app's origin for shared links on phones; undefined when the build has none. */
  get webUrl(): string | undefined {
    resolvedWeb ??= { url: resolveWebUrl(process.env.EXPO_PUBLIC_ZARVO_WEB_URL, isReleaseBuild()) };
    return resolvedWeb.url;
  },
};
