// Pictures drawn by the sandbox itself: event posters, nominee portraits and organiser marks,
// as SVG, derived from a seed text so the same record always gets the same picture.
//
// Posters and portraits carry no lettering: the app lays its own titles, pills and names over and
// beside them, and any text drawn into the picture would show as a ghost under the app's own.
import { rng } from './seed';

/** A poster palette: sky at the top, the deep tone it fades to, and two light colours. */
type Palette = { sky: string; deep: string; accent: string; spark: string };

/**
 * Posters and organiser marks both choose a row by hash modulo the length of this list. Adding or
 * removing a row therefore recolours most existing pictures, and reordering the rows hands their
 * colours to other names.
 */
const PALETTES: Palette[] = [
  { sky: '#0E5AAA', deep: '#011A36', accent: '#FFC845', spark: '#FF7043' },
  { sky: '#E8420D', deep: '#2A0A04', accent: '#FFD166', spark: '#FFF1C1' },
  { sky: '#0F8A5F', deep: '#03241A', accent: '#FDE68A', spark: '#F97316' },
  { sky: '#9D174D', deep: '#1C0620', accent: '#F9A8D4', spark: '#FCD34D' },
  { sky: '#0E7490', deep: '#04202A', accent: '#FDBA74', spark: '#67E8F9' },
  { sky: '#6D28D9', deep: '#140833', accent: '#FBBF24', spark: '#F0ABFC' },
  { sky: '#B91C1C', deep: '#240505', accent: '#FCD34D', spark: '#FDBA74' },
  { sky: '#1E3A8A', deep: '#070B1F', accent: '#F472B6', spark: '#93C5FD' },
];

/** The colours of kente cloth: gold, green, red and black, with a blue some weavers add. */
const KENTE = ['#F2B705', '#0B7A3E', '#C8102E', '#111111', '#1D4ED8'];

/**
 * Folds a text into an unsigned 32-bit number that seeds the generator and picks palettes. An
 * empty text skips the loop and gives 2166136261, which modulo eight palettes is index 5.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and lose them.
    h = Math.imul(h, 16777619);
  }
  // The XOR and Math.imul leave a signed number. Without this shift a negative hash would give a
  // negative remainder, and the palette lookup would return undefined.
  return h >>> 0;
}

export function escapeXml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: & becomes &#38; and
  // stays that way. Numeric references need no entity names declared, and escaping both quote
  // marks makes the result fit for attribute values as well as text.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function initials(name: string): string {
  // Splitting a text with spaces at its ends yields empty strings, and filtering them out keeps
  // w[0] from being undefined. At most two words count, so a three-word name gives two letters,
  // and a blank name falls back to a question mark.
  return (
    name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => w[0].toUpperCase())
      .join('') || '?'
  );
}

/** The pictures' own sizes: what the app draws them at on a phone, twice over for sharp screens. */
export const POSTER_SIZE = { width: 342, height: 256 };
/**
 * One number serves as width and height, as the portrait is square.
 */
export const PORTRAIT_SIZE = 124;

/**
 * A source of numbers from 0 up to, but not including, 1. A picture takes all its draws from one
 * such source, so the order of calls is part of the picture: an added, removed or moved draw
 * changes whatever is drawn after it.
 */
type Random = () => number;
/**
 * Takes one draw even from a list of one. The list must not be empty, or the result is undefined.
 * A draw of 0.6 over five items gives index 3; an item listed twice is twice as likely.
 */
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * The result can equal low but lies below high. Bounds may be negative: a draw of 0.25 between -30
 * and 30 gives -15.
 */
