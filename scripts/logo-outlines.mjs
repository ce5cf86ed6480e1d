// The logos as pure vector drawings: the wordmark's letters turned into outlines of the app's own
// "Onest" faces, shaped by HarfBuzz, so the picture needs no font to draw. The web page draws it
// before any script or font has arrived, and the app draws the very same picture after it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as hb from 'harfbuzzjs';

const FACES = {
  500: '500Medium/Onest_500Medium.ttf',
  700: '700Bold/Onest_700Bold.ttf',
  800: '800ExtraBold/Onest_800ExtraBold.ttf',
};

const r1 = (value) => Math.round(value * 10) / 10;

/** Moves and scales an SVG path in font units (y up) to the picture (y down). */
function placePath(d, x0, baseline, scale) {
  let index = 0;
  return d
    .replace(/-?\d+(?:\.\d+)?/g, (number) => {
      const value = Number(number);
      const isX = index % 2 === 0;
      index += 1;
      return String(r1(isX ? x0 + value * scale : baseline - value * scale));
    })
    .replace(/([A-Z])\s*/g, '$1');
}

function attribute(tag, name) {
  return new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
}

/**
 * Replaces the one `<text>` of a logo source (with `<tspan>` runs that set weight, fill and
 * opacity) by outlines; returns the SVG and the right edge of the drawing.
 * @param {string} svg a source with `{{mark}}` already filled in
 * @param {string} fontDir the @expo-google-fonts/onest package folder
 */
export function outlineText(svg, fontDir) {
  const text = /<text\b([^>]*)>([\s\S]*?)<\/text>/.exec(svg);
  if (!text) return { svg, right: 0 };
  const [whole, textAttributes, inner] = text;
  let x = Number(attribute(textAttributes, 'x'));
  const baseline = Number(attribute(textAttributes, 'y'));
  const size = Number(attribute(textAttributes, 'font-size'));
  const baseFill = attribute(textAttributes, 'fill') ?? '#000000';
  const paths = [];
  let right = x;
  for (const [, spanAttributes, content] of inner.matchAll(/<tspan\b([^>]*)>([^<]*)<\/tspan>/g)) {
    const weight = Number(attribute(spanAttributes, 'font-weight') ?? 400);
    const file = FACES[weight];
    if (!file) throw new Error(`No Onest face of weight ${weight} for the logo`);
    const face = new hb.Face(new hb.Blob(readFileSync(join(fontDir, file))));
    const font = new hb.Font(face);
    const scale = size / face.upem;
    const buffer = new hb.Buffer();
    buffer.addText(content);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    let d = '';
    for (const glyph of buffer.getGlyphInfosAndPositions()) {
      const outline = font.glyphToPath(glyph.codepoint);
      const gx = x + (glyph.xOffset ?? 0) * scale;
      if (outline) {
        d += placePath(outline, gx, baseline - (glyph.yOffset ?? 0) * scale, scale);
        const extents = font.glyphExtents(glyph.codepoint);
        if (extents) right = Math.max(right, gx + (extents.xBearing + extents.width) * scale);
      }
      x += glyph.xAdvance * scale;
    }
    const fill = attribute(spanAttributes, 'fill') ?? baseFill;
    const opacity = attribute(spanAttributes, 'fill-opacity');
    paths.push(`<path fill="${fill}"${opacity ? ` fill-opacity="${opacity}"` : ''} d="${d}"/>`);
  }
  return { svg: svg.replace(whole, paths.join('')), right };
}

/** A compact form of an SVG document: no comments, no white space between tags. */
export function compactSvg(svg) {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim();
}
