import { flurry, flurryBuilder } from '../platform/services/analytics/FlurrySdk';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** The part of the app's configuration that analytics reads. */
export interface AnalyticsConfig {
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly projectId: string;
  readonly builderVersion: string;
  readonly appId: string;
}

/** Name of the event logged once per process start. */
export const appLaunchEvent = 'v3-app-launch';

/**
 * Starts the analytics agent and logs the launch. The calls go out in this order and none is
 * awaited: analytics must never hold up the app, and their answers change nothing.
 */
export function setUpAnalytics(config: AnalyticsConfig): void {
  const ignore = () => undefined;
  flurryBuilder().build({ androidApiKey: config.analyticsAndroidKey, iosApiKey: config.analyticsIosKey }).catch(ignore);
  flurry.setReportLocation(false).catch(ignore);
  flurry.setIncludeBackgroundSessionsInMetrics(false).catch(ignore);
  flurry.setDataSaleOptOut(true).catch(ignore);
  flurry.setUserId(config.projectId).catch(ignore);
  flurry.setVersionName(config.builderVersion).catch(ignore);
  logAnalyticsEvent(appLaunchEvent, {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
