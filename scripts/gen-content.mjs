// Writes the galleries' picture lists, their search keywords and the asset manifest as stored data
// under src/content/generated/. Deterministic: the same run always writes the same bytes, so the
// output is committed and reviewed like code. `--check` only reports whether the files are current.
//
//   node scripts/gen-content.mjs [--check]
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mulberry32 } from './asset-art.mjs';
import { galleryTable } from './gallery-table.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/content/generated');

// Every gallery, from the gallery table: its route, title and cover, and under `pictures` its
// picture count, the "wallp" numbers it holds, how many fresh ones it draws from the shared pool,
// how many hexadecimal titles carry " (1)", the hexadecimal titles it shares with another gallery,
// its named-word titles, its fixed rows (1-based positions; a row may fix the title, the time or
// both; gallery 1's row 10 is the picture the sharing flow's examples use) and the file names
// that do not follow their title.
const galleries = galleryTable.map(({ route, title, cover, pictures }) => ({ route, title, cover, ...pictures }));
for (const { title, route, cover } of galleries) {
  // The cover's 13 digits date the pictures, and the route names the folder they lie in.
  if (!/^file_\d{13}\.(jpg|png)$/.test(cover) || !/^\/[\w-]+$/.test(route))
    throw new Error(`Gallery ${title}: the cover must be "file_" and 13 digits, the route "/" and a name`);
}

// Pictures the content names outside the galleries.
const otherAssets = [
  { path: 'downloaded_assets/file_1700838485435.jpg', kind: 'startBackground', format: 'jpg' },
  {
    path: 'downloaded_assets/splash_1707766459297.png',
    kind: 'splashBackground',
    format: 'png',
    width: 1512,
    height: 2688,
  },
  { path: 'downloaded_assets/file_1700851903039.png', kind: 'splashLogo', format: 'png' },
];

const random = mulberry32(0x5eed1617);
const between = (low, high) => low + Math.floor(random() * (high - low + 1));

