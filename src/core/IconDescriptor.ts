import { ValueRecord } from '../platform/toolkit/ValueRecord';

/** An icon given by its code point in an icon font. */
export class IconDescriptor extends ValueRecord {
  constructor(
    readonly codePoint: number,
    /** "FontAwesome5_Solid" or "MaterialIcons". */
    readonly fontFamily: string,
    /** Whether the glyph is mirrored in right-to-left text. */
    readonly matchTextDirection = false,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}
