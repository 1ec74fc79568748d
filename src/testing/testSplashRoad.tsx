// Test support: the start-up road from the splash to a stand-in start page, under the launch-notice
// gate, for the tests that walk it.
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { AppServicesScope } from '../app/AppServices';
import type { AppConfig } from '../app/config/AppConfig';
import { AppConfigContext } from '../app/config/AppConfigContext';
import type { LaunchNotice } from '../app/config/LaunchNotice';
import { SplashSettings } from '../app/config/SplashSettings';
import { LaunchNoticeGate } from '../app/shell/LaunchNoticeGate';
import { SplashPage } from '../app/shell/SplashPage';
import { configuredTheme } from '../content/themes';
import type { PageModel } from '../core/PageModel';
import { NavigatorKey } from '../platform/toolkit/Navigator';
import { NavigatorView } from '../platform/toolkit/NavigatorView';
import { AppThemeProvider } from '../platform/toolkit/theme/AppThemeContext';
import type { TestServices } from './testServices';

const splashSettings = new SplashSettings({
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'downloaded_assets/splash_1707766459297.png',
  logoImage: 'downloaded_assets/file_1700851903039.png',
  progressColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
});
const startPage = { route: '/start', typeName: 'DashboardPageModel' } as unknown as PageModel;

/**
 * Renders the splash on "/splash" under the launch-notice gate (no notice configured when `notice`
 * is absent), on `services`; the splash leads to "/start", which shows "Start page". Returns the
 * navigator's key.
 */
export function renderSplashRoad(notice: LaunchNotice | undefined, services: TestServices): NavigatorKey {
  const navigatorKey = new NavigatorKey();
  render(
    <AppServicesScope services={services}>
      <AppConfigContext.Provider value={{ appName: 'Umbrine' } as AppConfig}>
        {/* As the root frames the notice: the app theme record, without the component library's theme. */}
        <AppThemeProvider theme={configuredTheme()}>
          <LaunchNoticeGate notice={notice} navigatorKey={navigatorKey}>
            <NavigatorView
              navigatorKey={navigatorKey}
              initialRoute="/splash"
              routes={{
                '/splash': () => <SplashPage settings={splashSettings} startPage={startPage} flag={false} />,
                '/start': () => <p>Start page</p>,
              }}
            />
          </LaunchNoticeGate>
        </AppThemeProvider>
      </AppConfigContext.Provider>
    </AppServicesScope>,
  );
  return navigatorKey;
}

/** Lets the preference read, the dialog's module and the (fake) timers move on by `ms`. */
export const advance = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
export const noticeDialog = () => screen.queryByRole('dialog', { name: 'Launch notice' });
