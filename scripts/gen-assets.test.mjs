// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentAssetPaths } from './content-asset-paths.mjs';
import { filesBelow } from './files-below.mjs';
import {
  DEFAULT_MANIFEST,
  DEFAULT_PUBLIC_DIR,
  generateAssets,
  isUpToDate,
  normaliseManifest,
  outputsOf,
  readManifest,
} from './gen-assets.mjs';
import { renditionPath } from './renditions.mjs';

/**
 * Run as a child process below, so the script's own command line branch executes; importing the
 * module leaves that branch alone.
 */
const SCRIPT = fileURLToPath(new URL('./gen-assets.mjs', import.meta.url));
const GALLERY = 'downloaded_assets/photogallery_1617359925_4c12d155df';
const BABY = 'downloaded_assets/photogallery_1617363450_26ef4f141c';
const NATURE = 'downloaded_assets/photogallery_1617363293_3de3296d2e';

/**
 * No entry gives a width or height, so each takes the default size of its kind. The tests pick
 * entries by position: 0 and 1 are pictures of one gallery, 3 belongs to another gallery and 4 is
 * a PNG cover. Keep that order when adding entries.
 */
const FIXTURE = [
  { path: `${GALLERY}/file_1700838814323.jpg`, kind: 'picture', gallery: 1, galleryTitle: 'Black', format: 'jpg' },
  { path: `${GALLERY}/file_1700838813221.jpg`, kind: 'picture', gallery: 1, galleryTitle: 'Black', format: 'jpg' },
  { path: `${GALLERY}/file_1700839357395.jpg`, kind: 'cover', gallery: 1, galleryTitle: 'Black', format: 'jpg' },
  { path: `${BABY}/file_1700851077966.jpg`, kind: 'picture', gallery: 11, galleryTitle: 'Cute Baby', format: 'jpg' },
  { path: `${NATURE}/file_1700850529919.png`, kind: 'cover', gallery: 8, galleryTitle: 'Nature', format: 'png' },
  { path: 'downloaded_assets/file_1700838485435.jpg', kind: 'startBackground', format: 'jpg' },
  { path: 'downloaded_assets/splash_1707766459297.png', kind: 'splashBackground', format: 'png' },
  { path: 'downloaded_assets/file_1700851903039.png', kind: 'splashLogo', format: 'png' },
];

/** @param {string} file mean brightness 0..255 */
async function brightness(file) {
  const { channels } = await sharp(file).stats();
  // Averages the first three channels, so an alpha channel has no influence on the result.
  return (channels[0].mean + channels[1].mean + channels[2].mean) / 3;
}

/** @param {string} a @param {string} b mean absolute pixel difference 0..255 */
async function difference(a, b) {
  // Alpha is dropped from both so that the buffers line up byte for byte. The two pictures must
  // have the same size: the loop runs over the first buffer, and a shorter second one would turn
  // the sum into NaN.
  const [pa, pb] = await Promise.all([a, b].map((f) => sharp(f).removeAlpha().raw().toBuffer()));
  let sum = 0;
  for (let i = 0; i < pa.length; i++) sum += Math.abs(pa[i] - pb[i]);
  // The mean is taken per channel byte: 10, 20, 30 against 13, 20, 24 gives (3 + 0 + 6) / 3 = 3.
  return sum / pa.length;
}

/**
 * Checks that every file of every entry decodes in its format and at its size.
 * @param {import('./gen-assets.mjs').AssetEntry[]} entries
 * @param {string} publicDir
 */
async function expectAllOutputs(entries, publicDir) {
  for (const entry of entries) {
    for (const out of outputsOf(entry)) {
      const meta = await sharp(path.join(publicDir, out.rel)).metadata();
      // The file name is part of the compared object, so a failure shows which output is wrong.
      // sharp reports "jpeg" where the manifest says "jpg", hence the translation.
      expect({ file: out.rel, format: meta.format, width: meta.width, height: meta.height }).toEqual({
        file: out.rel,
        format: out.format === 'jpg' ? 'jpeg' : 'png',
        width: out.width,
        height: out.height,
      });
    }
  }
}

