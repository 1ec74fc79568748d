/*
 * Lays the crop editor out over the whole window and turns a press of its button into a wallpaper
 * request. The crop view and the button share one controller: the view is given it, and the button
 * asks it for the result. That result, or the reason there is none, goes to the wallpaper cubit,
 * which also takes the cancel; this component holds no state of its own.
 */
import CloseIcon from '@mui/icons-material/Close';
import CropIcon from '@mui/icons-material/Crop';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { CropController } from './CropController';
import type { GalleryItem } from './GalleryItem';
import { galleryMessages } from './messages.mjs';
import type { SetWallpaperCubit } from './SetWallpaperCubit';
import { ViewerTopBar } from './ViewerTopBar';
import { WallpaperCropView } from './WallpaperCropView';

interface PictureCropScreenProps {
  readonly item: GalleryItem;
  readonly bytes: Uint8Array;
  readonly cropController: CropController;
  readonly setWallpaper: SetWallpaperCubit;
}

/** The crop editor in place of the pager: the picture's title, a cancel control and the crop button. */
export function PictureCropScreen({ item, bytes, cropController, setWallpaper }: PictureCropScreenProps): ReactNode {
  return (
    <Box sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ViewerTopBar
        position="static"
        title={item.title}
        leadingLabel="Cancel crop"
        leadingIcon={<CloseIcon />}
        onLeading={() => setWallpaper.cancelCrop()}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WallpaperCropView bytes={bytes} cropController={cropController} image={item.image} title={item.title} />
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center' }}>
          <Fab
            variant="extended"
            color="primary"
            sx={{ textTransform: 'none', cursor: 'pointer' }}
            onClick={() => {
              // Read once at the press, so the cropped bytes are passed on with the path of the
              // picture they were cut from.
              const image = item.image;
              setWallpaper.startCrop();
              // The inner bytes are the cropped result, not the prop of that name. With both
              // handlers in one then, reportCropFailure hears only of a crop() that rejects.
              cropController.crop().then(
                (bytes) => setWallpaper.saveCroppedPicture(bytes, image),
                (error: unknown) => setWallpaper.reportCropFailure(error),
              );
            }}
          >
            <CropIcon sx={{ mr: 1 }} />
            {galleryMessages.cropAndSet}
          </Fab>
        </Box>
      </Box>
    </Box>
  );
}
