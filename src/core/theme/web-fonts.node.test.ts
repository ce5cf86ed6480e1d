// The web's font files are cut to what the app draws (npm run fonts). These tests fail when the
// code starts to use an icon or a character that the committed files do not hold, which on the
// web would draw a blank box or a stand-in face.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { iconNamesInSource } from '../../../scripts/icon-names.mjs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wawoff2: { decompress(input: Buffer): Promise<Uint8Array> } = require('wawoff2');

const root = path.resolve(__dirname, '..', '..', '..');
const fontsDir = path.join(root, 'assets', 'fonts', 'web');
const glyphMap: Record<string, number> = JSON.parse(
  readFileSync(
    path.join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ),
    'utf8',
  ),
);

/** The code points a font maps to glyphs (its Unicode cmap subtable, format 4 or 12). */
async function codePointsOf(file: string): Promise<Set<number>> {
  const font = Buffer.from(await wawoff2.decompress(readFileSync(path.join(fontsDir, file))));
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph =
            offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

describe('the web fonts cut to the app', () => {
  it('hold every Material icon the code names', async () => {
    const used = iconNamesInSource(path.join(root, 'src'), glyphMap);
    // A handful the app is known to draw, so a scan that found nothing cannot pass.
    expect(used).toEqual(
      expect.arrayContaining(['search', 'leaderboard', 'qr-code-scanner', 'more-horiz', 'how-to-vote']),
    );
    const held = await codePointsOf('material-icons.woff2');
    expect(used.filter((name) => !held.has(glyphMap[name]))).toEqual([]);
    // The web's table of icons (what its scripts carry instead of the whole set's) names each of
    // them with the full set's code point, and nothing more.
    const table: Record<string, number> = JSON.parse(readFileSync(path.join(fontsDir, 'material-icons.json'), 'utf8'));
    expect(table).toEqual(Object.fromEntries(used.map((name) => [name, glyphMap[name]])));
  });

  it('hold, in each weight of Onest, every character of the app texts', async () => {
    const texts = readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
      .map((e) => readFileSync(path.join(e.parentPath, e.name), 'utf8'))
      .join('');
    const wanted = new Set([...texts].map((c) => c.codePointAt(0)!).filter((c) => c >= 0x20 && c !== 0x7f));
    for (const weight of [400, 500, 600, 700, 800]) {
      const held = new Set([
        ...(await codePointsOf(`onest-${weight}.woff2`)),
        ...(await codePointsOf(`onest-${weight}-extended.woff2`)),
      ]);
      const missing = [...wanted].filter((c) => !held.has(c)).map((c) => String.fromCodePoint(c));
      expect({ weight, missing }).toEqual({ weight, missing: [] });
      // The main file alone holds plain English and prices, so most pages need no second file.
      const core = await codePointsOf(`onest-${weight}.woff2`);
      expect(
        [...'Vote. Attend. Celebrate. GHS 1,250.00 – “Zarvo” •…'].filter((c) => !core.has(c.codePointAt(0)!)),
      ).toEqual([]);
    }
  });
});
