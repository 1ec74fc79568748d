import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppTheme } from './theme/AppThemeContext';
import { cssColor, withOpacity } from './theme/Color';
import { defaultFontStack, uncolouredCss } from './theme/TextStyle';

// An alert dialog drawn with plain elements and the app theme record: the same surface, title,
// content and text button as the component library's, for the one dialog that must be on the
// screen before that library's code has arrived (the launch notice).

/** The library's 24-step elevation, the shadow of every dialog. */
const dialogShadow =
  'rgba(0, 0, 0, 0.2) 0px 11px 15px -7px, rgba(0, 0, 0, 0.14) 0px 24px 38px 3px, rgba(0, 0, 0, 0.12) 0px 9px 46px 8px';
// Text-theme slots are drawn without their colour: texts take the surface's colour, as the library's do.

/** Where every dialog's surface sits: inset 40 px left and right and 24 px top and bottom, never taller than the screen. */
export function dialogPanelBox(fullWidth: boolean | undefined): CSSProperties {
  return {
    margin: '24px 40px',
    maxWidth: 'calc(100vw - 80px)',
    maxHeight: 'calc(100dvh - 48px)',
    width: fullWidth ? 'calc(100vw - 80px)' : undefined,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  };
}

export interface PlainDialogProps {
  readonly children: ReactNode;
  readonly 'aria-labelledby'?: string;
  readonly fullWidth?: boolean;
}

/** The dialog's surface, drawn as the library's dialogs are. */
export function PlainDialogPanel({ children, fullWidth, ...aria }: PlainDialogProps): ReactNode {
  const theme = useAppTheme();
  return (
    <div
      role="dialog"
      aria-modal="true"
      {...aria}
      style={{
        ...dialogPanelBox(fullWidth),
        boxSizing: 'border-box',
        borderRadius: 4,
        boxShadow: dialogShadow,
        backgroundColor: cssColor(theme.cardColor),
        color: cssColor(theme.bodyTextColor),
      }}
    >
      {children}
    </div>
  );
}

export function PlainDialogTitle({ id, children }: { readonly id?: string; readonly children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  return (
    <h2
      id={id}
      style={{
        margin: 0,
        padding: '16px 24px',
        flex: '0 0 auto',
        fontFamily: defaultFontStack,
        lineHeight: 1.6,
        ...uncolouredCss(theme.textTheme.style('titleLarge')),
      }}
    >
      {children}
    </h2>
  );
}

/** The scrolling content under the title. */
export function PlainDialogContent({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 24px 20px', WebkitOverflowScrolling: 'touch' }}>
      {children}
    </div>
  );
}

export function PlainDialogActions({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: 8, flex: '0 0 auto' }}>
      {children}
    </div>
  );
}

/** A text button in the main colour, lit while pressed or hovered. */
export function PlainTextButton({ onClick, children }: { readonly onClick: () => void; readonly children: ReactNode }) {
  const theme = useAppTheme();
  const [lit, setLit] = useState(false);
  const light = () => setLit(true);
  const dim = () => setLit(false);
  return (
    <button
      type="button"
      onClick={onClick}
      onPointerEnter={light}
      onPointerDown={light}
      onPointerLeave={dim}
      onPointerUp={dim}
      onPointerCancel={dim}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 64,
        padding: '6px 8px',
        margin: 0,
        border: 0,
        borderRadius: 4,
        cursor: 'pointer',
        color: cssColor(theme.mainColor),
        backgroundColor: lit ? cssColor(withOpacity(theme.mainColor, 0.08)) : 'transparent',
        fontFamily: defaultFontStack,
        lineHeight: 1.75,
        ...uncolouredCss(theme.textTheme.style('labelLarge')),
        textTransform: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </button>
  );
}
