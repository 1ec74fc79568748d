import { ColorScheme } from '../platform/toolkit/theme/ColorScheme';
import { item } from './item';

/** The app's one colour scheme: light, twelve slots set, the rest derived. */
export const configuredColorScheme = item(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xffad2c6a,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff851f51,
      secondary: 0xff7986cb,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff3f51b5,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff7f6f4,
      onBackground: 0xff000000,
      surface: 0xfff7eaf1,
      onSurface: 0xff000000,
    }),
);
