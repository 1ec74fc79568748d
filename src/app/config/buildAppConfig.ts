/*
 * Assembles the process's AppConfig from two sources: content roots passed in as functions, and
 * literal values and settings held here. The roots are called first, one by one, and their results
 * then go into a single frozen record. That record compares by identity, so a second call would
 * give a configuration unequal to the first.
 */
import type { EventAdNetwork, InitOnlyAdNetwork, InterstitialAdNetwork, OtherAdNetwork } from '../../ads/AdNetwork';
import type { BuilderServiceConfig } from '../../ads/BuilderServiceConfig';
import type { AppTheme } from '../../platform/toolkit/theme/AppTheme';
import type { PageDefinition } from '../pages/PageDefinition';
import type { AppDrawer } from '../ui/drawer/AppDrawer';
import { AppConfig } from './AppConfig';
import { CrashReportingSettings } from './CrashReportingSettings';
import { LaunchNotice } from './LaunchNotice';
import { launchNoticeBody } from './launchNoticeBody';
import { RatingPromptSettings } from './RatingPromptSettings';
import type { SplashSettings } from './SplashSettings';
import { settings } from './settings';

/** The nine content roots: each is made on its first read. */
export interface ContentRoots {
  /**
   * The roots are functions rather than values, so handing over the set creates nothing and
   * buildAppConfig decides the order in which they are made.
   */
  readonly configuredScreens: () => readonly PageDefinition[];
  readonly configuredTheme: () => AppTheme;
  readonly configuredEventAdNetworks: () => readonly EventAdNetwork[];
  readonly configuredInterstitialAdNetworks: () => readonly InterstitialAdNetwork[];
  readonly configuredDrawer: () => AppDrawer;
  readonly configuredInitOnlyAdNetworks: () => readonly InitOnlyAdNetwork[];
  readonly configuredSplash: () => SplashSettings;
  readonly configuredBuilderService: () => BuilderServiceConfig;
  readonly configuredOtherAdNetworks: () => readonly OtherAdNetwork[];
}

export const appStartRoute = '/dashboard_1626187116_feb20ca50d';

/**
 * Built once when the module loads, so importers share the very object the configuration carries.
 * With both day counts at 1, the first prompt is due one day after the first start and the next
 * one day after a postponement. `storeAppId` repeats the text of `appId` below, and nothing ties
 * the two together.
 */
export const ratingPromptSettings = new RatingPromptSettings({
  promptEnabled: true,
  promptOnLaunch: false,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.fendrix.umbrine',
  message:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
});

/**
 * The one configuration of the process, from the content roots and this app's literal values. The
 * roots are read in a fixed order: the event ad networks before the interstitial ones, so that the
 * ads SDK handle (and its event handler) exists before the interstitial network takes it.
 */
export function buildAppConfig(content: ContentRoots): AppConfig {
  const screens = content.configuredScreens();
  const theme = content.configuredTheme();
  // Kept in locals because the record literal below lists the interstitial networks before the
  // event ones; calling the roots inside it would make them in that order and turn the required
  // one round.
  const eventAdNetworks = content.configuredEventAdNetworks();
  const interstitialAdNetworks = content.configuredInterstitialAdNetworks();
  const drawer = content.configuredDrawer();
  const initOnlyAdNetworks = content.configuredInitOnlyAdNetworks();
  const splash = content.configuredSplash();
  const builderService = content.configuredBuilderService();
  const otherAdNetworks = content.configuredOtherAdNetworks();
  return new AppConfig({
    appName: 'Umbrine',
    appVersion: '16.0.0',
    versionCode: 1013,
    appId: 'com.fendrix.umbrine',
    builderVersion: '2.75.0',
    screens,
    theme,
    drawer,
    interstitialAdNetworks,
    otherAdNetworks,
    eventAdNetworks,
    initOnlyAdNetworks,
    splash,
    launchNotice: new LaunchNotice('Launch notice', launchNoticeBody),
    startRoute: appStartRoute,
    builderService,
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    ratingPrompt: ratingPromptSettings,
    crashReporting: new CrashReportingSettings('1112504', settings.crashReportingDsn),
    reachabilityHost: settings.reachabilityHost,
    environment: 'production',
    projectId: '3418884',
    languageSettings: undefined,
  });
}
