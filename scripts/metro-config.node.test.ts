/*
 * Calls the resolver in metro.config.js with a stubbed context, so nothing is bundled, and checks
 * that only the web gets the cut icon table in place of the full one.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const root = path.resolve(__dirname, '..');
const fullTable = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);
const webTable = path.join(root, 'assets/fonts/web/material-icons.json');
const otherJson = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json',
);

describe('the bundler’s resolution of the Material icons’ table', () => {
  it.each([
    ['web', fullTable, webTable],
    ['ios', fullTable, fullTable],
    ['android', fullTable, fullTable],
    ['web', otherJson, otherJson],
  ])('on %s, %s resolves to %s', (platform, found, expected) => {
    // Stands in for Metro's own resolver and answers `found` whatever is asked. The Feather row
    // requests the MaterialIcons name too, so a swap decided by the requested name alone would
    // fail there.
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: found }) };
    expect(config.resolver.resolveRequest(context, './glyphmaps/MaterialIcons.json', platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  it('leaves what is no source file as Metro resolved it', () => {
    const asset = { type: 'assetFiles', filePaths: [fullTable] };
    // `toBe` demands the same object back, not a copy, even on web with the full table's path in
    // `filePaths`.
    expect(config.resolver.resolveRequest({ resolveRequest: () => asset }, 'x', 'web')).toBe(asset);
  });
});
