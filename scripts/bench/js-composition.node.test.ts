import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { encode } from '@jridgewell/sourcemap-codec';

import { composition, ownerOf, ownerRuns, readMappedScripts } from './js-composition.mjs';

describe('the owner of a source file', () => {
  it.each([
    ['/node_modules/react/index.js', 'react'],
    ['/node_modules/@expo/vector-icons/build/MaterialIcons.js', '@expo/vector-icons'],
    ['/node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.esm.js', 'memoize-one'],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['\0polyfill:assets-registry', '(bundle)'],
    ['__prelude__', '(bundle)'],
    ['/src/core/theme/colors.ts', 'src/core/theme'],
    ['/src/core/platform.ts', 'src/core/platform.ts'],
    ['/src/features/events/components/event-card.tsx', 'src/features/events'],
    ['/src/app/(tabs)/_layout.tsx', 'src/app'],
    ['/src/app?ctx=c9915d5ced2b656047aa496292a87964b21f4221', 'src/app'],
    ['/src/pages/deferred-page.ts', 'src/pages'],
    ['/src/main.ts', 'src/main.ts'],
    ['/assets/fonts/web/onest-400.woff2', 'assets/fonts'],
  ])('%j is charged to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});

// A small bundle as Metro writes it: a prelude line, then one module a line, each wrapped in
// `__d(function…` with its mappings, and a JSON module the map has no mapping for.
const sources = [
  '__prelude__',
  '/node_modules/react/index.js',
  '/node_modules/react/data.json',
  '/src/core/theme/colors.ts',
];
const lines = [
  'var __DEV__=false;',
  '__d(function(g,r){var React={createElement:function(){}};},1,[]);',
  '__d(function(g,r,i,a,m){m.exports={"navy":"#012D5B"}},2,[]);',
  '__d(function(g,r){var navy=r(2).navy;var teal="#00A19A";},3,[1,2]);',
];
// [column, source, line, column] segments: the prelude from its start; react's module from its
// body; the JSON module none; the app's module from its body, with one stretch mapped back to
// react (an inlined helper) and then to its own file again.
const segments = [
  [[0, 0, 0, 0]],
  [[17, 1, 0, 0]],
  [],
  [
    [16, 3, 0, 0],
    [27, 1, 3, 0],
    [37, 3, 1, 0],
  ],
];
const code = lines.join('\n');
const map = { version: 3, sources, mappings: encode(segments as never) };

describe('a script split by owner', () => {
  it('charges each stretch to the file it maps to, and an unmapped module to the next file in the list', () => {
    const runs = ownerRuns(code, map);
    expect(runs.map((run) => run.owner)).toEqual(['(bundle)', 'react', 'src/core/theme', 'react', 'src/core/theme']);
    // The JSON module is react's (the next file after react/index.js); the app's module starts
    // with its own wrapper, not with what came before it.
    expect(runs[1].text).toBe(`${lines[1]}\n${lines[2]}\n`);
    expect(runs[2].text).toBe('__d(function(g,r){var navy=');
    expect(runs[3].text).toBe('r(2).navy;');
    expect(runs.map((run) => run.text).join('')).toBe(code);
  });

  it('sums every owner to the script, with shares adding up to its real gzip', () => {
    const { rows, total, raw } = composition([{ name: 'entry', code, map }]);
    expect(total).toBe(gzipSync(code, { level: 9 }).length);
    expect(raw).toBe(Buffer.byteLength(code));
    expect(rows.reduce((sum, row) => sum + row.raw, 0)).toBe(raw);
    expect(Math.abs(rows.reduce((sum, row) => sum + row.share, 0) - total)).toBeLessThanOrEqual(rows.length);
    const react = rows.find((row) => row.owner === 'react')!;
    const rest = ownerRuns(code, map)
      .filter((run) => run.owner !== 'react')
      .map((run) => run.text)
      .join('');
    expect(react.leftOut).toBe(total - gzipSync(rest, { level: 9 }).length);
    expect(rows.map((row) => row.share)).toEqual([...rows.map((row) => row.share)].sort((a, b) => b - a));
  });
});

describe('the scripts read from the export with source maps', () => {
  let dir: string;
  const script = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const trailer = `\n//# sourceMappingURL=${script}.map\n//# debugId=477a6b0d-5e16-4ca5-92cd-4f8b9ea90cc1\n`;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'js-composition-test-'));
    for (const folder of ['served', 'maps'])
      await mkdir(path.join(dir, folder, '_expo/static/js/web'), { recursive: true });
    await writeFile(path.join(dir, 'served', script), code);
    await writeFile(path.join(dir, 'maps', script), code + trailer);
    await writeFile(path.join(dir, 'maps', `${script}.map`), JSON.stringify(map));
  });

  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('are the served scripts byte for byte once the maps’ comments are off', async () => {
    const [read] = await readMappedScripts(path.join(dir, 'maps'), path.join(dir, 'served'), [script]);
    expect(read).toEqual({ name: 'entry', code, map });
  });

  it('refuse a served script that no mapped one matches', async () => {
    const other = '/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js';
    await writeFile(path.join(dir, 'served', other), code.replace('teal', 'blue'));
    await expect(readMappedScripts(path.join(dir, 'maps'), path.join(dir, 'served'), [other])).rejects.toThrow(
      /matches it byte for byte/,
    );
  });
});
