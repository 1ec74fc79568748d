import type { AdsConfig } from '../../ads/initializeAds';
import type { AnalyticsConfig } from '../../ads/setUpAnalytics';
import type { AppTheme } from '../../platform/toolkit/theme/AppTheme';
import type { PageDefinition } from '../pages/PageDefinition';
import type { LanguageSettings } from '../shell/language/LanguageSettings';
import type { AppDrawer } from '../ui/drawer/AppDrawer';
import type { CrashReportingSettings } from './CrashReportingSettings';
import { frozenRecord } from './frozenRecord';
import type { LaunchNotice } from './LaunchNotice';
import type { RatingPromptSettings } from './RatingPromptSettings';
import type { SplashSettings } from './SplashSettings';

export interface AppConfigFields extends AdsConfig, AnalyticsConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly screens: readonly PageDefinition[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly splash: SplashSettings;
  /** Absent means that no launch notice is ever shown. */
  readonly launchNotice: LaunchNotice | undefined;
  /** Route of the page the splash leads to. */
  readonly startRoute: string;
  readonly ratingPrompt: RatingPromptSettings;
  readonly crashReporting: CrashReportingSettings;
  /** Host whose look-up tells a gallery that the device is online again. */
  readonly reachabilityHost: string;
  /** Carried; nothing reads it. */
  readonly environment: string;
  /** Absent in this app, so the language selection stays dormant. */
  readonly languageSettings: LanguageSettings | undefined;
}

/**
 * The single immutable configuration record of the process. `main` builds it once from literal
 * values and the generated content; it compares by identity.
 */
export class AppConfig extends frozenRecord<AppConfigFields>() {
  /** Keeps keys and the DSN out of any accidental print of the record. */
  override toString(): string {
    return `AppConfig(${this.appName} ${this.appVersion})`;
  }
}
