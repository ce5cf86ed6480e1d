// Metro, as Expo sets it up, with one change: inline requires. Each imported module then runs
// where it is first used rather than when the importing file loads, so starting the app runs
// only the code the first page needs (on the web, roughly half the modules it ran before) and
// the rest runs when its page opens.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's fonts are WOFF2 files (assets/fonts/web), loaded as assets like the bundled TTFs.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
