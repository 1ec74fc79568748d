/*
 * Checks the build helpers on small hand-made input, and then the app's real gallery table. The
 * first three suites call plain functions, so no build runs. The last one compares two views of
 * the same data: what the app's module exports and what the JSON file on disk holds. It reads that
 * file by a relative path, so the tests have to run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chunkFilesOf } from './chunkFiles';
import { contentPolicyFor } from './contentPolicy';
import { appTableJson } from './scriptOnlyTableFields';

type Chunk = {
  fileName: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  facadeModuleId?: string;
  imports?: string[];
  css?: string[];
};

/**
 * Fills in the fields a test leaves out, so each chunk has the shape chunkFilesOf walks; a chunk
 * without css gets an empty set. The cast to never lets these partial objects pass as any
 * parameter type.
 */
const bundleOf = (chunks: Chunk[]) =>
  Object.fromEntries(
    chunks.map((c) => [
      c.fileName,
      {
        type: 'chunk',
        fileName: c.fileName,
        isEntry: c.isEntry ?? false,
        isDynamicEntry: c.isDynamicEntry ?? false,
        facadeModuleId: c.facadeModuleId ?? null,
        imports: c.imports ?? [],
        viteMetadata: { importedCss: new Set(c.css ?? []), importedAssets: new Set() },
      },
    ]),
  ) as never;

describe('chunkFilesOf', () => {
  it("lists a lazy module's files and those it imports, less what the entry has loaded", () => {
    // Shell and Theme import each other, so a walk that does not remember visited chunks would
    // never end. React is reached through Shell too, but the entry already imports it.
    const bundle = bundleOf([
      { fileName: 'assets/index.js', isEntry: true, imports: ['assets/react.js'] },
      { fileName: 'assets/react.js' },
      { fileName: 'assets/Shell.js', imports: ['assets/react.js', 'assets/Theme.js'], css: ['assets/Shell.css'] },
      { fileName: 'assets/Theme.js', imports: ['assets/Shell.js'] },
      {
        fileName: 'assets/Gallery.js',
        isDynamicEntry: true,
        facadeModuleId: '/repo/src/gallery/Gallery.tsx',
        imports: ['assets/Shell.js'],
        css: ['assets/Gallery.css'],
      },
      { fileName: 'assets/lib.js', isDynamicEntry: true, facadeModuleId: '/repo/node_modules/lib/index.js' },
    ]);
    // Gallery imports only Shell, and Theme comes in through Shell. The lists are compared in
    // order, here alphabetical, and the dynamic entry under node_modules gets no key.
    expect(chunkFilesOf(bundle, '/repo')).toEqual({
      '/src/gallery/Gallery.tsx': [
        'assets/Gallery.css',
        'assets/Gallery.js',
        'assets/Shell.css',
        'assets/Shell.js',
        'assets/Theme.js',
      ],
    });
  });
});

describe('contentPolicyFor', () => {
  it.each([
    [
      'the production defaults',
      {},
      "connect-src 'self' blob: https://api.ostrel.io https://o450123.ingest.sentry.io www.google.com;",
    ],
    [
      'the stand-ins of a test build',
      {
        UMBRINE_BUILDER_BASE_URL: 'http://127.0.0.1:8787',
        UMBRINE_CRASH_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8788/1',
        UMBRINE_REACHABILITY_HOST: '127.0.0.1:8787',
      },
      "connect-src 'self' blob: http://127.0.0.1:8787 http://127.0.0.1:8788 127.0.0.1:8787;",
    ],
    [
      'settings that name no address',
      { UMBRINE_BUILDER_BASE_URL: 'not a url', UMBRINE_CRASH_DSN: '', UMBRINE_REACHABILITY_HOST: 'a b; script-src *' },
      "connect-src 'self' blob:;",
    ],
  ])('connects only to the services of %s', (_, env, connect) => {
    const policy = contentPolicyFor(env);
    // The expected text includes the closing semicolon, so an extra source at the end of
    // connect-src fails as surely as a missing one.
    expect(policy).toContain(connect);
    // The DSN's key never reaches the document.
    expect(policy).not.toMatch(/[0-9a-f]{32}/);
    expect(policy.startsWith("default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline';")).toBe(true);
    expect(policy.endsWith("object-src 'none'; base-uri 'none'")).toBe(true);
  });
});

describe('appTableJson', () => {
  it('keeps every row and what the app reads of it, less what only the scripts read', () => {
    const rows = [
      { route: '/a', title: 'A', tile: { margin: [1, 2, 3, 4] }, palette: { bg: ['#000'] }, pictures: { count: 3 } },
      { route: '/b', title: 'B', topBar: { titleSize: 20 } },
    ];
    // Comparing parsed values leaves spacing and key order out of it. Row /b has neither field, so
    // deleting them there must change nothing.
    expect(JSON.parse(appTableJson(JSON.stringify(rows)))).toEqual([
      { route: '/a', title: 'A', tile: { margin: [1, 2, 3, 4] } },
      { route: '/b', title: 'B', topBar: { titleSize: 20 } },
    ]);
  });
});

describe('the app’s gallery table', () => {
  it('is the table without the scripts’ fields', async () => {
    // The import passes through the test runner's module pipeline, where plugins can change it,
    // while readFileSync gets the raw text.
    const { galleryTable } = await import('../../src/content/galleryTable');
    const file = JSON.parse(readFileSync('src/content/galleryTable.json', 'utf8'));
    expect(galleryTable).toHaveLength(file.length);
    for (const row of galleryTable) {
      expect(row).not.toHaveProperty('palette');
      expect(row).not.toHaveProperty('pictures');
    }
    // An empty table fails here, because file[0] is then undefined and reading its title throws.
    expect(galleryTable[0]?.title).toBe(file[0].title);
  });
});