const between = (random: Random, low: number, high: number) => low + random() * (high - low);
function shuffled<T>(random: Random, items: readonly T[]): T[] {
  // Works on a copy because the kente colours are one list shared by all pictures; shuffling it in
  // place would make a picture depend on those drawn before it.
  const copy = [...items];
  // Walks from the end, swapping each place with itself or an earlier one, which makes all orders
  // equally likely. It stops at index 1, since the first place has nothing left to swap with, so
  // five colours cost four draws.
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
/**
 * One decimal is fine enough on these canvases and keeps the SVG text short: 12.345 becomes 12.3.
 */
const r1 = (value: number) => Math.round(value * 10) / 10;

/** A five-pointed star centred on (x, y). */
function star(x: number, y: number, outer: number, inner = outer * 0.45): string {
  // Ten corners alternate between the outer and inner radius, 36 degrees apart. The first angle is
  // -90 degrees, which is straight up because y grows downwards. For star(0, -82, 30) the inner
  // radius is 13.5 and the first corner is 0,-112.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${r1(x + radius * Math.cos(angle))},${r1(y + radius * Math.sin(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

/** A tile of kente weave: warp stripes crossed by weft blocks, in `colours`. */
function kentePattern(id: string, colours: readonly string[], size: number): string {
  // Needs at least four colours, or a fill would read undefined; a fifth is ignored.
  const [a, b, c, d] = colours;
  const s = size;
  // The stripes and blocks are laid out in quarters of the tile. At size 48 a quarter is 12, so
  // the first stripe starts at x 12 and is 6 wide.
  const q = s / 4;
  // With userSpaceOnUse the tile keeps its size whatever shape it fills, so a wide band shows more
  // repeats instead of stretched ones. The id must be unique in the picture and match the url
  // reference of the shapes that use it.
  return `<pattern id="${id}" width="${s}" height="${s}" patternUnits="userSpaceOnUse">
<rect width="${s}" height="${s}" fill="${a}"/><rect x="${q}" width="${q / 2}" height="${s}" fill="${b}"/>
<rect x="${q * 2.5}" width="${q / 3}" height="${s}" fill="${d}"/><rect y="${q}" width="${s / 2}" height="${q}" fill="${c}"/>
<rect x="${s / 2}" y="${q * 2.6}" width="${s / 2}" height="${q}" fill="${b}"/><rect y="${q * 1.35}" width="${s / 2}" height="${q / 4}" fill="${d}"/>
<rect x="${s / 2}" y="${q * 2.95}" width="${s / 2}" height="${q / 4}" fill="${a}"/></pattern>`;
}

/**
 * A piece that paints with url(#gold) must hand this back in its defs, or its shapes lose their
 * paint. The gradient runs across the box of each shape it fills, so a cup and its stem each get
 * their own highlight.
 */
const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#B7791F"/><stop offset="0.45" stop-color="#FFE08A"/><stop offset="1" stop-color="#C98A1B"/></linearGradient>`;
/**
 * The same arrangement for url(#steel), which the microphone's head uses.
 */
const STEEL = `<linearGradient id="steel" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#4B5563"/><stop offset="0.4" stop-color="#F3F4F6"/><stop offset="1" stop-color="#6B7280"/></linearGradient>`;

// The centre pieces, each drawn about the origin within roughly ±150 across and ±170 down.
type Motif = (p: Palette, random: Random) => { defs: string; body: string };

/**
 * Takes no draws, so trophies differ between posters in the colour of the star and in the scale
 * and place the poster gives them. The handles are stroked first and the cup is painted over their
 * inner ends.
 */
const trophy: Motif = (p) => ({
  defs: GOLD,
  body: `<path d="M-62 -118c-58 0-70 74-8 94M62 -118c58 0 70 74 8 94" stroke="url(#gold)" stroke-width="15" fill="none"/>
<path d="M-84 -150h168v52c0 70-40 112-84 116c-44-4-84-46-84-116z" fill="url(#gold)"/>
<path d="M-60 -138h20v46c0 40 12 66 28 84c-30-8-48-40-48-84z" fill="#FFF7D6" opacity="0.55"/>
<path d="${star(0, -82, 30)}" fill="${p.deep}" opacity="0.75"/>
<rect x="-14" y="16" width="28" height="46" fill="url(#gold)"/><ellipse cx="0" cy="40" rx="26" ry="9" fill="#FFE08A"/>
<path d="M-56 62h112l16 40h-144z" fill="url(#gold)"/><rect x="-86" y="102" width="172" height="34" rx="4" fill="#2B1A0A"/>
<rect x="-52" y="112" width="104" height="13" rx="3" fill="#C98A1B" opacity="0.8"/>`,
});

/**
 * The large star's centre is at -70 with an outer radius of 112, so its tip is at -182, while the
 * plinth ends at 144. Both stars pass their own inner radius instead of the default 0.45 of the
 * outer one.
 */
const starAward: Motif = (p) => ({
  defs: GOLD,
  body: `<path d="${star(0, -70, 112, 48)}" fill="url(#gold)" stroke="#FFF3C4" stroke-width="4" stroke-linejoin="round"/>
<path d="${star(0, -70, 58, 26)}" fill="#FFF7D6" opacity="0.45"/>
<path d="M-18 20h36l10 60h-56z" fill="url(#gold)"/><path d="M-66 80h132l14 34h-160z" fill="url(#gold)"/>
<rect x="-92" y="114" width="184" height="30" rx="4" fill="#2B1A0A"/><rect x="-56" y="123" width="112" height="11" rx="3" fill="${p.accent}" opacity="0.7"/>`,
});

/**
 * One of the two pieces that take draws of their own, three for each note. The notes come first in
 * the body, so the microphone covers them where they meet.
 */
const microphone: Motif = (p, random) => {
  const notes = Array.from({ length: 3 }, (_, i) => {
    // Notes alternate sides: the first and third go right, the second left.
    const x = r1(between(random, 90, 150) * (i % 2 ? -1 : 1));
    // The notes step down by 55, to about -150, -95 and -40, each moved by up to 10. That keeps
    // them from sharing a height.
    const y = r1(-150 + i * 55 + between(random, -10, 10));
    return `<g transform="translate(${x} ${y}) rotate(${Math.round(between(random, -18, 18))})" fill="${p.accent}"><ellipse cx="0" cy="30" rx="14" ry="10"/><rect x="10" y="-14" width="5" height="44"/><path d="M10 -14q22 6 24 28q-8-14-24-14z"/></g>`;
  }).join('');
  // Eight bars from -140 to -28, all inside the head, which spans -168 to -18. The dark band
  // painted afterwards covers the two at -92 and -76.
  const grille = Array.from(
    { length: 8 },
    (_, i) => `<path d="M-50 ${-140 + i * 16}h100" stroke="#1F2937" stroke-width="3" opacity="0.35"/>`,
  ).join('');
  return {
    defs: STEEL,
    body: `${notes}<path d="M-74 -70v14c0 46 34 80 74 80s74-34 74-80v-14" stroke="#9CA3AF" stroke-width="10" fill="none"/>
<rect x="-56" y="-168" width="112" height="150" rx="56" fill="url(#steel)"/>${grille}
<rect x="-58" y="-92" width="116" height="16" fill="#374151"/><rect x="-7" y="24" width="14" height="96" fill="#6B7280"/>
<ellipse cx="0" cy="124" rx="70" ry="14" fill="#111827"/><ellipse cx="0" cy="119" rx="70" ry="12" fill="#4B5563"/>`,
  };
};

/**
 * The cloth at the foot refers to the sash pattern, which the poster defines, not this piece. The
 * balls at the sides sit on the outline's outer points: -132 - 20 is -152 across and 30 - 128 is
 * -98 down.
 */
const crown: Motif = (p) => ({
  defs: GOLD,
  body: `<path d="M-132 30l-20-128l68 64l84-110l84 110l68-64l-20 128z" fill="url(#gold)" stroke="#FFF3C4" stroke-width="4" stroke-linejoin="round"/>
<circle cx="-152" cy="-98" r="13" fill="#FFE08A"/><circle cx="0" cy="-174" r="15" fill="#FFE08A"/><circle cx="152" cy="-98" r="13" fill="#FFE08A"/>
<rect x="-136" y="30" width="272" height="44" rx="8" fill="url(#gold)"/>
<circle cx="-80" cy="52" r="12" fill="#C8102E"/><circle cx="0" cy="52" r="15" fill="#0B7A3E"/><circle cx="80" cy="52" r="12" fill="#1D4ED8"/>
<path d="${star(0, -40, 22)}" fill="${p.spark}"/>
<path d="M-120 74c60 40 180 40 240 0l22 70c-90 36-194 36-284 0z" fill="url(#sash)"/>`,
});

/**
 * The building is painted from back to front: tower, roof and wall, then columns, then windows.
 * The windows must follow the columns because some of them overlap.
 */
const campus: Motif = (p) => {
  const columns = Array.from(
    { length: 6 },
    (_, i) => `<rect x="${-128 + i * 48}" y="-8" width="16" height="110" fill="#0B1220"/>`,
  ).join('');
  // The list holds window centres, so half the width of 18 is taken off each. The first four form
  // the upper row at y 0 and the last two the lower row at y 52.
  const windows = [-150, -110, 110, 150, -130, 130]
    .map(
      (x, i) =>
        `<rect x="${x - 9}" y="${i < 4 ? 0 : 52}" width="18" height="28" rx="3" fill="${p.accent}" opacity="0.85"/>`,
    )
    .join('');
  return {
    defs: '',
    body: `<path d="M-22 -176l22-26l22 26z" fill="#0B1220"/><rect x="-30" y="-176" width="60" height="132" fill="#111A2E"/>
<circle cx="0" cy="-138" r="18" fill="${p.accent}"/><path d="M0 -150v12h9" stroke="#111A2E" stroke-width="4" fill="none"/>
<rect x="-10" y="-100" width="20" height="34" rx="10" fill="${p.accent}" opacity="0.8"/>
<path d="M-150 -44h300l-150-46z" fill="#111A2E"/><rect x="-176" y="-44" width="352" height="22" fill="#1A2540"/>
<rect x="-176" y="-22" width="352" height="124" fill="#141E33"/>${columns}${windows}
<rect x="-196" y="102" width="392" height="18" fill="#0B1220"/><rect x="-176" y="120" width="352" height="14" fill="#0B1220" opacity="0.8"/>
<g transform="translate(120 -168) rotate(-14)"><path d="M-46 0l46-20l46 20l-46 20z" fill="#0B1220"/><path d="M-24 10v18c14 10 34 10 48 0v-18l-24 10z" fill="#0B1220"/><path d="M40 2v30" stroke="${p.accent}" stroke-width="4"/></g>`,
  };
};

/**
 * Uses neither the palette nor a draw, so the ball itself is identical wherever it appears.
 */
const football: Motif = () => {
  const patches = [0, 72, 144, 216, 288]
    .map((a) => {
      // Taking off 90 degrees puts the first patch straight above the ball's centre at (0, -40):
      // angle 0 lands on (0, -112).
      const rad = ((a - 90) * Math.PI) / 180;
      // The patches sit 72 from the centre and reach 20 further, to 92, inside the ball's radius
      // of 104. Each turns about its own centre, so the rotation must use the same rounded point
      // as the star. The extra 36 degrees, half the step between points, turns a dip outwards and
      // a point towards the middle patch.
      return `<path d="${star(r1(Math.cos(rad) * 72), r1(-40 + Math.sin(rad) * 72), 20, 16)}" fill="#111827" transform="rotate(${a + 36} ${r1(Math.cos(rad) * 72)} ${r1(-40 + Math.sin(rad) * 72)})"/>`;
    })
    .join('');
  return {
    defs: GOLD,
    body: `<path d="M-150 -60h-30M-160 -10h-40M-150 40h-30" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.5"/>
<circle cx="0" cy="-40" r="104" fill="#F9FAFB"/><path d="${star(0, -40, 34, 28)}" fill="#111827"/>${patches}
<circle cx="0" cy="-40" r="104" fill="none" stroke="#D1D5DB" stroke-width="6"/><path d="M-70 -110a104 104 0 0 1 60-30" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" fill="none"/>
<path d="M-120 120c0-40 40-50 60-50M120 120c0-40-40-50-60-50" stroke="url(#gold)" stroke-width="12" fill="none" stroke-linecap="round"/>`,
  };
};

/**
 * The other piece that takes draws, in a number that depends on the towers' widths and heights.
 * Changing those ranges also changes the cloth colours, scene and crowd drawn after it.
 */
const skyline: Motif = (p, random) => {
  let x = -220;
  const towers: string[] = [];
  const lights: string[] = [];
  // Each step is a width of 34 to 64 plus a gap of 6, which gives seven to eleven towers. The last
  // one starts before 220 but may end beyond it.
  while (x < 220) {
    const width = Math.round(between(random, 34, 64));
    const height = Math.round(between(random, 80, 260));
    // Subtracting the height from 120 stands each tower on the same ground line, whose strip is
    // painted over the feet.
    towers.push(`<rect x="${x}" y="${120 - height}" width="${width}" height="${height}" fill="#0D1424"/>`);
    // Lit rows start 18 below the roof and repeat every 26 until y 100. A tower 120 high has its
    // roof at 0 and so four possible rows, at 18, 44, 70 and 96, each lit with a chance of 0.45.
    for (let row = 120 - height + 18; row < 100; row += 26) {
      if (random() < 0.45)
        lights.push(
          `<rect x="${x + 8}" y="${row}" width="${width - 16}" height="6" fill="${p.accent}" opacity="0.75"/>`,
        );
    }
    x += width + 6;
  }
  return {
    defs: GOLD,
    body: `<path d="${star(90, -200, 40)}" fill="url(#gold)"/><circle cx="90" cy="-200" r="64" fill="${p.accent}" opacity="0.18"/>
${towers.join('')}${lights.join('')}<rect x="-230" y="118" width="460" height="20" fill="#070B14"/>`,
  };
};

const clapper: Motif = (p) => {
  // Shared by both bars of the clapper. The stripes are 36 high, like the bars, so a change to one
  // height needs the other changed too.
  const stripes = (y: number) =>
    Array.from({ length: 5 }, (_, i) => `<path d="M${-116 + i * 48} ${y}h26l-22 36h-26z" fill="#F9FAFB"/>`).join('');
  // The upper bar turns about (-130, -56), its own lower left corner, so it opens at the right and
  // stays joined at the left. The six holes lie 50 from the reel's centre at (70, -70), 60 degrees
  // apart.
  return {
    defs: '',
    body: `<circle cx="70" cy="-70" r="96" fill="#111827"/><circle cx="70" cy="-70" r="84" fill="none" stroke="${p.accent}" stroke-width="6"/>
${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx="${r1(70 + 50 * Math.cos((a * Math.PI) / 180))}" cy="${r1(-70 + 50 * Math.sin((a * Math.PI) / 180))}" r="18" fill="${p.deep}"/>`).join('')}
<g transform="rotate(-8)"><rect x="-130" y="-20" width="230" height="150" rx="8" fill="#111827"/>
<g transform="rotate(-14 -130 -56)"><rect x="-130" y="-92" width="230" height="36" rx="4" fill="#111827"/>${stripes(-92)}</g>
<rect x="-130" y="-56" width="230" height="36" fill="#111827"/>${stripes(-56)}
<path d="M-110 30h190M-110 70h190" stroke="#F9FAFB" stroke-width="4" opacity="0.5"/></g>`,
  };
};

/**
 * The pot's foot is at y 106. The flames come last in the body so that they rise in front of it.
 */
const cookingPot: Motif = (p) => ({
  defs: '',
  body: `<path d="M-50 -120c-20-30 20-40 0-76M0 -128c-20-30 20-40 0-76M50 -120c-20-30 20-40 0-76" stroke="#F9FAFB" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.7"/>
<ellipse cx="0" cy="-84" rx="150" ry="26" fill="#1F2937"/><path d="M-150 -84c0 140 50 190 150 190s150-50 150-190z" fill="#111827"/>
<path d="M-150 -70h-32c-16 0-16 28 0 28h32M150 -70h32c16 0 16 28 0 28h-32" fill="#111827"/>
<ellipse cx="0" cy="-84" rx="132" ry="18" fill="#C2410C"/><ellipse cx="-30" cy="-88" rx="40" ry="7" fill="#FDBA74" opacity="0.7"/>
<path d="M-120 -30c10 80 60 110 80 120" stroke="#374151" stroke-width="10" fill="none" stroke-linecap="round"/>
<path d="M-110 140c10-40 40-30 30-70c40 20 40 60 30 70M-10 146c10-50 40-40 30-90c40 30 46 70 30 90M84 140c10-40 36-30 28-66c36 20 36 56 28 66" fill="${p.spark}" opacity="0.9"/>`,
});

/**
 * The skirt borrows the poster's sash pattern. Bodice and skirt meet at y -60, and the belt, from
 * -66 to -50, is painted later to hide the join.
 */
const dressForm: Motif = (p) => ({
  defs: '',
  body: `<path d="M-40 -196q40-34 80 0M0 -222v26" stroke="#D1D5DB" stroke-width="6" fill="none"/><path d="M-70 -196h140" stroke="#D1D5DB" stroke-width="6"/>
<path d="M-46 -194l-6 30c-4 40 8 80 22 104h60c14-24 26-64 22-104l-6-30c-20 20-72 20-92 0z" fill="${p.spark}"/>
<path d="M-30 -60h60c40 60 90 140 110 200c-60 24-220 24-280 0c20-60 70-140 110-200z" fill="url(#sash)"/>
<path d="M-34 -66h68v16h-68z" fill="#FFE08A"/><path d="M-150 140c60 24 240 24 300 0" stroke="#FFE08A" stroke-width="8" fill="none"/>`,
});

/**
 * The cap is drawn about an origin of its own and lifted by 120, so cap and tassel move together:
 * its top corner at -46 lands at -166.
 */
const book: Motif = (p) => ({
  defs: '',
  body: `<path d="M0 -30c-60-30-130-30-180-10v160c50-20 120-20 180 10z" fill="#F9FAFB"/><path d="M0 -30c60-30 130-30 180-10v160c-50-20-120-20-180 10z" fill="#E5E7EB"/>
<path d="M-150 10c40-12 90-12 130 4M-150 50c40-12 90-12 130 4M-150 90c40-12 90-12 130 4M20 14c40-16 90-16 130-4M20 54c40-16 90-16 130-4" stroke="#9CA3AF" stroke-width="5" fill="none"/>
<path d="M-190 -40v170c60-22 130-22 190 14c60-36 130-36 190-14v-170" stroke="${p.accent}" stroke-width="10" fill="none"/>
<g transform="translate(0 -120)"><path d="M-110 0l110-46l110 46l-110 46z" fill="#111827"/><path d="M-60 22v40c36 24 84 24 120 0v-40l-60 24z" fill="#111827"/><path d="M96 6v64" stroke="${p.accent}" stroke-width="6"/><circle cx="96" cy="74" r="9" fill="${p.accent}"/></g>`,
});

/**
 * Two bands of the poster's sash pattern wrap the body. The cords follow the bands and the
 * drumhead, so they run over both.
 */
const drum: Motif = (p) => ({
  defs: '',
  body: `<path d="M-110 -150h220c0 60-60 90-60 140c0 50 40 80 40 160h-180c0-80 40-110 40-160c0-50-60-80-60-140z" fill="#7C2D12"/>
<path d="M-104 -120h208l-12 40h-184z" fill="url(#sash)"/><path d="M-76 60h152l10 40h-172z" fill="url(#sash)"/>
<ellipse cx="0" cy="-150" rx="110" ry="24" fill="#F5E6C8"/><ellipse cx="0" cy="-150" rx="110" ry="24" fill="none" stroke="#3F1D0B" stroke-width="6"/>
<path d="M-96 -138l36 218M-40 -128l14 208M40 -128l-14 208M96 -138l-36 218" stroke="#F5E6C8" stroke-width="3" opacity="0.6"/>
<path d="M150 -200l-100 30M-150 -200l100 30" stroke="${p.accent}" stroke-width="10" stroke-linecap="round"/>`,
});

/**
 * The two halos overlap, so the glow is stronger near the star: opacities 0.16 and 0.2 together
 * cover about 0.33 inside the smaller circle.
 */
const spotlightStar: Motif = (p) => ({
  defs: GOLD,
  body: `<circle cx="0" cy="-40" r="130" fill="${p.spark}" opacity="0.16"/><circle cx="0" cy="-40" r="92" fill="${p.spark}" opacity="0.2"/>
<path d="${star(0, -40, 120, 50)}" fill="url(#gold)" stroke="#FFF3C4" stroke-width="4" stroke-linejoin="round"/>
<path d="${star(-150, -150, 22)}" fill="${p.accent}"/><path d="${star(160, -110, 16)}" fill="${p.spark}"/><path d="${star(130, 60, 12)}" fill="${p.accent}"/>`,
});

/**
 * The instrument is tilted as one group, while the sound waves stay outside it and are not turned.
 * The body's outline repeats the path of its fill, so both must be edited together. The strings
 * end at y 100, on the bridge that spans 96 to 108.
 */
const guitar: Motif = (p) => ({
  defs: '',
  body: `<g transform="rotate(24)"><rect x="-11" y="-210" width="22" height="170" fill="#3F1D0B"/><rect x="-17" y="-236" width="34" height="34" rx="6" fill="#1F1209"/>
<path d="M0 -60c-46 0-70 26-62 62c4 20-20 30-20 64c0 50 40 80 82 80s82-30 82-80c0-34-24-44-20-64c8-36-16-62-62-62z" fill="#C2410C"/>
<path d="M0 -60c-46 0-70 26-62 62c4 20-20 30-20 64c0 50 40 80 82 80s82-30 82-80c0-34-24-44-20-64c8-36-16-62-62-62z" fill="none" stroke="#FDE68A" stroke-width="6"/>
<circle cx="0" cy="30" r="24" fill="#1F1209"/><rect x="-28" y="96" width="56" height="12" rx="4" fill="#1F1209"/>
<path d="M-5 -220v320M0 -220v320M5 -220v320" stroke="#F3F4F6" stroke-width="1.5" opacity="0.8"/></g>
<path d="M-150 -120q-20 40 10 60M150 -150q20 40-10 60" stroke="${p.accent}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>`,
});

