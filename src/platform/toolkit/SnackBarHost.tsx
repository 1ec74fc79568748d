import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type PointerEvent, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { type ShownSnackBar, type SnackBarController, snackBars } from './snackBars';
import { uncolouredCss } from './theme/TextStyle';
import { useOptionalAppTheme } from './theme/ThemeScope';

/** The text-theme slot a snack bar's text is drawn in (its colour is the snack bar's own). */
export const snackBarTextSlot = 8;

/** A downward drag longer than this (in CSS pixels) dismisses the snack bar. */
const swipeDismissPx = 40;

export interface SnackBarHostProps {
  /** The controller whose snack bar is shown; the app's `snackBars` by default. */
  controller?: SnackBarController;
}

/**
 * Shows the current snack bar across the bottom of the screen, above the pages and their dialogs'
 * barriers. It can be swiped away downwards. Render one, next to the navigator, at the root.
 */
export function SnackBarHost({ controller = snackBars }: SnackBarHostProps): ReactNode {
  const current = useSyncExternalStore(controller.subscribe, () => controller.current);
  if (!current) return null;
  return <SnackBarView key={current.id} shown={current} />;
}

function SnackBarView({ shown }: { shown: ShownSnackBar }): ReactNode {
  const { options, handle } = shown;
  const [dragY, setDragY] = useState(0);
  const start = useRef<number | null>(null);
  const textCss = uncolouredCss(useOptionalAppTheme()?.textTheme.slot(snackBarTextSlot));

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    const moved = Math.max(0, event.clientY - start.current);
    // Capture only once it is a drag: capturing at once would take the click from the action button.
    if (moved > 8) event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragY(moved);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (start.current === null) return;
    const moved = event.clientY - start.current;
    start.current = null;
    setDragY(0);
    if (moved > swipeDismissPx) handle.close();
  };

  const action = options.action;
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
        transform: dragY ? `translateY(${dragY}px)` : undefined,
        touchAction: 'none',
      }}
      className="umb-snack"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <SnackbarContent
        message={options.content}
        action={
          action ? (
            <Button
              size="small"
              color="inherit"
              onClick={() => {
                action.onPress();
                handle.close();
              }}
            >
              {action.label}
            </Button>
          ) : undefined
        }
        sx={{
          borderRadius: 0,
          paddingBottom: 'env(safe-area-inset-bottom)',
          ...textCss,
          ...(options.background ? { backgroundColor: options.background } : {}),
          ...(options.color ? { color: options.color } : {}),
          animation: 'umb-snack-in 250ms cubic-bezier(0.2,0,0,1)',
          '@keyframes umb-snack-in': { from: { transform: 'translateY(100%)' }, to: { transform: 'none' } },
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </div>
  );
}
