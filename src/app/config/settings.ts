/**
 * Deployment settings, read once at build time from UMBRINE_* environment variables.
 * Defaults are the production values. None of these may be printed, logged or shown.
 */
type SettingsEnv = Readonly<Record<string, string | undefined>>;

function setting(env: SettingsEnv, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined ? fallback : value;
}

function intSetting(env: SettingsEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const parsed = Number(raw);
  return Number.isInteger(parsed) ? parsed : fallback;
}

export interface FirebaseOptionsSetting {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

/** Empty text means "no options configured": the Firebase start then fails as it would without a config file. */
function firebaseOptions(env: SettingsEnv): FirebaseOptionsSetting | undefined {
  const raw = setting(
    env,
    'UMBRINE_FIREBASE_OPTIONS',
    JSON.stringify({
      apiKey: 'AIzaSyB4x7Qm2LkP9wZc3Rt8Yv1Nd6Hs0Gf5JuE',
      appId: '1:804113527710:android:3c9e1b7d52a4f06e8d1c2b',
      projectId: 'umbrine-3418884',
      messagingSenderId: '804113527710',
      storageBucket: 'umbrine-3418884.appspot.com',
    }),
  );
  if (raw.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as FirebaseOptionsSetting) : undefined;
  } catch {
    return undefined;
  }
}

/** The settings that `env` (the UMBRINE_* variables) gives; the build reads them as well. */
export function settingsFrom(env: SettingsEnv) {
  return {
    /** Building service address: scheme and host, no path. */
    builderBaseUrl: setting(env, 'UMBRINE_BUILDER_BASE_URL', 'https://api.ostrel.io'),
    /** The app's key at the building service (a version-4 UUID). Secret. */
    builderAppKey: setting(env, 'UMBRINE_BUILDER_APP_KEY', '3f6c2a1e-8b4d-4c7a-9e2f-5d1b7a9c0e43'),
    /** The app's id at the building service (8 hexadecimal digits). */
    builderAppId: setting(env, 'UMBRINE_BUILDER_APP_ID', '5e2b9c1d'),
    /** Analytics API keys (20 characters each). Secret. */
    analyticsAndroidKey: setting(env, 'UMBRINE_ANALYTICS_ANDROID_KEY', 'QZ7KD4M2XW9PBN6RTV3H'),
    analyticsIosKey: setting(env, 'UMBRINE_ANALYTICS_IOS_KEY', 'HJ5WC8LQ2NZ6TB4MXK9R'),
    /** Crash-reporting DSN. Its public key is a secret for our purposes. */
    crashReportingDsn: setting(
      env,
      'UMBRINE_CRASH_DSN',
      'https://5b8e2f0c9a7d4e61b3c2f1a0e9d8c7b6@o450123.ingest.sentry.io/5712394',
    ),
    /** The publisher's page in the app store. */
    developerPageLink: setting(
      env,
      'UMBRINE_DEVELOPER_PAGE_LINK',
      'https://play.google.com/store/apps/dev?id=7019426384512093857',
    ),
    /** The publisher's contact e-mail address. */
    contactEmail: setting(env, 'UMBRINE_CONTACT_EMAIL', 'contact@fendrix.app'),
    /** A public host that answers whenever the device is online. */
    reachabilityHost: setting(env, 'UMBRINE_REACHABILITY_HOST', 'www.google.com'),
    /** Android platform level of the simulated phone in the browser. */
    simulatedPlatformLevel: intSetting(env, 'UMBRINE_PLATFORM_LEVEL', 34),
    /** Firebase default app options, or undefined when none are configured. */
    firebaseOptions: firebaseOptions(env),
  } as const;
}

export const settings = settingsFrom((import.meta.env ?? {}) as SettingsEnv);
