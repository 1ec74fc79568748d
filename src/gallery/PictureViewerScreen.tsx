import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { useIsCurrentRoute, useIsRouteActive, useNavigator } from '../platform/toolkit/NavigatorView';
import type { GalleryItem } from './GalleryItem';
import { PhotoPager } from './PhotoPager';
import { SetWallpaperBusy } from './SetWallpaperState';
import { showSharingDialog } from './SharingDialog';
import { sharePicture } from './sharePicture';
import type { PictureViewerFlow } from './usePictureViewerFlow';
import { ViewerActionCorner } from './ViewerActionCorner';
import { ViewerBusyOverlay } from './ViewerBusyOverlay';
import { ViewerTopBar } from './ViewerTopBar';

/** The pager's position in pages, fractional during a swipe; the page index when it has no layout yet. */
function pagerPosition(swiper: SwiperInstance | null, currentIndex: number, count: number): number {
  if (!swiper || !(swiper.size > 0) || !Number.isFinite(swiper.progress)) return currentIndex;
  return swiper.progress * Math.max(count - 1, 0);
}

interface PictureViewerScreenProps {
  readonly items: readonly GalleryItem[];
  readonly item: GalleryItem;
  readonly flow: PictureViewerFlow;
}

/** The pager over the gallery's pictures, with the top bar and buttons a tap shows or hides. */
export function PictureViewerScreen({ items, item, flow }: PictureViewerScreenProps): ReactNode {
  const { platform, scaleStates, swiper, currentIndex, controlsVisible, setControlsVisible } = flow;
  const theme = useTheme();
  const navigator = useNavigator();
  const current = useIsCurrentRoute();
  const active = useIsRouteActive();
  // A viewer on its way out shows no controls: its title would stand over the title of the page below.
  const showControls = controlsVisible && active;
  const zoomToCover = () => {
    scaleStates.state = 'covering';
    setControlsVisible(false);
  };
  const share = () =>
    sharePicture({
      ...platform,
      items,
      position: pagerPosition(swiper.current, currentIndex, items.length),
      isMounted: flow.isMounted,
      showSharingDialog: () => showSharingDialog(navigator),
    });

  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }} data-testid="picture-viewer">
      <PhotoPager
        items={items}
        // The crop editor replaces the pager; when the pager comes back it opens at the picture that was cropped.
        startIndex={currentIndex}
        urlOf={(picture) => platform.assets.urlOf(picture.image)}
        background={controlsVisible ? theme.palette.background.default : '#000'}
        scaleStates={scaleStates}
        interactive={current}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onPageChanged={flow.setCurrentIndex}
        onTap={() => setControlsVisible((visible) => !visible)}
      />
      {showControls && (
        <ViewerTopBar
          position="absolute"
          title={item.title}
          leadingLabel="Back"
          leadingIcon={<ArrowBackIcon />}
          onLeading={() => void navigator.maybePop()}
        />
      )}
      {showControls && (
        <ViewerActionCorner
          onZoom={zoomToCover}
          onShare={() => void share()}
          onSetWallpaper={() => void flow.setWallpaper.loadPictureForWallpaper(item.image)}
        />
      )}
      {flow.setState instanceof SetWallpaperBusy && <ViewerBusyOverlay />}
    </Box>
  );
}
