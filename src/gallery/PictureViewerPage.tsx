import type { ReactNode } from 'react';
import type { GalleryItem } from './GalleryItem';
import { PictureCropScreen } from './PictureCropScreen';
import { PictureViewerScreen } from './PictureViewerScreen';
import { SetWallpaperCropping } from './SetWallpaperState';
import { useHeroBack } from './useHeroBack';
import { usePictureViewerFlow } from './usePictureViewerFlow';

export interface PictureViewerPageProps {
  readonly items: readonly GalleryItem[];
  readonly startIndex: number;
}

/**
 * A gallery's pictures full screen: swipe between them, pinch to zoom, tap to show or hide the
 * controls; from here a picture is shared or set as wallpaper (through a crop editor).
 */
export function PictureViewerPage({ items, startIndex }: PictureViewerPageProps): ReactNode {
  const flow = usePictureViewerFlow(startIndex);
  const { setState } = flow;
  // Leaving the viewer by a back action, the picture on screen flies back to its tile.
  useHeroBack(String(flow.currentIndex), !(setState instanceof SetWallpaperCropping));

  const item = items[Math.min(flow.currentIndex, items.length - 1)];
  if (setState instanceof SetWallpaperCropping) {
    return (
      <PictureCropScreen
        item={item}
        bytes={setState.bytes}
        cropController={flow.cropController}
        setWallpaper={flow.setWallpaper}
      />
    );
  }
  return <PictureViewerScreen items={items} item={item} flow={flow} />;
}
