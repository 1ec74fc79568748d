// Draws the app's pictures as SVG documents: abstract phone wallpapers in one palette per
// gallery, the start page background, the splash background and the splash logo. Every
// picture is a pure function of its seed text (the asset path), so the same manifest gives
// the same pictures on every machine.

import { galleryTable } from './gallery-table.mjs';

/**
 * @typedef {object} Palette
 * @property {string} name gallery title the palette is made for
 * @property {string[]} bg colours of the background gradient
 * @property {string[]} accents colours of the shapes
 * @property {string} glow light colour for highlights
 * @property {string} shade colour the vignette darkens (or lightens) towards
 * @property {string[]} motifs compositions that suit the palette, drawn with equal odds
 */

/** @typedef {() => number} Random uniform numbers in [0, 1) */

/** @type {Palette[]} one per row of the gallery table, in its order, so a gallery number finds its palette too */
export const PALETTES = galleryTable.map((row) => ({ name: row.title, ...row.palette }));

/**
 * The palette of a gallery: by its title, else by its number, else one derived from the seed.
 * @param {{ galleryTitle?: string, gallery?: number }} where
 * @param {string} seed
 * @returns {Palette}
 */
export function paletteFor({ galleryTitle, gallery }, seed) {
  const byTitle = PALETTES.find((p) => p.name.toLowerCase() === galleryTitle?.trim().toLowerCase());
  if (byTitle) return byTitle;
  const byNumber = galleryTitle === undefined && gallery !== undefined ? PALETTES[gallery - 1] : undefined;
  if (byNumber) return byNumber;
  return derivedPalette(seed);
}

/**
 * A palette around one hue, for a gallery the table above doesn't know.
 * @param {string} seed
 * @returns {Palette}
 */
function derivedPalette(seed) {
  const hue = hashText(seed) % 360;
  const hsl = (/** @type {number} */ dh, /** @type {number} */ s, /** @type {number} */ l) =>
    hslHex((hue + dh + 360) % 360, s, l);
  return {
    name: 'derived',
    bg: [hsl(0, 0.45, 0.1), hsl(10, 0.4, 0.2), hsl(20, 0.35, 0.3)],
    accents: [hsl(-20, 0.6, 0.4), hsl(0, 0.65, 0.5), hsl(25, 0.7, 0.6), hsl(40, 0.6, 0.72)],
    glow: hsl(30, 0.8, 0.9),
    shade: hsl(0, 0.5, 0.04),
    motifs: ['orbs', 'bands', 'waves', 'blobs', 'rings'],
  };
}

// --- seeded randomness -------------------------------------------------------------------

/**
 * 32-bit FNV-1a hash of a text.
 * @param {string} text
 */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Mulberry32: small, fast and good enough to scatter shapes; the same seed gives the same
 * sequence on every machine.
 * @param {number} seed
 * @returns {Random}
 */
