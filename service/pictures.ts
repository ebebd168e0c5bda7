/*
 * Draws the service's pictures as SVG text, from nothing but the requested name. drawPicture
 * matches the name against a series of patterns, and the number or slug in it becomes a seed that
 * picks colours and shapes by remainder, so the same name gives the same drawing each time. The
 * smaller functions return fragments, which svg wraps into a document. rasterPicture goes through
 * drawPicture first, to learn whether the picture exists and how large it is, and then writes a
 * PNG of one colour in that size.
 */
import { crc32, deflateSync } from 'node:zlib';

import { brands } from './seed/brands';

// Our own drawings, generated as SVG so every record has a picture without shipped assets.

const bodyColours = [
  '#1f2937',
  '#2563eb',
  '#d1d5db',
  '#d4a24c',
  '#0f766e',
  '#7c3aed',
  '#dc2626',
  '#f472b6',
  '#334155',
  '#65a30d',
];
/**
 * The start and end colours of the gradient on a phone's screen, running from the top left to the
 * bottom right corner.
 */
const wallpapers: [string, string][] = [
  ['#0e9877', '#1e3a8a'],
  ['#f97316', '#7c3aed'],
  ['#06b6d4', '#0e9877'],
  ['#fdb100', '#dc2626'],
  ['#6366f1', '#ec4899'],
  ['#14b8a6', '#84cc16'],
];

/**
 * Turns a text into a whole number from 0 to 4294967295, for names that carry no number of their
 * own to use as a seed.
 */
function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits of the product. An ordinary multiplication could pass 2^53 and
  // lose just those bits to rounding.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // The XOR and Math.imul leave a signed value. Without this shift it could be negative, and so
  // would the remainder used as an array index, which would find no colour.
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The body is inserted as it is, so text in it must be escaped by the caller. The order of width
 * and height matters too: rasterPicture reads the size back with a pattern that expects them side
 * by side.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Returns a group and not a document, so that the same phone can stand upright, tilted or reduced
 * on a banner. Before scaling it measures 220 by 440.
 */
