#!/usr/bin/env node
// Draws every picture the content names (gallery items, covers, start page background, splash
// background and logo) under public/downloaded_assets/, plus reduced renditions under
// public/_renditions/. Output is deterministic and git-ignored; a stamp records which
// manifest and which generator drew it, so `--if-stale` returns at once when nothing changed.
//
//   node scripts/gen-assets.mjs [--if-stale] [--manifest FILE] [--out PUBLIC_DIR] [--jobs N]
//
// --jobs defaults to UMBRINE_ASSET_JOBS when it is set, else to one job per processor.

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, readdir, rm, rmdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { logoSvg, PALETTES, paletteFor, splashSvg, startBackgroundSvg, wallpaperSvg } from './asset-art.mjs';
import { RENDITION_ROOT, RENDITION_WIDTHS, renditionPath, renditionSizesFor } from './renditions.mjs';

const SCRIPT_DIR = path.dirname(fileURLToPath(import.meta.url));
const REPO_ROOT = path.dirname(SCRIPT_DIR);
export const DEFAULT_MANIFEST = path.join(REPO_ROOT, 'src/content/generated/assetManifest.json');
export const DEFAULT_PUBLIC_DIR = path.join(REPO_ROOT, 'public');
export const ASSET_ROOT = 'downloaded_assets';
const STAMP_FILE = '.stamp';
const SOURCES = ['gen-assets.mjs', 'asset-art.mjs', 'renditions.mjs'];

/** @typedef {'picture' | 'cover' | 'startBackground' | 'splashBackground' | 'splashLogo'} AssetKind */

/** Pixel size drawn for each kind when the manifest gives none. */
const DEFAULT_SIZES = /** @type {Record<AssetKind, [number, number]>} */ ({
  picture: [1080, 1920],
  cover: [1080, 1920],
  startBackground: [1080, 1920],
  // The splash places its progress indicator by image point (756, 1820) of a 1512 by 2688 picture.
  splashBackground: [1512, 2688],
  splashLogo: [512, 512],
});
const SPLASH_INDICATOR = { x: 756, y: 1820 };
/** Other names the content generator may give a kind. */
const KIND_ALIASES = /** @type {Record<string, AssetKind>} */ ({ galleryPicture: 'picture', item: 'picture' });
const JPEG_QUALITY = 80;

/**
 * @typedef {object} AssetEntry
 * @property {string} path e.g. "downloaded_assets/photogallery_…/file_1700838814323.jpg"
 * @property {AssetKind} kind
 * @property {'jpg' | 'png'} format
 * @property {number} width
 * @property {number} height
 * @property {number} [gallery]
 * @property {string} [galleryTitle]
 */

/**
 * @typedef {object} OutputFile
 * @property {string} rel path under the public folder
 * @property {'jpg' | 'png'} format
 * @property {number} width
 * @property {number} height
 */

// --- manifest -----------------------------------------------------------------------------

/** @param {string} file */
function formatOfName(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.jpg' || ext === '.jpeg') return 'jpg';
  if (ext === '.png') return 'png';
  return undefined;
}

/**
 * Checks and completes the manifest's entries. Accepts a list of entries or an object holding
 * one under `assets`. Throws on an entry the generator could not draw safely.
 * @param {unknown} json
 * @returns {AssetEntry[]}
 */
export function normaliseManifest(json) {
  const list = Array.isArray(json) ? json : /** @type {{ assets?: unknown }} */ (json)?.assets;
  if (!Array.isArray(list)) throw new Error('asset manifest: expected a list of entries (or { assets: [...] })');
  const seen = new Set();
  return list.map((raw, i) => {
    const where = `asset manifest entry ${i}`;
    if (typeof raw !== 'object' || raw === null) throw new Error(`${where}: not an object`);
    const {
      path: p,
      kind: given,
      format,
      width,
      height,
      gallery,
      galleryTitle,
    } = /** @type {Record<string, unknown>} */ (raw);
    const kind = typeof given === 'string' ? (KIND_ALIASES[given] ?? given) : given;
    if (typeof p !== 'string') throw new Error(`${where}: missing path`);
    // The path becomes a file name under public/: keep it inside the asset folder.
    const parts = p.split('/');
    if (parts[0] !== ASSET_ROOT || parts.length < 2 || parts.some((s) => s === '' || s === '.' || s === '..')) {
      throw new Error(`${where}: path "${p}" must lie inside ${ASSET_ROOT}/`);
    }
    if (typeof kind !== 'string' || !(kind in DEFAULT_SIZES)) throw new Error(`${where}: unknown kind "${kind}"`);
    const byName = formatOfName(p);
    if (!byName) throw new Error(`${where}: "${p}" is neither .jpg nor .png`);
    if (format !== undefined && format !== byName) {
      throw new Error(`${where}: format "${format}" does not match the file name "${p}"`);
    }
    if (seen.has(p)) throw new Error(`${where}: "${p}" is listed twice`);
    seen.add(p);
    const [dw, dh] = DEFAULT_SIZES[/** @type {AssetKind} */ (kind)];
    const size = (/** @type {unknown} */ v, /** @type {number} */ fallback) => {
      if (v === undefined || v === null) return fallback;
      if (!Number.isInteger(v) || /** @type {number} */ (v) < 1 || /** @type {number} */ (v) > 8192) {
        throw new Error(`${where}: bad size ${v}`);
      }
      return /** @type {number} */ (v);
    };
    return {
      path: p,
      kind: /** @type {AssetKind} */ (kind),
      format: byName,
      width: size(width, dw),
      height: size(height, dh),
      ...(typeof gallery === 'number' ? { gallery } : {}),
      ...(typeof galleryTitle === 'string' ? { galleryTitle } : {}),
    };
  });
}