export function mulberry32(seed) {
  let a = seed | 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A random source seeded by a text.
 * @param {string} seed
 * @returns {Random}
 */
export function seededRandom(seed) {
  return mulberry32(hashText(seed));
}

/** @param {Random} r @param {number} lo @param {number} hi */
const between = (r, lo, hi) => lo + (hi - lo) * r();
/** @param {Random} r @param {number} lo @param {number} hi whole numbers, both included */
const wholeBetween = (r, lo, hi) => Math.floor(between(r, lo, hi + 1));
/** @template T @param {Random} r @param {readonly T[]} list @returns {T} */
const pick = (r, list) => list[Math.floor(r() * list.length)];
/** Numbers in the SVG text: one decimal keeps the documents short. @param {number} n */
const f = (n) => (Math.round(n * 10) / 10).toString();

// --- colours ------------------------------------------------------------------------------

/** @param {string} hex @returns {[number, number, number]} */
function rgbOf(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {number[]} rgb */
function hexOf(rgb) {
  return `#${rgb
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** @param {string} a @param {string} b @param {number} t share of b */
function mix(a, b, t) {
  const ca = rgbOf(a);
  const cb = rgbOf(b);
  return hexOf(ca.map((c, i) => c + (cb[i] - c) * t));
}

/** @param {number} h degrees @param {number} s @param {number} l */
function hslHex(h, s, l) {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return hexOf([(r + m) * 255, (g + m) * 255, (b + m) * 255]);
}

/** @template T @param {Random} r @param {readonly T[]} list @returns {T[]} */
function shuffled(r, list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

// --- compositions ---------------------------------------------------------------------------

/**
 * @typedef {object} Canvas
 * @property {Random} r
 * @property {Palette} p
 * @property {number} w
 * @property {number} h
 * @property {string[]} defs gradient definitions collected while drawing
 * @property {() => string} id a fresh element id
 */

/**
 * A linear gradient across the whole picture at a random angle.
 * @param {Canvas} c
 * @param {string[]} colours
 */
function linearGradient(c, colours) {
  const id = c.id();
  const a = between(c.r, 0, Math.PI * 2);
  const dx = Math.cos(a) / 2;
  const dy = Math.sin(a) / 2;
  const stops = colours
    .map((col, i) => `<stop offset="${f(i / Math.max(1, colours.length - 1))}" stop-color="${col}"/>`)
    .join('');
  c.defs.push(
    `<linearGradient id="${id}" x1="${f(0.5 - dx)}" y1="${f(0.5 - dy)}" x2="${f(0.5 + dx)}" y2="${f(0.5 + dy)}">${stops}</linearGradient>`,
  );
  return `url(#${id})`;
}

/**
 * A soft round glow of one colour fading out to its rim.
 * @param {Canvas} c
 * @param {string} colour
 * @param {number} opacity
 */
function glowGradient(c, colour, opacity) {
  const id = c.id();
  c.defs.push(
    `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${f(opacity)}"/>` +
      `<stop offset="0.6" stop-color="${colour}" stop-opacity="${f(opacity * 0.45)}"/>` +
      `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`,
  );
  return `url(#${id})`;
}

/** @param {Canvas} c */
function background(c) {
  const colours = shuffled(c.r, c.p.bg).slice(0, wholeBetween(c.r, 2, c.p.bg.length));
  return `<rect width="${c.w}" height="${c.h}" fill="${linearGradient(c, colours)}"/>`;
}

/** Bokeh: large soft lights. @param {Canvas} c */
function orbs(c) {
  const { r, p, w, h } = c;
  let out = '';
  for (let i = wholeBetween(r, 6, 14); i > 0; i--) {
    const colour = r() < 0.2 ? p.glow : pick(r, p.accents);
    out += `<circle cx="${f(between(r, -0.1, 1.1) * w)}" cy="${f(between(r, -0.1, 1.1) * h)}" r="${f(between(r, 0.08, 0.5) * w)}" fill="${glowGradient(c, colour, between(r, 0.25, 0.8))}"/>`;
  }
  return out;
}

/** Diagonal stripes of mixed widths. @param {Canvas} c */
function bands(c) {
  const { r, p, w, h } = c;
  const angle = between(r, -60, 60);
  let y = -h;
  let out = `<g transform="rotate(${f(angle)} ${w / 2} ${h / 2})">`;
  while (y < h * 2) {
    const size = between(r, 0.02, 0.22) * h;
    if (r() < 0.6) {
      out += `<rect x="${-w}" y="${f(y)}" width="${w * 3}" height="${f(size)}" fill="${pick(r, p.accents)}" opacity="${f(between(r, 0.25, 0.9))}"/>`;
    }
    y += size + between(r, 0, 0.08) * h;
  }
  return `${out}</g>`;
}

/**
 * A smooth horizon line from left to right, as a path fragment starting at the left edge.
 * @param {Random} r @param {number} w @param {number} y @param {number} amplitude
 */
function waveLine(r, w, y, amplitude) {
  const segments = wholeBetween(r, 2, 4);
  const step = w / segments;
  let d = `M0 ${f(y)}`;
  let prev = y;
  for (let i = 1; i <= segments; i++) {
    const next = y + between(r, -1, 1) * amplitude;
    d += ` C${f((i - 0.6) * step)} ${f(prev + between(r, -1, 1) * amplitude)} ${f((i - 0.4) * step)} ${f(next + between(r, -1, 1) * amplitude)} ${f(i * step)} ${f(next)}`;
    prev = next;
  }
  return d;
}

/** A celestial body (sun or moon) with a halo. @param {Canvas} c @param {number} maxY */
function sun(c, maxY) {
  const { r, p, w } = c;
  const cx = between(r, 0.2, 0.8) * w;
  const cy = between(r, 0.1, maxY);
  const radius = between(r, 0.07, 0.18) * w;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(radius * 3)}" fill="${glowGradient(c, p.glow, 0.55)}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(radius)}" fill="${p.glow}" opacity="${f(between(r, 0.7, 0.95))}"/>`
  );
}

