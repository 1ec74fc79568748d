import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../../platform/toolkit/NavigatorView';
import { appMessages } from '../../messages.mjs';
import { LanguageButtonRow } from './LanguageButtonRow';
import { useLanguageIconColor } from './LanguageIcon';
import { LanguagePopupClipper, type Size } from './LanguagePopupClipper';
import { LanguageSection } from './LanguageSection';

/** Where the button that opened the popup was, in screen coordinates, and the status bar's height. */
export interface LanguagePopupAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Top system padding: the popup's own coordinates start below it. */
  readonly topInset: number;
}

/**
 * The language popup: a surface clipped to a tab around the button and a body below it, with a
 * copy of the button's row over the button itself (a tap on it closes the popup) and the
 * language section in the body.
 */
export function LanguagePopup({ anchor }: { readonly anchor: LanguagePopupAnchor }) {
  const navigator = useNavigator();
  const route = useRoute();
  const areaRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | undefined>(undefined);
  const surface = useLanguageIconColor(true);

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const measure = () => setSize({ width: area.clientWidth, height: area.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);

  const top = anchor.y - anchor.topInset;
  const clipper = new LanguagePopupClipper({ x: anchor.x, y: top + anchor.height }, anchor);
  const close = () => {
    if (route.isCurrent) navigator.pop();
  };

  return (
    <div
      ref={areaRef}
      data-testid="language-popup"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        top: anchor.topInset,
        bottom: 0,
        clipPath: size ? `path('${clipper.clipPath(size)}')` : undefined,
      }}
    >
      <Paper elevation={0} square sx={{ bgcolor: surface, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ paddingLeft: anchor.x, paddingTop: top, display: 'flex', alignItems: 'flex-end' }}>
          <button
            type="button"
            aria-label={appMessages.closeLanguageSelection}
            onClick={close}
            style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer', display: 'flex' }}
          >
            <LanguageButtonRow inAppBar={false} />
          </button>
        </div>
        <div style={{ paddingLeft: 32, paddingRight: 32 }}>
          <LanguageSection />
        </div>
      </Paper>
    </div>
  );
}
