// `npm run fonts`: cuts the web's font files down to what the app draws, as WOFF2.
//
// - Onest, the five weights the app uses, cut to Latin: per weight a main file (letters, digits,
//   punctuation) and a second one with the extended Latin letters that Ghanaian and Nigerian
//   names may be written with, which a browser fetches only for a text that needs it.
// - The Material icons font cut to the icons the app names in its code: every text literal under
//   src/ (tests aside) that is the name of a Material icon. An icon added to the code is missing
//   from the web's font until this is run again; a unit test (src/core/theme/web-fonts.test.ts)
//   fails until then.
//
// Phones keep the full bundled files; only the web loads these. The outputs (assets/fonts/web/)
// are committed, with material-icons.json (the icons the cut font holds: name → code point, the
// table the web's icons draw from, src/core/components/icons.web.tsx) and
// unicode-ranges.json (which characters each Onest file holds, for the page's font declarations).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { iconNamesInSource } from './icon-names.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'fonts', 'web');
const onestDir = join(root, 'node_modules', '@expo-google-fonts', 'onest');
const iconsDir = join(root, 'node_modules', '@expo/vector-icons', 'build', 'vendor', 'react-native-vector-icons');

const WEIGHTS = { 400: '400Regular', 500: '500Medium', 600: '600SemiBold', 700: '700Bold', 800: '800ExtraBold' };

/**
 * The characters of Onest's main file, [first, last] code points: what English texts, prices and
 * most names need. The browser fetches it at once.
 */
const CORE = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1: accented letters, ×, ·, non-breaking space
  [0x2010, 0x2027], // dashes, curly quotes, bullet, ellipsis
  [0x20b5, 0x20b5], // ₵
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

/**
 * The rest of Latin, in a second file that a browser fetches only when a text holds one of its
 * characters (a nominee's name in Ewe, Akan or Yoruba spelling: Ɛ ɛ Ɔ ɔ Ọ ẹ).
 */
const EXTENDED = [
  [0x0100, 0x024f], // Latin Extended-A and -B
  [0x0250, 0x02ff], // IPA letters and spacing modifiers
  [0x0300, 0x036f], // combining accents
  [0x1e00, 0x1eff], // Latin Extended Additional
];

/** The layout features kept: kerning, ligatures and what places accents; no stylistic sets. */
const FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'];

/** A CSS `unicode-range` value for a list of ranges. */
const unicodeRange = (ranges) =>
  ranges.map(([a, b]) => (a === b ? `U+${a.toString(16)}` : `U+${a.toString(16)}-${b.toString(16)}`)).join(', ');

const text = (ranges) =>
  ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');

async function main() {
  mkdirSync(out, { recursive: true });
  const sizes = [];
  for (const [weight, name] of Object.entries(WEIGHTS)) {
    const ttf = readFileSync(join(onestDir, name, `Onest_${name}.ttf`));
    for (const [part, ranges] of [
      ['', CORE],
      ['-extended', EXTENDED],
    ]) {
      const woff2 = await subsetFont(ttf, text(ranges), { targetFormat: 'woff2', keepFeatures: FEATURES });
      const file = `onest-${weight}${part}.woff2`;
      writeFileSync(join(out, file), woff2);
      sizes.push(`${file} ${woff2.length} B (from ${ttf.length} B)`);
    }
  }
  writeFileSync(
    join(out, 'unicode-ranges.json'),
    JSON.stringify({ core: unicodeRange(CORE), extended: unicodeRange(EXTENDED) }, null, 2) + '\n',
  );

  const glyphMap = JSON.parse(readFileSync(join(iconsDir, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));
  const names = iconNamesInSource(join(root, 'src'), glyphMap);
  const ttf = readFileSync(join(iconsDir, 'Fonts', 'MaterialIcons.ttf'));
  // The icons are drawn by code point, so the ligature tables (icon names typed as text) can go.
  const woff2 = await subsetFont(ttf, names.map((n) => String.fromCodePoint(glyphMap[n])).join(''), {
    targetFormat: 'woff2',
    keepFeatures: [],
  });
  writeFileSync(join(out, 'material-icons.woff2'), woff2);
  const held = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  writeFileSync(join(out, 'material-icons.json'), JSON.stringify(held, null, 2) + '\n');
  sizes.push(`material-icons.woff2 ${woff2.length} B for ${names.length} icons (from ${ttf.length} B)`);

  for (const line of sizes) console.log(line);
  const left = readdirSync(out).filter((f) => !f.endsWith('.woff2') && !f.endsWith('.json'));
  if (left.length) console.log(`Other files in ${out}: ${left.join(', ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
