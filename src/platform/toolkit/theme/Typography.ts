import { ValueRecord } from '../ValueRecord';
import { type Argb, black, white, withOpacity } from './Color';
import { type FontWeight, TextStyle } from './TextStyle';
import { TextTheme, type TextThemeSlotName, textThemeSlotNames } from './TextTheme';

/**
 * The typography of a theme: the colour sets (`black` for light themes, `white` for dark ones)
 * and the geometry sets (sizes, weights, letter spacing) for English-like, dense and tall scripts.
 */
export class Typography extends ValueRecord {
  constructor(
    readonly black: TextTheme,
    readonly white: TextTheme,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {
    super();
  }

  /** The text theme a theme of this brightness starts from: geometry merged with colours. */
  textThemeFor(dark: boolean): TextTheme {
    return this.englishLike.merge(dark ? this.white : this.black);
  }

  values(): readonly unknown[] {
    return [this.black, this.white, this.englishLike, this.dense, this.tall];
  }
}

// The Material Design 2018 type scale: size, weight, letter spacing per slot.
const scale2018: Record<TextThemeSlotName, readonly [number, FontWeight, number]> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

function geometry(letterSpacing: boolean): TextTheme {
  return TextTheme.fromSlots(
    textThemeSlotNames.map((name) => {
      const [fontSize, fontWeight, spacing] = scale2018[name];
      return new TextStyle({ inherit: false, fontSize, fontWeight, letterSpacing: letterSpacing ? spacing : 0 });
    }),
  );
}

// The large display styles are drawn in a quieter tone than the reading styles.
function colours(strong: Argb, quiet: Argb): TextTheme {
  return TextTheme.fromSlots(
    textThemeSlotNames.map(
      (name) =>
        new TextStyle({
          inherit: true,
          fontFamily: 'Roboto',
          color: name.startsWith('display') || name === 'headlineLarge' || name === 'bodySmall' ? quiet : strong,
          decoration: 'none',
        }),
    ),
  );
}

/** The typography made from the 2018 style sets; every other setting is the default. */
export function buildTypography(): Typography {
  return new Typography(
    colours(withOpacity(black, 0.87), withOpacity(black, 0.54)),
    colours(white, withOpacity(white, 0.7)),
    geometry(true),
    geometry(false),
    geometry(false),
  );
}