function phoneFront(seed: number, x: number, y: number, scale: number): string {
  const colour = bodyColours[seed % bodyColours.length];
  // The shift makes the wallpaper change at every eighth seed while the body colour changes at
  // each one. Seed 12 gives body colour 2 and, as 12 >> 3 is 1, wallpaper 1.
  const [w1, w2] = wallpapers[(seed >> 3) % wallpapers.length];
  // The screen's fill refers to the gradient by this id, so it has to be unique within the
  // document; each drawing here holds a single front.
  const id = `g${seed}`;
  // The circles and the clock vary with the seed as well. For seed 12 the first circle lies at
  // height 180 with radius 40, and the clock shows 10:22. Hours run from 10 to 21 and minutes from
  // 10 to 58.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${w1}"/><stop offset="1" stop-color="${w2}"/></linearGradient></defs>
<rect x="0" y="0" width="220" height="440" rx="36" fill="${colour}"/>
<rect x="10" y="10" width="200" height="420" rx="28" fill="url(#${id})"/>
<rect x="80" y="20" width="60" height="14" rx="7" fill="#111"/>
<circle cx="60" cy="${120 + (seed % 5) * 30}" r="${40 + (seed % 4) * 8}" fill="#ffffff" opacity="0.18"/>
<circle cx="170" cy="${300 - (seed % 6) * 20}" r="${50 + (seed % 3) * 10}" fill="#ffffff" opacity="0.12"/>
<text x="110" y="110" font-family="Arial, sans-serif" font-size="38" fill="#fff" text-anchor="middle">${10 + (seed % 12)}:${String(10 + (seed % 49)).padStart(2, '0')}</text>
</g>`;
}

function phoneBack(seed: number): string {
  const colour = bodyColours[seed % bodyColours.length];
  // One to three lenses. The dark plate behind them follows: it is wide from two lenses on and
  // also tall with three.
  const lenses = 1 + (seed % 3);
  const lensMarkup = Array.from({ length: lenses }, (_, i) => {
    // Lenses fill a grid of two columns, 44 apart: the first at 118,118, the second to its right
    // at 162,118 and the third below the first at 118,162.
    const cx = 118 + (i % 2) * 44;
    const cy = 118 + Math.floor(i / 2) * 44;
    return `<circle cx="${cx}" cy="${cy}" r="17" fill="#111"/><circle cx="${cx}" cy="${cy}" r="8" fill="#1e3a8a"/>`;
  }).join('');
  return svg(
    400,
    600,
    `<rect width="400" height="600" fill="#ffffff"/>
<rect x="90" y="80" width="220" height="440" rx="36" fill="${colour}"/>
<rect x="100" y="96" width="${lenses > 1 ? 96 : 52}" height="${lenses > 2 ? 96 : 52}" rx="20" fill="#000" opacity="0.25"/>
${lensMarkup}
<circle cx="200" cy="300" r="22" fill="#ffffff" opacity="0.35"/>`,
  );
}

function phoneSide(seed: number): string {
  const colour = bodyColours[seed % bodyColours.length];
  // The front stands at 90,80, which puts its centre at 200,300, the point it is turned about. The
  // small key at the right is drawn afterwards, outside the turned group, and so stays upright.
  return svg(
    400,
    600,
    `<rect width="400" height="600" fill="#ffffff"/>
<g transform="rotate(-12 200 300)">${phoneFront(seed, 90, 80, 1)}</g>
<rect x="300" y="200" width="8" height="60" rx="3" fill="${colour}"/>`,
  );
}

function phonePicture(seed: number): string {
  return svg(
    400,
    600,
    `<rect width="400" height="600" fill="#ffffff"/>${phoneFront(seed, 90, 80, 1)}`,
  );
}

const banners: { title: string; line: string; from: string; to: string }[] = [
  {
    title: 'Certified Phones',
    line: '32 points quality checks · 6 months warranty',
    from: '#0e9877',
    to: '#065f46',
  },
  {
    title: 'Sell your phone today',
    line: 'Get an instant cash offer in minutes',
    from: '#fdb100',
    to: '#f97316',
  },
  {
    title: 'Check your warranty',
    line: 'Verify a certified phone by its IMEI',
    from: '#1e3a8a',
    to: '#0e9877',
  },
  {
    title: 'Accessories that last',
    line: 'Chargers, cases, earbuds and more',
    from: '#7c3aed',
    to: '#db2777',
  },
  {
    title: 'Doorstep repair',
    line: 'Screens and batteries fixed at your door',
    from: '#0f172a',
    to: '#0e9877',
  },
];

function bannerPicture(n: number): string {
  // Banner numbers start at 1 and wrap around: with five entries, 1 gives index 0 and 6 gives 0
  // again. Adding the length keeps number 0 from becoming index -1; it gives 4, the last entry.
  const b = banners[(n - 1 + banners.length) % banners.length];
  // The prefix differs from the g used by phoneFront, whose gradient sits in the same document.
  const id = `b${n}`;
  // The phone's seed is seven times the banner number. At scale 0.72 it measures about 158 by 317,
  // so from 740,60 it ends near 898,377, inside the banner.
  return svg(
    1000,
    420,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>
<rect width="1000" height="420" fill="url(#${id})"/>
<circle cx="880" cy="40" r="160" fill="#fff" opacity="0.08"/>
<circle cx="620" cy="430" r="120" fill="#fff" opacity="0.06"/>
<text x="60" y="180" font-family="Arial, sans-serif" font-size="54" font-weight="bold" fill="#fff">${escapeXml(b.title)}</text>
<text x="60" y="240" font-family="Arial, sans-serif" font-size="30" fill="#fff" opacity="0.9">${escapeXml(b.line)}</text>
<rect x="60" y="280" width="200" height="56" rx="28" fill="#fff"/>
<text x="160" y="317" font-family="Arial, sans-serif" font-size="24" font-weight="bold" fill="${b.to}" text-anchor="middle">Telvorina</text>
${phoneFront(n * 7, 740, 60, 0.72)}`,
  );
}

const brandColours = [
  '#111827',
  '#1428a0',
  '#ff6900',
  '#eb0029',
  '#4285f4',
  '#1d8348',
  '#415fff',
  '#f5c400',
  '#00a650',
  '#0072ce',
  '#124191',
  '#cf0a2c',
];