const record: Motif = (p) => {
  // The groove radii lie between the label's 38 and the disc's 120.
  const grooves = [96, 80, 64]
    .map((r) => `<circle cx="0" cy="-30" r="${r}" fill="none" stroke="#374151" stroke-width="2"/>`)
    .join('');
  // The headband's ends at x -150 and 150 are covered by the ear cups, which are painted after it.
  return {
    defs: '',
    body: `<circle cx="0" cy="-30" r="120" fill="#0B0B0F"/>${grooves}<circle cx="0" cy="-30" r="38" fill="${p.spark}"/><circle cx="0" cy="-30" r="6" fill="#0B0B0F"/>
<path d="M-70 -110a100 100 0 0 1 60-34" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.35"/>
<path d="M-150 -30v-20a150 150 0 0 1 300 0v20" stroke="#E5E7EB" stroke-width="16" fill="none"/>
<rect x="-176" y="-50" width="44" height="96" rx="20" fill="${p.accent}"/><rect x="132" y="-50" width="44" height="96" rx="20" fill="${p.accent}"/>
<rect x="-164" y="-40" width="20" height="76" rx="10" fill="#111827"/><rect x="144" y="-40" width="20" height="76" rx="10" fill="#111827"/>`,
  };
};

/** The centre piece for a kind of event, from the words of its label. */
function motifFor(label: string, random: Random): Motif {
  // The patterns are in lower case, so the label is lowered to match them.
  const word = label.toLowerCase();
  // The first matching row wins, so a "Music Festival" gets a music piece and never reaches the
  // festival row. Patterns match inside words as well: "Lifestyle" finds "style" and gets the
  // dress form. Put a narrower pattern above a wider one.
  const table: [RegExp, Motif[]][] = [
    [/music|concert|gospel|hiplife/, [microphone, drum, guitar, record]],
    [/comedy|talent/, [microphone, spotlightStar]],
    [/pageant|queen|beauty/, [crown]],
    [/campus|student|education|teacher/, [campus, book]],
    [/sport/, [football]],
    [/business|media|tourism|corporate/, [skyline]],
    [/film|movie|drama/, [clapper]],
    [/food|chef/, [cookingPot]],
    [/fashion|style/, [dressForm]],
    [/dance|festival|culture/, [drum, record]],
    [/entertain/, [spotlightStar, microphone]],
  ];
  const found = table.find(([pattern]) => pattern.test(word));
  // A label that matches no row, an empty one included, takes the general awards, with the trophy
  // listed twice for a chance of one half. Either way this costs one draw.
  return pick(random, found ? found[1] : [trophy, starAward, trophy, spotlightStar]);
}