/** Rolling layers, back to front. @param {Canvas} c */
function waves(c) {
  const { r, p, w, h } = c;
  const layers = wholeBetween(r, 3, 6);
  const colours = shuffled(r, p.accents);
  let out = r() < 0.6 ? sun(c, h * 0.4) : '';
  for (let i = 0; i < layers; i++) {
    const y = h * (0.35 + (0.55 * i) / layers) + between(r, -0.04, 0.04) * h;
    const colour = mix(colours[i % colours.length], p.shade, (i / layers) * 0.5);
    out += `<path d="${waveLine(r, w, y, between(r, 0.02, 0.08) * h)} L${w} ${h} L0 ${h} Z" fill="${colour}" opacity="${f(between(r, 0.75, 1))}"/>`;
  }
  return out;
}

/** Mountain ridges with a sun. @param {Canvas} c */
function ridges(c) {
  const { r, p, w, h } = c;
  const layers = wholeBetween(r, 3, 5);
  const colours = shuffled(r, p.accents);
  let out = sun(c, h * 0.45);
  for (let i = 0; i < layers; i++) {
    const base = h * (0.4 + (0.45 * i) / layers);
    const peaks = wholeBetween(r, 2, 5);
    let d = `M0 ${f(base + between(r, -0.05, 0.05) * h)}`;
    for (let k = 1; k <= peaks * 2; k++) {
      const x = (k / (peaks * 2)) * w;
      const up = k % 2 === 1;
      d += ` L${f(x)} ${f(base + (up ? -between(r, 0.04, 0.2) : between(r, 0, 0.05)) * h)}`;
    }
    const colour = mix(colours[i % colours.length], p.shade, 0.15 + (i / layers) * 0.45);
    out += `<path d="${d} L${w} ${h} L0 ${h} Z" fill="${colour}"/>`;
  }
  return out;
}

/** A low-polygon mesh of triangles. @param {Canvas} c */
function lowpoly(c) {
  const { r, p, w, h } = c;
  const cols = wholeBetween(r, 5, 9);
  const rows = Math.round((cols * h) / w);
  const cw = w / cols;
  const ch = h / rows;
  /** @type {number[][][]} */
  const pts = [];
  for (let y = 0; y <= rows; y++) {
    pts.push([]);
    for (let x = 0; x <= cols; x++) {
      const jx = x === 0 || x === cols ? 0 : between(r, -0.4, 0.4) * cw;
      const jy = y === 0 || y === rows ? 0 : between(r, -0.4, 0.4) * ch;
      pts[y].push([x * cw + jx, y * ch + jy]);
    }
  }
  const from = pick(r, p.accents);
  const to = pick(r, [...p.bg, p.shade]);
  const tilt = r();
  let out = '';
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const a = pts[y][x];
      const b = pts[y][x + 1];
      const cc = pts[y + 1][x + 1];
      const d = pts[y + 1][x];
      for (const tri of [
        [a, b, cc],
        [a, cc, d],
      ]) {
        const t = Math.min(1, Math.max(0, (y / rows) * (1 - tilt) + (x / cols) * tilt + between(r, -0.15, 0.15)));
        out += `<polygon points="${tri.map((q) => `${f(q[0])},${f(q[1])}`).join(' ')}" fill="${mix(from, to, t)}"/>`;
      }
    }
  }
  return out;
}

