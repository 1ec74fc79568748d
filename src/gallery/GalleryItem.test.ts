/*
 * Checks the value side of the gallery's data: item equality, the text forms and the list a
 * repository hands on. Items are built by number, so equal numbers give equal but separate
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryItem } from './GalleryItem';
import { GalleryRepository } from './GalleryRepository';
import { GridTileStyle } from './GridTileStyle';
import { StaticItemSource } from './StaticItemSource';

const item = (n: number, extra?: unknown) =>
  new GalleryItem({
    image: `downloaded_assets/g/file_${n}.jpg`,
    title: `Picture ${n}`,
    fileName: `file_${n}.jpg`,
    extra,
  });

describe('GalleryItem', () => {
  it('compares by title, description, image, file name and the extra value', () => {
    expect(item(1).equals(item(1))).toBe(true);
    expect(item(1).hashCode()).toBe(item(1).hashCode());
    expect(item(1).equals(item(2))).toBe(false);
    // The extra value counts in equality, so an item with 'x' differs from one without.
    expect(item(1).equals(item(1, 'x'))).toBe(false);
    expect(item(1).description).toBe('');
    // A left-out description becomes an empty text, while a left-out extra stays undefined and
    // keeps its place in the list.
    expect(item(1).values()).toEqual(['Picture 1', '', 'downloaded_assets/g/file_1.jpg', 'file_1.jpg', undefined]);
  });
});

describe('ContentSourceResponse', () => {
  it('writes its data list and an absent meta as null', () => {
    const response = new ContentSourceResponse([item(1), item(2)]);
    expect(String(response)).toBe(`ContentSourceResponse{data: [${item(1)}, ${item(2)}], meta: null}`);
  });
});

describe('GalleryRepository', () => {
  it("answers the source's own list with no meta", async () => {
    const items = [item(1), item(2)];
    const response = await new GalleryRepository(new StaticItemSource(items)).fetchGalleryContent();
    // Compares identity: the source's array arrives uncopied, so whoever holds the response shares
    // it with the source.
    expect(response.data).toBe(items);
    expect(response.meta).toBeUndefined();
  });
});

describe('GridTileStyle', () => {
  it('has the text form of its type and value name', () => {
    expect(String(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
  });
});
