import type { Navigator } from './Navigator';
import { PopupRoute, type PopupRouteOptions, type RouteBuilder } from './routes';

/** A popup route's options, less the builder (given apart) and the arguments. */
export type ShowDialogOptions = Omit<PopupRouteOptions, 'builder' | 'arguments'>;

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
