import type { PercentCrop } from 'react-image-crop';

export interface PixelRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The crop in the picture's own pixels. The selection is given in percent of the shown picture, so
 * it maps onto the natural size directly (no device pixel ratio involved), kept inside the picture.
 */
export function cropRegion(crop: PercentCrop, naturalWidth: number, naturalHeight: number): PixelRegion {
  const x = Math.min(Math.max(Math.round((crop.x / 100) * naturalWidth), 0), naturalWidth - 1);
  const y = Math.min(Math.max(Math.round((crop.y / 100) * naturalHeight), 0), naturalHeight - 1);
  const width = Math.min(Math.max(Math.round((crop.width / 100) * naturalWidth), 1), naturalWidth - x);
  const height = Math.min(Math.max(Math.round((crop.height / 100) * naturalHeight), 1), naturalHeight - y);
  return { x, y, width, height };
}

/**
 * The region with exactly the aspect ratio asked for: rounding the selection to whole pixels can
 * leave it a pixel off, and the wallpaper must have the screen's proportions.
 */
export function withAspect(
  region: PixelRegion,
  aspect: number,
  naturalWidth: number,
  naturalHeight: number,
): PixelRegion {
  let width = region.width;
  let height = Math.max(Math.round(width / aspect), 1);
  if (region.y + height > naturalHeight) {
    height = naturalHeight - region.y;
    width = Math.min(Math.max(Math.round(height * aspect), 1), naturalWidth - region.x);
  }
  return { x: region.x, y: region.y, width, height };
}

const jpegQuality = 0.92;

/**
 * Cuts the selection out of the encoded picture at its natural resolution, with the given aspect
 * ratio, and encodes it as JPEG.
 */
export async function cropPicture(bytes: Uint8Array, crop: PercentCrop, aspect: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  try {
    const region = withAspect(cropRegion(crop, bitmap.width, bitmap.height), aspect, bitmap.width, bitmap.height);
    const blob = await drawToJpeg(bitmap, region);
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/** Draws the region of the bitmap over the whole of a canvas of the region's size. */
function drawRegion(context: CanvasDrawImage | null, bitmap: ImageBitmap, region: PixelRegion): void {
  if (!context) throw new Error('No 2D drawing context for the crop');
  const { x, y, width, height } = region;
  context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
}

async function drawToJpeg(bitmap: ImageBitmap, region: PixelRegion): Promise<Blob> {
  const { width, height } = region;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    drawRegion(canvas.getContext('2d'), bitmap, region);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  drawRegion(canvas.getContext('2d'), bitmap, region);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))),
      'image/jpeg',
      jpegQuality,
    ),
  );
}
