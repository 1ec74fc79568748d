import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function mount(onRefresh: () => Promise<unknown>) {
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
      <p>content</p>
    </PullToRefresh>,
  );
  const scroller = scrollRef.current as HTMLDivElement;
  const pull = (distance: number) => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  };
  return { scroller, pull };
}

describe('PullToRefresh', () => {
  it('refreshes when pulled down at the top and spins until the reload ends', async () => {
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { pull } = mount(onRefresh);
    await act(async () => pull(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does nothing for a short pull, or for a pull that starts away from the top', async () => {
    const onRefresh = vi.fn(async () => {});
    const { scroller, pull } = mount(onRefresh);
    await act(async () => pull(30));
    scroller.scrollTop = 50;
    await act(async () => pull(300));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores pulls while a refresh runs', async () => {
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const { pull } = mount(onRefresh);
    await act(async () => pull(200));
    await act(async () => pull(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
