// What the start-up scripts are made of: the gzip bytes of every script asked for before the
// first event card, charged to the npm package or to the folder of the app's own code that each
// byte came from.
//
// The export has no source maps, so the bench builds a second export of the same tree with them
// (`expo export --source-maps`) and checks that each start-up script in it is the first export's
// script byte for byte once its two trailing comments (the map's address and its debug id) are
// taken off: the table describes the very scripts that are served.
//
// How bytes are charged: every character of a script is charged to the source file its source
// map maps it to; characters before a module's first mapping (its `__d(function…` wrapper) to
// the module's own file, those after it to the last file mapped; a module with no mapping at all
// (a JSON file, an asset's entry) to the next file in the map's list, which Metro writes in the
// modules' order. Each file goes to its owner: the package under its last `node_modules/` (a
// scope included; a module Metro shims in a package's place to that package), or the app's own
// folder (`src/core/<folder>`, `src/features/<feature>`, `src/app`, `src/pages`, `assets/<folder>`,
// other `src/` files by name); Metro's prelude and polyfills are "(bundle)".
//
// An owner's "own gzip" is gzip level 9 of its characters of one script, in the order they
// appear, without the rest: the owners' own gzip add up to more than the scripts' gzip, since each
// is compressed without the others' context, so "share" scales them to add up to the scripts'
// real gzip (what the owner costs, in proportion). "Left out" is what the scripts' gzip would lose
// if the owner's characters were taken out of them: what cutting it saves, had nothing else to
// take its place.
import { Buffer } from 'node:buffer';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';

import { exportWeb } from '../serve-web.mjs';
import { bareApp, pageScripts, scriptsBeforeCard } from './first-load.mjs';

const gzip = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

const TRAILING_COMMENTS = /\n\/\/# sourceMappingURL=[^\n]*\n\/\/# debugId=[^\n]*\n?$/;

/** The owner of what is no module's code: Metro's prelude, its polyfills, the modules' wrappers. */
const BUNDLE = '(bundle)';

/**
 * The owner a source file's bytes are charged to.
 * @param {string} source a source map's `sources` entry (`/node_modules/react/index.js`,
 *   `/src/core/theme/colors.ts`, `\0shim:react-native-web/…`, `\0polyfill:…`)
 */
export function ownerOf(source) {
  if (source.startsWith('\0polyfill:') || source === '__prelude__') return BUNDLE;
  // A module Metro puts in a package's place is charged to that package.
  const file = source.startsWith('\0shim:') ? `/node_modules/${source.slice('\0shim:'.length)}` : source;
  const parts = file
    .replace(/\?.*$/, '')
    .split('/')
    .filter((part) => part !== '' && part !== '.');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && parts.length > last + 1) {
    const name = parts[last + 1];
    return name.startsWith('@') && parts.length > last + 2 ? `${name}/${parts[last + 2]}` : name;
  }
  const [top, folder, sub] = parts;
  if (top === 'src' && (folder === 'core' || folder === 'features') && parts.length > 3) return `src/${folder}/${sub}`;
  if (top === 'src' && (folder === 'app' || folder === 'pages')) return `src/${folder}`;
  if (top === 'assets' && parts.length > 2) return `assets/${folder}`;
  return parts.length > 0 ? parts.join('/') : BUNDLE;
}

/**
 * Splits a script's text by owner, in order: a list of `{ owner, text }` runs.
 *
 * Metro writes each module as its own `__d(…)` from the start of a line and lists the sources in
 * the modules' order; a module the map has no mapping for (a JSON file, an asset's entry) is the
 * source after the last one seen.
 * @param {string} code the script
 * @param {{ sources: string[], mappings: string }} map its source map
 */
export function ownerRuns(code, map) {
  const owners = map.sources.map(ownerOf);
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const runs = [];
  const push = (owner, text) => {
    if (text === '') return;
    const previous = runs[runs.length - 1];
    if (previous?.owner === owner) previous.text += text;
    else runs.push({ owner, text });
  };
  let current = BUNDLE;
  let lastSource = -1;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      // The module's own source: its first mapped one, or the next in the list.
      let home = lastSource + 1;
      for (let next = index; next < lines.length && (next === index || !lines[next].startsWith('__d(')); next += 1) {
        const mapped = (decoded[next] ?? []).find((segment) => segment.length > 1);
        if (mapped) {
          home = mapped[1];
          break;
        }
      }
      current = owners[home] ?? BUNDLE;
      lastSource = Math.max(lastSource, home);
    }
    let column = 0;
    for (const segment of decoded[index] ?? []) {
      push(current, line.slice(column, segment[0]));
      column = segment[0];
      if (segment.length > 1) {
        current = owners[segment[1]];
        lastSource = Math.max(lastSource, segment[1]);
      }
    }
    push(current, line.slice(column) + (index < lines.length - 1 ? '\n' : ''));
  });
  return runs;
}

/**
 * The composition of some scripts: per owner, its raw bytes, its own gzip, its share of the
 * scripts' gzip and what leaving it out would save, sorted by share; with the scripts' totals.
 * @param {{ name: string, code: string, map: { sources: string[], mappings: string } }[]} scripts
 */
