/**
 * The zoom, relative to the contained picture (scale 1, the whole picture fits the box), at which
 * the picture covers the box.
 */
export function coverRatio(naturalWidth: number, naturalHeight: number, boxWidth: number, boxHeight: number): number {
  if (naturalWidth <= 0 || naturalHeight <= 0 || boxWidth <= 0 || boxHeight <= 0) return 1;
  const horizontal = boxWidth / naturalWidth;
  const vertical = boxHeight / naturalHeight;
  return Math.max(horizontal, vertical) / Math.min(horizontal, vertical);
}
