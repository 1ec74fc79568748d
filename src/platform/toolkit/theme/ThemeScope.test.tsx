/*
 * Renders small component trees under one or two theme scopes and checks what reaches the leaves,
 * both through MUI's theme and through the app's own record. A shared builder makes full themes
 * that differ only in top-bar colour and heading size, so an assertion can tell which scope
 * supplied a value. Two tiny components print what they read as text, which the tests look up by
 * test id. Other cases cover computed styles, text direction, reuse of a mapped theme and the
 * failure outside a scope.
 */
import { AppBar, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testColorScheme } from '../../../testing/testColorScheme';
import { Directionality } from '../Directionality';
import { AppTheme } from './AppTheme';
import { IconStyle } from './IconStyle';
import { muiThemeOf } from './muiTheme';
import { TextStyle } from './TextStyle';
import { TextTheme } from './TextTheme';
import { ThemeScope, useAppTheme } from './ThemeScope';
import { TopBarStyle } from './TopBarStyle';
import { buildTypography } from './Typography';

/**
 * Each call returns a new object, so two themes with equal arguments still get separate entries in
 * the MUI theme cache, which is keyed by identity.
 */
function theme(bar: number, headline = 24): AppTheme {
  const scheme = testColorScheme();
  return new AppTheme({
    brightness: 'light',
    colorScheme: scheme,
    mainColor: 0xffad2c6a,
    onMainColor: 0xffffffff,
    pageBackgroundColor: 0xfff7f6f4,
    canvasColor: 0xfff7f6f4,
    dialogBackgroundColor: 0xfff7f6f4,
    bottomBarColor: 0xfff7f6f4,
    cardColor: 0xfff7eaf1,
    popupColor: 0xfff7eaf1,
    dividerColor: 0x1f000000,
    errorColor: 0xffb00020,
    applyElevationOverlay: false,
    typography: buildTypography(),
    textTheme: new TextTheme({
      headlineSmall: new TextStyle({ fontFamily: 'Roboto', fontSize: headline, fontWeight: 300, color: 0xff000000 }),
    }),
    onPrimaryTextTheme: new TextTheme(),
    iconStyle: new IconStyle({ size: 20 }),
    onPrimaryIconStyle: new IconStyle({ size: 20 }),
    componentStyle: undefined,
    topBarStyle: new TopBarStyle({
      backgroundColor: bar,
      titleTextStyle: new TextStyle({ fontFamily: 'Lato', color: 0xffffffff, fontSize: 22, fontWeight: 400 }),
    }),
    platform: 'android',
  });
}

/**
 * Outside a scope `useTheme` still answers with MUI's default theme, so the error expected in the
 * last test comes from `useAppTheme`.
 */
function Probe() {
  const mui = useTheme();
  const app = useAppTheme();
  return (
    <p data-testid="probe">
      {mui.palette.primary.main} | {mui.palette.divider} | {String(app.topBarStyle?.backgroundColor)}
    </p>
  );
}

function Direction() {
  return <p data-testid="direction">{useTheme().direction}</p>;
}

describe('ThemeScope', () => {
  it('gives MUI the mapped colours and the views the record, the nearest scope winning', () => {
    render(
      <ThemeScope theme={theme(0xff030000)}>
        <ThemeScope theme={theme(0xff070707)}>
          <Probe />
        </ThemeScope>
      </ThemeScope>,
    );
    // 0xffad2c6a splits into 173, 44 and 106, and the divider's alpha 0x1f gives 31 / 255, rounded
    // to 0.1216. Both scopes share these colours, so only the last field, a decimal number, shows
    // that the inner scope won.
    expect(screen.getByTestId('probe').textContent).toBe(
      `rgba(173, 44, 106, 1) | rgba(0, 0, 0, 0.1216) | ${0xff070707}`,
    );
  });

  it('draws app bars in the top-bar colour and text variants at the text-theme sizes', () => {
    // The heading size is 30 because MUI's own h5 is 24px, the same as the builder's default, and
    // would hide a lost mapping.
    render(
      <ThemeScope theme={theme(0xff070707, 30)}>
        <AppBar data-testid="bar">bar</AppBar>
        <Typography variant="h5">Heading</Typography>
        <Button>Try again</Button>
      </ThemeScope>,
    );
    expect(getComputedStyle(screen.getByTestId('bar')).backgroundColor).toBe('rgb(7, 7, 7)');
    const heading = getComputedStyle(screen.getByText('Heading'));
    expect([heading.fontSize, heading.fontWeight]).toEqual(['30px', '300']);
    // Button texts show as written, not in capitals.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Try again' })).textTransform).toBe('none');
  });

  it('puts MUI in the text direction of the app, in nested scopes too', () => {
    const { rerender } = render(
      <Directionality direction="rtl">
        <ThemeScope theme={theme(0xff030000)}>
          <ThemeScope theme={theme(0xff070707)}>
            <Direction />
          </ThemeScope>
        </ThemeScope>
      </Directionality>,
    );
    expect(screen.getByTestId('direction').textContent).toBe('rtl');
    // With no `Directionality` above, the scope is expected to use left to right.
    rerender(
      <ThemeScope theme={theme(0xff030000)}>
        <Direction />
      </ThemeScope>,
    );
    expect(screen.getByTestId('direction').textContent).toBe('ltr');
  });

  it('maps one theme object once', () => {
    const t = theme(0xff000000);
    expect(muiThemeOf(t)).toBe(muiThemeOf(t));
  });

  it('makes reading the theme outside any scope a clear failure', () => {
    expect(() => render(<Probe />)).toThrow(/ThemeScope/);
  });
});
