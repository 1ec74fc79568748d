import type { ReactNode } from 'react';
import type { GalleryItem } from './GalleryItem';
import { GalleryTileImage } from './GalleryTileImage';

export interface GalleryGridTileProps {
  readonly items: readonly GalleryItem[];
  readonly index: number;
  /** Addresses of the tile's picture, rendition first. */
  readonly urls: readonly string[];
  readonly onOpen: (index: number) => void;
}

/** One grid cell's content: a plain tap area (no ink) around the picture; a tap opens the viewer at it. */
export function GalleryGridTile({ items, index, urls, onOpen }: GalleryGridTileProps): ReactNode {
  const item = items[index];
  return (
    <button
      type="button"
      aria-label={item.title}
      onClick={() => onOpen(index)}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <GalleryTileImage index={index} item={item} urls={urls} />
    </button>
  );
}
