import { GalleryItem } from '../gallery/GalleryItem';
import { lazyModule } from '../platform/toolkit/lazyModule';
import { loadWhenReachable } from '../platform/toolkit/reachableModule';

// The galleries' stored content (every picture of every gallery and their search keywords) is the
// largest part of the content, and the start-up screen reads none of it: it is a file of its own,
// loaded during the splash. Each gallery's model holds its two lists from the start; they are
// filled in place when the file has arrived, before any page that reads them is shown (the page
// views wait for `loadGalleryContent`).

interface GalleryContentLists {
  readonly items: GalleryItem[];
  readonly keywords: string[];
}

const lists: GalleryContentLists[] = [];

/** Gallery `n`'s picture and keyword lists (counted from 1, as the table's rows); empty until the content has loaded. */
export function galleryContentLists(n: number): {
  readonly items: readonly GalleryItem[];
  readonly keywords: readonly string[];
} {
  lists[n - 1] ??= { items: [], keywords: [] };
  return lists[n - 1];
}

// Checked as the pages' code is: a file the module loader failed to fetch once would stay failed, so a
// page's "Try again" could never bring the content in.
const loadItems = loadWhenReachable(
  import.meta.glob<typeof import('./generated/galleryItems')>('/src/content/generated/galleryItems.ts'),
);
const loadKeywords = loadWhenReachable(
  import.meta.glob<typeof import('./generated/galleryKeywords')>('/src/content/generated/galleryKeywords.ts'),
);

/** Loads the galleries' content and fills their lists; once. A failed load is tried again on the next call. */
export const loadGalleryContent = lazyModule(async (): Promise<void> => {
  const [{ galleryItemRows }, { gallerySearchKeywords }] = await Promise.all([loadItems(), loadKeywords()]);
  galleryItemRows.forEach((rows, i) => {
    const target = galleryContentLists(i + 1) as GalleryContentLists;
    target.items.push(
      ...rows.map(([image, title, fileName]) => new GalleryItem({ image, title, description: '', fileName })),
    );
    target.keywords.push(...gallerySearchKeywords[i]);
  });
});