function shuffled(list) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = between(0, i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const hexTitle = (label) => createHash('sha256').update(`umbrine picture ${label}`).digest('hex').slice(0, 32);

// "wallp" numbers that no fixed title uses, handed out in a shuffled order so each is used once.
const fixedWallp = new Set(galleries.flatMap((g) => g.wallp));
const wallpPool = shuffled(
  Array.from({ length: 200 }, (_, i) => i + 1).filter((n) => !fixedWallp.has(n) && n !== 104 && n !== 102),
);

function titlesOf(gallery, index) {
  const fixedTitles = new Set(gallery.fixed.filter((f) => f.title).map((f) => f.title));
  const wallp = [...gallery.wallp, ...wallpPool.splice(0, gallery.freshWallp)].map((n) => `wallp${n}`);
  const fixedCopies = [...fixedTitles].filter((t) => t.endsWith(' (1)')).length;
  const copies = Array.from(
    { length: gallery.copies - fixedCopies },
    (_, i) => `${hexTitle(`${index + 1} copy ${i}`)} (1)`,
  );
  const fixedHex = [...fixedTitles].filter((t) => /^[0-9a-f]{32}$/.test(t)).length;
  const shared = gallery.sharedHex ?? [];
  const plainHex = gallery.count - wallp.length - gallery.copies - gallery.words.length - shared.length - fixedHex;
  const hex = [...shared, ...Array.from({ length: plainHex }, (_, i) => hexTitle(`${index + 1} ${i}`))];
  const free = [...wallp, ...copies, ...hex, ...gallery.words].filter((t) => !fixedTitles.has(t));
  const order = shuffled(free);
  const titles = [];
  for (let position = 1; position <= gallery.count; position++) {
    const fixed = gallery.fixed.find((f) => f.position === position && f.title);
    titles.push(fixed ? fixed.title : order.shift());
  }
  if (order.length !== 0 || titles.includes(undefined)) throw new Error(`Title count of ${gallery.title} is off`);
  return titles;
}

// Splits `total` milliseconds into `parts` gaps of at least 1 ms each, unevenly.
function gaps(total, parts) {
  if (total < parts) throw new Error(`Cannot fit ${parts} gaps into ${total} ms`);
  const weights = Array.from({ length: parts }, () => 0.3 + random());
  const sum = weights.reduce((a, b) => a + b, 0);
  const spare = total - parts;
  const result = weights.map((w) => 1 + Math.floor((spare * w) / sum));
  let missing = total - result.reduce((a, b) => a + b, 0);
  for (let i = 0; missing > 0; i = (i + 1) % parts, missing--) result[i] += 1;
  return result;
}

function timesOf(gallery) {
  const coverTime = Number(gallery.cover.slice(5, 18));
  const anchors = gallery.fixed.filter((f) => f.time).sort((a, b) => a.position - b.position);
  const times = new Array(gallery.count + 1);
  if (anchors.length === 0 || anchors[0].position !== 1) {
    const first = anchors[0];
    const top = first
      ? first.time + (first.position - 1) * 400 + between(2000, 60000)
      : coverTime - between(20000, 600000);
    anchors.unshift({ position: 1, time: Math.min(top, coverTime - 1000) });
  }
  for (let a = 0; a < anchors.length; a++) {
    const { position, time } = anchors[a];
    times[position] = time;
    const next = anchors[a + 1];
    if (next) {
      const split = gaps(time - next.time, next.position - position);
      for (let p = position + 1; p < next.position; p++) times[p] = times[p - 1] - split[p - position - 1];
    } else {
      for (let p = position + 1; p <= gallery.count; p++) times[p] = times[p - 1] - between(40, 400);
    }
  }
  return times.slice(1);
}

const rows = galleries.map((gallery, index) => {
  const folder = `downloaded_assets${gallery.route}/`;
  const titles = titlesOf(gallery, index);
  const times = timesOf(gallery);
  return titles.map((title, i) => ({
    image: `${folder}file_${times[i]}.jpg`,
    title,
    fileName: gallery.fileNames?.[title] ?? `${title}.jpg`,
  }));
});

const keywords = rows.map((items) => [
  'photo',
  'gallery',
  ...items.flatMap((item) => [item.title, item.fileName.replace(/\.jpg$/, '')]),
]);

const header = '// Generated by scripts/gen-content.mjs: edit the generator, not this file.\n';
const q = (text) => JSON.stringify(text);

function itemsModule() {
  const galleriesText = rows
    .map((items, g) => {
      const lines = items.map((it) => `    [${q(it.image)}, ${q(it.title)}, ${q(it.fileName)}],`).join('\n');
      return `  // ${g + 1} ${q(galleries[g].title)}: ${items.length} pictures, newest first\n  [\n${lines}\n  ],`;
    })
    .join('\n');
  return `${header}
/** One picture: asset path, title, file name. */
export type GalleryItemRow = readonly [image: string, title: string, fileName: string];

/** The pictures of galleries 1 to ${galleries.length} (index 0 is gallery 1), in display order. */
export const galleryItemRows: readonly (readonly GalleryItemRow[])[] = [
${galleriesText}
];
`;
}

function keywordsModule() {
  const lists = keywords
    .map((words, g) => {
      const lines = [];
      for (let i = 0; i < words.length; i += 2)
        lines.push(
          `    ${words
            .slice(i, i + 2)
            .map(q)
            .join(', ')},`,
        );
      return `  // ${g + 1} ${q(galleries[g].title)}: ${words.length} keywords\n  [\n${lines.join('\n')}\n  ],`;
    })
    .join('\n');
  return `${header}
/** The search keywords of galleries 1 to ${galleries.length} (index 0 is gallery 1). */
export const gallerySearchKeywords: readonly (readonly string[])[] = [
${lists}
];
`;
}

function manifest() {
  const assets = [];
  galleries.forEach((gallery, g) => {
    for (const item of rows[g]) {
      assets.push({
        path: item.image,
        kind: 'picture',
        gallery: g + 1,
        galleryTitle: gallery.title,
        title: item.title,
        format: 'jpg',
      });
    }
    assets.push({
      path: `downloaded_assets${gallery.route}/${gallery.cover}`,
      kind: 'cover',
      gallery: g + 1,
      galleryTitle: gallery.title,
      title: gallery.title,
      format: gallery.cover.endsWith('.png') ? 'png' : 'jpg',
    });
  });
  assets.push(...otherAssets);
  return `${JSON.stringify({ generatedBy: 'scripts/gen-content.mjs', assets }, null, 2)}\n`;
}

const outputs = {
  'galleryItems.ts': itemsModule(),
  'galleryKeywords.ts': keywordsModule(),
  'assetManifest.json': manifest(),
};

if (process.argv.includes('--check')) {
  const stale = Object.entries(outputs).filter(([name, text]) => {
    try {
      return readFileSync(join(outDir, name), 'utf8') !== text;
    } catch {
      return true;
    }
  });
  for (const [name] of stale)
    console.error(`src/content/generated/${name} is out of date: run node scripts/gen-content.mjs`);
  process.exit(stale.length === 0 ? 0 : 1);
}

mkdirSync(outDir, { recursive: true });
for (const [name, text] of Object.entries(outputs)) writeFileSync(join(outDir, name), text);
console.log(`Wrote ${rows.flat().length} pictures of ${galleries.length} galleries to src/content/generated/`);