/** Light rig beams from the top edge, fading before they reach the crowd. */
function beams(p: Palette, random: Random): string {
  // Three to five beams; the division by count - 1 below therefore never meets zero.
  const count = 3 + Math.floor(random() * 3);
  return Array.from({ length: count }, (_, i) => {
    // Spreads the lamps evenly from 60 to 740 before moving each by up to 30. Four beams start
    // near 60, 287, 513 and 740.
    const from = Math.round(60 + (i * 680) / (count - 1) + between(random, -30, 30));
    const to = Math.round(from + between(random, -260, 260));
    const spread = Math.round(between(random, 50, 110));
    const colour = i % 2 ? p.accent : p.spark;
    // A beam is 16 wide at the top and twice the spread, 100 to 220, at its foot 520 further down.
    // The foot may lie outside the canvas, where the picture's edge cuts it off.
    return `<path d="M${from - 8} 0h16l${to - from + spread} 520h-${spread * 2}z" fill="${colour}" opacity="${between(random, 0.1, 0.2).toFixed(2)}"/>`;
  }).join('');
}

/** The audience in front of the stage: two rows of heads and shoulders, some hands and phones up. */
function crowd(p: Palette, random: Random): string {
  // The number called raised is the chance that a person holds an arm up. Bodies share the group's
  // fill; arms are collected apart, with their own stroke, and painted over the whole row.
  const row = (y: number, size: number, fill: string, raised: number) => {
    const people: string[] = [];
    const arms: string[] = [];
    // Starts left of the canvas and ends right of it, so the row has no gap at the edges. At size
    // 30 the step is 51 to 69 against shoulders 60 wide, so neighbours mostly touch or overlap.
    for (let x = -20; x < 830; x += size * 1.7 + between(random, 0, size * 0.6)) {
      const top = y + between(random, -size * 0.4, size * 0.4);
      const cx = Math.round(x);
      // The bodies run past the canvas's lower edge at 600, which hides their rounded lower
      // corners. At size 30 a body ends at about 635.
      people.push(
        `<circle cx="${cx}" cy="${Math.round(top)}" r="${Math.round(size * 0.55)}"/><rect x="${Math.round(x - size)}" y="${Math.round(top + size * 0.5)}" width="${Math.round(size * 2)}" height="${Math.round(620 - top)}" rx="${Math.round(size * 0.8)}"/>`,
      );
      if (random() < raised) {
        // The side sets both the shoulder the arm leaves and the direction in which the hand
        // leans.
        const side = random() < 0.5 ? -1 : 1;
        const hx = Math.round(cx + side * size * between(random, 0.6, 1.4));
        const hy = Math.round(top - size * between(random, 1.2, 2));
        arms.push(
          `<path d="M${cx + side * Math.round(size * 0.7)} ${Math.round(top + size * 0.8)}L${hx} ${hy}" stroke="${fill}" stroke-width="${Math.round(size * 0.42)}" stroke-linecap="round"/>`,
        );
        // Half of the raised hands hold a lit phone, centred on the hand across.
        if (random() < 0.5)
          arms.push(
            `<rect x="${hx - 6}" y="${hy - 16}" width="12" height="20" rx="2" fill="${p.spark}" opacity="0.9"/>`,
          );
      }
    }
    return `<g fill="${fill}">${people.join('')}</g>${arms.join('')}`;
  };
  // The row further back is painted first; the front one is lower, larger and darker and covers
  // it. Swapping the two calls would also swap their draws and so change both rows.
  return row(500, 30, '#0B0B12', 0.35) + row(556, 40, '#050507', 0.25);
}

