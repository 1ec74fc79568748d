/*
 * Holds the look of a top bar and of the system bars shown with it, as read-only records whose
 * fields are set once in the constructor. A bar style may leave any field unset, and the reader of
 * the style then picks the fallback; a changed style is made as a copy.
 */
import { ValueRecord } from '../ValueRecord';
import type { Argb } from './Color';
import type { Brightness } from './ColorScheme';
import type { IconStyle } from './IconStyle';
import type { TextStyle } from './TextStyle';

/** What the system bars look like while a top bar is shown. */
export class SystemBarStyle extends ValueRecord {
  /**
   * The last three arguments share one type, so swapping them still compiles.
   */
  constructor(
    readonly statusBarColor: Argb,
    readonly statusBarBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    readonly navigationBarIconBrightness: Brightness,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [
      this.statusBarColor,
      this.statusBarBrightness,
      this.statusBarIconBrightness,
      this.navigationBarIconBrightness,
    ];
  }
}

export interface TopBarStyleFields {
  /** Unset: the bar takes the theme's main colour. */
  readonly backgroundColor?: Argb;
  /** The leading control's icon. */
  readonly iconStyle?: IconStyle;
  /** The action buttons' icons. */
  readonly actionsIconStyle?: IconStyle;
  /**
   * Its colour becomes the text colour of MUI app bars, with the theme's `onMainColor` used when
   * it is unset.
   */
  readonly titleTextStyle?: TextStyle;
  readonly systemBarStyle?: SystemBarStyle;
}

/** The look of the pages' top bars. */
export class TopBarStyle extends ValueRecord implements TopBarStyleFields {
  readonly backgroundColor: Argb | undefined;
  readonly iconStyle: IconStyle | undefined;
  readonly actionsIconStyle: IconStyle | undefined;
  readonly titleTextStyle: TextStyle | undefined;
  readonly systemBarStyle: SystemBarStyle | undefined;

  constructor(fields: TopBarStyleFields = {}) {
    super();
    this.backgroundColor = fields.backgroundColor;
    this.iconStyle = fields.iconStyle;
    this.actionsIconStyle = fields.actionsIconStyle;
    this.titleTextStyle = fields.titleTextStyle;
    this.systemBarStyle = fields.systemBarStyle;
  }

  /**
   * A field left out or undefined keeps its old value, so a copy can't clear one, while a fully
   * transparent colour of 0 does replace it. Nested styles are swapped whole: passing an
   * `iconStyle` with only a size drops the earlier icon colour.
   */
  copyWith(fields: TopBarStyleFields): TopBarStyle {
    return new TopBarStyle({
      backgroundColor: fields.backgroundColor ?? this.backgroundColor,
      iconStyle: fields.iconStyle ?? this.iconStyle,
      actionsIconStyle: fields.actionsIconStyle ?? this.actionsIconStyle,
      titleTextStyle: fields.titleTextStyle ?? this.titleTextStyle,
      systemBarStyle: fields.systemBarStyle ?? this.systemBarStyle,
    });
  }

  /**
   * A new field has to be added here, in the constructor and in `copyWith` by hand; as the fields
   * are optional, the compiler won't report one left out.
   */
  values(): readonly unknown[] {
    return [this.backgroundColor, this.iconStyle, this.actionsIconStyle, this.titleTextStyle, this.systemBarStyle];
  }
}
