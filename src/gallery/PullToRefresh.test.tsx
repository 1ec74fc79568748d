/*
 * Mounts the pull-to-refresh container in a test DOM, drags it with synthetic touch events and
 * checks when a reload starts and how the indicator looks until it is gone. Each test gets its
 * gesture from `mount`, directly or through `mountHeldReload`, which keeps the reload pending so
 * that the spinning phase can be examined. Tests that wait for the indicator to leave run on fake
 * timers and put the real ones back in `finally`, so a failed expectation cannot leave them
 * installed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { galleryMessages } from './messages.mjs';
import { indicatorDismissMs, indicatorDisplacement, indicatorStrokeWidth, PullToRefresh } from './PullToRefresh';

function mount(onRefresh: () => Promise<unknown>) {
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
      <p>content</p>
    </PullToRefresh>,
  );
  const scroller = scrollRef.current as HTMLDivElement;
  const pull = (distance: number) => {
    // The component halves finger travel and caps it at 40: `pull(200)` moves the finger by 100
    // and then 200, giving 50 and 100, both capped to 40, which triggers.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  };
  return { scroller, pull };
}

/** Mounted with a reload that runs until `finish` is called. */
function mountHeldReload() {
  let release: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
  const { pull } = mount(onRefresh);
  // `release` is replaced each time a reload starts, so `finish` looks it up when called; handing
  // out `release` itself would give the initial no-op.
  return { onRefresh, pull, finish: () => release() };
}

/** The text of the keyframes rule of that name among the page's style sheets. */
function keyframesOf(name: string): string {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  const rule = rules.find((r) => r instanceof CSSKeyframesRule && r.name === name);
  // No match gives an empty string, so the caller's pattern check fails instead of throwing here.
  return rule?.cssText ?? '';
}

describe('PullToRefresh', () => {
  it('during a slow reload the indicator stands at 40, spinning with a 2.5 ring, then shrinks away when it ends', async () => {
    vi.useFakeTimers();
    try {
      const { onRefresh, pull, finish } = mountHeldReload();
      // The component calls `onRefresh` from a promise callback, not from the touch end itself;
      // the async `act` lets that callback run before the count is checked.
      await act(async () => pull(200));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      const indicator = () => document.querySelector('[data-pull-indicator]') as HTMLElement;
      const spinner = () => screen.getByRole('progressbar', { name: galleryMessages.refreshing });
      // The reload takes its time: the spinner stays, turning, however long.
      await act(async () => vi.advanceTimersByTime(10_000));
      expect(indicator().dataset.pullIndicator).toBe('refreshing');
      const circle = indicator();
      expect(getComputedStyle(circle).transform).toBe(`translate(-50%, ${indicatorDisplacement - 20}px)`);
      expect(indicatorDisplacement).toBe(40);
      expect(getComputedStyle(circle).visibility).not.toBe('hidden');
      // Turning: an endless animation whose keyframes take the spinner round a full turn.
      const animation = getComputedStyle(spinner()).animation;
      expect(animation).toMatch(/ infinite/);
      expect(animation).not.toMatch(/paused/);
      expect(keyframesOf(animation.split(' ')[0])).toMatch(/rotate\(360deg\)/);
      // The ring's width on screen: the stroke in the 44-unit box, scaled to the spinner's 24 pixels.
      const ring = spinner().querySelector('circle') as SVGCircleElement;
      expect((Number(ring.getAttribute('stroke-width')) * 24) / 44).toBeCloseTo(indicatorStrokeWidth, 5);
      expect(indicatorStrokeWidth).toBe(2.5);

      await act(async () => finish());
      expect(indicator().dataset.pullIndicator).toBe('dismissing');
      expect(getComputedStyle(indicator()).animation).toContain(`${indicatorDismissMs}ms`);
      expect(spinner()).toBeInTheDocument();
      // One millisecond short of the dismissal time the spinner must still be there; the next one
      // removes it.
      await act(async () => vi.advanceTimersByTime(indicatorDismissMs - 1));
      expect(spinner()).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('does nothing for a short pull, or for a pull that starts away from the top', async () => {
    const onRefresh = vi.fn(async () => {});
    const { scroller, pull } = mount(onRefresh);
    // 30 of finger travel moves the indicator by 15, short of the 40 that triggers.
    await act(async () => pull(30));
    // With the scroller at 50 the touch start is not taken as a pull, so even 300 of travel counts
    // for nothing.
    scroller.scrollTop = 50;
    await act(async () => pull(300));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores pulls while a refresh runs and while its indicator shrinks away', async () => {
    vi.useFakeTimers();
    try {
      const { onRefresh, pull, finish } = mountHeldReload();
      await act(async () => pull(200));
      await act(async () => pull(200));
      await act(async () => finish());
      // The reload has ended, but the component stays closed to pulls until its dismissal timer
      // fires.
      await act(async () => pull(200));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await act(async () => vi.advanceTimersByTime(indicatorDismissMs));
      await act(async () => pull(200));
      expect(onRefresh).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
