/*
 * Checks the galleries' stored pictures, their search keywords and the asset manifest against one
 * another. A top-level await loads the content once; each gallery's model, items, folder and tile
 * are then joined into one record, and the suites share these records without changing them. Some
 * expectations come from the table on disk and so follow added rows, while literal counts and
 * titles hold for the first eleven galleries. File paths are relative, so the run has to start in
 * the directory that contains `src`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { PageLinkTile } from '../app/ui/PageLinkTile';
import { startModel } from './dashboard';
import { galleryDefinitions, galleryModels } from './galleries';
import { loadGalleryContent } from './galleryContent';
import manifest from './generated/assetManifest.json';
import { configuredSplash } from './splash';

// The file itself, as the content generator reads it: the app's import of it has no picture counts.
const tableRows: readonly { pictures: { count: number } }[] = JSON.parse(
  readFileSync('src/content/galleryTable.json', 'utf8'),
);

// The stored picture lists, read through the gallery models, checked against the content's rules.
await loadGalleryContent();
/**
 * Has to stay below the await: `allItems` copies the items out of these lists at once and would be
 * empty for good if the content arrived later.
 */
const galleries = galleryModels.map((model, i) => {
  const m = model();
  // A gallery's definition files exactly one tile, under a key that depends on its placement, so
  // taking the first value works for either key.
  const tile = [...galleryDefinitions[i]().elements.values()][0] as PageLinkTile;
  return { n: i + 1, model: m, items: m.itemSource.items, folder: `downloaded_assets${m.route}/`, tile };
});
const allItems = galleries.flatMap((g) => g.items.map((item) => ({ ...g, item })));
// The title rules below describe the eleven galleries the app ships with; a row added to the
// table brings its own pictures and leaves these counts as they are.
const shippedItems = allItems.filter(({ n }) => n <= 11);
/**
 * The 13 digits of a path as a number, such as 1700851077966; a path of another form gives NaN,
 * which fails every greater-than or less-than check.
 */
const timeOf = (path: string) => Number(/file_(\d{13})\.(jpg|png)$/.exec(path)?.[1]);

/**
 * The anchors keep the forms apart: a title ending in " (1)" does not count as plain 32 digits. 55
 * + 366 + 7 = 428, and the 14 named words bring the total to 442.
 */
const forms: [string, RegExp, number][] = [
  ['"wallp" and a number', /^wallp\d+$/, 55],
  ['32 hexadecimal digits', /^[0-9a-f]{32}$/, 366],
  ['32 hexadecimal digits and " (1)"', /^[0-9a-f]{32} \(1\)$/, 7],
];
/**
 * Each title is paired with the number of its gallery: one in gallery 2, one in gallery 4 and
 * twelve in gallery 11.
 */
const namedWords: [string, number][] = [
  ['3145739', 2],
  ['klnjnyhfd', 4],
  ...['tftrdtrerses', 'sass', 'jhhccvm', 'hhff', 'gfrddes', 'ftftft', 'fgdszzz', 'fgcfgdds', 'fcgdeses', 'dzssaw']
    .concat(['dddsesese', 'wall'])
    .map((w): [string, number] => [w, 11]),
];

