import '@fortawesome/fontawesome-free/css/solid.min.css';
import 'react-image-crop/dist/ReactCrop.css';
import Box from '@mui/material/Box';
import { type ReactNode, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import type { CropController } from './CropController';
import { cropPicture } from './cropPicture';

/** Room around the picture, so the corner handle at its edge stays whole and touchable. */
const handleRoom = 14;

/** Black at alpha 100 of 255: the bands above and below the picture. */
const bandColor = 'rgba(0, 0, 0, 0.392)';

export interface WallpaperCropViewProps {
  readonly bytes: Uint8Array;
  readonly cropController: CropController;
  /** The picture's asset path (names the picture for assistive technology). */
  readonly image: string;
  readonly title?: string;
}

/** The largest crop of the given aspect that fits the picture, centred, in percent of the picture. */
export function initialCrop(aspect: number, width: number, height: number): PercentCrop {
  const cropWidth = width / height > aspect ? ((height * aspect) / width) * 100 : 100;
  const cropHeight = width / height > aspect ? 100 : (width / aspect / height) * 100;
  return { unit: '%', x: (100 - cropWidth) / 2, y: (100 - cropHeight) / 2, width: cropWidth, height: cropHeight };
}

function screenAspect(): number {
  return globalThis.innerWidth / globalThis.innerHeight;
}

/**
 * The crop editor: a 16 px band, the picture with a crop rectangle fixed to the screen's aspect
 * ratio (only its bottom-right corner has a handle), and an 80 px band under the floating button.
 */
export function WallpaperCropView({ bytes, cropController, image, title }: WallpaperCropViewProps): ReactNode {
  const [src, setSrc] = useState<string>();
  const [crop, setCrop] = useState<PercentCrop>();
  const [maxHeight, setMaxHeight] = useState<number>();
  const area = useRef<HTMLDivElement>(null);
  const aspect = useRef(screenAspect());

  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setMaxHeight(Math.max(element.clientHeight - 2 * handleRoom, 0));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The crop is taken when the button is pressed, from the bytes, not from the view: the view leaves
  // the screen while the crop runs.
  useEffect(() => {
    if (!crop) return;
    return cropController.attach(() => cropPicture(bytes, crop, aspect.current));
  }, [cropController, bytes, crop]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { width, height } = event.currentTarget;
    if (width > 0 && height > 0) setCrop(initialCrop(aspect.current, width, height));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }} data-testid="crop-editor">
      <div style={{ height: 16, flex: 'none', background: bandColor }} />
      <Box
        ref={area}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#fff',
          overflow: 'hidden',
          p: `${handleRoom}px`,
          '& .ReactCrop__drag-handle:not(.ord-se)': { display: 'none' },
          '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
            width: 26,
            height: 26,
            border: 'none',
            borderRadius: '50%',
            background: '#fff',
            display: 'grid',
            placeItems: 'center',
            // The turn applies to the element itself, so touches are tested in the turned shape.
            transform: 'translate(50%, 50%) rotate(-30deg)',
          },
          '& .ReactCrop .ReactCrop__drag-handle.ord-se::after': {
            content: '"\\f338"',
            fontFamily: '"Font Awesome 5 Free"',
            fontWeight: 900,
            fontSize: 20,
            lineHeight: 1,
            color: '#000',
          },
        }}
      >
        {src && maxHeight !== undefined && (
          <ReactCrop
            crop={crop}
            aspect={aspect.current}
            keepSelection
            minWidth={24}
            onChange={(_, percent) => setCrop(percent)}
            style={{ maxHeight }}
          >
            <img src={src} alt={title ?? image} onLoad={onLoad} style={{ maxHeight, display: 'block' }} />
          </ReactCrop>
        )}
      </Box>
      <div style={{ height: 80, flex: 'none', background: bandColor }} />
    </Box>
  );
}
