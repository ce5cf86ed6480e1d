// Pictures drawn by the sandbox itself: event posters, nominee portraits and organiser marks,
// as SVG, derived from a seed text so the same record always gets the same picture.
import { rng } from './seed';

const PALETTES: [string, string, string][] = [
  ['#012D5B', '#0E5AAA', '#FFC845'],
  ['#7A1F0B', '#E8420D', '#FFD166'],
  ['#0B4F3C', '#10B981', '#FDE68A'],
  ['#3B0A45', '#9D174D', '#F9A8D4'],
  ['#1F2937', '#B45309', '#FCD34D'],
  ['#0F3D3E', '#0E7490', '#FDBA74'],
];
const SKIN = ['#5C3A21', '#6F4428', '#8D5524', '#7B4B2A', '#4A2C17', '#A0673F'];
const HAIR = ['#141414', '#1F1A17', '#2B1E16'];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function initials(name: string): string {
  return (
    name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => w[0].toUpperCase())
      .join('') || '?'
  );
}

/** Splits a title into at most three lines of about `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 3);
}

/** A 4:3 poster: a gradient, a kente-like band, scattered stars and the title. */
export function eventPoster(title: string, label: string): string {
  const random = rng(hash(title));
  const [deep, mid, accent] = PALETTES[hash(title) % PALETTES.length];
  const stars = Array.from({ length: 14 }, () => {
    const x = Math.round(random() * 800);
    const y = Math.round(random() * 330);
    const r = (1.5 + random() * 3.5).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${accent}" opacity="${(0.35 + random() * 0.5).toFixed(2)}"/>`;
  }).join('');
  const band = Array.from({ length: 20 }, (_, i) => {
    const colour = [accent, '#FFFFFF', mid, '#111827'][i % 4];
    return `<rect x="${i * 40}" y="352" width="40" height="28" fill="${colour}" opacity="0.9"/>`;
  }).join('');
  const lines = wrap(title, 20);
  const titleSvg = lines
    .map((line, i) => `<text x="48" y="${440 + i * 52}" font-size="46" font-weight="800" fill="#FFFFFF">${escapeXml(line)}</text>`)
    .join('');
  const burstX = 560 + Math.round(random() * 160);
  const burstY = 130 + Math.round(random() * 90);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600" font-family="Helvetica, Arial, sans-serif">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${mid}"/><stop offset="1" stop-color="${deep}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${accent}" stop-opacity="0.9"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>${stars}
<circle cx="${burstX}" cy="${burstY}" r="150" fill="url(#glow)"/>
<path d="M${burstX} ${burstY - 70} l18 50 52 2 -41 32 15 50 -44 -29 -44 29 15 -50 -41 -32 52 -2z" fill="${accent}"/>
${band}
<text x="48" y="80" font-size="26" font-weight="700" letter-spacing="4" fill="${accent}">${escapeXml(label.toUpperCase())}</text>
${titleSvg}
</svg>`;
}

/** A square portrait: a figure with head, hair and shoulders over a coloured backdrop. */
export function nomineePortrait(name: string): string {
  const h = hash(name);
  const random = rng(h);
  const [deep, mid, accent] = PALETTES[h % PALETTES.length];
  const skin = SKIN[h % SKIN.length];
  const hair = HAIR[(h >>> 3) % HAIR.length];
  const shirt = [mid, accent, '#FFFFFF', '#111827'][(h >>> 5) % 4];
  const longHair = random() < 0.5;
  // Long hair falls behind the head; every figure gets the same crown over the forehead.
  const hairBack = longHair ? `<path d="M122 170c0-66 34-104 78-104s78 38 78 104v96q-78 26-156 0z" fill="${hair}"/>` : '';
  const hairTop = `<path d="M132 164c0-52 30-84 68-84s68 32 68 84c-12-24-38-38-68-38s-56 14-68 38z" fill="${hair}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" font-family="Helvetica, Arial, sans-serif">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mid}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#b)"/>
<circle cx="320" cy="70" r="46" fill="${accent}" opacity="0.35"/>
${hairBack}
<path d="M60 400c8-86 66-130 140-130s132 44 140 130z" fill="${shirt}"/>
<rect x="176" y="228" width="48" height="52" rx="20" fill="${skin}"/>
<ellipse cx="200" cy="176" rx="66" ry="76" fill="${skin}"/>
${hairTop}
<circle cx="176" cy="182" r="6" fill="#1B1B1B"/><circle cx="224" cy="182" r="6" fill="#1B1B1B"/>
<path d="M180 216q20 16 40 0" stroke="#2A1208" stroke-width="5" fill="none" stroke-linecap="round"/>
<text x="24" y="380" font-size="30" font-weight="800" fill="#FFFFFF" opacity="0.85">${escapeXml(initials(name))}</text>
</svg>`;
}

/** A round mark with the organiser's initials. */
export function organizerLogo(name: string): string {
  const [deep, , accent] = PALETTES[hash(name) % PALETTES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" font-family="Helvetica, Arial, sans-serif">
<circle cx="80" cy="80" r="78" fill="${deep}"/><circle cx="80" cy="80" r="64" fill="none" stroke="${accent}" stroke-width="4"/>
<text x="80" y="96" font-size="46" font-weight="800" text-anchor="middle" fill="#FFFFFF">${escapeXml(initials(name))}</text>
</svg>`;
}
