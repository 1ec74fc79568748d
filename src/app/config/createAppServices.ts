import { AdsServices } from '../../ads/AdsServices';
import { logAnalyticsEvent } from '../../ads/logAnalyticsEvent';
import type { Platform } from '../../platform/Platform';
import type { AppServices } from '../AppServices';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { RatingPrompt, ratePromptDependencies } from '../shell/RatingPrompt';

/** The process's services on `platform`; the entry builds them once. */
export function createAppServices(platform: Platform): AppServices {
  return {
    platform,
    navigation: new NavigationDispatcher({
      logAnalyticsEvent,
      captureException: (error, hint) => platform.crashReporting.captureException(error, hint),
    }),
    ads: new AdsServices(),
    ratingPrompt: new RatingPrompt(ratePromptDependencies(platform)),
  };
}
