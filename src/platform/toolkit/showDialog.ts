import type { Navigator } from './Navigator';
import { PopupRoute, type RouteBuilder } from './routes';

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it (without a result). Default true. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  barrierLabel?: string;
  /** Drawn without the component library (see `PopupRouteOptions.plain`). */
  plain?: boolean;
}

/**
 * Pushes a dialog (a `PopupRoute`, never named) built by `builder`; answers the value it is popped
 * with, or undefined when it closes otherwise (barrier tap, back action, removal).
 */
export function showDialog<T = unknown>(
  navigator: Navigator,
  builder: RouteBuilder,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new PopupRoute<T>({ builder, ...options }));
}
