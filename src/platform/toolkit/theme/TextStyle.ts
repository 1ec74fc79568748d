import type { CSSProperties } from 'react';
import { ValueRecord } from '../ValueRecord';
import { type Argb, cssColor } from './Color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline';

export interface TextStyleFields {
  /** When true, properties left unset are taken from the surrounding style. */
  readonly inherit?: boolean;
  readonly color?: Argb;
  readonly fontFamily?: string;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontSlant;
  /** Logical pixels. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: TextDecoration;
}

/** How a run of text is drawn. Unset properties stay undefined. */
export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly inherit: boolean;
  readonly color: Argb | undefined;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: FontWeight | undefined;
  readonly fontStyle: FontSlant | undefined;
  readonly letterSpacing: number | undefined;
  readonly height: number | undefined;
  readonly decoration: TextDecoration | undefined;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.letterSpacing = fields.letterSpacing;
    this.height = fields.height;
    this.decoration = fields.decoration;
  }

  values(): readonly unknown[] {
    return [
      this.inherit,
      this.color,
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.letterSpacing,
      this.height,
      this.decoration,
    ];
  }

  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...definedOnly(fields) });
  }

  /** This style with every property that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    return other ? this.copyWith(other.fields()) : this;
  }

  fields(): TextStyleFields {
    return {
      inherit: this.inherit,
      color: this.color,
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      height: this.height,
      decoration: this.decoration,
    };
  }

  /** CSS properties for the set values; unset ones are left out so they inherit. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color !== undefined) css.color = cssColor(this.color);
    if (this.fontFamily !== undefined) css.fontFamily = `"${this.fontFamily}", sans-serif`;
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.decoration !== undefined) css.textDecoration = this.decoration;
    return css;
  }
}

/** The font stack of text whose style names no family: the component library's and the plain dialog's alike. */
export const defaultFontStack = '"Roboto", sans-serif';

/** The CSS of `style` without its colour (nothing when there is no style), for text that takes the colour around it. */
export function uncolouredCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const { color: _ignored, ...css } = style.toCss();
  return css;
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>;
}
