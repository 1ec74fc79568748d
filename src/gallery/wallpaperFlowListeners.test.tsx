/*
 * Drives the two listeners against a real navigator, dialog and snack bar store, with only the
 * platform faked. A test feeds in a state, answers or closes the dialog, waits for the listener's
 * promise, and then looks at the plugin calls and the current snack bar. The apply holder is
 * subscribed to the second listener as in the viewer, so one choice runs through to its result
 * message.
 */
import { createTheme } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configuredTheme } from '../content/themes';
import { Navigator } from '../platform/toolkit/Navigator';
import { NavigatorView } from '../platform/toolkit/NavigatorView';
import { snackBars } from '../platform/toolkit/snackBars';
import { ThemeScope } from '../platform/toolkit/theme/ThemeScope';
import { createTestPlatform } from '../testing/testPlatform';
import { galleryMessages } from './messages.mjs';
import { SetWallpaperCropped, SetWallpaperError } from './SetWallpaperState';
import { WallpaperApplyCubit } from './WallpaperApplyCubit';
import { WallpaperApplyIdle } from './WallpaperApplyState';
import { onSetWallpaperStateChanged, onWallpaperApplyStateChanged } from './wallpaperFlowListeners';

/**
 * The two colours are far apart so that a snack bar's background tells success (#AD2C6A) from
 * failure (#B00020).
 */
const theme = createTheme({ palette: { primary: { main: '#AD2C6A' }, error: { main: '#B00020' } } });
const file = '/tmp/cache/cropped_image_42.jpg';

// The snack bar store is shared by the whole module, so a message left open would be seen by the
// next test.
afterEach(() => snackBars.closeCurrent());

/**
 * The mounted answer is fixed for the whole test; false stands for a viewer that left before the
 * location was chosen.
 */
function setUp(mounted = true) {
  const platform = createTestPlatform();
  const navigator = new Navigator({ routes: { '/viewer': () => <p>viewer</p> } });
  // The app puts its theme around every page and dialog.
  render(
    <ThemeScope theme={configuredTheme()}>
      <NavigatorView navigator={navigator} initialRoute="/viewer" />
    </ThemeScope>,
  );
  const applyCubit = new WallpaperApplyCubit(platform);
  applyCubit.subscribe((state) => onWallpaperApplyStateChanged(state, theme));
  // Holds the listener's pending promise, so that done can wait for it after the test has answered
  // the dialog.
  let flow: Promise<void> = Promise.resolve();
  const react = (state: SetWallpaperCropped | SetWallpaperError) =>
    act(() => {
      // The braces matter: the callback returns nothing, so act does not wait for the flow.
      // Returning the promise would make act wait for a choice the test has yet to make.
      flow = onSetWallpaperStateChanged(state, { navigator, isMounted: () => mounted, theme, applyCubit });
    });
  return { platform, navigator, applyCubit, react, done: () => act(() => flow) };
}

describe('wallpaper flow listeners', () => {
  it.each([
    [galleryMessages.homeScreen, 1],
    [galleryMessages.lockScreen, 2],
    [galleryMessages.both, 3],
  ])('"%s" in "Set wallpaper" applies the cropped file with code %i and shows success', async (label, code) => {
    // The flow has to go in this order: react opens the dialog, the click gives the location, and
    // done waits until the plugin has answered and the snack bar is up.
    const { platform, react, done } = setUp();
    react(new SetWallpaperCropped(file));
    expect(screen.getByRole('dialog', { name: galleryMessages.setWallpaperTitle })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await done();
    expect(platform.fakes.wallpaper.callsOf('setWallpaper')).toEqual([[file, code]]);
    expect(snackBars.current?.options).toMatchObject({
      content: galleryMessages.wallpaperApplied,
      background: '#AD2C6A',
      durationMs: 4000,
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the error snack bar when the plugin answers false', async () => {
    const { platform, react, done } = setUp();
    platform.fakes.wallpaper.answer = false;
    react(new SetWallpaperCropped(file));
    fireEvent.click(screen.getByRole('button', { name: galleryMessages.lockScreen }));
    await done();
    expect(snackBars.current?.options).toMatchObject({
      content: galleryMessages.wallpaperNotApplied,
      background: '#B00020',
    });
  });

  it('applies nothing and shows nothing when the dialog closes without a choice', async () => {
    const { platform, navigator, applyCubit, react, done } = setUp();
    react(new SetWallpaperCropped(file));
    // Popping the dialog's route gives no location, which the listener takes as a cancelled flow.
    await act(() => navigator.maybePop());
    await done();
    expect(platform.fakes.wallpaper.calls).toEqual([]);
    // Still idle means that applyWallpaper was never started, not merely that its result went
    // unshown.
    expect(applyCubit.state).toBeInstanceOf(WallpaperApplyIdle);
    expect(snackBars.current).toBeNull();
  });

  it('applies nothing once the viewer has left the screen', async () => {
    const { platform, react, done } = setUp(false);
    react(new SetWallpaperCropped(file));
    // The dialog opens even with the viewer gone, because the mounted check comes after the
    // choice; the click proves that the choice is then dropped.
    fireEvent.click(screen.getByRole('button', { name: galleryMessages.both }));
    await done();
    expect(platform.fakes.wallpaper.calls).toEqual([]);
  });

  it('shows a load error in the error snack bar while the viewer is on screen', async () => {
    const { react } = setUp();
    react(new SetWallpaperError(galleryMessages.downloadFailed));
    await waitFor(() => expect(snackBars.current?.options.content).toBe(galleryMessages.downloadFailed));
  });
});