describe('normaliseManifest', () => {
  it('fills sizes and the format from the kind and the file name, and takes the content kind names', () => {
    // Passes the object form with `assets`, and "galleryPicture", which the alias table turns into
    // "picture".
    const [picture, splash] = normaliseManifest({
      assets: [
        { path: `${GALLERY}/file_1.jpg`, kind: 'galleryPicture', gallery: 1, galleryTitle: 'Black' },
        { path: 'downloaded_assets/splash_1.png', kind: 'splashBackground' },
      ],
    });
    expect(picture).toEqual({
      path: `${GALLERY}/file_1.jpg`,
      kind: 'picture',
      format: 'jpg',
      width: 1080,
      height: 1920,
      gallery: 1,
      galleryTitle: 'Black',
    });
    expect(splash).toMatchObject({ format: 'png', width: 1512, height: 2688 });
  });

  // Each row breaks one rule, and the pattern ties the refusal to that rule. The climbing path
  // starts with the right folder, so it is the ".." part that gets it refused. A width of 0 is an
  // error because the default size replaces only undefined or null.
  it.each([
    ['a non-list', { pictures: [] }, /expected a list/],
    ['a path outside the asset folder', [{ path: 'public/x.jpg', kind: 'picture' }], /must lie inside/],
    ['a climbing path', [{ path: 'downloaded_assets/../../etc/x.jpg', kind: 'picture' }], /must lie inside/],
    ['an unknown kind', [{ path: 'downloaded_assets/x.jpg', kind: 'poster' }], /unknown kind/],
    ['another file type', [{ path: 'downloaded_assets/x.gif', kind: 'picture' }], /neither .jpg nor .png/],
    ['a format the name contradicts', [{ path: 'downloaded_assets/x.jpg', kind: 'cover', format: 'png' }], /match/],
    ['a bad size', [{ path: 'downloaded_assets/x.jpg', kind: 'picture', width: 0 }], /bad size/],
    [
      'a path listed twice',
      [
        { path: 'downloaded_assets/x.jpg', kind: 'picture' },
        { path: 'downloaded_assets/x.jpg', kind: 'cover' },
      ],
      /listed twice/,
    ],
  ])('refuses %s', (_, json, message) => {
    expect(() => normaliseManifest(json)).toThrow(message);
  });
});

describe('generateAssets on a small manifest', () => {
  // Runs while the tests are being collected, before beforeAll, so a fixture entry that
  // normaliseManifest refuses fails here and not inside a test.
  const entries = normaliseManifest(FIXTURE);
  /** @type {string} */
  let root;
  /** @type {string} */
  let first;

  // The later tests share this one drawn folder and only read it. A test that changes files must
  // use its own folder under root, or the byte comparison and the command line test would see
  // altered output.
  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'gen-assets-'));
    first = path.join(root, 'first');
    await generateAssets({ entries, publicDir: first });
  });

  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('writes every asset and rendition in its format and size', async () => {
    await expectAllOutputs(entries, first);
    // A tile is 360 wide, and its height follows from the asset: 1920 * 360 / 1080 = 640. The PNG
    // cover's card comes out the same way, 1920 * 540 / 1080 = 960.
    const tile = await sharp(path.join(first, renditionPath(FIXTURE[0].path, 'tile'))).metadata();
    expect([tile.format, tile.width, tile.height]).toEqual(['jpeg', 360, 640]);
    const card = await sharp(path.join(first, renditionPath(FIXTURE[4].path, 'card'))).metadata();
    expect([card.format, card.width, card.height]).toEqual(['png', 540, 960]);
    // Which renditions exist depends on the kind: a plain picture gets no card.
    expect(existsSync(path.join(first, renditionPath(FIXTURE[0].path, 'card')))).toBe(false);
  });

  it('draws wallpapers at 9:16 and the splash background at exactly 1512 by 2688', async () => {
    for (const entry of entries.filter((e) => e.kind === 'picture' || e.kind === 'cover')) {
      const { width = 0, height = 0 } = await sharp(path.join(first, entry.path)).metadata();
      expect(width).toBeGreaterThanOrEqual(1080);
      // Multiplying crosswise keeps the ratio check in whole numbers: 1920 * 9 and 1080 * 16 are
      // both 17280.
      expect(height * 9).toBe(width * 16);
    }
    // At this size the generator's scaling leaves the progress indicator's point at (756, 1820);
    // another size would move it in proportion.
    const splash = await sharp(path.join(first, 'downloaded_assets/splash_1707766459297.png')).metadata();
    expect([splash.format, splash.width, splash.height]).toEqual(['png', 1512, 2688]);
  });

  it('gives the logo a transparent ground and an opaque mark', async () => {
    // ensureAlpha guarantees four bytes per pixel, which the offset in alphaAt relies on. In a 512
    // by 512 logo the centre's alpha is at (256 * 512 + 256) * 4 + 3 = 525315.
    const { data, info } = await sharp(path.join(first, 'downloaded_assets/file_1700851903039.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const alphaAt = (/** @type {number} */ x, /** @type {number} */ y) => data[(y * info.width + x) * 4 + 3];
    expect(alphaAt(0, 0)).toBe(0);
    expect(alphaAt(info.width / 2, info.height / 2)).toBe(255);
  });

  it('draws different pictures in the palette of their gallery', async () => {
    const tile = (/** @type {string} */ p) => path.join(first, renditionPath(p, 'tile'));
    // Both pictures have the same kind, gallery and size, so the difference has to come from the
    // path, which seeds the drawing.
    expect(await difference(tile(FIXTURE[0].path), tile(FIXTURE[1].path))).toBeGreaterThan(3);
    // Entry 0 is from the Black gallery and entry 3 from Cute Baby; the wide gap between the
    // limits, 80 and 170, shows that the palette follows the gallery.
    expect(await brightness(path.join(first, FIXTURE[0].path))).toBeLessThan(80);
    expect(await brightness(path.join(first, FIXTURE[3].path))).toBeGreaterThan(170);
  });

  it('draws the same bytes every time and removes files an older manifest left', async () => {
    const second = path.join(root, 'second');
    // One leftover lies under each output root, since pruning walks the asset folder and the
    // rendition folder separately.
    const leftovers = [`${GALLERY}/file_1600000000000.jpg`, renditionPath(`${GALLERY}/file_1600000000000.jpg`, 'tile')];
    for (const rel of leftovers) {
      await mkdir(path.dirname(path.join(second, rel)), { recursive: true });
      await writeFile(path.join(second, rel), 'old');
    }
    await mkdir(path.join(second, 'downloaded_assets/photogallery_gone'), { recursive: true });
    // Two jobs here against the default of one per processor for the first folder, so the number
    // of jobs must not affect the bytes either.
    await generateAssets({ entries, publicDir: second, jobs: 2 });
    const files = filesBelow(first);
    // The lists include the stamp file, which must survive pruning and, as its hash covers no
    // output folder, be identical in both places.
    expect(filesBelow(second)).toEqual(files);
    for (const rel of files) {
      expect(readFileSync(path.join(second, rel)).equals(readFileSync(path.join(first, rel))), rel).toBe(true);
    }
  });

  it('tells stale output from current output', async () => {
    const dir = path.join(root, 'stale');
    // The folder does not exist yet, so reading the stamp fails and that counts as stale.
    expect(isUpToDate(entries, dir)).toBe(false);
    await generateAssets({ entries, publicDir: dir });
    expect(isUpToDate(entries, dir)).toBe(true);
    // Every file the shorter list needs is still there; only the stamp, a hash over the entries,
    // gives the change away. The same goes for the new size in the next check.
    expect(isUpToDate(entries.slice(1), dir)).toBe(false);
    expect(isUpToDate([{ ...entries[0], width: 1440, height: 2560 }, ...entries.slice(1)], dir)).toBe(false);
    // Now the stamp still matches, and the missing rendition alone makes the output stale.
    await unlink(path.join(dir, renditionPath(FIXTURE[1].path, 'tile')));
    expect(isUpToDate(entries, dir)).toBe(false);
  });

  it('skips the work from the command line when the output is current, and fails clearly without a manifest', async () => {
    const manifest = path.join(root, 'manifest.json');
    await writeFile(manifest, JSON.stringify(FIXTURE));
    const run = (/** @type {string[]} */ ...args) =>
      spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });
    // The manifest file holds the raw fixture, and reading it normalises the entries just as
    // above, so the hash equals the stamp written in beforeAll and nothing is drawn.
    const current = run('--if-stale', '--manifest', manifest, '--out', first);
    expect([current.status, current.stdout.trim()]).toEqual([0, `gen-assets: up to date (${FIXTURE.length} assets)`]);
    // The manifest is looked for before any staleness check, so current output does not hide its
    // absence.
    const missing = run('--if-stale', '--manifest', path.join(root, 'none.json'), '--out', first);
    expect(missing.status).toBe(1);
    expect(missing.stderr).toMatch(/no asset manifest at .*none\.json/);
  });
});

