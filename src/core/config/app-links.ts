// The app links of a phone build: with the web app's address set, links to its shared pages open
// the app itself (iOS associated domain, Android verified intent filter). Read by app.config.ts
// when the native projects are built, and by the app when a link arrives.
import { resolveWebUrl } from './app-config';

/** The paths of the pages that can be shared; a link to one of them opens that page in the app. */
export const APP_LINK_PATHS = ['/events', '/ticketing', '/results'] as const;

/** The parts of the Expo config the app links add to. */
export type AppLinksConfig = { ios?: object; android?: object };

type AndroidIntentFilter = {
  action: string;
  autoVerify?: boolean;
  data?: { scheme?: string; host?: string; pathPrefix?: string }[];
  category?: string[];
};

/**
 * The config with the web app's host (the setting as given, checked) as the phones' app-link
 * domain. Only an https origin can be verified by the phones, so an http one (a local address
 * during development) and none at all leave the config as it was: links then open in the browser.
 */
export function withAppLinks<C extends AppLinksConfig>(config: C, setting: string | undefined): C {
  const webUrl = resolveWebUrl(setting, false);
  if (webUrl === undefined) return config;
  const url = new URL(webUrl);
  if (url.protocol !== 'https:') return config;
  const host = url.host;
  const scheme = url.protocol.slice(0, -1);
  const filter: AndroidIntentFilter = {
    action: 'VIEW',
    autoVerify: true,
    data: APP_LINK_PATHS.map((pathPrefix) => ({ scheme, host, pathPrefix })),
    category: ['BROWSABLE', 'DEFAULT'],
  };
  const ios = config.ios as { associatedDomains?: string[] } | undefined;
  const android = config.android as { intentFilters?: object[] } | undefined;
  return {
    ...config,
    ios: { ...ios, associatedDomains: [...(ios?.associatedDomains ?? []), `applinks:${host}`] },
    android: { ...android, intentFilters: [...(android?.intentFilters ?? []), filter] },
  };
}

/**
 * The app's location for a link the phone hands over: a web address keeps its path and query as
 * they were encoded (so a token holding "/" or "%2F" stays one segment, and a nominee's code one
 * value), and `zarvo://events/...` means the same path as the web's `/events/...`. Anything else
 * is passed on as it came.
 */
export function appPathOfLink(link: string): string {
  const web = /^https?:\/\/[^/?#]*(.*)$/i.exec(link);
  if (web) return web[1] === '' ? '/' : web[1].startsWith('/') ? web[1] : `/${web[1]}`;
  const app = /^zarvo:\/\/\/?(.*)$/i.exec(link);
  if (app) return `/${app[1]}`;
  return link;
}
