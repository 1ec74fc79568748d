import { coverRatio } from './coverRatio';
import type { ScaleState } from './ScaleStateController';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** How long a page takes to reach a scale it was sent to (zoom button, the end of a pinch). */
const settleMs = 200;

/**
 * The zoom of one page: scale 1 is the contained picture (it fits the page), and the picture can
 * grow to twice the scale at which it covers the page. The offset moves the picture's centre from
 * the page's centre. Until the picture has loaded its size is unknown: it then zooms about the
 * centre and cannot be moved, and covering means scale 1.
 */
export class PageZoom {
  scale = 1;
  x = 0;
  y = 0;
  #natural: Size = { width: 0, height: 0 };
  #element: HTMLElement | null = null;
  #page: () => Size;

  /** `page` answers the page's size; the zoom is drawn on `element` once it is attached. */
  constructor(page: () => Size) {
    this.#page = page;
  }

  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.#draw(false);
  }

  /** The picture's own size, once it has loaded. */
  set natural(size: Size) {
    this.#natural = size;
  }

  get coverScale(): number {
    const page = this.#page();
    return coverRatio(this.#natural.width, this.#natural.height, page.width, page.height);
  }

  get maxScale(): number {
    return 2 * this.coverScale;
  }

  /** How far the picture's centre may move each way at `scale` before an edge leaves the page's edge. */
  reach(scale: number): Offset {
    const page = this.#page();
    const { width, height } = this.#natural;
    if (width <= 0 || height <= 0) return { x: 0, y: 0 };
    const fit = Math.min(page.width / width, page.height / height);
    return {
      x: Math.max(0, (scale * width * fit - page.width) / 2),
      y: Math.max(0, (scale * height * fit - page.height) / 2),
    };
  }

  /** `offset` brought within the reach at `scale`. */
  within(scale: number, offset: Offset): Offset {
    const reach = this.reach(scale);
    return { x: clamp(offset.x, -reach.x, reach.x), y: clamp(offset.y, -reach.y, reach.y) };
  }

  /** Shows the picture at `scale`, moved by `offset`; `animate` eases it there. */
  show(scale: number, offset: Offset, animate: boolean): void {
    this.scale = scale;
    this.x = offset.x;
    this.y = offset.y;
    this.#draw(animate);
  }

  /**
   * Follows the pager's scale state: covering and initial send the picture to their scale; the
   * pinched states leave it where the pinch put it.
   */
  follow(state: ScaleState, animate: boolean): void {
    if (state === 'covering') this.show(this.coverScale, { x: 0, y: 0 }, animate);
    else if (state === 'initial') this.show(1, { x: 0, y: 0 }, animate);
  }

  #draw(animate: boolean): void {
    const element = this.#element;
    if (!element) return;
    element.style.transition = animate ? `transform ${settleMs}ms cubic-bezier(0.2, 0, 0, 1)` : 'none';
    element.style.transform =
      this.scale === 1 && this.x === 0 && this.y === 0
        ? ''
        : `translate(${this.x}px, ${this.y}px) scale(${this.scale})`;
  }
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The scale a pinch shows for the fingers' `raw` scale: free between the bounds, and beyond them
 * it gives way more and more slowly, so a pinch can be felt to pass a bound.
 */
export function resisted(raw: number, min: number, max: number): number {
  if (raw < min) return min * (raw / min) ** 0.5;
  if (raw > max) return max * (raw / max) ** 0.5;
  return raw;
}