/** Fireworks over the venue: bursts of sparks in the upper half. */
function fireworks(p: Palette, random: Random): string {
  // Three or four bursts.
  return Array.from({ length: 3 + Math.floor(random() * 2) }, () => {
    const x = Math.round(between(random, 80, 720));
    const y = Math.round(between(random, 70, 220));
    const size = between(random, 50, 90);
    const colour = pick(random, [p.accent, p.spark, '#FFFFFF', KENTE[0]]);
    // Fourteen sparks, one seventh of a half turn apart, close the circle. Each runs from 0.3 of
    // the size to the full size, so a burst of size 60 leaves its inner 18 free for the glow. All
    // are joined into one path to keep the picture small.
    const sparks = Array.from({ length: 14 }, (_, i) => {
      const a = (i * Math.PI) / 7;
      const inner = size * 0.3;
      return `M${r1(x + inner * Math.cos(a))} ${r1(y + inner * Math.sin(a))}L${r1(x + size * Math.cos(a))} ${r1(y + size * Math.sin(a))}`;
    }).join('');
    return `<path d="${sparks}" stroke="${colour}" stroke-width="4" stroke-linecap="round" opacity="0.85"/><circle cx="${x}" cy="${y}" r="${Math.round(size * 0.18)}" fill="${colour}" opacity="0.5"/>`;
  }).join('');
}