/**
 * @param {string} manifestFile
 * @returns {AssetEntry[]}
 */
export function readManifest(manifestFile) {
  return normaliseManifest(JSON.parse(readFileSync(manifestFile, 'utf8')));
}

// --- what gets written --------------------------------------------------------------------

/**
 * The files drawn for one entry: the asset itself, then its renditions.
 * @param {AssetEntry} entry
 * @returns {OutputFile[]}
 */
export function outputsOf(entry) {
  const main = { rel: entry.path, format: entry.format, width: entry.width, height: entry.height };
  return [
    main,
    ...renditionSizesFor(entry.kind).map((size) => {
      const width = Math.min(RENDITION_WIDTHS[size], entry.width);
      return {
        rel: renditionPath(entry.path, size),
        format: entry.format,
        width,
        height: Math.round((entry.height * width) / entry.width),
      };
    }),
  ];
}

/**
 * What identifies one drawing: the entries, the generator's own code, the palettes and sharp's version.
 * Any change to one of them makes the output stale.
 * @param {AssetEntry[]} entries
 */
export function stampOf(entries) {
  const hash = createHash('sha256');
  hash.update(`sharp ${sharp.versions.sharp} vips ${sharp.versions.vips}\n`);
  for (const file of SOURCES) hash.update(readFileSync(path.join(SCRIPT_DIR, file)));
  // Of the gallery table the drawing reads only the palettes: a change to a tile or a top bar
  // there leaves the pictures as they are.
  hash.update(JSON.stringify(PALETTES));
  hash.update(JSON.stringify(entries));
  return hash.digest('hex');
}

/** @param {string} publicDir */
const stampFile = (publicDir) => path.join(publicDir, ASSET_ROOT, STAMP_FILE);

/**
 * True when the stamp matches and every file is there. Reads no picture, so it is fast.
 * @param {AssetEntry[]} entries
 * @param {string} publicDir
 */
export function isUpToDate(entries, publicDir) {
  let stamp;
  try {
    stamp = readFileSync(stampFile(publicDir), 'utf8').trim();
  } catch {
    return false;
  }
  if (stamp !== stampOf(entries)) return false;
  return entries.every((e) => outputsOf(e).every((o) => existsSync(path.join(publicDir, o.rel))));
}

// --- drawing ------------------------------------------------------------------------------

/** @param {AssetEntry} entry */
function svgOf(entry) {
  const { path: seed, width, height } = entry;
  switch (entry.kind) {
    case 'splashBackground':
      return splashSvg({
        seed,
        width,
        height,
        indicator: {
          x: (SPLASH_INDICATOR.x * width) / DEFAULT_SIZES.splashBackground[0],
          y: (SPLASH_INDICATOR.y * height) / DEFAULT_SIZES.splashBackground[1],
        },
      });
    case 'splashLogo':
      return logoSvg({ size: Math.min(width, height) });
    case 'startBackground':
      return startBackgroundSvg({ seed, width, height });
    default:
      return wallpaperSvg({ seed, palette: paletteFor(entry, seed), width, height, bold: entry.kind === 'cover' });
  }
}

/**
 * @param {import('sharp').Sharp} image
 * @param {'jpg' | 'png'} format
 * @param {boolean} keepAlpha
 */
function encoded(image, format, keepAlpha) {
  if (format === 'jpg') {
    return image.flatten({ background: '#000000' }).jpeg({ quality: JPEG_QUALITY, mozjpeg: false });
  }
  // Quantised PNG: the gradients stay smooth enough and the file stays a fraction of the size.
  const png = keepAlpha ? image : image.removeAlpha();
  return png.png({ compressionLevel: 9, palette: true, quality: 90, effort: 4, dither: 0.6 });
}

/**
 * Draws one entry once and writes it and its renditions from the same pixels.
 * @param {AssetEntry} entry
 * @param {string} publicDir
 */
