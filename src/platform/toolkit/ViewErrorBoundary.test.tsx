/*
 * Checks that a view whose code fails to load is replaced by a message, alone and inside a
 * navigator, and can be loaded again. Each test wraps a mock `load` in `preloadableLazy`, so a
 * rejected promise becomes a render error that a boundary catches. The number of `load` calls then
 * tells a real reload from a mere redraw, and the error callbacks show what was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformMessages } from '../messages.mjs';
import { type Navigator, NavigatorKey } from './Navigator';
import { NavigatorView, useNavigator } from './NavigatorView';
import { preloadableLazy } from './preloadableLazy';
import { ViewErrorBoundary } from './ViewErrorBoundary';

const Page = ({ text }: { text: string }) => <p>{text}</p>;

// React reports every error a boundary catches on the console; these tests cause them on purpose.
beforeEach(() => {
  // The spy also replaces the output, which keeps the expected errors out of the test log.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the failing page from inside a route, since `useNavigator` needs the navigator around it.
 */
function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/broken')}>
      open
    </button>
  );
}

const tryAgain = () => screen.getByRole('button', { name: platformMessages.tryAgain });

describe('ViewErrorBoundary', () => {
  // The boundary never looks at the error it catches, so both kinds of failure must lead to the
  // same message and the same retry.
  it.each([
    ['a chunk that failed to fetch', new TypeError('Failed to fetch dynamically imported module: /assets/Page.js')],
    ['a style sheet that failed to preload', new Error('Unable to preload CSS for /assets/Page.css')],
  ])('shows a message for %s, reports it, and loads the view again on "Try again"', async (_, failure) => {
    // Fails on the first call and delivers the page from the second on, as when a connection comes
    // back.
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(Page);
    const { view: View } = preloadableLazy(load);
    const onError = vi.fn();
    render(
      <>
        <ViewErrorBoundary onError={onError}>
          <Suspense fallback={<p>waiting</p>}>
            <View text="the page" />
          </Suspense>
        </ViewErrorBoundary>
        <p>the rest</p>
      </>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(platformMessages.viewFailed);
    // This paragraph is a sibling outside the boundary, so it shows that the failure did not
    // unmount the whole tree.
    expect(screen.getByText('the rest')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
    // Identity, not just an equal message: the rejection reason reaches `onError` unwrapped.
    expect(onError.mock.calls[0][0]).toBe(failure);
    // The failure stays on screen: nothing loads again until asked to.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // The 20 ms before this give an unwanted automatic reload the time to show itself as a second
    // call.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.click(tryAgain());
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps showing the message while the load still fails, and reports each failure', async () => {
    // Rejects on each call, so the retry fails too.
    const load = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const { view: View } = preloadableLazy(load);
    const onError = vi.fn();
    render(
      <ViewErrorBoundary onError={onError}>
        <Suspense fallback={null}>
          <View text="the page" />
        </Suspense>
      </ViewErrorBoundary>,
    );
    await screen.findByRole('alert');
    fireEvent.click(tryAgain());
    // The retry clears the message first, and the second rejection arrives asynchronously; without
    // this wait the lookup below could run while the view is still suspended.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorView with a route that fails', () => {
  it('shows the message in that route alone, reports the route, and the navigator goes on', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Page);
    const { view: Broken } = preloadableLazy(load);
    const key = new NavigatorKey();
    const onRouteError = vi.fn();
    render(
      <NavigatorView
        navigatorKey={key}
        routes={{ '/home': () => <Home />, '/broken': () => <Broken text="broken page" /> }}
        initialRoute="/home"
        onRouteError={onRouteError}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(onRouteError).toHaveBeenCalledTimes(1);
    expect(onRouteError.mock.calls[0][0].name).toBe('/broken');

    // Back to the page below, which still works; opening the page again loads it again.
    const navigator = key.current as Navigator;
    // Popping unmounts the failed route along with its message. Nobody presses "Try again" here:
    // the second load comes from opening the page anew.
    await act(() => navigator.pop());
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('broken page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