function brandPicture(slug: string): string {
  // A slug missing from the brand list still gets a name: hyphens become spaces and each word a
  // capital, so "some-brand" reads "Some Brand".
  const name =
    brands.find((b) => b.slug === slug)?.name ??
    slug.replace(/-/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
  // Taken from the slug and not from the brand's place in the list, so reordering the brands
  // leaves their colours alone.
  const colour = brandColours[hash(slug) % brandColours.length];
  // The circle carries the first letter of the name. Names of more than 7 characters are set in
  // the smaller size, to fit the tile.
  return svg(
    200,
    200,
    `<rect x="4" y="4" width="192" height="192" rx="28" fill="#ffffff" stroke="#e5e7eb" stroke-width="4"/>
<circle cx="100" cy="82" r="44" fill="${colour}"/>
<text x="100" y="100" font-family="Arial, sans-serif" font-size="48" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(name.charAt(0))}</text>
<text x="100" y="164" font-family="Arial, sans-serif" font-size="${name.length > 7 ? 24 : 28}" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(name)}</text>`,
  );
}

/**
 * A fragment laid out for a 400 by 400 picture. A kind without a case of its own gets the default
 * shape, a pale sheet with two streaks, so there is something to draw for any slug.
 */
function accessoryShape(kind: string, colour: string): string {
  switch (kind) {
    case 'chargers':
      return `<rect x="130" y="150" width="140" height="140" rx="24" fill="${colour}"/><rect x="165" y="100" width="16" height="54" rx="4" fill="#9ca3af"/><rect x="219" y="100" width="16" height="54" rx="4" fill="#9ca3af"/><rect x="185" y="250" width="30" height="12" rx="6" fill="#111"/>`;
    case 'cables':
      return `<path d="M120 120 C 320 120, 80 280, 280 290" stroke="${colour}" stroke-width="16" fill="none" stroke-linecap="round"/><rect x="96" y="104" width="40" height="32" rx="8" fill="#6b7280"/><rect x="268" y="274" width="40" height="32" rx="8" fill="#6b7280"/>`;
    case 'cases':
      return `<rect x="130" y="70" width="140" height="260" rx="30" fill="${colour}"/><rect x="146" y="86" width="50" height="50" rx="14" fill="#fff" opacity="0.5"/><circle cx="171" cy="111" r="12" fill="#111" opacity="0.6"/>`;
    case 'earphones':
      return `<ellipse cx="150" cy="190" rx="42" ry="52" fill="${colour}"/><ellipse cx="250" cy="190" rx="42" ry="52" fill="${colour}"/><rect x="140" y="230" width="20" height="70" rx="10" fill="${colour}"/><rect x="240" y="230" width="20" height="70" rx="10" fill="${colour}"/><circle cx="150" cy="180" r="16" fill="#fff" opacity="0.4"/><circle cx="250" cy="180" r="16" fill="#fff" opacity="0.4"/>`;
    case 'power-banks':
      return `<rect x="140" y="80" width="120" height="240" rx="22" fill="${colour}"/><rect x="165" y="120" width="70" height="26" rx="6" fill="#fff" opacity="0.6"/><circle cx="175" cy="290" r="6" fill="#22c55e"/><circle cx="195" cy="290" r="6" fill="#22c55e"/><circle cx="215" cy="290" r="6" fill="#22c55e"/><circle cx="235" cy="290" r="6" fill="#d1d5db"/>`;
    default:
      return `<rect x="140" y="70" width="130" height="260" rx="24" fill="#e0f2fe" stroke="${colour}" stroke-width="6"/><path d="M160 100 L 250 200" stroke="#fff" stroke-width="10" opacity="0.8"/><path d="M160 150 L 230 230" stroke="#fff" stroke-width="6" opacity="0.8"/>`;
  }
}

/**
 * The alternate picture differs from the first in its background alone; shape and colour stay the
 * same.
 */
function accessoryPicture(kind: string, seed: number, alternate: boolean): string {
  const colour = bodyColours[seed % bodyColours.length];
  const background = alternate ? '#f3f4f6' : '#ffffff';
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${background}"/>${accessoryShape(kind, colour)}`,
  );
}

function categoryPicture(kind: string): string {
  // A category has no number, so the hash of its slug chooses the colour.
  const colour = bodyColours[hash(kind) % bodyColours.length];
  return svg(
    400,
    400,
    `<rect width="400" height="400" rx="60" fill="#ebf7f5"/><circle cx="200" cy="200" r="170" fill="#ffffff"/>${accessoryShape(kind, colour)}`,
  );
}

/**
 * Bodies of icons, drawn for the 48 by 48 size that drawPicture wraps them in. The key is the word
 * between "icon-" and ".svg".
 */
const icons: Record<string, string> = {
  battery:
    '<rect x="6" y="14" width="32" height="20" rx="4" fill="none" stroke="#0e9877" stroke-width="4"/><rect x="38" y="20" width="4" height="8" fill="#0e9877"/><rect x="11" y="19" width="18" height="10" fill="#0e9877"/>',
  screen:
    '<rect x="12" y="4" width="24" height="40" rx="5" fill="none" stroke="#0e9877" stroke-width="4"/><rect x="20" y="36" width="8" height="3" fill="#0e9877"/>',
  camera:
    '<rect x="4" y="14" width="40" height="26" rx="5" fill="#0e9877"/><rect x="16" y="8" width="16" height="8" rx="2" fill="#0e9877"/><circle cx="24" cy="27" r="8" fill="#fff"/>',
  shield:
    '<path d="M24 4 L40 10 V24 C40 34 32 41 24 44 C16 41 8 34 8 24 V10 Z" fill="#0e9877"/><path d="M16 24 L22 30 L33 18" stroke="#fff" stroke-width="4" fill="none"/>',
  box: '<path d="M6 14 L24 6 L42 14 V36 L24 44 L6 36 Z" fill="#fdb100"/><path d="M6 14 L24 22 L42 14 M24 22 V44" stroke="#fff" stroke-width="3" fill="none"/>',
};

