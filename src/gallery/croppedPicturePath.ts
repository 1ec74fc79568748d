import { hashOf } from '../platform/toolkit/ValueRecord';

/**
 * The number in a cropped picture's file name: a non-negative hash below 2^29 of the picture's
 * asset path. It depends on the path alone, so cropping one picture again reuses its file.
 */
export function croppedPictureHash(assetPath: string): number {
  return hashOf([null, assetPath]) & 0x1fffffff;
}

/** `<directory>/cropped_image_<hash>.jpg` for the picture at `assetPath`. */
export function croppedPicturePath(directory: string, assetPath: string): string {
  return `${directory}/cropped_image_${croppedPictureHash(assetPath)}.jpg`;
}