/** A low sun over the sea with palms at both edges, for an open-air night. */
function sunset(p: Palette, cx: number): string {
  // A flip of -1 mirrors the tree about its own foot, so the palm at 760 leans back towards the
  // middle as the one at 40 does.
  const palm = (x: number, flip: number) =>
    `<g transform="translate(${x} 470) scale(${flip} 1)" fill="#07070B"><path d="M0 0c6-120 26-220 60-300l10 4c-30 80-48 180-52 296z"/>
<path d="M64 -300c-50-30-110-20-140 20c40-20 90-24 140-10zM64 -300c30-50 90-60 130-30c-50-6-90 6-130 40zM64 -300c60-10 110 20 120 70c-30-36-70-52-120-56zM64 -300c-30 20-50 70-40 110c6-40 20-76 44-100z"/></g>`;
  // Four bars in the sky's deep tone slice the sun. They are as wide as its diameter of 340 and
  // grow from 6 to 12 high as they go down.
  const bands = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${cx - 170}" y="${300 + i * 22}" width="340" height="${6 + i * 2}" fill="${p.deep}" opacity="0.55"/>`,
    )
    .join('');
  // Takes no draws: the sun's centre comes from the caller, which puts it behind the centre piece.
  // The sun gradient is defined by the poster.
  return `<circle cx="${cx}" cy="320" r="170" fill="url(#sun)"/>${bands}${palm(40, 1)}${palm(760, -1)}`;
}

/** An LED wall behind the stage: a grid of lamps, brightest around the centre piece. */
function ledWall(p: Palette, cx: number): string {
  // Lamps cover the whole wall, and the mask lets them through by the strength of its white: 0.6
  // at the centre, nothing 420 away. The ids live in the same picture as the poster's own, so they
  // must differ from those.
  return `<defs><pattern id="leds" width="36" height="36" patternUnits="userSpaceOnUse"><circle cx="18" cy="18" r="5" fill="${p.accent}"/></pattern>
<radialGradient id="ledfade" cx="${cx}" cy="260" r="420" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.6"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
<mask id="ledmask"><rect width="800" height="440" fill="url(#ledfade)"/></mask></defs>
<rect width="800" height="440" fill="url(#leds)" mask="url(#ledmask)"/>`;
}

/** Kente cloth hung down both sides of the stage, gathered towards the floor. */
const CURTAINS = 'M0 0h64c-10 160 10 300 40 470h-104zM800 0h-64c10 160-10 300-40 470h104z';

/**
 * An event poster (800 × 600): a lit sky or stage, a centre piece for the kind of event, kente
 * cloth and the crowd. The lower third is dark, so the app's white title reads over it, and the
 * centre piece sits in the middle band that both a 4:3 card and a wide header keep.
 */
export function eventPoster(title: string, label: string): string {
  // The title alone seeds the generator and picks the palette; the label affects the choice of
  // centre piece. Layers are painted in this order: sky, backdrop, glow, cloth, floor light,
  // centre piece, confetti, shading, crowd. Moving one changes what hides what.
  const seed = hash(title);
  const random = rng(seed);
  const p = PALETTES[seed % PALETTES.length];
  // The same generator picks the piece and then draws it. The microphone and the skyline take
  // further draws here, so a changed label can alter the rest of the poster too.
  const motif = motifFor(label, random)(p, random);
  // The kente pattern uses the first four of the shuffled colours. The sash gets the list rotated
  // by one, so it starts on another colour and brings in the fifth.
  const kente = shuffled(random, KENTE);
  // A little right of the canvas's middle at 400 on average. Rays, sun, lamps, glow and floor
  // light share this value, so they stay lined up with the centre piece.
  const cx = Math.round(between(random, 380, 460));
  // The piece's origin is placed at y 285, so at scale 1 the trophy's foot, at 136, stands at 421,
  // on the pool of light around 430.
  const scale = between(random, 0.98, 1.1).toFixed(2);
  // The stage is listed twice, which gives it two chances in five and the others one each. The
  // const assertion keeps the names as literal types, so the lookup below is checked against them.
  const scene = pick(random, ['stage', 'stage', 'fireworks', 'sunset', 'led'] as const);
  // Drawn before the scene is looked at, although the sunset and the LED wall leave these lights
  // out. The draws up to the backdrop are thus the same for each scene.
  const bokeh = Array.from({ length: 10 }, () => {
    const x = Math.round(random() * 800);
    const y = Math.round(between(random, 20, 340));
    return `<circle cx="${x}" cy="${y}" r="${Math.round(between(random, 3, 14))}" fill="${random() < 0.5 ? p.accent : p.spark}" opacity="${between(random, 0.15, 0.45).toFixed(2)}"/>`;
  }).join('');
  // Also drawn in all scenes, then left out over fireworks.
  const confetti = Array.from({ length: 12 }, () => {
    const x = Math.round(random() * 800);
    const y = Math.round(between(random, 30, 380));
    return `<rect x="${x}" y="${y}" width="10" height="4" fill="${pick(random, [p.accent, p.spark, KENTE[0], '#FFFFFF'])}" transform="rotate(${Math.round(random() * 180)} ${x} ${y})" opacity="0.8"/>`;
  }).join('');
  // Twelve wedges, 30 degrees apart and 7.5 wide, with no draws. A length of 700 passes the
  // farthest corner, which is at most about 566 from the centre.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 24;
    return `<path d="M${cx} 270L${r1(cx + 700 * Math.cos(a))} ${r1(270 + 700 * Math.sin(a))}L${r1(cx + 700 * Math.cos(b))} ${r1(270 + 700 * Math.sin(b))}z"/>`;
  }).join('');
  // The entries are functions so that just the chosen scene is built. Building all four would take
  // draws for unseen scenes and shift the cloth and the crowd.
  const backdrop = {
    stage: () => `<g fill="#FFFFFF" opacity="0.05">${rays}</g>${beams(p, random)}${bokeh}`,
    fireworks: () => `${fireworks(p, random)}${bokeh}`,
    sunset: () => sunset(p, cx),
    led: () => `${ledWall(p, cx)}${beams(p, random)}`,
  }[scene]();
  // The kente cloth drapes either the stage front or the two sides, as a venue would hang it.
  const cloth =
    scene === 'sunset'
      ? ''
      : random() < 0.5
        ? `<rect x="0" y="430" width="800" height="44" fill="url(#kente)"/><rect x="0" y="430" width="800" height="44" fill="#000000" opacity="0.25"/>`
        : `<path d="${CURTAINS}" fill="url(#kente)"/><path d="${CURTAINS}" fill="#000000" opacity="0.3"/>`;
  // Drawn on an 800 × 600 canvas; sized for the event cards (171 × 128) at twice their size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${POSTER_SIZE.width}" height="${POSTER_SIZE.height}" viewBox="0 0 800 600">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky}"/><stop offset="0.62" stop-color="${p.deep}"/><stop offset="1" stop-color="#040406"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${p.accent}" stop-opacity="0.6"/><stop offset="1" stop-color="${p.accent}" stop-opacity="0"/></radialGradient>
