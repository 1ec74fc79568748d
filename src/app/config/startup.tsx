import type { ReactNode } from 'react';
import { AnalyticsObserver } from '../../ads/AnalyticsObserver';
import { type AdsStartupPorts, initializeAds } from '../../ads/initializeAds';
import { setUpAnalytics } from '../../ads/setUpAnalytics';
import type { Platform } from '../../platform/Platform';
import { developerLog, errorText, setErrorLogHook, silenceDebugPrint } from '../../platform/toolkit/print';
import { ProviderScope } from '../../platform/toolkit/providers';
import { type AppServices, AppServicesScope } from '../AppServices';
import { AppRoot } from '../shell/AppRoot';
import { languageSettingsOverride } from '../shell/language/languageSettingsProvider';
import type { AppConfig } from './AppConfig';
import { configureCrashOptions, configureCrashScope } from './crashReportingSetup';
import { type MainState, RuntimeMarker, SessionInfo } from './MainState';

/** Attaches the root view and schedules its first frame. */
export type MountRoot = (root: ReactNode) => void;

/** Fills the record with its defaults and starts opening the preferences store, without waiting. */
export function prepareMainState(state: MainState, platform: Platform): MainState {
  state.session = new SessionInfo();
  state.marker = new RuntimeMarker();
  // Opened early so the launch notice, the rating prompt and analytics find it ready; they report
  // their own failures when they read it.
  platform.preferences().catch(() => undefined);
  return state;
}

/**
 * Creates the analytics observer and appends it to the navigation listeners, whenever Firebase has
 * started. It runs once per process, so this is the process's one observer; the dispatcher's list
 * keeps it. Without Firebase there is none, and nothing reads its switch.
 */
export function registerAnalyticsObserver({ platform, navigation }: AppServices): void {
  navigation.listeners.push(new AnalyticsObserver(() => platform.preferences()));
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}

/** Starts Firebase, attaches the root view inside the app-wide provider scope and starts analytics. */
export function launchApp(config: AppConfig, mainState: MainState, services: AppServices, mount: MountRoot): void {
  services.platform.firebase
    .initializeDefaultApp()
    .then(() => registerAnalyticsObserver(services))
    .catch(logFirebaseInitFailure);
  const overrides = [languageSettingsOverride(config)];
  mount(
    <AppServicesScope services={services}>
      <ProviderScope overrides={overrides}>
        <AppRoot config={config} mainState={mainState} />
      </ProviderScope>
    </AppServicesScope>,
  );
  setUpAnalytics(config);
}

/** The app runner of the crash-reporting start: the ads start-up, then the app. Returns at once. */
export function runAppAfterStartup(
  config: AppConfig,
  mainState: MainState,
  services: AppServices,
  mount: MountRoot,
): void {
  void initializeAds(config, adsStartupPorts(services)).then(() => launchApp(config, mainState, services, mount));
}

/** What the ads start-up takes from the platform, the ads services and the navigation listeners. */
export function adsStartupPorts({ platform, navigation, ads }: AppServices): AdsStartupPorts {
  return {
    ads,
    deviceInfo: platform.deviceInfo,
    http: platform.http,
    lifecycle: platform.lifecycle,
    navigationListeners: navigation.listeners,
    captureException: (error, hint) => platform.crashReporting.captureException(error, hint),
  };
}

/**
 * Silences the debug print for good, starts crash reporting with this app's options, then sets
 * its scope. Completes once crash reporting has started and the scope step has been issued.
 */
export async function runStartup(
  config: AppConfig,
  mainState: MainState,
  services: AppServices,
  mount: MountRoot,
): Promise<void> {
  // Before crash reporting and before any own code could hand the hook an error's text.
  setErrorLogHook(silenceDebugPrint);
  const { crashReporting } = services.platform;
  await crashReporting.startCrashReporting(
    (options) => configureCrashOptions(options, config),
    () => runAppAfterStartup(config, mainState, services, mount),
  );
  void crashReporting.configureScope((scope) => configureCrashScope(scope, config));
}
