import { cssColor } from '../../platform/toolkit/theme/Color';
import type { SplashSettings } from '../config/SplashSettings';

// The splash's look as plain markup and CSS. The build writes it into the HTML document, so the
// browser paints the splash before any script has loaded; the React splash draws the same frame
// from the same values and then removes this one.

/** Id of the frame the document carries until the React splash takes over. */
export const splashFrameId = 'umb-splash-frame';
/** Id of the style element with the frame's and the indicator's rules. */
export const splashStyleId = 'umb-splash-style';
export const splashLogoSize = 80;

// The toolkit's indeterminate circular indicator, drawn without the component library.
export const ringBox = 44;
export const ringThickness = 3.6;
export const ringRadius = (ringBox - ringThickness) / 2;

/** The indicator's rules; its two animations are what the React splash picks up in phase. */
export const splashRingCss =
  '.umb-splash-ring{display:inline-block;animation:umb-splash-rotate 1.4s linear infinite}' +
  '.umb-splash-ring svg{display:block}' +
  '.umb-splash-ring circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:umb-splash-dash 1.4s ease-in-out infinite}' +
  '@keyframes umb-splash-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}' +
  '@keyframes umb-splash-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}';

type FrameSettings = Pick<
  SplashSettings,
  | 'backgroundImage'
  | 'logoImage'
  | 'progressColor'
  | 'indicatorSize'
  | 'indicatorX'
  | 'indicatorY'
  | 'imageWidth'
  | 'imageHeight'
>;

const px = (value: number) => `${Number(value.toFixed(4))}px`;
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const cssString = (text: string) => text.replace(/[\\"\n]/g, (c) => `\\${c === '\n' ? 'a ' : c}`);

/**
 * Where the indicator box goes, in CSS over the frame's own size (a size container, so 100cqw and
 * 100cqh are the screen the React splash measures): the cover-scaled picture point, clamped to the
 * screen, with the box aligned at it as `alignedBoxOrigin` does. The exact form divides lengths by
 * lengths; an engine without that keeps the declaration before it, exact wherever the picture is
 * cut at the sides only (a phone held upright).
 */
function indicatorPositionCss(s: FrameSettings): string {
  const box = px(s.indicatorSize);
  const scale = `max(100cqw / ${s.imageWidth}, 100cqh / ${s.imageHeight})`;
  const x = `clamp(0px, 50cqw + ${s.indicatorX - s.imageWidth / 2} * ${scale}, 100cqw)`;
  const y = `clamp(0px, 50cqh + ${s.indicatorY - s.imageHeight / 2} * ${scale}, 100cqh)`;
  const fx = s.indicatorX / s.imageWidth;
  const fy = s.indicatorY / s.imageHeight;
  return (
    `left:calc((100cqw - ${box}) * ${fx});top:calc((100cqh - ${box}) * ${fy});` +
    `left:calc(${x} * (1 - ${box} / 100cqw));top:calc(${y} * (1 - ${box} / 100cqh))`
  );
}

/** The style sheet of the document's frame and of the indicator. */
export function splashFrameCss(settings: FrameSettings, urlOf: (assetPath: string) => string): string {
  const half = px(splashLogoSize / 2);
  const box = px(settings.indicatorSize);
  return (
    `#${splashFrameId}{position:fixed;inset:0;container-type:size;` +
    `background:url("${cssString(urlOf(settings.backgroundImage))}") center/cover no-repeat}` +
    `#${splashFrameId}>img{position:absolute;left:calc(50% - ${half});top:calc(50% - ${half});` +
    `width:${px(splashLogoSize)};height:${px(splashLogoSize)};object-fit:contain}` +
    `#${splashFrameId}>div{position:absolute;width:${box};height:${box};${indicatorPositionCss(settings)}}` +
    splashRingCss
  );
}

/** The indicator's markup: the same elements the React splash renders. */
function splashRingMarkup(size: number, color: string): string {
  const c = ringBox;
  return (
    `<span class="umb-splash-ring" style="width:${px(size)};height:${px(size)};color:${attribute(color)}">` +
    `<svg viewBox="${c / 2} ${c / 2} ${c} ${c}" aria-hidden="true">` +
    `<circle cx="${c}" cy="${c}" r="${ringRadius}" fill="none" stroke-width="${ringThickness}"></circle></svg></span>`
  );
}

/**
 * The frame's markup: indicator box first, the logo over it. Hidden from assistive technology and
 * without a text of its own, since the React splash, which takes over in a moment, names both. The
 * logo, the largest thing drawn, comes from `logoSrc` when given (the document's own copy of the
 * picture), else it is fetched ahead of the scripts that arrive at the same time.
 */
export function splashFrameMarkup(
  settings: FrameSettings,
  urlOf: (assetPath: string) => string,
  logoSrc: string = urlOf(settings.logoImage),
): string {
  return (
    `<div id="${splashFrameId}" aria-hidden="true">` +
    `<div>${splashRingMarkup(settings.indicatorSize, cssColor(settings.progressColor))}</div>` +
    `<img src="${attribute(logoSrc)}" fetchpriority="high" alt="" width="${splashLogoSize}" height="${splashLogoSize}">` +
    '</div>'
  );
}