/**
 * Supplied by the caller, so the drawing code needs no access to the accessories. An undefined
 * kind means no such accessory, and drawPicture then answers null.
 */
export interface PictureLookup {
  /** Category slug of an accessory, for drawing it. */
  accessoryKind(id: number): string | undefined;
}

/** The SVG text for a picture name such as "phone-12.svg", or null when there is no such picture. */
export function drawPicture(name: string, lookup: PictureLookup): string | null {
  // Shared by the tests below, each of which assigns its match and uses it at once. The patterns
  // are anchored at both ends, so "phone-12.svg.bak" matches none of them.
  let m: RegExpMatchArray | null;
  if ((m = name.match(/^phone-(\d{1,6})(?:-(back|side))?\.svg$/))) {
    const seed = Number(m[1]);
    return m[2] === 'back'
      ? phoneBack(seed)
      : m[2] === 'side'
        ? phoneSide(seed)
        : phonePicture(seed);
  }
  // The factor and offset give a model another seed than the phone of the same number: model-1 is
  // drawn with seed 18, phone-1 with seed 1.
  if ((m = name.match(/^model-(\d{1,6})\.svg$/))) return phonePicture(Number(m[1]) * 13 + 5);
  if ((m = name.match(/^ad-(\d{1,6})(?:-(\d))?\.svg$/))) {
    const seed = Number(m[1]) * 7 + 3;
    // For ad 1 the seed is 10. "ad-1.svg" shows the front, "ad-1-2.svg" the back, and a different
    // digit at the end the side.
    return m[2] === '2' ? phoneBack(seed) : m[2] ? phoneSide(seed) : phonePicture(seed);
  }
  if ((m = name.match(/^banner-(\d{1,3})\.svg$/))) return bannerPicture(Number(m[1]));
  if ((m = name.match(/^brand-([a-z0-9-]{1,40})\.svg$/))) return brandPicture(m[1]);
  if ((m = name.match(/^accessory-(\d{1,6})(-2)?\.svg$/))) {
    const kind = lookup.accessoryKind(Number(m[1]));
    return kind ? accessoryPicture(kind, Number(m[1]), Boolean(m[2])) : null;
  }
  if ((m = name.match(/^category-([a-z0-9-]{1,40})\.svg$/))) return categoryPicture(m[1]);
  if ((m = name.match(/^icon-([a-z]{1,20})\.svg$/)) && icons[m[1]]) return svg(48, 48, icons[m[1]]);
  return null;
}

/**
 * Lays out one PNG chunk: data length, four-letter type, data, checksum. The length counts the
 * data alone, while the checksum covers type and data, hence the slice of head from byte 4.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

/**
 * The picture as a PNG of the drawing's size in one colour of its palette, or null when there is
 * no such picture: what a client gets from a backend that serves photos, without the cost of
 * parsing an SVG drawing on the page's thread.
 */
export function rasterPicture(name: string, lookup: PictureLookup): Buffer | null {
  const drawing = drawPicture(name, lookup);
  // Without the global flag this finds the first match, which is the size on the root element,
  // ahead of the sizes of shapes inside. A null drawing leaves size undefined and ends in null as
  // well.
  const size = drawing?.match(/width="(\d+)" height="(\d+)"/);
  if (!size) return null;
  const [width, height] = [Number(size[1]), Number(size[2])];
  const colour = bodyColours[hash(name) % bodyColours.length];
  // Reads the three pairs of hex digits after the hash sign: "#2563eb" becomes 37, 99, 235.
  const rgb = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  // A PNG row begins with a byte naming its filter; the 0 left by alloc means none. Three bytes
  // per pixel follow, so a width of 400 takes 1201 bytes, and pixel x starts at 1 + x * 3.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for RGB without a palette, then the standard compression
  // and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // The format wants the signature first, then IHDR, the data and IEND. All rows are alike, so one
  // buffer is repeated height times: 600 rows of 1201 bytes are 720,600 bytes, which deflate
  // shrinks to very little.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
