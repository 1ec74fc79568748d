import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CrashReporting } from '../../platform/services/crashReporting/CrashReporting';
import { CubitProvider, useCubit } from '../../platform/toolkit/cubitReact';
import { Directionality } from '../../platform/toolkit/Directionality';
import { Navigator, NavigatorKey, type NavigatorObserver } from '../../platform/toolkit/Navigator';
import { NavigatorView } from '../../platform/toolkit/NavigatorView';
import { preloadableLazy } from '../../platform/toolkit/preloadableLazy';
import { loadWhenReachable } from '../../platform/toolkit/reachableModule';
import type { Route } from '../../platform/toolkit/routes';
import { snackBars } from '../../platform/toolkit/snackBars';
import { ToolkitLocalizations } from '../../platform/toolkit/toolkitLabels';
import { ViewErrorBoundary, ViewFailureMessage } from '../../platform/toolkit/ViewErrorBoundary';
import { useAppServices } from '../AppServices';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from '../config/AppConfigContext';
import type { MainState } from '../config/MainState';
import { appMessages } from '../messages.mjs';
import { CrashNavigationObserver } from '../navigation/CrashNavigationObserver';
import { ModalRouteObserver } from '../navigation/ModalRouteObserver';
import { OrientationRouteObserver } from '../navigation/OrientationRouteObserver';
import { RouteStatusCubit } from '../navigation/RouteStatusCubit';
import { AdSlotCubit } from './AdSlotCubit';
import { AppRootThemeScope, appThemeFrame } from './AppRootTheme';
import { IdleCubit } from './IdleCubit';
import { LaunchNoticeGate } from './LaunchNoticeGate';
import { type AppLocale, resolveLocales } from './resolveLocales';
import { buildRouteTable, indexPagesByRoute, splashRoute } from './routeTable';
import { noticeSettled } from './startupScreen';
import { useAppBackActions } from './useAppBackActions';

// Snack bars come only after the splash; their material parts load once the launch notice is settled.
type SnackBarHostModule = typeof import('../../platform/toolkit/SnackBarHost');
const loadSnackBarHost = loadWhenReachable(
  import.meta.glob<SnackBarHostModule>('/src/platform/toolkit/SnackBarHost.tsx'),
);
const { view: SnackBarHost } = preloadableLazy(async () => (await loadSnackBarHost()).SnackBarHost);

/** Reports a view that failed to render; the crash-reporting client failing in turn changes nothing. */
function reportViewFailure(crashReporting: CrashReporting, error: unknown, what: string): void {
  void crashReporting.captureException(error, { data: { exception: `Error when showing ${what}` } }).catch(() => {});
}

/**
 * Stands in for a snack bar host whose code failed to load, while a snack bar waits to be shown:
 * with none waiting there is nothing to say.
 */
function SnackBarHostFailure({ retry }: { readonly retry: () => void }): ReactNode {
  const waiting = useSyncExternalStore(snackBars.subscribe, () => snackBars.current !== null);
  return waiting ? <ViewFailureMessage message={appMessages.messageFailed} onRetry={retry} placement="bottom" /> : null;
}

let rootNavigatorKey: NavigatorKey | undefined;

/** The app's live navigator (for the test-only hook); null before the root view has mounted. */
export function appNavigator(): Navigator | null {
  return rootNavigatorKey?.current ?? null;
}

/** The root's observer for modal routes; offered to the views below, though none reads it. */
export const ModalRouteObserverContext = createContext<ModalRouteObserver | undefined>(undefined);

export interface AppRootProps {
  readonly config: AppConfig;
  readonly mainState: MainState;
}

