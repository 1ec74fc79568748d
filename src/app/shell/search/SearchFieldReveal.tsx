import type { ReactNode } from 'react';

/** The strip slides in and out over 400 ms on the standard ease curve, in both directions. */
export const searchRevealDurationMs = 400;
export const searchRevealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/**
 * Hiding runs the same curve backwards in time: the width at a moment t of the hide is the width
 * the reveal had at 1 - t. A transition always runs forwards, so it takes the curve turned by a
 * half turn about its middle.
 */
export const searchHideCurve = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

export interface SearchFieldRevealProps {
  readonly shown: boolean;
  readonly children: ReactNode;
}

/**
 * A horizontal size reveal: the visible width runs from 0 to the child's full width, the child is
 * laid out at full width and aligned to the start of the visible part, the rest is clipped. Placed
 * at the right edge, the strip grows leftwards when shown and shrinks back when hidden. A hidden
 * strip is inert, so its field cannot be reached by focus traversal.
 */
export function SearchFieldReveal({ shown, children }: SearchFieldRevealProps) {
  return (
    <div
      data-testid="search-field-reveal"
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown || undefined}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: shown ? '100%' : '0%',
        overflow: 'hidden',
        transition: `width ${searchRevealDurationMs}ms ${shown ? searchRevealCurve : searchHideCurve}`,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {/* 100cqw: the full width of the search bar's container, whatever the visible part is. */}
      <div style={{ width: '100cqw', height: '100%' }}>{children}</div>
    </div>
  );
}