<linearGradient id="sun" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.accent}"/><stop offset="1" stop-color="${p.spark}" stop-opacity="0.4"/></linearGradient>
<linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0.4"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></linearGradient>
<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.7"/></linearGradient>
${kentePattern('kente', kente, 48)}${kentePattern('sash', kente.slice(1).concat(kente[0]), 36)}${motif.defs}</defs>
<rect width="800" height="600" fill="url(#sky)"/>${backdrop}
<circle cx="${cx}" cy="250" r="230" fill="url(#glow)"/>${cloth}
<ellipse cx="${cx}" cy="430" rx="200" ry="26" fill="${p.accent}" opacity="0.22"/>
<g transform="translate(${cx} 285) scale(${scale})">${motif.body}</g>${scene === 'fireworks' ? '' : confetti}
<rect y="360" width="800" height="240" fill="url(#shade)"/><rect width="800" height="160" fill="url(#dusk)"/>${crowd(p, random)}
</svg>`;
}

/**
 * Each pair holds the face colour and a darker tone for ears, neck and nose, which also serves as
 * the lip colour where the portrait does not use red.
 */
const SKIN: [string, string][] = [
  ['#5C3A21', '#472C18'],
  ['#6F4428', '#573419'],
  ['#8D5524', '#70421B'],
  ['#7B4B2A', '#603A20'],
  ['#4A2C17', '#38210F'],
  ['#A0673F', '#83532F'],
];
const HAIR = ['#141414', '#1F1A17', '#2B1E16', '#3A2A1E'];
/**
 * The light colour starts at the top left and the dark one ends at the bottom right. The dark one
 * also rules out a matching shirt.
 */
const BACKDROPS: [string, string][] = [
  ['#FDBA74', '#EA580C'],
  ['#93C5FD', '#1D4ED8'],
  ['#86EFAC', '#15803D'],
  ['#F9A8D4', '#BE185D'],
  ['#FDE68A', '#CA8A04'],
  ['#C4B5FD', '#6D28D9'],
  ['#67E8F9', '#0E7490'],
  ['#FCA5A5', '#B91C1C'],
];
const CLOTHES = ['#0E5AAA', '#E8420D', '#0B7A3E', '#FFFFFF', '#111827', '#7C3AED', '#F2B705', '#BE185D'];
/** First names of the seed that are mostly women's, so their portraits lean to their styles. */
const WOMEN = new Set([
  'Akosua',
  'Ama',
  'Abena',
  'Esi',
  'Efua',
  'Adwoa',
  'Yaa',
  'Afua',
  'Akua',
  'Aba',
  'Araba',
  'Naa',
  'Korkor',
  'Zainab',
  'Amina',
  'Afia',
  'Enyonam',
  'Baaba',
  'Dzifa',
  'Yayra',
]);

/**
 * A square portrait (400 × 400): a smiling head and shoulders over a coloured backdrop, with the
 * hair, clothes and touches varied by the name. The face fills the middle, so it still reads as a
 * small rounded tile.
 */
export function nomineePortrait(name: string): string {
  // The portrait hangs on the exact text of the name: a changed capital or an extra space gives
  // another seed and so another face.
  const seed = hash(name);
  const random = rng(seed);
  // A first name in the set settles this without a draw, while any other name spends one. Adding a
  // name to the set therefore shifts the draws after it and changes that nominee's whole portrait.
  // The match is case-sensitive.
  const woman = WOMEN.has(name.split(/\s+/)[0] ?? '') ? true : random() < 0.5;
  const [skin, shade] = pick(random, SKIN);
  const hair = pick(random, HAIR);
  const [light, dark] = BACKDROPS[seed % BACKDROPS.length];
  // Leaves out a shirt in the backdrop's dark colour, which would melt into it. The two lists
  // share one colour, so the choice is among seven shirts on that backdrop and eight on the
  // others.
  const shirt = pick(
    random,
    CLOTHES.filter((c) => c !== dark),
  );
  // The cloth shows in a head wrap or a stole, but it is shuffled for each portrait, which keeps
  // the number of draws independent of the style.
  const kente = shuffled(random, KENTE);
  // Both lists have five entries. The second names the short cut twice, making it two chances in
  // five there and one in five in the first.
  const style = pick(
    random,
    woman ? ['wrap', 'afro', 'braids', 'bun', 'short'] : ['short', 'fade', 'afro', 'locs', 'short'],
  );
  // The test of woman comes first and skips the draw, so the two cases consume different numbers
  // of draws from here on.
  const beard = !woman && random() < 0.35;
  const glasses = random() < 0.2;
  const stole = random() < 0.4;

  // Hair comes in two layers: back is painted before the shoulders and face, top after the face
  // and beard. A style without a back layer leaves it empty.
  let back = '';
  let top = '';
  if (style === 'afro') {
    back = `<circle cx="200" cy="150" r="112" fill="${hair}"/>`;
    top = `<path d="M126 170c-4-62 30-92 74-92s78 30 74 92c-16-30-42-44-74-44s-58 14-74 44z" fill="${hair}"/>`;
  } else if (style === 'braids') {
    const strands = Array.from({ length: 8 }, (_, i) => {
      // Four strands on each side, 12 apart: 112 to 148 on the left and 252 to 288 on the right.
      // The middle is left free because the face covers it. Every other strand is 16 longer, for
      // an uneven edge.
      const x = i < 4 ? 112 + i * 12 : 252 + (i - 4) * 12;
      return `<rect x="${x}" y="140" width="11" height="${170 + (i % 2) * 16}" rx="5.5" fill="${hair}"/>`;
    }).join('');
    back = strands;
    top = `<path d="M122 182c-6-70 30-106 78-106s84 36 78 106c-14-36-44-54-78-54s-64 18-78 54z" fill="${hair}"/><path d="M170 84c10 20 10 36 4 46M230 84c-10 20-10 36-4 46" stroke="#000000" stroke-width="3" opacity="0.25" fill="none"/>`;
  } else if (style === 'bun') {
    back = `<circle cx="200" cy="70" r="40" fill="${hair}"/>`;
    top = `<path d="M126 172c-4-62 30-94 74-94s78 32 74 94c-14-32-42-48-74-48s-60 16-74 48z" fill="${hair}"/>`;
  } else if (style === 'wrap') {
    // A head wrap in cloth of the kente colours, knotted at the top.
    back = '';
    top = `<path d="M118 168c-16-70 30-118 82-118s98 48 82 118c-20-26-50-40-82-40s-62 14-82 40z" fill="url(#cloth)"/>
