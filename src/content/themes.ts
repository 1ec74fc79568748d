import { themeFromColorScheme } from '../app/ui/themeFromColorScheme';
import type { AppTheme } from '../platform/toolkit/theme/AppTheme';
import { black, white } from '../platform/toolkit/theme/Color';
import { ComponentStyle } from '../platform/toolkit/theme/ComponentStyle';
import { fontLookup } from '../platform/toolkit/theme/FontLibrary';
import { IconStyle } from '../platform/toolkit/theme/IconStyle';
import { onPrimaryColorOf, primaryColorOf } from '../platform/toolkit/theme/primaryColorOf';
import { BorderSide, RoundedRectangleBorder } from '../platform/toolkit/theme/ShapeBorder';
import { type FontWeight, TextStyle } from '../platform/toolkit/theme/TextStyle';
import { TextTheme } from '../platform/toolkit/theme/TextTheme';
import { SystemBarStyle, TopBarStyle } from '../platform/toolkit/theme/TopBarStyle';
import { buildTypography } from '../platform/toolkit/theme/Typography';
import { configuredColorScheme } from './colorScheme';
import { galleryTable } from './galleryTable';
import { item } from './item';

// Text-theme slot sizes; slots 4 and 14 stay unset. Every style is "Roboto" 300, normal.
const robotoSizes = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

function robotoTextTheme(): TextTheme {
  return TextTheme.fromSlots(
    robotoSizes.map((fontSize) =>
      fontSize === undefined
        ? undefined
        : fontLookup('Roboto', new TextStyle({ inherit: true, fontSize, fontWeight: 300, fontStyle: 'normal' })),
    ),
  );
}

const barIconStyle = () => new IconStyle({ size: 34, color: white, opacity: 1.0 });

/** The base theme: `AppConfig.theme`, and the theme of every page without its own. */
export const configuredTheme = item((): AppTheme => {
  const scheme = configuredColorScheme();
  const derived = themeFromColorScheme(scheme);
  return derived.copyWith({
    typography: buildTypography(),
    textTheme: robotoTextTheme().apply(scheme.color(18)),
    onPrimaryTextTheme: robotoTextTheme().apply(onPrimaryColorOf(scheme)),
    iconStyle: new IconStyle({ size: 20, color: scheme.color(18), opacity: 1.0 }),
    onPrimaryIconStyle: new IconStyle({ size: 20, color: onPrimaryColorOf(scheme), opacity: 1.0 }),
    componentStyle: new ComponentStyle(
      0xffb5daea,
      new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1.0, 'solid', 'inside')),
    ),
    topBarStyle: new TopBarStyle({
      backgroundColor: 0xff030000,
      iconStyle: barIconStyle(),
      actionsIconStyle: barIconStyle(),
      titleTextStyle: fontLookup(
        'Lato',
        new TextStyle({ inherit: true, color: white, fontSize: 22, fontWeight: 400, fontStyle: 'normal' }),
      ),
      systemBarStyle: new SystemBarStyle(black, 'light', 'dark', 'light'),
    }),
  });
});

interface TopBarLook {
  readonly background: number;
  readonly titleSize: number;
  readonly titleWeight: FontWeight;
}

/**
 * A copy of the base theme with the scheme-derived colours, the text themes and the icon styles set
 * again from the scheme and the base theme (they come out equal), and, when `bar` is given, a top
 * bar that differs from the base one in its background and its title's size and weight.
 */
function pageTheme(bar: TopBarLook | undefined): AppTheme {
  const base = configuredTheme();
  const scheme = configuredColorScheme();
  const derived = themeFromColorScheme(scheme);
  const onPrimary = onPrimaryColorOf(scheme);
  const baseBar = base.topBarStyle ?? new TopBarStyle();
  return base.copyWith({
    brightness: derived.brightness,
    colorScheme: scheme,
    mainColor: primaryColorOf(scheme),
    onMainColor: onPrimary,
    pageBackgroundColor: derived.pageBackgroundColor,
    canvasColor: derived.canvasColor,
    dialogBackgroundColor: derived.dialogBackgroundColor,
    bottomBarColor: derived.bottomBarColor,
    cardColor: derived.cardColor,
    popupColor: derived.popupColor,
    dividerColor: derived.dividerColor,
    errorColor: derived.errorColor,
    applyElevationOverlay: derived.applyElevationOverlay,
    textTheme: base.textTheme.apply(scheme.color(18)),
    onPrimaryTextTheme: base.textTheme.apply(onPrimary),
    iconStyle: base.iconStyle.copyWith({ color: scheme.color(18) }),
    onPrimaryIconStyle: base.iconStyle.copyWith({ color: onPrimary }),
    topBarStyle: bar
      ? baseBar.copyWith({
          backgroundColor: bar.background,
          titleTextStyle: (baseBar.titleTextStyle ?? new TextStyle()).copyWith({
            fontSize: bar.titleSize,
            fontWeight: bar.titleWeight,
          }),
        })
      : baseBar,
  });
}

/** One theme per gallery, in the order of the gallery table: its top bar as its row gives it. */
export const galleryThemes = galleryTable.map(({ topBar }) => item(() => pageTheme(topBar)));
export const dashboardTheme = item(() => pageTheme({ background: 0xff080808, titleSize: 24, titleWeight: 700 }));
/** The start page keeps the base theme's top bar (and shows no bar at all). */
export const startTheme = item(() => pageTheme(undefined));
