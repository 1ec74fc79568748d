/*
 * Checks that a lazy view and its preload share a single load, whichever of them starts it, and
 * that a failed load is not kept. Each test passes a spy as the loader and counts its calls or
 * reads its results.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableLazy } from './preloadableLazy';

const Hello = () => <p>hello</p>;

describe('preloadableLazy', () => {
  it('renders a preloaded component in the first commit, without the fallback', async () => {
    const load = vi.fn(async () => Hello);
    const { view: View, preload } = preloadableLazy(load);
    await preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    // Queried without waiting: the loaded component must be there as soon as render returns.
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends while the code is on the way, and loads it once', async () => {
    const load = vi.fn(async () => Hello);
    const { view: View, preload } = preloadableLazy(load);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Rendering has already started the load, so this preload joins the same pending promise.
    await act(() => preload());
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Hello);
    const { preload } = preloadableLazy(load);
    await expect(preload()).rejects.toThrow('offline');
    // Succeeds only if the rejected promise was dropped and the loader called again.
    await expect(preload()).resolves.toBe(Hello);
  });
});
