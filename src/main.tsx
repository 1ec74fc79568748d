import { createRoot } from 'react-dom/client';
import { buildAppConfig } from './app/config/buildAppConfig';
import { createAppServices } from './app/config/createAppServices';
import { MainState } from './app/config/MainState';
import { settings } from './app/config/settings';
import { prepareMainState, runStartup } from './app/config/startup';
import { simulatedPlatformLevel } from './app/config/testPlatformLevel';
import { appNavigator } from './app/shell/AppRoot';
import { pageViewsRead, preloadPageViews, registerPageViews } from './app/shell/pageViewRegistry';
import { noticeAnswerable, noticeSettled } from './app/shell/startupScreen';
import { loadGalleryContent } from './content/galleryContent';
import * as content from './content/roots';
import { pageViewTable } from './pageViewTable';
import { createBrowserPlatform } from './platform/Platform';
import { errorText, print } from './platform/toolkit/print';

/** Errors nothing caught: printed once; crash reporting sees them through its own handlers. */
function installGlobalErrorHandlers(): void {
  window.addEventListener('error', (event) => print(`Unhandled error: ${errorText(event.error ?? event.message)}`));
  window.addEventListener('unhandledrejection', (event) => print(`Unhandled rejection: ${errorText(event.reason)}`));
}

async function main(): Promise<void> {
  // The platform first: everything after this may call plugins.
  const platform = createBrowserPlatform({
    simulatedPlatformLevel: simulatedPlatformLevel(),
    firebaseOptions: settings.firebaseOptions && { ...settings.firebaseOptions },
    crashIntegrationsAfter: noticeSettled,
    // Started before the root view is attached; its code loads while the notice is read.
    firebaseSdkAfter: noticeAnswerable,
  });
  // The process's services, built once and handed down from here.
  const services = createAppServices(platform);
  installGlobalErrorHandlers();
  // The plugins the splash does not use (network state, files) are called once soon after start,
  // but after the launch notice is settled, so their code does not hold the notice back.
  void noticeSettled().then(() => platform.warmUp());
  // The views come from the top, before the root view builds its first route.
  registerPageViews(pageViewTable);
  // Every page kind's code, and the galleries' content the pages read, follow during the splash, so
  // pages still open once the connection is gone.
  pageViewsRead(loadGalleryContent);
  void noticeSettled().then(() => preloadPageViews());

  const mainState = prepareMainState(new MainState(), platform);
  const config = buildAppConfig(content);

  // Test builds only; the browser journeys wait for the hook to appear, and read it while the
  // notice stands. The condition is replaced at build time, so other builds drop this branch and
  // emit no chunk of the hook.
  if (import.meta.env.UMBRINE_TEST_HOOKS === '1') {
    void noticeAnswerable()
      .then(() => import('./app/testHooks'))
      .then(({ installTestHooks }) =>
        installTestHooks({
          navigator: appNavigator,
          navigationListeners: () => services.navigation.listeners,
          systemChromeRequests: () => platform.systemChrome.requests(),
          simulatedWallpapers: () => platform.wallpaper.simulatedWallpapers(),
        }),
      );
  }

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await runStartup(config, mainState, services, (root) => createRoot(container).render(root));
}

void main();
