import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as AppLinks from './src/core/config/app-links';

// app.json holds the app's settings; this adds what depends on the build's settings: the app
// links to the web app's address (EXPO_PUBLIC_ZARVO_WEB_URL), checked as the app itself checks
// it. Expo compiles this file alone, so the app's own modules are loaded through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: requireTs } = require('tsx/cjs/api') as { require: (id: string, from: string) => unknown };
const { withAppLinks } = requireTs('./src/core/config/app-links.ts', __filename) as typeof AppLinks;

export default ({ config }: ConfigContext): ExpoConfig =>
  withAppLinks(config as ExpoConfig, process.env.EXPO_PUBLIC_ZARVO_WEB_URL);