<path d="M160 60c-30-40 20-56 40-20c20-36 70-20 40 20c-10 14-70 14-80 0z" fill="url(#cloth)"/><path d="M124 150c40-26 112-26 152 0" stroke="#000000" stroke-width="4" opacity="0.2" fill="none"/>`;
  } else if (style === 'locs') {
    back = Array.from({ length: 10 }, (_, i) => {
      const x = 118 + i * 18.5;
      // The two outermost locs on each side hang 200 down, to y 296. The six between them stop at
      // 186, behind the face.
      return `<rect x="${r1(x)}" y="96" width="16" height="${i < 2 || i > 7 ? 200 : 90}" rx="8" fill="${hair}"/>`;
    }).join('');
    top = `<path d="M128 160c0-56 30-84 72-84s72 28 72 84c-16-24-40-36-72-36s-56 12-72 36z" fill="${hair}"/>`;
  } else if (style === 'fade') {
    top = `<path d="M132 158c2-48 30-72 68-72s66 24 68 72c-14-18-38-28-68-28s-54 10-68 28z" fill="${hair}"/>`;
  } else {
    // The short cut has no branch of its own and ends here, as would a style added to the lists
    // without one.
    top = `<path d="M128 166c-2-56 30-86 72-86s74 30 72 86c-12-26-40-40-72-40s-60 14-72 40z" fill="${hair}"/>`;
  }

  // A stole covers the neckline and skips the draw; otherwise one of three is picked: open,
  // collared or round.
  const neckline = stole
    ? `<path d="M138 300l26 100h-40l-22-92zM262 300l-26 100h40l22-92z" fill="url(#cloth)"/>`
    : pick(random, [
        `<path d="M170 292l30 40l30-40z" fill="${skin}"/>`,
        `<path d="M160 290l40 30l-22 26zM240 290l-40 30l22 26z" fill="#FFFFFF"/>`,
        `<path d="M176 292q24 22 48 0" stroke="${shade}" stroke-width="8" fill="none"/>`,
      ]);
  // The studs hang at the lower edge of the ears, whose circles end at y 206.
  const earrings =
    woman && random() < 0.7
      ? `<circle cx="128" cy="210" r="7" fill="#F2B705"/><circle cx="272" cy="210" r="7" fill="#F2B705"/>`
      : '';
  // Painted straight after the face and before the mouth, so the smile stays visible on top of it.
  const beardSvg = beard
    ? `<path d="M132 196c6 60 34 82 68 82s62-22 68-82c-10 26-30 38-68 38s-58-12-68-38z" fill="${hair}"/>`
    : '';
  // The lenses share the eyes' centres across, 174 and 226. With a radius of 20 they leave a gap
  // from 194 to 206, which the bridge of 12 fills.
  const glassesSvg = glasses
    ? `<g stroke="#111111" stroke-width="5" fill="#FFFFFF" fill-opacity="0.12"><circle cx="174" cy="184" r="20"/><circle cx="226" cy="184" r="20"/><path d="M194 184h12" fill="none"/></g>`
    : '';
  const lips = woman ? '#8E2C2C' : shade;

  // Drawn on a 400 × 400 canvas; sized for the nominee tiles' 62 × 62 photo at twice its size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PORTRAIT_SIZE}" height="${PORTRAIT_SIZE}" viewBox="0 0 400 400">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
${kentePattern('cloth', kente, 30)}</defs>
<rect width="400" height="400" fill="url(#bg)"/><circle cx="200" cy="180" r="150" fill="#FFFFFF" opacity="0.18"/>
<g transform="translate(200 236) scale(1.12) translate(-200 -236)">${back}<path d="M52 400c6-70 56-112 148-112s142 42 148 112z" fill="${shirt}"/>
<path d="M52 400c6-70 56-112 148-112s142 42 148 112z" fill="#000000" opacity="0.08"/>${neckline}
<path d="M170 236h60v50q-30 22-60 0z" fill="${shade}"/>
<circle cx="130" cy="190" r="16" fill="${shade}"/><circle cx="270" cy="190" r="16" fill="${shade}"/>${earrings}
<ellipse cx="200" cy="182" rx="72" ry="84" fill="${skin}"/>${beardSvg}${top}
<path d="M158 164q16-10 30 0M212 164q16-10 30 0" stroke="${hair}" stroke-width="6" fill="none" stroke-linecap="round"/>
<ellipse cx="174" cy="186" rx="10" ry="8" fill="#FFFFFF"/><ellipse cx="226" cy="186" rx="10" ry="8" fill="#FFFFFF"/>
<circle cx="175" cy="186" r="6" fill="#1B1B1B"/><circle cx="227" cy="186" r="6" fill="#1B1B1B"/>
<circle cx="177" cy="184" r="2" fill="#FFFFFF"/><circle cx="229" cy="184" r="2" fill="#FFFFFF"/>${glassesSvg}
<path d="M194 200q6 16 12 0" stroke="${shade}" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M176 224q24 22 48 0q-24 8-48 0z" fill="${lips}"/><path d="M182 226q18 8 36 0" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>
<circle cx="156" cy="214" r="11" fill="#F87171" opacity="0.18"/><circle cx="244" cy="214" r="11" fill="#F87171" opacity="0.18"/></g>
</svg>`;
}

/** A round mark with the organiser's initials, as organisers' own logos commonly are. */
export function organizerLogo(name: string): string {
  // Uses the hash directly, without a generator, as the palette is the one thing that varies
  // besides the letters.
  const p = PALETTES[hash(name) % PALETTES.length];
  // The initials are taken first and escaped after. For "A & B" that gives A and an escaped
  // ampersand; escaping first would let the initials cut the reference down to a bare ampersand,
  // which is not well-formed XML.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" font-family="Helvetica, Arial, sans-serif">
<circle cx="80" cy="80" r="78" fill="${p.deep}"/><circle cx="80" cy="80" r="64" fill="none" stroke="${p.accent}" stroke-width="4"/>
<text x="80" y="96" font-size="46" font-weight="800" text-anchor="middle" fill="#FFFFFF">${escapeXml(initials(name))}</text>
</svg>`;
}
