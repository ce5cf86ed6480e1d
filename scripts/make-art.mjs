// Renders the app's artwork from the SVG sources in assets/src into the images the app ships:
// the two logos, the app icon (also the web favicon), the native splash picture and the three
// onboarding pictures. Run with `npm run art` after editing a source; the outputs are committed.
//
// Text is set in the app's own "Onest" font, read from the installed font package, so the
// wordmark matches the app's type. Sources may embed the mark with the placeholder {{mark}}.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'assets', 'src');
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'onest');
const fontFiles = ['500Medium/Onest_500Medium.ttf', '700Bold/Onest_700Bold.ttf', '800ExtraBold/Onest_800ExtraBold.ttf'].map(
  (file) => join(fontDir, file),
);

// Logos are trimmed to their drawn extent so that the app's "scaled to fit" leaves no margin.
const targets = [
  { source: 'logo_light.svg', output: 'branding/logo_light.png', height: 360, trim: true },
  { source: 'logo_dark.svg', output: 'branding/logo_dark.png', height: 360, trim: true },
  { source: 'icon.svg', output: 'branding/icon.png', width: 1024 },
  { source: 'splash-icon.svg', output: 'branding/splash-icon.png', width: 1024 },
  { source: 'vote.svg', output: 'onboarding/vote.jpg', width: 1080, quality: 74 },
  { source: 'tickets.svg', output: 'onboarding/tickets.jpg', width: 1080, quality: 74 },
  { source: 'results.svg', output: 'onboarding/results.jpg', width: 1080, quality: 74 },
];

/** The inside of an SVG document, to embed it in another one. */
function innerOf(svg) {
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg.slice(start, svg.lastIndexOf('</svg>'));
}

function load(name) {
  const mark = innerOf(readFileSync(join(sources, 'mark.svg'), 'utf8'));
  return readFileSync(join(sources, name), 'utf8').replaceAll('{{mark}}', mark);
}

function render(target) {
  const svg = load(target.source);
  const fitTo = target.height
    ? { mode: 'height', value: target.height }
    : { mode: 'width', value: target.width };
  const resvg = new Resvg(svg, {
    fitTo,
    background: target.quality ? '#012D5B' : undefined,
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Onest' },
  });
  if (target.trim) {
    const box = resvg.getBBox();
    if (box) resvg.cropByBBox(box);
  }
  const image = resvg.render();
  if (!target.quality) return image.asPng();
  const encoded = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    target.quality,
  );
  return encoded.data;
}

for (const target of targets) {
  const file = join(root, 'assets', target.output);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, render(target));
  process.stdout.write(`${target.output}\t${Math.round(statSync(file).size / 1024)} KB\n`);
}
