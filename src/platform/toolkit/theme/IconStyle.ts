import { ValueRecord } from '../ValueRecord';
import type { Argb } from './Color';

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