describe('stored gallery pictures', () => {
  it('hold as many pictures as their row asks: the shipped ones 130, 26, 30, 38, 34, 41, 37, 26, 26, 31 and 23, 442 in all', () => {
    // Covers added rows as well; the literal list after it pins the first eleven, so changing a
    // shipped row's count together with its pictures still fails.
    expect(galleries.map((g) => g.items.length)).toEqual(tableRows.map((row) => row.pictures.count));
    expect(galleries.slice(0, 11).map((g) => g.items.length)).toEqual([130, 26, 30, 38, 34, 41, 37, 26, 26, 31, 23]);
    expect(shippedItems).toHaveLength(442);
  });

  it.each(forms)('have titles of the form %s: %i of them', (_, form, count) => {
    expect(shippedItems.filter(({ item }) => form.test(item.title))).toHaveLength(count);
  });

  it('have the fourteen named words, each once and in its own gallery', () => {
    const others = shippedItems.filter(({ item }) => !forms.some(([, form]) => form.test(item.title)));
    // Both sides are sorted alike because only the pairs matter, not their order; a word stored
    // twice leaves an extra pair and fails.
    expect(others.map(({ n, item }) => [item.title, n]).sort()).toEqual([...namedWords].sort());
  });

  it('repeat a title only where seven titles recur in two galleries', () => {
    const galleriesByTitle = new Map<string, number[]>();
    // Runs over added galleries too. A title repeated inside one gallery enters that number twice,
    // for example [3, 3], and so counts as recurring and fails.
    for (const { n, item } of allItems)
      galleriesByTitle.set(item.title, [...(galleriesByTitle.get(item.title) ?? []), n]);
    const recurring = Object.fromEntries([...galleriesByTitle].filter(([, ns]) => ns.length > 1));
    expect(recurring).toEqual({
      wallp8: [1, 2],
      wallp9: [1, 6],
      wallp10: [1, 6],
      wallp18: [4, 6],
      wallp49: [1, 11],
      wallp80: [1, 11],
      '007c0c69cbee789e544952ea42707ac4': [1, 5],
    });
  });

  it.each(galleries)(
    'of gallery $n lie in its folder, newest first, older than its cover',
    ({ items, folder, tile }) => {
      const times = items.map((item) => {
        expect(item.image).toMatch(new RegExp(`^${folder}file_\\d{13}\\.jpg$`));
        return timeOf(item.image);
      });
      // Strictly falling, so two pictures with the same time fail. That makes `times[0]` the
      // newest, and the cover need only be compared with that one.
      for (let i = 1; i < times.length; i++) expect(times[i]).toBeLessThan(times[i - 1]);
      expect(tile.coverImage).toMatch(new RegExp(`^${folder}file_\\d{13}\\.(jpg|png)$`));
      expect(timeOf(tile.coverImage ?? '')).toBeGreaterThan(times[0]);
    },
  );

  it('never name one path twice, covers and the other pictures included', () => {
    const paths = [
      ...allItems.map(({ item }) => item.image),
      ...galleries.map((g) => g.tile.coverImage),
      startModel().backgroundImage,
      configuredSplash().backgroundImage,
      configuredSplash().logoImage,
    ];
    // A set drops repeats, so any path used twice makes it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('have empty descriptions, and file names that are the title and ".jpg" except "wall"', () => {
    for (const { n, item } of allItems) {
      expect(item.description).toBe('');
      expect(item.extra).toBeUndefined();
      expect(item.fileName).toBe(n === 11 && item.title === 'wall' ? 'a.jpg' : `${item.title}.jpg`);
    }
  });

  it.each([
    [11, 1, 'file_1700851077966.jpg', 'wallp104', 'wallp104.jpg'],
    [11, 20, 'file_1700851075462.jpg', 'wall', 'a.jpg'],
    [11, 23, 'file_1700851075001.jpg', '4d227d0f4317f326f13a3071d0b9c27f', '4d227d0f4317f326f13a3071d0b9c27f.jpg'],
    [1, 1, 'file_1700838814323.jpg', 'wallp201', 'wallp201.jpg'],
    [
      1,
      128,
      'file_1700838798634.jpg',
      '0c19fc2675f7d46697631f29332d4991 (1)',
      '0c19fc2675f7d46697631f29332d4991 (1).jpg',
    ],
    [2, 4, 'file_1700840292201.jpg', '3145739', '3145739.jpg'],
    [4, 2, 'file_1700843019984.jpg', 'klnjnyhfd', 'klnjnyhfd.jpg'],
  ])('of gallery %i have at position %i %s titled %s', (n, position, file, title, fileName) => {
    // Galleries and positions are both counted from 1, hence the two subtractions.
    const g = galleries[n - 1];
    expect(g.items[position - 1]).toMatchObject({ image: `${g.folder}${file}`, title, fileName });
  });

  it('include the picture the sharing examples use in gallery 1', () => {
    expect(galleries[0].items.map((item) => item.image)).toContain(`${galleries[0].folder}file_1700838813221.jpg`);
  });
});

