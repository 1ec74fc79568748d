/*
 * Compares derived themes with the test schemes they come from, one light and one dark, and checks
 * how a scheme answers for slots that are not set. The dark scheme overrides surface and
 * on-surface, the two colours that a dark theme uses as its main colour and the colour drawn on
 * it.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../../platform/toolkit/theme/Color';
import { onPrimaryColorOf, primaryColorOf } from '../../platform/toolkit/theme/primaryColorOf';
import { testColorScheme } from '../../testing/testColorScheme';
import { themeFromColorScheme } from './themeFromColorScheme';

const light = testColorScheme('light');
const dark = testColorScheme('dark', { surface: 0xff121212, onSurface: 0xffeeeeee });

describe('themeFromColorScheme', () => {
  it.each([
    ['light', light, 0xffad2c6a, 0xffffffff, false],
    ['dark', dark, 0xff121212, 0xffeeeeee, true],
  ] as const)('takes a %s scheme`s main colours by brightness', (_, scheme, main, onMain, overlay) => {
    const theme = themeFromColorScheme(scheme);
    expect(theme).toMatchObject({ brightness: scheme.brightness, mainColor: main, onMainColor: onMain });
    // The toolkit's own choice of primary colours must agree with the theme's.
    expect([primaryColorOf(scheme), onPrimaryColorOf(scheme)]).toEqual([main, onMain]);
    expect(theme.applyElevationOverlay).toBe(overlay);
    expect(theme.colorScheme).toBe(scheme);
    expect([theme.pageBackgroundColor, theme.canvasColor, theme.errorColor]).toEqual([
      0xfff7f6f4, 0xfff7f6f4, 0xffb00020,
    ]);
    expect(theme.cardColor).toBe(scheme.surface);
  });

  it('draws the divider in on-surface at alpha 31', () => {
    const divider = themeFromColorScheme(light).dividerColor;
    // Opacity 0.12 of 255 is 30.6, which rounds to 31.
    expect(alphaOf(divider)).toBe(31);
    // The mask drops the alpha; what remains must still be on-surface's black.
    expect(divider & 0xffffff).toBe(0);
  });

  it('leaves no top-bar or component style of its own', () => {
    expect(themeFromColorScheme(light)).toMatchObject({ topBarStyle: undefined, componentStyle: undefined });
  });
});

describe('colour scheme slots', () => {
  it('answers unset slots from the related slot, and tells set from unset', () => {
    const scheme = testColorScheme('light', { primaryContainer: 0xff851f51 });
    // `slot` answers undefined for an unset slot, where `color` falls back to a related one.
    expect([scheme.slot(3), scheme.slot(4)]).toEqual([0xff851f51, undefined]);
    expect(scheme.color(4)).toBe(0xffffffff);
    expect(scheme.color(25)).toBe(0xff000000);
    expect(() => scheme.color(31)).toThrow(RangeError);
  });
});
