/*
 * Makes the splash settings on the first read and returns that object afterwards; `indicatorX` is
 * half of `imageWidth` (1512 / 2 = 756), so the two change together.
 */
import { SplashSettings } from '../app/config/SplashSettings';
import { item } from './item';

export const configuredSplash = item(
  () =>
    new SplashSettings({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/splash_1707766459297.png',
      logoImage: 'downloaded_assets/file_1700851903039.png',
      progressColor: 0xff3976f6,
      indicatorSize: 40.0,
      // Image pixels of the 1512 × 2688 background, taken as they stand.
      indicatorX: 756,
      indicatorY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    }),
);
