// Metro, as Expo sets it up, with two changes.
//
// Inline requires: each imported module then runs where it is first used rather than when the
// importing file loads, so starting the app runs only the code the first page needs (on the web,
// roughly half the modules it ran before) and the rest runs when its page opens.
//
// The web's Material icons: the web draws them from a font cut to the icons the app names
// (assets/fonts/web, `npm run fonts`), so its scripts carry the names and code points of those
// icons alone (material-icons.json, written with the font) instead of the whole set's 2,000-odd,
// which would be the largest part of the start-up script. An icon the cut font lacks has no
// glyph to draw on the web either way. Phones keep the full font and its full table.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's fonts are WOFF2 files (assets/fonts/web), loaded as assets like the bundled TTFs.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const FULL_ICON_TABLE = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
  'MaterialIcons.json',
);
const WEB_ICON_TABLE = path.join(__dirname, 'assets', 'fonts', 'web', 'material-icons.json');

/** Metro's resolution, with the web's icon table in place of the full set's. */
function resolveRequest(context, moduleName, platform) {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(FULL_ICON_TABLE)) {
    return { type: 'sourceFile', filePath: WEB_ICON_TABLE };
  }
  return resolved;
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