/** Concentric rings around an off-centre point. @param {Canvas} c */
function rings(c) {
  const { r, p, w, h } = c;
  const cx = between(r, 0.1, 0.9) * w;
  const cy = between(r, 0.15, 0.85) * h;
  let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(w * 0.6)}" fill="${glowGradient(c, p.glow, 0.3)}"/>`;
  let radius = between(r, 0.03, 0.1) * w;
  while (radius < h * 1.2) {
    const width = between(r, 0.004, 0.05) * w;
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(radius)}" fill="none" stroke="${pick(r, p.accents)}" stroke-width="${f(width)}" opacity="${f(between(r, 0.3, 0.95))}"/>`;
    radius += width + between(r, 0.01, 0.09) * w;
  }
  return out;
}

/** Soft closed curves. @param {Canvas} c */
function blobs(c) {
  const { r, p, w, h } = c;
  let out = '';
  for (let i = wholeBetween(r, 3, 6); i > 0; i--) {
    const cx = between(r, 0, 1) * w;
    const cy = between(r, 0, 1) * h;
    const size = between(r, 0.2, 0.55) * w;
    const n = wholeBetween(r, 5, 8);
    const pts = Array.from({ length: n }, (_, k) => {
      const a = (k / n) * Math.PI * 2;
      const rad = size * between(r, 0.6, 1.2);
      return [cx + Math.cos(a) * rad, cy + Math.sin(a) * rad];
    });
    // Closed Catmull-Rom through the points, written as cubic Bezier segments.
    let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
    for (let k = 0; k < n; k++) {
      const p0 = pts[(k - 1 + n) % n];
      const p1 = pts[k];
      const p2 = pts[(k + 1) % n];
      const p3 = pts[(k + 2) % n];
      d += ` C${f(p1[0] + (p2[0] - p0[0]) / 6)} ${f(p1[1] + (p2[1] - p0[1]) / 6)} ${f(p2[0] - (p3[0] - p1[0]) / 6)} ${f(p2[1] - (p3[1] - p1[1]) / 6)} ${f(p2[0])} ${f(p2[1])}`;
    }
    const fill = linearGradient(c, [pick(r, p.accents), pick(r, p.accents)]);
    out += `<path d="${d} Z" fill="${fill}" opacity="${f(between(r, 0.45, 0.9))}"/>`;
  }
  return out;
}

/** Sharp-edged fragments. @param {Canvas} c */
function shards(c) {
  const { r, p, w, h } = c;
  let out = '';
  for (let i = wholeBetween(r, 6, 14); i > 0; i--) {
    const cx = between(r, -0.1, 1.1) * w;
    const cy = between(r, -0.1, 1.1) * h;
    const size = between(r, 0.15, 0.6) * w;
    const n = wholeBetween(r, 3, 5);
    const start = between(r, 0, Math.PI * 2);
    const pts = Array.from({ length: n }, (_, k) => {
      const a = start + (k / n) * Math.PI * 2 + between(r, -0.4, 0.4);
      const rad = size * between(r, 0.4, 1);
      return `${f(cx + Math.cos(a) * rad)},${f(cy + Math.sin(a) * rad)}`;
    });
    out += `<polygon points="${pts.join(' ')}" fill="${pick(r, p.accents)}" opacity="${f(between(r, 0.3, 0.85))}"/>`;
  }
  return out;
}

