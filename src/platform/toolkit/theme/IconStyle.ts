import { ValueRecord } from '../ValueRecord';
import { type Argb, alphaOf, cssColor, withOpacity } from './Color';

export interface IconStyleFields {
  /** Logical pixels. */
  readonly size?: number;
  readonly color?: Argb;
  /** 0.0 to 1.0. */
  readonly opacity?: number;
}

/** Size, colour and opacity of icons. */
export class IconStyle extends ValueRecord implements IconStyleFields {
  readonly size: number | undefined;
  readonly color: Argb | undefined;
  readonly opacity: number | undefined;

  constructor(fields: IconStyleFields = {}) {
    super();
    this.size = fields.size;
    this.color = fields.color;
    this.opacity = fields.opacity;
  }

  values(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }

  copyWith(fields: IconStyleFields): IconStyle {
    return new IconStyle({
      size: fields.size ?? this.size,
      color: fields.color ?? this.color,
      opacity: fields.opacity ?? this.opacity,
    });
  }
}

/** An icon style as drawn: its size, and its colour with its opacity taken in (each unset when the style sets none). */
export function iconLook(style: IconStyle | undefined): { size?: number; color?: string } {
  if (!style) return {};
  const look: { size?: number; color?: string } = {};
  if (style.size !== undefined) look.size = style.size;
  if (style.color !== undefined) {
    look.color = cssColor(withOpacity(style.color, (style.opacity ?? 1) * (alphaOf(style.color) / 255)));
  }
  return look;
}
