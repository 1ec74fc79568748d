/*
 * Tests the elastic overscroll by sending touch events to a scroller with made-up measurements,
 * then reading the transform and transition left on its content. The resistance formula is also
 * checked on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BouncingScroller, bounceBackCurve, bounceBackMs, rubberBandOffset } from './BouncingScroller';

/** A scroller of 400 px showing 1000 px of content, scrolled to `top`. */
function mount(top: number) {
  render(
    <BouncingScroller testId="list">
      <p>rows</p>
    </BouncingScroller>,
  );
  const scroller = screen.getByTestId('list');
  // jsdom does no layout, so the sizes are defined by hand; the furthest scroll position is 1000 -
  // 400 = 600.
  Object.defineProperties(scroller, {
    clientHeight: { value: 400 },
    scrollHeight: { value: 1000 },
    scrollTop: { value: top, writable: true },
  });
  const content = screen.getByText('rows').parentElement as HTMLElement;
  const drag = (from: number, to: number) => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: from }] });
    // `fireEvent` returns false when the handler prevented the default, meaning the browser's own
    // scroll was stopped. The finger stays down, so a test ends the touch itself.
    return fireEvent.touchMove(scroller, { touches: [{ clientY: to }] });
  };
  return { scroller, content, drag };
}

/**
 * Gives NaN when no offset is set, which fails the comparisons below.
 */
const offsetOf = (content: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(content.style.transform)?.[1]);

describe('BouncingScroller', () => {
  it('drags the content past the top with resistance and springs it back on release', () => {
    const { scroller, content, drag } = mount(0);
    const scrolledNatively = drag(100, 300);
    expect(scrolledNatively).toBe(false);
    const offset = offsetOf(content);
    expect(offset).toBeGreaterThan(0);
    expect(offset).toBeLessThan(200);
    fireEvent.touchEnd(scroller);
    expect(content.style.transform).toBe('translateY(0px)');
    expect(content.style.transition).toBe(`transform ${bounceBackMs}ms ${bounceBackCurve}`);
  });

  it('bounces upwards at the bottom, and leaves a scroll within the ends to the browser', () => {
    const atBottom = mount(600);
    atBottom.drag(300, 100);
    expect(offsetOf(atBottom.content)).toBeLessThan(0);
    fireEvent.touchEnd(atBottom.scroller);
    // Removes the first scroller, as the next `mount` looks up the same test id and needs a single
    // match.
    document.body.innerHTML = '';

    const inMiddle = mount(300);
    expect(inMiddle.drag(300, 100)).toBe(true);
    expect(inMiddle.drag(100, 300)).toBe(true);
    expect(inMiddle.content.style.transform).toBe('');
  });

  it('resists more the further it is pulled and never passes the box', () => {
    // Sorting a copy keeps the measured order intact for the comparison.
    const offsets = [50, 200, 800, 5000].map((travel) => rubberBandOffset(travel, 400));
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(offsets[1]).toBeLessThan(200);
    expect(offsets[3]).toBeLessThan(400);
    expect(rubberBandOffset(-200, 400)).toBeCloseTo(-offsets[1], 6);
  });
});