/** Spray-paint strokes with drips and splatter on a wall. @param {Canvas} c */
function graffiti(c) {
  const { r, p, w, h } = c;
  let out = '';
  // Faint wall blocks first, so the strokes sit on concrete.
  const rowH = between(r, 0.05, 0.09) * h;
  for (let y = 0, row = 0; y < h; y += rowH, row++) {
    const bw = rowH * 2.2;
    for (let x = row % 2 ? -bw / 2 : 0; x < w; x += bw) {
      out += `<rect x="${f(x + 3)}" y="${f(y + 3)}" width="${f(bw - 6)}" height="${f(rowH - 6)}" fill="${mix(p.bg[0], p.shade, between(r, 0, 0.35))}" opacity="0.35"/>`;
    }
  }
  for (let i = wholeBetween(r, 4, 8); i > 0; i--) {
    const colour = pick(r, p.accents);
    const width = between(r, 0.02, 0.09) * w;
    let x = between(r, 0, 1) * w;
    let y = between(r, 0.05, 0.95) * h;
    let d = `M${f(x)} ${f(y)}`;
    for (let k = wholeBetween(r, 2, 4); k > 0; k--) {
      const nx = between(r, -0.1, 1.1) * w;
      const ny = y + between(r, -0.25, 0.25) * h;
      d += ` Q${f(between(r, 0, 1) * w)} ${f(between(r, 0, 1) * h)} ${f(nx)} ${f(ny)}`;
      x = nx;
      y = ny;
    }
    out += `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round" opacity="${f(between(r, 0.8, 1))}"/>`;
    for (let k = wholeBetween(r, 1, 4); k > 0; k--) {
      const dx = between(r, 0, 1) * w;
      const dy = between(r, 0.1, 0.9) * h;
      const len = between(r, 0.03, 0.15) * h;
      const dw = width * between(r, 0.1, 0.25);
      out += `<rect x="${f(dx)}" y="${f(dy)}" width="${f(dw)}" height="${f(len)}" rx="${f(dw / 2)}" fill="${colour}"/>`;
    }
    for (let k = wholeBetween(r, 6, 16); k > 0; k--) {
      out += `<circle cx="${f(x + between(r, -0.1, 0.1) * w)}" cy="${f(y + between(r, -0.06, 0.06) * h)}" r="${f(between(r, 2, 14))}" fill="${colour}"/>`;
    }
  }
  return out;
}

/** @type {Record<string, (c: Canvas) => string>} */
const MOTIFS = { orbs, bands, waves, ridges, lowpoly, rings, blobs, shards, graffiti };

/** Darkens (or, on light palettes, lightens) the edges. @param {Canvas} c */
function vignette(c) {
  const id = c.id();
  c.defs.push(
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.75"><stop offset="0.45" stop-color="${c.p.shade}" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="${c.p.shade}" stop-opacity="${f(between(c.r, 0.25, 0.65))}"/></radialGradient>`,
  );
  return `<rect width="${c.w}" height="${c.h}" fill="url(#${id})"/>`;
}

/**
 * @param {Random} r @param {Palette} p @param {number} w @param {number} h
 * @returns {Canvas}
 */
function canvas(r, p, w, h) {
  let n = 0;
  return { r, p, w, h, defs: [], id: () => `g${n++}` };
}

/** @param {Canvas} c @param {string} body */
function svgDocument(c, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${c.w}" height="${c.h}" viewBox="0 0 ${c.w} ${c.h}"><defs>${c.defs.join('')}</defs>${body}</svg>`;
}

/**
 * One wallpaper: a gradient, one or two compositions of the palette, a vignette. A bold one
 * (a gallery's cover, the face of its dashboard tile) always gets both, the second stronger.
 * @param {{ seed: string, palette: Palette, width: number, height: number, bold?: boolean }} options
 */