async function drawEntry(entry, publicDir) {
  const svg = svgOf(entry);
  const { data, info } = await sharp(Buffer.from(svg)).raw().toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  const keepAlpha = entry.kind === 'splashLogo';
  await Promise.all(
    outputsOf(entry).map(async (out) => {
      const file = path.join(publicDir, out.rel);
      await mkdir(path.dirname(file), { recursive: true });
      let image = sharp(data, raw);
      if (out.width !== info.width || out.height !== info.height) {
        image = image.resize(out.width, out.height, { fit: 'fill', kernel: 'lanczos3' });
      }
      await encoded(image, out.format, keepAlpha).toFile(file);
    }),
  );
}

/**
 * Runs `task` over `items`, at most `limit` at a time, failing on the first error.
 * @template T
 * @param {readonly T[]} items
 * @param {number} limit
 * @param {(item: T) => Promise<void>} task
 */
async function eachLimited(items, limit, task) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
}

/**
 * Deletes files under the two output roots that no entry names any more (older manifests),
 * then empty folders.
 * @param {string} publicDir
 * @param {Set<string>} keep absolute paths
 */
async function pruneStale(publicDir, keep) {
  /** @param {string} dir @returns {Promise<boolean>} whether the folder is now empty */
  const walk = async (dir) => {
    let names;
    try {
      names = await readdir(dir, { withFileTypes: true });
    } catch {
      return false;
    }
    let left = names.length;
    for (const d of names) {
      const full = path.join(dir, d.name);
      if (d.isDirectory() ? await walk(full) : !keep.has(full)) {
        await rm(full, { recursive: true, force: true });
        left--;
      }
    }
    return left === 0;
  };
  for (const root of [ASSET_ROOT, RENDITION_ROOT]) {
    const dir = path.join(publicDir, root);
    if (await walk(dir)) await rmdir(dir).catch(() => {});
  }
}

/**
 * Draws every entry into `publicDir` and writes the stamp last, so an interrupted run stays stale.
 * @param {{ entries: AssetEntry[], publicDir: string, jobs?: number }} options
 * @returns {Promise<{ assets: number, renditions: number, seconds: number }>}
 */
export async function generateAssets({ entries, publicDir, jobs = availableParallelism() }) {
  const started = performance.now();
  await rm(stampFile(publicDir), { force: true });
  await eachLimited(entries, jobs, (entry) => drawEntry(entry, publicDir));
  const keep = new Set(entries.flatMap((e) => outputsOf(e).map((o) => path.join(publicDir, o.rel))));
  keep.add(stampFile(publicDir));
  await pruneStale(publicDir, keep);
  await mkdir(path.dirname(stampFile(publicDir)), { recursive: true });
  await writeFile(stampFile(publicDir), `${stampOf(entries)}\n`);
  return {
    assets: entries.length,
    renditions: keep.size - 1 - entries.length,
    seconds: (performance.now() - started) / 1000,
  };
}

// --- command line -------------------------------------------------------------------------

/** @param {string[]} argv */
function parseArgs(argv) {
  const jobs = Number.parseInt(process.env.UMBRINE_ASSET_JOBS ?? '', 10);
  const opts = {
    ifStale: false,
    manifest: DEFAULT_MANIFEST,
    out: DEFAULT_PUBLIC_DIR,
    jobs: jobs > 0 ? jobs : availableParallelism(),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--if-stale') opts.ifStale = true;
    else if (arg === '--manifest') opts.manifest = path.resolve(value());
    else if (arg === '--out') opts.out = path.resolve(value());
    else if (arg === '--jobs') opts.jobs = Math.max(1, Number.parseInt(value(), 10) || 1);
    else throw new Error(`unknown option ${arg}`);
  }
  return opts;
}

/** @param {string[]} argv */
export async function main(argv) {
  const opts = parseArgs(argv);
  if (!existsSync(opts.manifest)) {
    throw new Error(
      `no asset manifest at ${path.relative(process.cwd(), opts.manifest)}: run \`npm run content\` first`,
    );
  }
  const entries = readManifest(opts.manifest);
  if (opts.ifStale && isUpToDate(entries, opts.out)) {
    console.log(`gen-assets: up to date (${entries.length} assets)`);
    return 0;
  }
  // sharp's pipelines run on libuv's thread pool, four threads unless the variable is set
  // before the process starts; the pictures are independent, so give each job a thread.
  if (!process.env.UV_THREADPOOL_SIZE) {
    const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), ...argv], {
      stdio: 'inherit',
      env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, opts.jobs)) },
    });
    return child.status ?? 1;
  }
  const { assets, renditions, seconds } = await generateAssets({
    entries,
    publicDir: opts.out,
    jobs: opts.jobs,
  });
  console.log(
    `gen-assets: drew ${assets} assets and ${renditions} renditions in ${seconds.toFixed(1)} s (${opts.jobs} at a time)`,
  );
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).then(
    (code) => {
      process.exitCode = code;
    },
    (err) => {
      console.error(`gen-assets: ${err instanceof Error ? err.message : String(err)}`);
      process.exitCode = 1;
    },
  );
}
