import { TextStyle } from './TextStyle';

/** The font families the app ships (weights 300, 400 and 700 of each; see `fontFaces.ts`). */
export type FontFamily = 'Lato' | 'Roboto';

/**
 * A text style of the named family built on `base`. Only the family is set here: the font files
 * are declared once by `fontFaces.ts` and the browser fetches a face when text first needs it.
 */
export function fontLookup(family: FontFamily, base: TextStyle = new TextStyle()): TextStyle {
  return base.copyWith({ fontFamily: family });
}
