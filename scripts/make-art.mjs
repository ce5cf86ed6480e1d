// Renders the app's artwork from the SVG sources in assets/src into the images the app ships:
// the two logos, the app icon (also the web favicon, and the installed web app's icons and Apple
// touch icon in public/icons), the native splash picture and the three onboarding pictures. Run with `npm run art` after editing a source; the outputs are committed.
//
// Text is set in the app's own "Onest" font, read from the installed font package, so the
// wordmark matches the app's type. Sources may embed the mark with the placeholder {{mark}}.
//
// The logos' letters are turned into outlines (scripts/logo-outlines.mjs), so the same vector
// picture serves three ways: drawn by the web page itself before any script or font arrives
// (public/index.html, between its "page-brand" markers), drawn by the app on the web from
// src/core/theme/brand-logo-art.ts, and as PNGs for phones at the size they are drawn there (the
// splash draws the logo at most about 75 high on a phone: 1×, @2x and @3x).
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { compactSvg, outlineText } from './logo-outlines.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'assets', 'src');
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'onest');
const fontFiles = [
  '500Medium/Onest_500Medium.ttf',
  '700Bold/Onest_700Bold.ttf',
  '800ExtraBold/Onest_800ExtraBold.ttf',
].map((file) => join(fontDir, file));

// Logos are trimmed to their drawn extent so that the app's "scaled to fit" leaves no margin.
/** The height a phone's splash draws the logo at, at most (1×). */
const LOGO_HEIGHT = 75;
const logoTargets = ['logo_light', 'logo_dark'].flatMap((name) =>
  [1, 2, 3].map((scale) => ({
    source: `${name}.svg`,
    output: `branding/${name}${scale === 1 ? '' : `@${scale}x`}.png`,
    height: LOGO_HEIGHT * scale,
    outlined: true,
  })),
);

// The installed web app's icons, from the app icon (the 512 one is also the picture of a shared
// link's preview, public/index.html): the sizes its manifest names, a maskable one
// (the launcher crops it to its own shape, so the mark is shrunk into the middle 80 % that every
// shape keeps) and the Apple touch icon (iOS rounds the corners itself).
const webIconTargets = [
  { size: 192, name: 'icon-192.png' },
  { size: 512, name: 'icon-512.png' },
  { size: 512, name: 'icon-maskable-512.png', maskable: true },
  { size: 180, name: 'apple-touch-icon.png' },
].map(({ size, name, maskable }) => ({
  source: 'icon.svg',
  output: `../public/icons/${name}`,
  width: size,
  maskable,
}));

const targets = [
  ...logoTargets,
  { source: 'icon.svg', output: 'branding/icon.png', width: 1024 },
  ...webIconTargets,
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

/** A logo source with its letters as outlines and its view box trimmed to the drawing. */
function outlinedLogo(name) {
  const { svg, right } = outlineText(load(name), fontDir);
  const height = Number(/viewBox="0 0 [\d.]+ ([\d.]+)"/.exec(svg)[1]);
  const width = Math.ceil(right);
  const trimmed = svg.replace(
    /viewBox="[^"]*" width="[^"]*" height="[^"]*"/,
    `viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"`,
  );
  return { svg: compactSvg(trimmed), width, height };
}

/** The app icon with its mark at 80 % of its size about the middle (its view box is 1024 wide). */
function maskable(svg) {
  const start = svg.indexOf('<g transform=');
  if (start < 0) throw new Error('icon.svg has no mark group to shrink');
  const end = svg.lastIndexOf('</svg>');
  return `${svg.slice(0, start)}<g transform="translate(512 512) scale(0.8) translate(-512 -512)">${svg.slice(start, end)}</g></svg>`;
}

function render(target) {
  const plain = target.outlined ? outlinedLogo(target.source).svg : load(target.source);
  const svg = target.maskable ? maskable(plain) : plain;
  const fitTo = target.height ? { mode: 'height', value: target.height } : { mode: 'width', value: target.width };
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

// The vector logos for the app on the web, and the page's own first picture.
const light = outlinedLogo('logo_light.svg');
const dark = outlinedLogo('logo_dark.svg');
const art = join(root, 'src', 'core', 'theme', 'brand-logo-art.ts');
writeFileSync(
  art,
  `// Made by scripts/make-art.mjs (npm run art) from assets/src; edit the sources, not this file.
// The logos as vector drawings with the letters as outlines: the same picture the web page draws
// before the app has loaded (public/index.html).

/** Width over height of both logos. */
export const LOGO_ASPECT_RATIO = ${light.width} / ${light.height};

/** The logo for dark backgrounds: white wordmark. */
export const LOGO_LIGHT_SVG = ${JSON.stringify(light.svg)};

/** The logo for light backgrounds: navy wordmark. */
export const LOGO_DARK_SVG = ${JSON.stringify(dark.svg)};
`,
);
process.stdout.write(`src/core/theme/brand-logo-art.ts\t${Math.round(statSync(art).size / 1024)} KB\n`);

const pagePath = join(root, 'public', 'index.html');
const page = readFileSync(pagePath, 'utf8');
const block = /(<!-- page-brand:start -->)[\s\S]*?(<!-- page-brand:end -->)/;
if (!block.test(page)) throw new Error('public/index.html has no page-brand markers');
// 108 high, or less where the wordmark would not fit the width, as the splash lays it out.
const ratio = (light.width / light.height).toFixed(4);
const pageLogo = light.svg
  .replace(/ width="[^"]*" height="[^"]*"/, '')
  .replace(
    '<svg ',
    `<svg id="page-brand-logo" role="img" aria-label="Zarvo Events" style="height:min(108px,calc((100vw - 48px) / ${ratio}))" `,
  );
writeFileSync(pagePath, page.replace(block, `$1${pageLogo}$2`));
process.stdout.write('public/index.html\tthe page-brand logo\n');
