import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import CropIcon from '@mui/icons-material/Crop';
import ShareIcon from '@mui/icons-material/Share';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { useLeadingIconSx } from '../app/shell/PageAppBar';
import { getPlatform } from '../platform/Platform';
import { useCubitListener, useCubitOwned, useCubitState } from '../platform/toolkit/cubitReact';
import {
  useBackHandler,
  useIsCurrentRoute,
  useIsRouteActive,
  useNavigator,
  useRoute,
} from '../platform/toolkit/NavigatorView';
import { CropController } from './CropController';
import type { GalleryItem } from './GalleryItem';
import { heroFlight } from './heroFlight';
import { PhotoPager } from './PhotoPager';
import { ScaleStateController } from './ScaleStateController';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperBusy, SetWallpaperCropping } from './SetWallpaperState';
import { showSharingDialog } from './SharingDialog';
import { sharePicture } from './sharePicture';
import { WallpaperApplyCubit } from './WallpaperApplyCubit';
import { WallpaperCropView } from './WallpaperCropView';
import { onSetWallpaperStateChanged, onWallpaperApplyStateChanged } from './wallpaperFlowListeners';

/** The pager's position in pages, fractional during a swipe; the page index when it has no layout yet. */
function pagerPosition(swiper: SwiperInstance | null, currentIndex: number, count: number): number {
  if (!swiper || !(swiper.size > 0) || !Number.isFinite(swiper.progress)) return currentIndex;
  return swiper.progress * Math.max(count - 1, 0);
}

interface ViewerTopBarProps {
  readonly position: 'static' | 'absolute';
  readonly title: string;
  readonly leadingLabel: string;
  readonly leadingIcon: ReactNode;
  readonly onLeading: () => void;
}

/** The viewer's top bar: a leading control and the picture's title. */
function ViewerTopBar({ position, title, leadingLabel, leadingIcon, onLeading }: ViewerTopBarProps): ReactNode {
  const leadingIconSx = useLeadingIconSx();
  return (
    <AppBar position={position} sx={{ top: 0 }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label={leadingLabel} onClick={onLeading} sx={leadingIconSx}>
          {leadingIcon}
        </IconButton>
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

export interface PictureViewerPageProps {
  readonly items: readonly GalleryItem[];
  readonly startIndex: number;
}

/**
 * A gallery's pictures full screen: swipe between them, pinch to zoom, tap to show or hide the
 * controls; from here a picture is shared or set as wallpaper (through a crop editor).
 */
export function PictureViewerPage({ items, startIndex }: PictureViewerPageProps): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const platform = getPlatform();
  const setWallpaper = useCubitOwned(() => new SetWallpaperCubit(platform));
  const apply = useCubitOwned(() => new WallpaperApplyCubit(platform));
  const setState = useCubitState(setWallpaper);
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleStates] = useState(() => new ScaleStateController());
  // Pinching out below the contained picture brings the controls back.
  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStates],
  );
  const swiper = useRef<SwiperInstance | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = () => mounted.current;

  useCubitListener(setWallpaper, (state) => {
    void onSetWallpaperStateChanged(state, { navigator, isMounted, theme, applyCubit: apply });
  });
  useCubitListener(apply, (state) => {
    if (isMounted()) onWallpaperApplyStateChanged(state, theme);
  });

  // Leaving the viewer by a back action, the picture on screen flies back to its tile, which the
  // grid first scrolls into view.
  const route = useRoute();
  const current = useIsCurrentRoute();
  const active = useIsRouteActive();
  useBackHandler(
    () => {
      heroFlight(
        navigator,
        String(currentIndex),
        () => {
          if (navigator.currentRoute === route) navigator.pop();
          else navigator.removeRoute(route);
        },
        { revealTarget: true },
      );
      return true;
    },
    !(setState instanceof SetWallpaperCropping),
  );

  const item = items[Math.min(currentIndex, items.length - 1)];

  if (setState instanceof SetWallpaperCropping) {
    return (
      <Box
        sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
      >
        <ViewerTopBar
          position="static"
          title={item.title}
          leadingLabel="Cancel crop"
          leadingIcon={<CloseIcon />}
          onLeading={() => setWallpaper.cancelCrop()}
        />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <WallpaperCropView
            bytes={setState.bytes}
            cropController={cropController}
            image={item.image}
            title={item.title}
          />
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center' }}>
            <Fab
              variant="extended"
              color="primary"
              sx={{ textTransform: 'none', cursor: 'pointer' }}
              onClick={() => {
                const image = item.image;
                setWallpaper.startCrop();
                cropController.crop().then(
                  (bytes) => setWallpaper.saveCroppedPicture(bytes, image),
                  (error: unknown) => setWallpaper.reportCropFailure(error),
                );
              }}
            >
              <CropIcon sx={{ mr: 1 }} />
              Crop and set as wallpaper
            </Fab>
          </Box>
        </Box>
      </Box>
    );
  }

  const zoomToCover = () => {
    scaleStates.state = 'covering';
    setControlsVisible(false);
  };
  // A viewer on its way out shows no controls: its title would stand over the title of the page below.
  const showControls = controlsVisible && active;
  const share = () =>
    sharePicture({
      ...platform,
      items,
      position: pagerPosition(swiper.current, currentIndex, items.length),
      isMounted,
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
        onPageChanged={setCurrentIndex}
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
        // Placed by the physical corner, not the reading direction: the same on screen in every
        // language. The column fills the height, but only its buttons take taps.
        <Box
          dir="ltr"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            height: '100%',
            boxSizing: 'border-box',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-end',
            gap: 1,
            zIndex: 2,
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <Fab color="primary" aria-label="Zoom" onClick={zoomToCover}>
            <ZoomInIcon />
          </Fab>
          <Fab color="primary" aria-label="Share" onClick={() => void share()}>
            <ShareIcon />
          </Fab>
          <Fab
            variant="extended"
            color="primary"
            // Laid out right to left, its icon first: the icon stands after the label on screen.
            dir="rtl"
            sx={{ cursor: 'pointer' }}
            onClick={() => void setWallpaper.loadPictureForWallpaper(item.image)}
          >
            <WallpaperIcon sx={{ marginInlineEnd: 1 }} />
            SET AS WALLPAPER
          </Fab>
        </Box>
      )}
      {setState instanceof SetWallpaperBusy && (
        // Over the pictures and buttons, which still take taps; only the indicator itself is drawn.
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            zIndex: 3,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Working" />
        </Box>
      )}
    </Box>
  );
}
