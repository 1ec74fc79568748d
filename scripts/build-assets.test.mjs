// @vitest-environment node
import { existsSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { contentAssetPaths } from './content-asset-paths.mjs';
import { DEFAULT_MANIFEST, outputsOf, readManifest } from './gen-assets.mjs';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The production build with the project's own configuration, into folders of the test's. */
const buildInto = (/** @type {string} */ root) =>
  build({
    root: REPO_ROOT,
    configFile: path.join(REPO_ROOT, 'vite.config.ts'),
    publicDir: path.join(root, 'public'),
    logLevel: 'silent',
    build: { outDir: path.join(root, 'dist'), emptyOutDir: true },
  });

// Both tests share `root`: the build in `beforeAll` fills its `public` and `dist`, and the second
// test builds over them again.
describe('the production build', () => {
  /** @type {string} */
  let root;

  beforeAll(async () => {
    // The other test files run meanwhile: draw on a few processors, not on all of them.
    vi.stubEnv('UMBRINE_ASSET_JOBS', '4');
    root = await mkdtemp(path.join(tmpdir(), 'build-assets-'));
    // The temporary folder is still empty, so the pictures must be drawn into `root/public` before
    // Vite copies it to `dist`.
    await buildInto(root);
  }, 300_000);

  afterAll(async () => {
    vi.unstubAllEnvs();
    await rm(root, { recursive: true, force: true });
  });

  it('ships every picture the content names, and their renditions, starting from no pictures at all', () => {
    const dist = path.join(root, 'dist');
    const named = [...contentAssetPaths()];
    // One manifest entry can have several outputs, so `flatMap` joins their relative paths into
    // one list.
    const drawn = readManifest(DEFAULT_MANIFEST).flatMap((entry) => outputsOf(entry).map((out) => out.rel));
    // Without this floor an empty list would pass the next check with nothing tested.
    expect(named.length).toBeGreaterThan(400);
    // Comparing the missing paths with an empty array makes a failure print them.
    expect(named.filter((rel) => !existsSync(path.join(dist, rel)))).toEqual([]);
    expect(drawn.filter((rel) => !existsSync(path.join(dist, rel)))).toEqual([]);
    expect(existsSync(path.join(dist, 'index.html'))).toBe(true);
  });

  it('reuses the pictures on the next build', { timeout: 120_000 }, async () => {
    const splash = path.join(root, 'public/downloaded_assets/splash_1707766459297.png');
    // Taken from `public`, since `emptyOutDir` makes each build write `dist` anew; an unchanged
    // time there means the picture was not redrawn.
    const drawnAt = statSync(splash).mtimeMs;
    await buildInto(root);
    expect(statSync(splash).mtimeMs).toBe(drawnAt);
    // The second build emptied `dist`, so this file shows that reused pictures are still copied.
    expect(existsSync(path.join(root, 'dist/downloaded_assets/splash_1707766459297.png'))).toBe(true);
  });
});
