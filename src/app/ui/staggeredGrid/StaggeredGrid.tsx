import { type CSSProperties, type Key, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTextDirection } from '../../../platform/toolkit/Directionality';
import { placeStaggeredItems, type StaggeredSpan } from './staggeredPlacement';

export interface StaggeredGridItem {
  readonly key: Key;
  readonly span: StaggeredSpan;
  readonly element: ReactNode;
}

export interface StaggeredGridProps {
  /** Cells across the grid (columns of a vertical grid, rows of a horizontal one). */
  readonly crossAxisCount: number;
  readonly items: readonly StaggeredGridItem[];
  /** Scrolling direction; the grid itself does not scroll, its parent does. */
  readonly axis?: 'vertical' | 'horizontal';
  /** The cross size when the parent knows it; otherwise the grid measures its own box. */
  readonly crossAxisExtent?: number;
  readonly style?: CSSProperties;
}

/** Sizes that differ by less than this are not worth another layout pass. */
const sizeTolerance = 0.01;

function hasExtent(span: StaggeredSpan): boolean {
  return span.extent !== undefined && span.extent !== null;
}

/**
 * Places its items absolutely by the staggered-grid rule. Items whose span has an extent get
 * their size from the cell side; the others are laid out at their cross size and measured, and
 * their natural length decides their place. Measuring happens in a layout effect and through a
 * ResizeObserver, so the corrected placement is drawn before the first paint and follows later
 * changes of the content (a font or picture arriving).
 */
export function StaggeredGrid({
  crossAxisCount,
  items,
  axis = 'vertical',
  crossAxisExtent,
  style,
}: StaggeredGridProps) {
  const vertical = axis === 'vertical';
  // Offsets along the line of text start at its start: the right edge when text runs right to left.
  const inlineStart = useTextDirection() === 'rtl' ? 'right' : 'left';
  const containerRef = useRef<HTMLDivElement>(null);
  const naturalRefs = useRef(new Map<Key, HTMLDivElement>());
  // Exact (fractional, transform-free) sizes reported by the ResizeObserver; offsetHeight rounds.
  const observedLengths = useRef(new WeakMap<Element, number>());
  const [measuredCross, setMeasuredCross] = useState(0);
  const [naturalLengths, setNaturalLengths] = useState<ReadonlyMap<Key, number>>(new Map());

  const cross = crossAxisExtent ?? measuredCross;
  const layout = placeStaggeredItems(
    crossAxisCount,
    cross,
    items.map((item) => ({ span: item.span, naturalLength: naturalLengths.get(item.key) })),
  );

  const measureNatural = useCallback(() => {
    setNaturalLengths((previous) => {
      let changed = false;
      const next = new Map<Key, number>();
      for (const [key, element] of naturalRefs.current) {
        const length = observedLengths.current.get(element) ?? (vertical ? element.offsetHeight : element.offsetWidth);
        next.set(key, length);
        if (Math.abs((previous.get(key) ?? -1) - length) >= sizeTolerance) changed = true;
      }
      if (next.size !== previous.size) changed = true;
      return changed ? next : previous;
    });
  }, [vertical]);

  const measureCross = useCallback(() => {
    const container = containerRef.current;
    if (!container) return;
    const size = vertical ? container.clientWidth : container.clientHeight;
    setMeasuredCross((previous) => (Math.abs(previous - size) >= sizeTolerance ? size : previous));
  }, [vertical]);

  // Runs after every render: a changed item list or cross size can change natural lengths.
  useLayoutEffect(() => {
    if (crossAxisExtent === undefined) measureCross();
    measureNatural();
  });

  // One observer for the grid's life; elements join and leave it through their ref callbacks.
  const remeasure = useRef(() => {});
  remeasure.current = () => {
    if (crossAxisExtent === undefined) measureCross();
    measureNatural();
  };
  const observerRef = useRef<ResizeObserver | null>(null);
  const observer = useCallback((): ResizeObserver | null => {
    if (typeof ResizeObserver === 'undefined') return null;
    observerRef.current ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0];
        if (size) observedLengths.current.set(entry.target, vertical ? size.blockSize : size.inlineSize);
      }
      remeasure.current();
    });
    return observerRef.current;
  }, [vertical]);
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (container && crossAxisExtent === undefined) observer()?.observe(container);
    return () => {
      if (container) observerRef.current?.unobserve(container);
    };
  }, [crossAxisExtent, observer]);
  useLayoutEffect(
    () => () => {
      observerRef.current?.disconnect();
      observerRef.current = null;
    },
    [],
  );

  const containerStyle: CSSProperties = vertical
    ? { position: 'relative', width: crossAxisExtent ?? '100%', height: layout.mainSize, ...style }
    : { position: 'relative', height: crossAxisExtent ?? '100%', width: layout.mainSize, flexShrink: 0, ...style };

  return (
    <div ref={containerRef} style={containerStyle}>
      {items.map((item, i) => {
        const place = layout.placements[i];
        const natural = !hasExtent(item.span);
        const box: CSSProperties = vertical
          ? {
              position: 'absolute',
              [inlineStart]: place.crossOffset,
              top: place.mainOffset,
              width: place.crossSize,
              height: natural ? undefined : place.mainSize,
            }
          : {
              position: 'absolute',
              top: place.crossOffset,
              [inlineStart]: place.mainOffset,
              height: place.crossSize,
              width: natural ? undefined : place.mainSize,
            };
        return (
          <div
            key={item.key}
            data-staggered-item=""
            style={box}
            ref={(element) => {
              if (!element || !natural) return;
              naturalRefs.current.set(item.key, element);
              observer()?.observe(element);
              return () => {
                naturalRefs.current.delete(item.key);
                observerRef.current?.unobserve(element);
              };
            }}
          >
            {item.element}
          </div>
        );
      })}
    </div>
  );
}