// Once the content generator has written its manifest, the real assets must all be there.
describe.skipIf(!existsSync(DEFAULT_MANIFEST))('the assets of the app content', () => {
  it('exist after generation, each in its format and size', { timeout: 180_000 }, async () => {
    // Without --manifest and --out this works on the real public folder. Current pictures are
    // kept; stale ones are all drawn again, which is why the test is allowed three minutes.
    const run = spawnSync(process.execPath, [SCRIPT, '--if-stale'], { encoding: 'utf8' });
    expect(run.status, run.stderr).toBe(0);
    const entries = readManifest(DEFAULT_MANIFEST);
    await expectAllOutputs(entries, DEFAULT_PUBLIC_DIR);
    const splash = entries.filter((e) => e.kind === 'splashBackground');
    // Comparing the whole list also demands exactly one splash background.
    expect(splash.map((e) => [e.format, e.width, e.height])).toEqual([['png', 1512, 2688]]);
    for (const e of entries.filter((e) => e.kind === 'picture')) {
      expect([e.format, e.height * 9 === e.width * 16, e.width >= 1080], e.path).toEqual(['jpg', true, true]);
    }
  });

  it('lists every picture path written in the content', () => {
    const listed = new Set(readManifest(DEFAULT_MANIFEST).map((e) => e.path));
    const named = contentAssetPaths();
    // An empty set would let the next check pass without comparing anything.
    expect(named.size).toBeGreaterThan(0);
    // Checked in one direction: a path the content names must be in the manifest, while a manifest
    // entry that no source spells out is accepted.
    expect([...named].filter((p) => !listed.has(p))).toEqual([]);
  });
});
