/*
 * Feeds short source strings to Babel with the inline-platform plugin and checks the printed code,
 * without running it. Most cases use the plugin alone, so the comparison on `process.env.EXPO_OS`
 * stays visible. The last group adds Expo's preset, after which only plain booleans may remain.
 */
import path from 'node:path';
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlinePlatform = require('./babel-inline-platform.cjs');

const root = path.resolve(__dirname, '..');
const inFeature = path.join(root, 'src/features/events/components/event-card.tsx');
const inCore = path.join(root, 'src/core/components/list/list-card.tsx');

/** The code after the plugin alone, printed compactly. */
function transformed(code: string, filename = inFeature): string {
  // Shutting out the project's own Babel config leaves the plugin as the only transform. Compact
  // printing drops the spaces around operators, so expected strings must be written without them.
  return transformSync(code, { filename, babelrc: false, configFile: false, plugins: [inlinePlatform], compact: true })!
    .code!;
}

describe('the platform questions answered at build time', () => {
  it.each([
    ["import { isWeb } from '@/core/platform'; f(isWeb());", 'f(process.env.EXPO_OS==="web");'],
    ["import { isIOS } from '@/core/platform'; f(isIOS());", 'f(process.env.EXPO_OS==="ios");'],
    ["import { isAndroid } from '@/core/platform'; f(isAndroid());", 'f(process.env.EXPO_OS==="android");'],
    ["import { nativeDriver } from '@/core/platform'; f(nativeDriver());", 'f(process.env.EXPO_OS!=="web");'],
    ["import { isWeb as web } from '@/core/platform'; f(web());", 'f(process.env.EXPO_OS==="web");'],
  ])('%s', (code, call) => {
    expect(transformed(code)).toContain(call);
  });

  // From src/core/components/list, `../../platform` resolves to src/core/platform, the path the
  // plugin compares with; the filename therefore matters here.
  it('knows the module by a relative path from inside core', () => {
    expect(transformed("import { isWeb } from '../../platform'; f(isWeb());", inCore)).toContain(
      'f(process.env.EXPO_OS==="web");',
    );
  });

  // Each case fails a different check of the plugin: the import's source, the binding's kind (a
  // parameter), the argument count, the exported name, and being a call at all.
  it.each([
    ['another module’s function of the same name', "import { isWeb } from './web-check'; f(isWeb());"],
    [
      'a name that shadows the import',
      "import { isWeb } from '@/core/platform'; function g(isWeb) { return isWeb(); }",
    ],
    ['a call with arguments', "import { isWeb } from '@/core/platform'; f(isWeb(1));"],
    ['another export of the platform module', "import { other } from '@/core/platform'; f(other());"],
    ['a question passed on uncalled', "import { nativeDriver } from '@/core/platform'; f(nativeDriver);"],
  ])('leaves %s alone', (_case, code) => {
    expect(transformed(code)).not.toContain('EXPO_OS');
  });

  it.each([
    ['web', 'true', 'false'],
    ['ios', 'false', 'true'],
    ['android', 'false', 'true'],
  ])(
    'with Expo’s preset on %s, the answers are the build’s platform: web %s, native driver %s',
    (platform, web, driver) => {
      // The platform reaches the preset through `caller`. For ios, `'ios' === 'web'` and `'ios'
      // !== 'web'` must come out as `[false,true]`.
      const code = transformSync(
        "import { isWeb, nativeDriver } from '@/core/platform'; export const answers = [isWeb(), nativeDriver()];",
        {
          filename: inFeature,
          babelrc: false,
          configFile: false,
          presets: ['babel-preset-expo'],
          plugins: [inlinePlatform],
          caller: { name: 'metro', platform, isDev: false, bundler: 'metro' } as never,
          envName: 'production',
          compact: true,
        },
      )!.code!;
      expect(code).toContain(`answers=[${web},${driver}]`);
    },
  );
});
