import { lazyModule } from '../../toolkit/lazyModule';
import type { Firebase, FirebaseAppHandle, FirebaseOptions } from './Firebase';

type FirebaseAppSdk = Pick<typeof import('firebase/app'), 'initializeApp'>;

const loadFirebaseApp = lazyModule((): Promise<FirebaseAppSdk> => import('firebase/app'));

export interface BrowserFirebaseOptions {
  /**
   * Resolves when the SDK's code may load (the start-up screen is up): the start is issued at once,
   * its code follows once the screen no longer waits for script.
   */
  readonly loadAfter?: () => Promise<unknown>;
  readonly loadSdk?: () => Promise<FirebaseAppSdk>;
}

/**
 * The Firebase JS SDK's default app. A native build reads the default app's options from its config
 * file; here they come from the settings, placed where the SDK looks for build-time defaults, and the
 * app is started exactly as without options. No options set: the start fails with app/no-options.
 */
export function createBrowserFirebase(
  options: FirebaseOptions | undefined,
  { loadAfter, loadSdk = loadFirebaseApp }: BrowserFirebaseOptions = {},
) {
  return {
    async initializeDefaultApp(): Promise<FirebaseAppHandle> {
      if (options !== undefined) {
        const scope = globalThis as { __FIREBASE_DEFAULTS__?: Record<string, unknown> };
        scope.__FIREBASE_DEFAULTS__ = { ...scope.__FIREBASE_DEFAULTS__, config: { ...options } };
      }
      await loadAfter?.();
      const { initializeApp } = await loadSdk();
      return initializeApp();
    },
  } satisfies Firebase;
}
