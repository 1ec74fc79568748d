import type { CrashEvent, CrashOptions, CrashScope } from '../../platform/services/crashReporting/CrashReporting';
import type { AppConfig } from './AppConfig';

/** Share of error events that reach the service. */
export const crashEventSampleRate = 0.1;

/** The release the reports are filed under: id, version, version code and builder version. */
export function crashReleaseOf(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * The before-send hook: a text hint becomes the tag "activity". Every other hint passes the event
 * unchanged; no event is ever dropped.
 */
export function tagEventActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

/** The options step of the crash-reporting start; other options keep the client's defaults. */
export function configureCrashOptions(options: CrashOptions, config: AppConfig): void {
  options.dsn = config.crashReporting.dsn;
  options.release = crashReleaseOf(config);
  options.beforeSend = tagEventActivity;
  options.sampleRate = crashEventSampleRate;
}

/** The scope step: the user and four tags, each issued without waiting, in this order. */
export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  void scope.setUser({ id: config.crashReporting.userId });
  void scope.setTag('builderVersion', config.builderVersion);
  void scope.setTag('appId', config.appId);
  void scope.setTag('appVersion', config.appVersion);
  void scope.setTag('versionCode', String(config.versionCode));
}
