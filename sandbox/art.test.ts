/*
 * Draws the sandbox's SVG pictures for the seeded events and nominees and checks them both as text
 * and as rendered pixels. The posters and names are collected once from a single seed and shared
 * by the tests. String checks cover lettering, repeatability, variety and length; checks of size
 * and brightness go through resvg, which turns the SVG into pixels and throws on malformed markup.
 */
import { Resvg } from '@resvg/resvg-js';

import { eventPoster, nomineePortrait } from './art';
import { buildSeed } from './seed';

/**
 * Date.UTC counts months from zero, so this is 1 January 2026; the seed is not given the day the
 * suite runs.
 */
const seed = buildSeed({ now: Date.UTC(2026, 0, 1) });
const posters = [
  ...seed.votingEvents.map((e) => ({ title: e.title, label: e.categoryLabel })),
  ...seed.ticketEvents.map((e) => ({ title: e.title, label: e.categoryLabel })),
];
/**
 * The Set keeps one copy of a name entered in several categories; a repeat would break the count
 * of distinct portraits below.
 */
const names = [
  ...new Set(seed.votingEvents.flatMap((e) => e.categories.flatMap((c) => c.entries.map((n) => n.nominee.name)))),
];

/** Renders a picture `width` pixels wide; resvg refuses anything that is not well-formed SVG. */
function pixels(svg: string, width: number) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  return { data: image.pixels, width: image.width, height: image.height };
}

/** The mean relative brightness (0-1) of the rows from `from` to `to` (fractions of the height). */
function brightness(picture: ReturnType<typeof pixels>, from: number, to: number): number {
  let sum = 0;
  let count = 0;
  for (let y = Math.floor(picture.height * from); y < Math.floor(picture.height * to); y++) {
    for (let x = 0; x < picture.width; x++) {
      // Four bytes per pixel, row after row: red, green, blue, then an alpha byte the sum leaves
      // out.
      const i = (y * picture.width + x) * 4;
      // The three weights add up to 1, so a white pixel counts 1 and a black one 0.
      sum += (0.2126 * picture.data[i] + 0.7152 * picture.data[i + 1] + 0.0722 * picture.data[i + 2]) / 255;
      count++;
    }
  }
  return sum / count;
}

describe('event posters', () => {
  it('draw no lettering, since the app lays its own title over them', () => {
    const lettered = posters.filter((p) => /<text|<tspan|font-family/.test(eventPoster(p.title, p.label)));
    expect(lettered).toEqual([]);
  });

  it('are the same picture every time for the same event, and small', () => {
    for (const { title, label } of posters.slice(0, 20)) {
      const svg = eventPoster(title, label);
      expect(eventPoster(title, label)).toBe(svg);
      expect(svg.length).toBeLessThan(16_000);
    }
  });

  it('differ from event to event', () => {
    const drawn = new Set(posters.map((p) => eventPoster(p.title, p.label)));
    // Distinct titles set the expected count because the title seeds the drawing.
    expect(drawn.size).toBe(new Set(posters.map((p) => p.title)).size);
  });

  it('render, darkest at the bottom where the app puts its title', () => {
    // The band a wide header keeps for its title (the lowest quarter) is dark enough for white text.
    const tooLight = posters
      .map(({ title, label }) => ({ title, picture: pixels(eventPoster(title, label), 160) }))
      .filter(({ picture }) => {
        const bottom = brightness(picture, 0.75, 1);
        // True marks a failure. At 160 pixels wide a 342 by 256 poster is 119.8 high, which rounds
        // to 120.
        return picture.height !== 120 || bottom >= 0.12 || bottom >= brightness(picture, 0.1, 0.6);
      })
      .map(({ title }) => title);
    expect(tooLight).toEqual([]);
  });
});

describe('nominee portraits', () => {
  it('draw no lettering, since the app shows the name beside them', () => {
    expect(names.filter((name) => /<text|<tspan|font-family/.test(nomineePortrait(name)))).toEqual([]);
  });

  it('vary between nominees and stay the same for one', () => {
    expect(new Set(names.map(nomineePortrait)).size).toBe(names.length);
    expect(nomineePortrait(names[0])).toBe(nomineePortrait(names[0]));
  });

  it('render as square pictures', () => {
    const sizes = new Set(
      names
        .slice(0, 40)
        .map((name) => pixels(nomineePortrait(name), 62))
        .map((p) => `${p.width}x${p.height}`),
    );
    expect([...sizes]).toEqual(['62x62']);
  });
});

describe('picture sizes', () => {
  it.each([
    ['an event poster', () => eventPoster(posters[0].title, posters[0].label), 342, 256],
    ['a nominee portrait', () => nomineePortrait(names[0]), 124, 124],
  ])('%s comes at twice the size the app draws it', (_name, draw, width, height) => {
    const svg = draw();
    // Takes the opening svg tag alone, so that a width on some inner shape can't satisfy the
    // check.
    const root = /<svg[^>]*>/.exec(svg)![0];
    expect(root).toContain(`width="${width}" height="${height}"`);
    const natural = new Resvg(svg).render();
    expect({ width: natural.width, height: natural.height }).toEqual({ width, height });
  });
});
