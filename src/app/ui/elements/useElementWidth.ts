import { type RefObject, useLayoutEffect, useState } from 'react';

/** Widths that differ by less than this are not worth another layout. */
const tolerance = 0.01;

/**
 * The width of the element behind `ref`, read before the first paint and again whenever the
 * element is resized; 0 until it is mounted.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (next: number) => setWidth((previous) => (Math.abs(previous - next) >= tolerance ? next : previous));
    update(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const size = entries[0]?.contentBoxSize?.[0];
      update(size ? size.inlineSize : element.clientWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