export function wallpaperSvg({ seed, palette, width, height, bold = false }) {
  const c = canvas(seededRandom(seed), palette, width, height);
  let body = background(c);
  body += MOTIFS[pick(c.r, palette.motifs)](c);
  if (bold || c.r() < 0.35) body += `<g opacity="${bold ? 0.8 : 0.45}">${MOTIFS[pick(c.r, palette.motifs)](c)}</g>`;
  body += vignette(c);
  return svgDocument(c, body);
}

/** The splash: brand umber, quiet shapes, and a soft halo where the progress indicator sits. */
const SPLASH_PALETTE = /** @type {Palette} */ ({
  name: 'splash',
  bg: ['#1e120b', '#3a2417', '#5a3a26'],
  accents: ['#6b4630', '#86593c', '#a4714c', '#c69266'],
  glow: '#f3d6b4',
  shade: '#0b0604',
  motifs: ['orbs'],
});

/**
 * The splash background. Flat, large shapes keep the lossless file small.
 * @param {{ seed: string, width: number, height: number, indicator: { x: number, y: number } }} options
 */
export function splashSvg({ seed, width, height, indicator }) {
  const c = canvas(seededRandom(seed), SPLASH_PALETTE, width, height);
  const p = SPLASH_PALETTE;
  let body = `<rect width="${width}" height="${height}" fill="${p.bg[1]}"/>`;
  body += `<circle cx="${width / 2}" cy="${f(height * 0.5)}" r="${f(width * 0.42)}" fill="${p.bg[2]}"/>`;
  body += `<path d="${waveLine(c.r, width, height * 0.78, height * 0.03)} L${width} ${height} L0 ${height} Z" fill="${p.bg[0]}"/>`;
  body += `<circle cx="${indicator.x}" cy="${indicator.y}" r="${f(width * 0.05)}" fill="none" stroke="${p.accents[2]}" stroke-width="${f(width * 0.006)}" opacity="0.6"/>`;
  return svgDocument(c, body);
}

/** The start page background: the splash's umber with a wide soft light. @param {{ seed: string, width: number, height: number }} options */
export function startBackgroundSvg({ seed, width, height }) {
  const c = canvas(seededRandom(seed), SPLASH_PALETTE, width, height);
  const body = background(c) + orbs(c) + vignette(c);
  return svgDocument(c, body);
}

/**
 * The splash logo: an umber disc holding a phone with a mountain-and-sun wallpaper, on a
 * transparent ground.
 * @param {{ size: number }} options
 */
export function logoSvg({ size }) {
  const s = size / 512;
  const q = (/** @type {number} */ n) => f(n * s);
  const c = canvas(() => 0, SPLASH_PALETTE, size, size);
  const disc = `<circle cx="${q(256)}" cy="${q(256)}" r="${q(240)}" fill="#7b4b2a"/>`;
  const ring = `<circle cx="${q(256)}" cy="${q(256)}" r="${q(240)}" fill="none" stroke="#f3d6b4" stroke-width="${q(12)}"/>`;
  const phone = `<rect x="${q(176)}" y="${q(96)}" width="${q(160)}" height="${q(320)}" rx="${q(24)}" fill="#f3d6b4"/>`;
  const screen = `<rect x="${q(190)}" y="${q(118)}" width="${q(132)}" height="${q(272)}" rx="${q(12)}" fill="#3976f6"/>`;
  const sunDisc = `<circle cx="${q(290)}" cy="${q(180)}" r="${q(20)}" fill="#ffd98a"/>`;
  const hills = `<path d="M${q(190)} ${q(330)} L${q(236)} ${q(250)} L${q(268)} ${q(300)} L${q(292)} ${q(270)} L${q(322)} ${q(320)} L${q(322)} ${q(378)} Q${q(322)} ${q(390)} ${q(310)} ${q(390)} L${q(202)} ${q(390)} Q${q(190)} ${q(390)} ${q(190)} ${q(378)} Z" fill="#1e3a7a"/>`;
  return svgDocument(c, disc + ring + phone + screen + sunDisc + hills);
}
