// Test support: a colour scheme with the ten slots every scheme needs.
import { type Brightness, ColorScheme, type ColorSchemeFields } from '../platform/toolkit/theme/ColorScheme';

export function testColorScheme(brightness: Brightness = 'light', slots: Partial<ColorSchemeFields> = {}): ColorScheme {
  return new ColorScheme({
    brightness,
    primary: 0xffad2c6a,
    onPrimary: 0xffffffff,
    secondary: 0xff7986cb,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff7f6f4,
    onBackground: 0xff000000,
    surface: 0xfff7eaf1,
    onSurface: 0xff000000,
    ...slots,
  });
}
