import { ValueRecord } from '../ValueRecord';
import type { Argb } from './Color';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { ComponentStyle } from './ComponentStyle';
import type { IconStyle } from './IconStyle';
import type { TextTheme } from './TextTheme';
import type { TopBarStyle } from './TopBarStyle';
import type { Typography } from './Typography';

/** Which platform's conventions (scrolling, bouncing) views under this theme follow. */
export type ThemePlatform = 'android' | 'ios';

export interface AppThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** The colour the header bars fall back to when the top-bar style sets no background. */
  readonly mainColor: Argb;
  /** The colour drawn on `mainColor`. */
  readonly onMainColor: Argb;
  /** Painted under every page, behind its background picture. */
  readonly pageBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomBarColor: Argb;
  readonly cardColor: Argb;
  readonly popupColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  /** Raised surfaces are lightened, as the dark material theme does. */
  readonly applyElevationOverlay: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly onPrimaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly onPrimaryIconStyle: IconStyle;
  readonly componentStyle: ComponentStyle | undefined;
  readonly topBarStyle: TopBarStyle | undefined;
  readonly platform: ThemePlatform;
}

/**
 * The app's theme record: the colour scheme and the colours derived from it, the typography, the
 * text theme and on-primary text theme, the two icon styles, the component style and the top-bar
 * style. `muiThemeOf` maps it onto MUI; `ThemeScope` applies it to a subtree.
 */
export class AppTheme extends ValueRecord {
  declare readonly brightness: Brightness;
  declare readonly colorScheme: ColorScheme;
  declare readonly mainColor: Argb;
  declare readonly onMainColor: Argb;
  declare readonly pageBackgroundColor: Argb;
  declare readonly canvasColor: Argb;
  declare readonly dialogBackgroundColor: Argb;
  declare readonly bottomBarColor: Argb;
  declare readonly cardColor: Argb;
  declare readonly popupColor: Argb;
  declare readonly dividerColor: Argb;
  declare readonly errorColor: Argb;
  declare readonly applyElevationOverlay: boolean;
  declare readonly typography: Typography;
  declare readonly textTheme: TextTheme;
  declare readonly onPrimaryTextTheme: TextTheme;
  declare readonly iconStyle: IconStyle;
  declare readonly onPrimaryIconStyle: IconStyle;
  declare readonly componentStyle: ComponentStyle | undefined;
  declare readonly topBarStyle: TopBarStyle | undefined;
  declare readonly platform: ThemePlatform;

  constructor(fields: AppThemeFields) {
    super();
    for (const name of appThemeFieldNames) Object.defineProperty(this, name, { value: fields[name], enumerable: true });
    Object.freeze(this);
  }

  /** A new theme with the given values put in; everything else as in this one. */
  copyWith(fields: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...fields });
  }

  fields(): AppThemeFields {
    return Object.fromEntries(appThemeFieldNames.map((name) => [name, this[name]])) as unknown as AppThemeFields;
  }

  /** The bar colour views test for opacity: the top-bar style's background, else the main colour. */
  get topBarColor(): Argb {
    return this.topBarStyle?.backgroundColor ?? this.mainColor;
  }

  /** The colour text takes unless it sets its own: the body style's, else the scheme's on-background. */
  get bodyTextColor(): Argb {
    return this.textTheme.style('bodyLarge')?.color ?? this.colorScheme.onBackground;
  }

  values(): readonly unknown[] {
    return appThemeFieldNames.map((name) => this[name]);
  }
}

const appThemeFieldNames = [
  'brightness',
  'colorScheme',
  'mainColor',
  'onMainColor',
  'pageBackgroundColor',
  'canvasColor',
  'dialogBackgroundColor',
  'bottomBarColor',
  'cardColor',
  'popupColor',
  'dividerColor',
  'errorColor',
  'applyElevationOverlay',
  'typography',
  'textTheme',
  'onPrimaryTextTheme',
  'iconStyle',
  'onPrimaryIconStyle',
  'componentStyle',
  'topBarStyle',
  'platform',
] as const satisfies readonly (keyof AppThemeFields)[];
