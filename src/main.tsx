import { createRoot } from 'react-dom/client';
import { buildAppConfig } from './app/config/buildAppConfig';
import { MainState } from './app/config/MainState';
import { settings } from './app/config/settings';
import { prepareMainState, runStartup } from './app/config/startup';
import { simulatedPlatformLevel } from './app/config/testPlatformLevel';
import { NavigationDispatcher } from './app/navigation/NavigationDispatcher';
import { appNavigator } from './app/shell/AppRoot';
import { firstPaintShown } from './app/shell/AppRootFirstPaint';
import { preloadPageViews, registerPageViews } from './app/shell/pageViewRegistry';
import * as content from './content/roots';
import { pageViewTable } from './pageViewTable';
import { createBrowserPlatform, setPlatform } from './platform/Platform';
import type { Firebase } from './platform/services/firebase/Firebase';
import { errorText, print } from './platform/toolkit/print';

/** Errors nothing caught: printed once; crash reporting sees them through its own handlers. */
function installGlobalErrorHandlers(): void {
  window.addEventListener('error', (event) => print(`Unhandled error: ${errorText(event.error ?? event.message)}`));
  window.addEventListener('unhandledrejection', (event) => print(`Unhandled rejection: ${errorText(event.reason)}`));
}

/**
 * Firebase, started as before, whose SDK is fetched once the splash is on the screen: its start runs
 * beside the first frames anyway, and the splash needs none of its code.
 */
function firebaseAfterFirstPaint(firebase: Firebase): Firebase {
  return { initializeDefaultApp: () => firstPaintShown().then(() => firebase.initializeDefaultApp()) };
}

async function main(): Promise<void> {
  // The platform first: everything after this may call plugins.
  const browser = createBrowserPlatform({
    simulatedPlatformLevel: simulatedPlatformLevel(),
    firebaseOptions: settings.firebaseOptions && { ...settings.firebaseOptions },
  });
  const platform = { ...browser, firebase: firebaseAfterFirstPaint(browser.firebase) };
  setPlatform(platform);
  installGlobalErrorHandlers();
  // The plugins the splash does not use (network state, files) are called once soon after start,
  // but after the splash's first frame, so their code does not hold that frame back.
  void firstPaintShown().then(() => platform.warmUp());
  // The views come from the top, before the root view builds its first route.
  registerPageViews(pageViewTable);
  // Every page kind's code follows during the splash, so pages still open once the connection is gone.
  void firstPaintShown().then(() => preloadPageViews());

  const mainState = prepareMainState(new MainState(), platform);
  const config = buildAppConfig(content);

  // Test builds only; the browser journeys wait for the hook to appear. The condition is replaced at
  // build time, so other builds drop this branch and emit no chunk of the hook.
  if (import.meta.env.UMBRINE_TEST_HOOKS === '1') {
    void firstPaintShown()
      .then(() => import('./app/testHooks'))
      .then(({ installTestHooks }) =>
        installTestHooks({
          navigator: appNavigator,
          navigationListeners: () => NavigationDispatcher.instance().listeners,
          systemChromeRequests: () => platform.systemChrome.requests(),
          simulatedWallpapers: () => platform.wallpaper.simulatedWallpapers(),
        }),
      );
  }

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await runStartup(config, mainState, (root) => createRoot(container).render(root));
}

void main();
