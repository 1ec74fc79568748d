/*
 * Drives a SnackBarHost through a SnackBarController, with the clock under the tests' control.
 * Before each test a fresh controller goes to a freshly rendered host, so a test shows a snack bar
 * on `controller` and reads the outcome from the DOM. Controller calls and timer steps run inside
 * `act`, so React has drawn the change before the next expectation looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarController } from './snackBars';

let controller: SnackBarController;
beforeEach(() => {
  vi.useFakeTimers();
  controller = new SnackBarController();
  render(<SnackBarHost controller={controller} />);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SnackBarHost', () => {
  it('shows the snack bar and closes it by itself after its duration', async () => {
    // Nothing is shown yet, so this is undefined; it only gives the variable its type until `show`
    // answers the real handle.
    let handle = controller.current?.handle;
    act(() => {
      handle = controller.show({ content: 'Wallpaper applied', durationMs: 4000, background: 'rgb(173, 44, 106)' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Wallpaper applied');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(173, 44, 106)' });
    // 3999 ms and then 1 ms pin the closing to the 4000 ms asked for: still open one millisecond
    // before, gone on it.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
    await expect(handle?.closed).resolves.toBeUndefined();
  });

  it('replaces the current one; the replaced one cannot close its successor', () => {
    let first = controller.current?.handle;
    act(() => {
      first = controller.show({ content: 'first' });
      vi.advanceTimersByTime(3000);
      controller.show({ content: 'second' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    act(() => first?.close());
    // The first one's timer went with it: the second keeps its own full duration.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    // The second has now been up for 1500 + 2500 = 4000 ms, by which time the default duration
    // must be over. The first, shown 3000 ms earlier, would have run out within the 1500 ms step.
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('runs the action and closes', () => {
    const onPress = vi.fn();
    act(() => void controller.show({ content: 'Saved', action: { label: 'UNDO', onPress } }));
    fireEvent.click(screen.getByRole('button', { name: 'UNDO' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is swiped away downwards, and stays after a short drag', () => {
    act(() => void controller.show({ content: 'Swipe me' }));
    // The alert role sits on the inner content, while the pointer handlers are on the div around
    // it.
    const bar = () => screen.getByRole('alert').parentElement as HTMLElement;
    // 620 - 600 = 20 px stays under the 40 px limit, so the release puts the bar back; the later
    // drag of 60 px exceeds it and closes.
    fireEvent.pointerDown(bar(), { clientY: 600, pointerId: 1 });
    fireEvent.pointerMove(bar(), { clientY: 620, pointerId: 1 });
    fireEvent.pointerUp(bar(), { clientY: 620, pointerId: 1 });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.pointerDown(bar(), { clientY: 600, pointerId: 1 });
    fireEvent.pointerMove(bar(), { clientY: 660, pointerId: 1 });
    fireEvent.pointerUp(bar(), { clientY: 660, pointerId: 1 });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