export function composition(scripts) {
  const owners = new Map();
  let total = 0;
  let raw = 0;
  const perScript = scripts.map(({ code, map }) => {
    total += gzip(code);
    raw += Buffer.byteLength(code);
    const runs = ownerRuns(code, map);
    const texts = new Map();
    for (const { owner, text } of runs) texts.set(owner, (texts.get(owner) ?? '') + text);
    for (const [owner, text] of texts) {
      const entry = owners.get(owner) ?? { owner, raw: 0, ownGzip: 0, leftOut: 0 };
      entry.raw += Buffer.byteLength(text);
      entry.ownGzip += gzip(text);
      owners.set(owner, entry);
    }
    return { code, runs, texts };
  });
  for (const { code, runs, texts } of perScript) {
    const whole = gzip(code);
    for (const owner of texts.keys()) {
      const rest = runs
        .filter((run) => run.owner !== owner)
        .map((run) => run.text)
        .join('');
      owners.get(owner).leftOut += whole - gzip(rest);
    }
  }
  const ownTotal = [...owners.values()].reduce((sum, entry) => sum + entry.ownGzip, 0);
  const rows = [...owners.values()]
    .map((entry) => ({ ...entry, share: Math.round((entry.ownGzip * total) / ownTotal) }))
    .sort((a, b) => b.share - a.share || a.owner.localeCompare(b.owner));
  return { rows, total, raw };
}

/** Whether an owner is the app's own: its code and the assets' entries in the scripts. */
export const isAppCode = (owner) => owner.startsWith('src/') || owner.startsWith('assets/');

/**
 * Reads the named scripts of an export built with source maps, each checked against the same
 * script of the served export (equal once the maps' trailing comments are off).
 * @param {string} mapsDir the export with source maps
 * @param {string} servedDir the export the figures are about
 * @param {string[]} scripts paths of the scripts in the served export (`/_expo/static/js/web/entry-….js`)
 */
export async function readMappedScripts(mapsDir, servedDir, scripts) {
  const folder = path.join(mapsDir, '_expo', 'static', 'js', 'web');
  const mapped = await readdir(folder);
  return Promise.all(
    scripts.map(async (script) => {
      const served = await readFile(path.join(servedDir, script), 'utf8');
      const stem = path.basename(script).replace(/-[0-9a-f]{32}\.js$/, '');
      const candidates = mapped.filter(
        (file) => file.endsWith('.js') && file.replace(/-[0-9a-f]{32}\.js$/, '') === stem,
      );
      for (const candidate of candidates) {
        const withMap = await readFile(path.join(folder, candidate), 'utf8');
        const code = withMap.replace(TRAILING_COMMENTS, '');
        if (code !== served) continue;
        const map = JSON.parse(await readFile(path.join(folder, `${candidate}.map`), 'utf8'));
        return { name: stem, code, map };
      }
      throw new Error(`${script}: no script of the export with source maps matches it byte for byte`);
    }),
  );
}

/** The bench's measurement: the start-up scripts' composition, beside the bare app's. */
export const compositionMeasurements = [
  {
    name: 'javascript composition',
    async run(bench) {
      const app = await compositionOf({
        bench,
        servedDir: bench.exportDir,
        root: bench.root,
        scripts: await scriptsBeforeCard(bench, bench.webUrl),
        mapsDir: path.join(bench.root, '.tmp', 'bench-web-maps'),
      });
      const bare = await bareApp(bench);
      const reference = await compositionOf({
        bench,
        servedDir: bare.exportDir,
        root: path.join(bench.root, 'bench', 'bare-app'),
        scripts: await pageScripts(bare.exportDir),
        mapsDir: path.join(bench.root, '.tmp', 'bench-bare-web-maps'),
      });
      const bareShare = new Map(reference.rows.map((row) => [row.owner, row.share]));
      const appCode = app.rows.filter((row) => isAppCode(row.owner));
      const figures = app.rows.map((row) => ({
        name: `js.parts.${row.owner}`,
        value: row.share,
        unit: 'bytes',
        note: `raw ${row.raw} B, own gzip ${row.ownGzip} B, left out −${row.leftOut} B; bare app ${bareShare.get(row.owner) ?? 0} B`,
      }));
      figures.push(
        {
          name: 'js.parts.(the app’s own: src/, assets/)',
          value: appCode.reduce((sum, row) => sum + row.share, 0),
          unit: 'bytes',
          note: `raw ${appCode.reduce((sum, row) => sum + row.raw, 0)} B`,
        },
        {
          name: 'js.parts.total',
          value: app.total,
          unit: 'bytes',
          note: `gzip level 9 of every script asked for before the first event card (${app.names.join(', ')}); bare app ${reference.total} B: ${(app.total / reference.total).toFixed(2)}×`,
        },
      );
      return figures;
    },
  },
];

/** Builds the export with source maps and tells what the named scripts of the served one are made of. */
async function compositionOf({ bench, servedDir, root, scripts, mapsDir }) {
  await exportWeb({
    outDir: mapsDir,
    baseUrl: bench.sandbox.url,
    root,
    quiet: true,
    serviceWorker: false,
    sourceMaps: true,
  });
  const mapped = await readMappedScripts(mapsDir, servedDir, scripts);
  return { ...composition(mapped), names: mapped.map((script) => script.name) };
}
