import * as Linking from 'expo-linking';

import { provider } from '@/core/state/providers';

import { openSeparateWindow } from './separate-window';

/** Opens an address in another application; tells whether one took it. */
export type ExternalLinkOpener = (url: string) => Promise<boolean>;

/**
 * The platform's opener. A refusal can come back as an error (no app for the scheme, a malformed
 * address) or as a plain no; callers only need the yes/no, so both become `false`.
 */
export const openWithPlatform: ExternalLinkOpener = async (url) => {
  // On the web a website opens in a tab of its own: shown in the app's tab it would replace the
  // app, and coming back would reload it. Mail and phone links go to their apps as elsewhere.
  if (openSeparateWindow && /^https?:/i.test(url)) {
    const opened = openSeparateWindow();
    opened?.show(url);
    return opened !== undefined;
  }
  try {
    const opened: unknown = await Linking.openURL(url);
    return opened !== false;
  } catch {
    return false;
  }
};

export const externalLinkOpenerProvider = provider<ExternalLinkOpener>(() => openWithPlatform);

/** Open through the app's opener, treating an opener that fails outright as a refusal. */
export async function openExternal(url: string): Promise<boolean> {
  try {
    return await externalLinkOpenerProvider()(url);
  } catch {
    return false;
  }
}