/** False until the launch notice is settled, then true. */
function useNoticeSettled(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    void noticeSettled().then(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return shown;
}

function deviceLanguages(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/** The app record: navigator with routes and observers, theme, title, locale and the notice gate. */
function AppRecord({ config, navigator, navigatorKey, routeObserver }: AppRecordProps): ReactNode {
  const { platform, navigation } = useAppServices();
  const { crashReporting } = platform;
  const noticeIsSettled = useNoticeSettled();
  const routeStatus = useCubit(RouteStatusCubit);
  const [locale] = useMemo<readonly AppLocale[]>(() => resolveLocales(deviceLanguages()), []);
  const routes = useMemo(() => buildRouteTable(config), [config]);
  const frameRoute = useMemo(() => appThemeFrame(config.theme, (route) => route.name === splashRoute), [config]);
  const observers = useMemo<readonly NavigatorObserver[]>(
    () => [
      new OrientationRouteObserver(routeStatus),
      new CrashNavigationObserver(crashReporting),
      indexPagesByRoute(navigation, config.screens),
      routeObserver,
    ],
    [config, routeStatus, routeObserver, crashReporting, navigation],
  );
  const reportRouteFailure = useCallback(
    (route: Route, error: unknown) => reportViewFailure(crashReporting, error, route.name ?? 'a page'),
    [crashReporting],
  );

  useEffect(() => {
    document.title = config.appName;
    const root = document.documentElement;
    root.lang = locale.tag.replace(/_/g, '-');
    root.dir = locale.direction;
  }, [config, locale]);

  useAppBackActions(navigatorKey);

  // The app theme wraps each route but the splash, and the snack bar host.
  return (
    <div dir={locale.direction} lang={locale.tag.replace(/_/g, '-')} style={{ height: '100%' }}>
      {/* Views that mirror themselves (back arrows, the component library's theme) read the direction here. */}
      <Directionality direction={locale.direction}>
        <ToolkitLocalizations languageCode={locale.languageCode}>
          <LaunchNoticeGate notice={config.launchNotice} navigatorKey={navigatorKey}>
            <Suspense fallback={null}>
              <NavigatorView
                navigator={navigator}
                navigatorKey={navigatorKey}
                routes={routes}
                initialRoute={splashRoute}
                observers={observers}
                frameRoute={frameRoute}
                onRouteError={reportRouteFailure}
              />
            </Suspense>
          </LaunchNoticeGate>
          {noticeIsSettled && (
            <ViewErrorBoundary
              onError={(error) => reportViewFailure(crashReporting, error, 'the snack bars')}
              fallback={(retry) => <SnackBarHostFailure retry={retry} />}
            >
              <Suspense fallback={null}>
                <AppRootThemeScope theme={config.theme}>
                  <SnackBarHost />
                </AppRootThemeScope>
              </Suspense>
            </ViewErrorBoundary>
          )}
        </ToolkitLocalizations>
      </Directionality>
    </div>
  );
}

interface AppRecordProps {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly navigatorKey: NavigatorKey;
  readonly routeObserver: ModalRouteObserver;
}

/**
 * The root view: offers `AppConfig` and the app-wide state holders to every screen and builds the
 * app record. It lives for the whole process.
 */
export function AppRoot({ config }: AppRootProps): ReactNode {
  const services = useAppServices();
  const [state] = useState(() => {
    const created = {
      navigator: new Navigator(),
      navigatorKey: new NavigatorKey(),
      routeObserver: new ModalRouteObserver(),
    };
    rootNavigatorKey = created.navigatorKey;
    return created;
  });
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const pingService = services.ads.launchPing;
    if (!started.current) {
      started.current = true;
      // Not awaited; the library starts once the launch notice is settled.
      void services.ratingPrompt.init(config.ratingPrompt, noticeSettled());
    }
    return () => {
      mounted.current = false;
      // Deferred, so that a development remount (unmount and mount at once) keeps the stream open.
      queueMicrotask(() => {
        if (!mounted.current) pingService.splashDelays.close();
      });
    };
  }, [config, services]);

  return (
    <AppConfigContext.Provider value={config}>
      <ModalRouteObserverContext.Provider value={state.routeObserver}>
        <CubitProvider type={RouteStatusCubit} create={() => new RouteStatusCubit(services.platform.systemChrome)}>
          <CubitProvider type={IdleCubit} create={() => new IdleCubit()}>
            <CubitProvider type={AdSlotCubit} create={() => new AdSlotCubit(services.ads.launchPing)} lazy={false}>
              <AppRecord
                config={config}
                navigator={state.navigator}
                navigatorKey={state.navigatorKey}
                routeObserver={state.routeObserver}
              />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </ModalRouteObserverContext.Provider>
    </AppConfigContext.Provider>
  );
}
