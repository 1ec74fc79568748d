import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomIn from '@mui/icons-material/ZoomIn';
import type { CSSProperties, ReactNode } from 'react';
import { useTextDirection } from './Directionality';
import { type IconStyle, iconLook } from './theme/IconStyle';

/** The icon font names the app's content uses. */
export const materialIconsFont = 'MaterialIcons';
export const fontAwesomeSolidFont = 'FontAwesome5_Solid';

interface MaterialGlyph {
  icon: SvgIconComponent;
  /** Points along the reading direction, so it is drawn mirrored right to left. */
  directional?: boolean;
}

// The content's material code points follow the toolkit's own numbering, not the icon font's,
// so they are mapped by meaning.
const materialGlyphs: ReadonlyMap<number, MaterialGlyph> = new Map([
  [58727, { icon: Search }],
  [59082, { icon: Wallpaper }],
  [58173, { icon: InfoOutlined }],
  [57763, { icon: Crop }],
  [57491, { icon: ArrowBackIos, directional: true }],
  [57706, { icon: Close }],
  [57911, { icon: ErrorIcon }],
  [58136, { icon: Home }],
  [59135, { icon: ZoomIn }],
  [58286, { icon: Lock }],
  [58771, { icon: Share }],
  [58822, { icon: Smartphone }],
  [58214, { icon: Language }],
]);

let fontAwesomeRequested = false;

// Only the solid face and its @font-face; loaded with the first glyph that needs it.
function requestFontAwesome(): void {
  if (fontAwesomeRequested) return;
  fontAwesomeRequested = true;
  import('@fortawesome/fontawesome-free/css/solid.min.css').catch(() => {
    fontAwesomeRequested = false;
  });
}

export interface IconGlyphProps {
  codePoint: number;
  /** "MaterialIcons" (default) or "FontAwesome5_Solid". */
  fontFamily?: string;
  /** Side of the square box, in CSS pixels. Default: the icon style's size, else 24. */
  size?: number;
  /** CSS colour; the icon style's colour, else the current text colour, when left out. */
  color?: string;
  /** The theme's icon style the glyph is drawn in (size, colour, opacity); `size` and `color` win over it. */
  iconStyle?: IconStyle;
  /** Mirror the glyph when text runs right to left. Directional material icons do so by default. */
  mirrorRtl?: boolean;
  /** Accessible name; without one the icon is decorative (aria-hidden). */
  label?: string;
  style?: CSSProperties;
}

/** An icon given by font and code point, as the app's content names icons. */
export function IconGlyph(props: IconGlyphProps): ReactNode {
  const look = iconLook(props.iconStyle);
  const { codePoint, fontFamily = materialIconsFont, size = look.size ?? 24, color = look.color, label, style } = props;
  const rtl = useTextDirection() === 'rtl';
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };

  if (fontFamily === materialIconsFont) {
    const glyph = materialGlyphs.get(codePoint);
    if (glyph) {
      const mirrored = rtl && (props.mirrorRtl ?? glyph.directional === true);
      const Icon = glyph.icon;
      return (
        <Icon
          {...a11y}
          data-code-point={codePoint}
          htmlColor={color}
          style={{ fontSize: size, transform: mirrored ? 'scaleX(-1)' : undefined, ...style }}
        />
      );
    }
  }

  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    flexShrink: 0,
    color,
    transform: rtl && props.mirrorRtl ? 'scaleX(-1)' : undefined,
    ...style,
  };
  if (fontFamily === fontAwesomeSolidFont) {
    requestFontAwesome();
    return (
      <span
        {...a11y}
        data-code-point={codePoint}
        style={{
          ...box,
          fontFamily: '"Font Awesome 5 Free"',
          fontWeight: 900,
          fontStyle: 'normal',
          fontSize: size,
          lineHeight: 1,
        }}
      >
        {String.fromCodePoint(codePoint)}
      </span>
    );
  }
  // An icon this build does not know keeps its place, so the layout around it holds.
  return <span {...a11y} data-code-point={codePoint} data-missing-icon={fontFamily} style={box} />;
}