describe('stored search keywords', () => {
  it.each(galleries)('of gallery $n are "photo", "gallery", then each title and file name without ".jpg"', (g) => {
    // Title and file name stay side by side for each picture, in picture order, and repeats are
    // kept: "wallp104" with "wallp104.jpg" gives the same word twice.
    const expected = [
      'photo',
      'gallery',
      ...g.items.flatMap((item) => [item.title, item.fileName.replace(/\.jpg$/, '')]),
    ];
    expect(g.model.searchKeywords).toEqual(expected);
    expect(g.model.searchKeywords).toHaveLength(2 + 2 * g.items.length);
  });

  it('keep the examples: 262 and 48 words, "wall" then "a", blanks kept', () => {
    const [first, eleventh] = [galleries[0].model.searchKeywords, galleries[10].model.searchKeywords];
    expect([first.length, eleventh.length]).toEqual([262, 48]);
    expect(eleventh.slice(0, 6)).toEqual(['photo', 'gallery', 'wallp104', 'wallp104', 'wallp102', 'wallp102']);
    // "wall" is picture 20, so its pair starts at 2 + 2 × 19 = 40; its file name "a.jpg" supplies
    // the second word.
    expect(eleventh.slice(40, 42)).toEqual(['wall', 'a']);
    expect(first.filter((w) => w === '0c19fc2675f7d46697631f29332d4991 (1)')).toHaveLength(2);
    // Both galleries have a picture titled "wallp80", and each list holds only its own gallery's
    // title and file name, hence two in each and not four.
    expect(first.filter((w) => w === 'wallp80')).toHaveLength(2);
    expect(eleventh.filter((w) => w === 'wallp80')).toHaveLength(2);
  });
});

describe('asset manifest', () => {
  const byPath = new Map(manifest.assets.map((a) => [a.path, a as Record<string, unknown>]));

  it('lists exactly the pictures the content names, with their kinds and formats', () => {
    const named: [string | undefined, string, number | undefined][] = [
      ...allItems.map(({ n, item }): [string, string, number] => [item.image, 'picture', n]),
      ...galleries.map((g): [string | undefined, string, number] => [g.tile.coverImage, 'cover', g.n]),
      [startModel().backgroundImage, 'startBackground', undefined],
      [configuredSplash().backgroundImage, 'splashBackground', undefined],
      [configuredSplash().logoImage, 'splashLogo', undefined],
    ];
    // Equality works both ways: a manifest entry the content does not name fails just as a named
    // picture without an entry does.
    expect(new Set(byPath.keys())).toEqual(new Set(named.map(([path]) => path)));
    for (const [path, kind, gallery] of named) {
      const entry = byPath.get(path ?? '');
      expect(entry).toMatchObject({ kind, format: path?.endsWith('.png') ? 'png' : 'jpg' });
      // For the start and splash pictures the expected gallery is undefined, so their entries must
      // carry no gallery number.
      expect(entry?.gallery).toBe(gallery);
    }
  });

  it('asks for PNG covers in galleries 8 and 9 only, and a 1512 × 2688 splash background', () => {
    const pngCovers = manifest.assets.filter((a) => a.kind === 'cover' && a.format === 'png').map((a) => a.gallery);
    // The order counts: the manifest has to list gallery 8's cover before gallery 9's.
    expect(pngCovers).toEqual([8, 9]);
    expect(byPath.get(configuredSplash().backgroundImage)).toMatchObject({ width: 1512, height: 2688 });
  });
});
