/*
 * Turns state changes of the wallpaper flow into what the user sees. A saved crop opens the
 * location dialog and starts the apply step, whose outcome arrives later as a state of the apply
 * holder and goes to the second listener. Results and errors share one duration and take their
 * colours from the theme passed in.
 */
import type { Theme } from '@mui/material/styles';
import type { Navigator } from '../platform/toolkit/Navigator';
import { showSnackBar } from '../platform/toolkit/snackBars';
import { showSetWallpaperDialog } from './SetWallpaperDialog';
import { SetWallpaperCropped, SetWallpaperError, type SetWallpaperState } from './SetWallpaperState';
import type { WallpaperApplyCubit } from './WallpaperApplyCubit';
import { WallpaperApplied, WallpaperApplyFailed, type WallpaperApplyState } from './WallpaperApplyState';

/** How long a result message stays. */
export const resultSnackBarMs = 4000;

export interface WallpaperFlowContext {
  readonly navigator: Navigator;
  /** False once the viewer has left the screen. */
  readonly isMounted: () => boolean;
  /** The theme the viewer took at its build. */
  readonly theme: Theme;
  readonly applyCubit: WallpaperApplyCubit;
}

export function showErrorSnackBar(theme: Theme, message: string): void {
  showSnackBar({
    content: message,
    background: theme.palette.error.main,
    color: theme.palette.error.contrastText,
    durationMs: resultSnackBarMs,
  });
}

/** The saved crop asks where it goes, then applies it; a load error shows its message. */
export async function onSetWallpaperStateChanged(
  state: SetWallpaperState,
  context: WallpaperFlowContext,
): Promise<void> {
  if (state instanceof SetWallpaperCropped) {
    const location = await showSetWallpaperDialog(context.navigator);
    // Checked after the wait, as the viewer can leave while the dialog is open. An undefined
    // location means it closed without a choice.
    if (location === undefined || !context.isMounted()) return;
    await context.applyCubit.applyWallpaper(state.file, location);
  } else if (state instanceof SetWallpaperError) {
    if (context.isMounted()) showErrorSnackBar(context.theme, state.message);
  }
}

/**
 * Other states, such as idle, show nothing. There is no mounted check here, so the caller decides
 * whether a result may still appear.
 */
export function onWallpaperApplyStateChanged(state: WallpaperApplyState, theme: Theme): void {
  if (state instanceof WallpaperApplied) {
    showSnackBar({
      content: state.message,
      background: theme.palette.primary.main,
      color: theme.palette.primary.contrastText,
      durationMs: resultSnackBarMs,
    });
  } else if (state instanceof WallpaperApplyFailed) {
    showErrorSnackBar(theme, state.message);
  }
}
