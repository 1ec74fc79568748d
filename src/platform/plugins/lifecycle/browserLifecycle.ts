import { lazyModule } from '../../toolkit/lazyModule';
import { isNativePlatform } from '../nativePlatform';
import { plainPlugin } from '../plainPlugin';
import { type PluginListenerHandle, removerOf } from '../pluginListener';
import type { AppLifecycleState, Lifecycle } from './Lifecycle';

export interface AppApi {
  addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'backButton' | 'pause', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

const loadCapacitorApp = lazyModule(async (): Promise<AppApi> => {
  const { App } = await import('@capacitor/app');
  return plainPlugin(App as unknown as AppApi, ['addListener', 'exitApp']);
});

// Going to the background and back passes through every state in between, as the toolkit reports it.
const ladder: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

export interface BrowserLifecycleOptions {
  readonly native?: boolean;
  readonly document?: Document;
  readonly loadApp?: () => Promise<AppApi>;
}

/**
 * On the web the lifecycle follows page visibility (the back action arrives through history, so the
 * back-button listener never fires there); inside the native shell it follows Capacitor App.
 */
export function createBrowserLifecycle(options: BrowserLifecycleOptions = {}) {
  const native = options.native ?? isNativePlatform();
  const loadApp = options.loadApp ?? loadCapacitorApp;
  const doc = () => options.document ?? globalThis.document;
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let level = 0;
  let detach: (() => void) | undefined;

  const tell = () => {
    const state = ladder[level];
    for (const listener of [...listeners]) listener(state);
  };

  const moveTo = (foreground: boolean) => {
    const target = foreground ? 0 : ladder.length - 1;
    while (level !== target) {
      level += foreground ? -1 : 1;
      tell();
    }
  };

  const attach = (): (() => void) => {
    if (native) {
      level = 0;
      // The state change arrives only when the app stops or resumes; a pause on its own (a system
      // dialog or the share sheet over the app) makes it inactive, so the resume after it is seen.
      const onPause = () => {
        if (level !== 0) return;
        level = 1;
        tell();
      };
      const app = loadApp();
      const removeStateListener = removerOf(
        app.then((a) => a.addListener('appStateChange', ({ isActive }) => moveTo(isActive))),
      );
      const removePauseListener = removerOf(app.then((a) => a.addListener('pause', onPause)));
      return () => {
        removeStateListener();
        removePauseListener();
      };
    }
    const document = doc();
    level = document.visibilityState === 'hidden' ? ladder.length - 1 : 0;
    const onVisibility = () => moveTo(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  };

  return {
    onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
      listeners.add(listener);
      detach ??= attach();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          detach?.();
          detach = undefined;
        }
      };
    },
    onBackButton(listener: () => void): () => void {
      if (!native) return () => {};
      return removerOf(loadApp().then((app) => app.addListener('backButton', listener)));
    },
    leaveApp(): void {
      if (!native) return;
      loadApp()
        .then((app) => app.exitApp())
        .catch(() => {});
    },
  } satisfies Lifecycle;
}
