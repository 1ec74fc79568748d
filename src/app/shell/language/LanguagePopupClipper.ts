/** A point or size in the popup's own coordinates (below the status bar). */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

/**
 * The clip shape of the language popup: a body across the popup, set in by the side margin, and a
 * tab rising from it around the language button, so the popup looks like it grows out of the
 * button. The anchor offset is the button's bottom-left corner in popup coordinates.
 */
export class LanguagePopupClipper {
  constructor(
    readonly anchorOffset: Offset,
    readonly anchorSize: Size,
    readonly heightLimit = 320.0,
    readonly radius = 2.0,
    readonly sideMargin = 32.0,
    readonly notchMargin = 8.0,
  ) {}

  /**
   * The outline for a popup area of `size`: the union of body and tab. All corners are rounded
   * with quadratic curves, except the body's upper right one when the tab reaches the body's right
   * edge: the outline then runs straight from the foot of the tab's right edge to the start of the
   * lower right corner.
   */
  getClip(size: Size): PathCommand[] {
    const r = this.radius;
    const left = this.sideMargin;
    const right = size.width - this.sideMargin;
    const b = this.anchorOffset.y;
    const top = b + this.notchMargin;
    const bottom = Math.min(size.height, this.heightLimit);
    const tabLeft = this.anchorOffset.x - this.notchMargin;
    const tabRight = this.anchorOffset.x + this.anchorSize.width + this.notchMargin;
    const tabTop = b - this.anchorSize.height - this.notchMargin;

    const path: PathCommand[] = [
      { op: 'M', x: left, y: top + r },
      { op: 'Q', cx: left, cy: top, x: left + r, y: top },
      { op: 'L', x: tabLeft, y: top },
      { op: 'L', x: tabLeft, y: tabTop + r },
      { op: 'Q', cx: tabLeft, cy: tabTop, x: tabLeft + r, y: tabTop },
      { op: 'L', x: tabRight - r, y: tabTop },
      { op: 'Q', cx: tabRight, cy: tabTop, x: tabRight, y: tabTop + r },
      { op: 'L', x: tabRight, y: top },
    ];
    if (tabRight < right) {
      path.push({ op: 'L', x: right - r, y: top }, { op: 'Q', cx: right, cy: top, x: right, y: top + r });
    }
    path.push(
      { op: 'L', x: right, y: bottom - r },
      { op: 'Q', cx: right, cy: bottom, x: right - r, y: bottom },
      { op: 'L', x: left + r, y: bottom },
      { op: 'Q', cx: left, cy: bottom, x: left, y: bottom - r },
      { op: 'Z' },
    );
    return path;
  }

  /** The outline as an SVG path, for CSS `clip-path: path(...)`. */
  clipPath(size: Size): string {
    return toSvgPath(this.getClip(size));
  }
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);

export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'Z':
          return 'Z';
        case 'Q':
          return `Q ${n(c.cx)} ${n(c.cy)} ${n(c.x)} ${n(c.y)}`;
        default:
          return `${c.op} ${n(c.x)} ${n(c.y)}`;
      }
    })
    .join(' ');
}
