/*
 * Exercises the route table on its own, then the mounted root view: start-up, back presses,
 * themes, view failures, languages and start-up order. The root tests share one path: `beforeEach`
 * fakes the clock and creates the services, a test may alter those services, and `show` then stubs
 * the device languages and renders. Advancing the clock by 3000 ms puts the start page in place of
 * the splash; the theme and language tests skip that step and find the splash still there. Results
 * are read from the live navigator, the DOM and the recording platform fakes.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsServices } from '../../ads/AdsServices';
import * as content from '../../content/roots';
import { platformMessages } from '../../platform/messages.mjs';
import { Navigator } from '../../platform/toolkit/Navigator';
import { PageRoute, PopupRoute } from '../../platform/toolkit/routes';
import { snackBars } from '../../platform/toolkit/snackBars';
import { cssColor } from '../../platform/toolkit/theme/Color';
import { testAboutModel, testDashboardModel } from '../../testing/testPageModels';
import type { TestPlatform } from '../../testing/testPlatform';
import { createTestServices, servicesWrapper, type TestServices } from '../../testing/testServices';
import { buildAppConfig } from '../config/buildAppConfig';
import { MainState } from '../config/MainState';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { AboutPageDefinition } from '../pages/AboutPageDefinition';
import { DashboardPageDefinition } from '../pages/DashboardPageDefinition';
import type { PageDefinition } from '../pages/PageDefinition';
import { AppRoot, appNavigator } from './AppRoot';
import { buildRouteTable, buildSplashPage, indexPagesByRoute } from './routeTable';

/**
 * Has to equal the start route set in the real content, because `configWith` replaces the screens
 * and nothing else.
 */
const startRoute = '/dashboard_1626187116_feb20ca50d';
const noElements = new Map();
const startScreen = new DashboardPageDefinition(noElements, testDashboardModel(startRoute));

function configWith(screens: readonly PageDefinition[]) {
  return buildAppConfig({ ...content, configuredScreens: () => screens });
}

describe('route table and page index', () => {
  const first = testDashboardModel('/dashboard_twice', [], { title: 'First' });
  const second = testDashboardModel('/dashboard_twice', [], { title: 'Second' });
  const screens = [
    new DashboardPageDefinition(noElements, first),
    new DashboardPageDefinition(noElements, second),
    new AboutPageDefinition(noElements, testAboutModel()),
    startScreen,
  ];

  it('maps every screen route and "/splash"; a later screen with the same route replaces the earlier', () => {
    const table = buildRouteTable(configWith(screens)) as ReadonlyMap<string, unknown>;
    // A map key that is set again keeps its first position, so the doubled route appears once, at
    // the front. The keys cannot show which screen won.
    expect([...table.keys()]).toEqual(['/dashboard_twice', '/about', startRoute, '/splash']);
  });

  it('the page index keeps the later screen’s model, so a move back is dispatched for that one', () => {
    const dispatcher = new NavigationDispatcher({ logAnalyticsEvent() {}, async captureException() {} });
    const navigate = vi.spyOn(dispatcher, 'navigate');
    const observer = indexPagesByRoute(dispatcher, screens);
    const nav = new Navigator({
      routes: { [startRoute]: () => null, '/dashboard_twice': () => null },
      observers: [observer],
    });
    nav.pushNamed(startRoute);
    nav.pushNamed('/dashboard_twice');
    nav.pop();
    // Both models carry the same route, so object identity is what tells the later one from the
    // earlier.
    expect(navigate.mock.calls[0][0]).toBe(second);
  });

  it('the splash needs a screen with the start route', () => {
    expect(() => buildSplashPage(configWith([new AboutPageDefinition(noElements, testAboutModel())]))).toThrow(
      `No screen has the start route ${startRoute}`,
    );
  });
});

/**
 * Set by a test before it pushes `Broken`. Each render attempt throws this same object, so the
 * captured report can be compared with it.
 */
let brokenViewFailure: unknown;

/** A view that cannot render: it throws `brokenViewFailure`. */
function Broken(): never {
  throw brokenViewFailure;
}

/** Shows the primary colour of the component library's theme where it is rendered. */
function PrimaryColour({ label }: { readonly label: string }) {
  // Without a theme provider above it, `useTheme` returns the library's default theme, so the
  // printed colour shows whether the app theme reached this place.
  return <p>{`${label}: ${useTheme().palette.primary.main}`}</p>;
}

describe('AppRoot', () => {
  let services: TestServices;
  let platform: TestPlatform;

  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    vi.spyOn(Math, 'random').mockReturnValue(0);
    services = createTestServices();
    platform = services.platform;
    // With this seeded, the tests reach the start page without having to answer a launch notice.
    platform.fakes.preferences.seed('launchNoticeShown', true);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Reads `services` when called, so a test can replace them first. The languages must be stubbed
  // before rendering, since the root resolves the locale once per mount. The spread copies own
  // properties only: whatever the real navigator inherits from its prototype is absent from the
  // stub.
  function show(languages: readonly string[] = ['en-US']) {
    vi.stubGlobal('navigator', { ...navigator, languages });
    const config = configWith([startScreen]);
    render(<AppRoot config={config} mainState={new MainState()} />, { wrapper: servicesWrapper(services) });
    return config;
  }

  it('starts on "/splash", then the start page replaces every route; the move is logged', async () => {
    const events: string[] = [];
    const startRatingPrompt = vi.spyOn(services.ratingPrompt, 'init');
    // Added before `show`, so that the listener is in place for the first move. Answering false
    // lets the navigation go ahead.
    services.navigation.listeners.push({
      takeOverNavigation: async () => false,
      onNavigation: (page) => events.push(page.route),
    });
    show();
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(appNavigator()?.history.map((r) => r.name)).toEqual(['/splash']);
    // The async form also lets promise callbacks run between timers, which the start needs because
    // the launch notice is awaited as a promise.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(appNavigator()?.history.map((r) => r.name)).toEqual([startRoute]);
    expect(events).toEqual([startRoute]);
    expect(document.title).toBe('Umbrine');
    expect(startRatingPrompt).toHaveBeenCalledOnce();
    expect(startRatingPrompt).toHaveBeenCalledWith(
      expect.objectContaining({ storeAppId: 'com.fendrix.umbrine' }),
      expect.any(Promise),
    );
  });

  it("Android's back on the start page alone leaves the app; on any other page it goes back", async () => {
    show();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const navigator = appNavigator();
    // `void` keeps the callback's result undefined; returning a promise from it would turn this
    // into an asynchronous `act` that has to be awaited.
    act(() => void navigator?.push(new PageRoute({ builder: () => null, settings: { name: '/next' } })));
    await act(async () => platform.fakes.lifecycle.pressBack());
    expect(navigator?.history.map((r) => r.name)).toEqual([startRoute]);
    expect(platform.fakes.lifecycle.callsOf('leaveApp')).toEqual([]);
    await act(async () => platform.fakes.lifecycle.pressBack());
    expect(navigator?.history.map((r) => r.name)).toEqual([startRoute]);
    // Each inner array holds one call's arguments, so `[[]]` means a single call without
    // arguments. The first press popped "/next" and added none.
    expect(platform.fakes.lifecycle.callsOf('leaveApp')).toEqual([[]]);
  });

  it('dialogs that views push and the snack bars show under the app theme, which loads after the splash', async () => {
    const config = show();
    const primary = cssColor(config.theme.mainColor);
    // Guards the checks below: if the app's colour equalled the default, they would pass even with
    // no app theme applied.
    expect(primary).not.toBe('#1976d2'); // the library's own default
    act(() => {
      void appNavigator()?.push(new PopupRoute({ builder: () => <PrimaryColour label="dialog" /> }));
      // `vi.waitFor` moves the fake clock forward at each check, so the duration is set far longer
      // than the waits below can use up.
      snackBars.show({ content: <PrimaryColour label="snack bar" />, durationMs: 60_000 });
    });
    await vi.waitFor(() => expect(screen.getByText(`dialog: ${primary}`)).toBeInTheDocument());
    await vi.waitFor(() => expect(screen.getByText(`snack bar: ${primary}`)).toBeInTheDocument());
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // `snackBars` is shared by the whole module, so a bar left open would carry over into the next
    // test.
    act(() => snackBars.closeCurrent());
  });

  it('a page whose view fails is reported to crash reporting and shows "Try again"; the pages below go on', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const failure = new TypeError('Failed to fetch dynamically imported module');
    brokenViewFailure = failure;
    act(() => void appNavigator()?.push(new PageRoute({ builder: () => <Broken />, settings: { name: '/broken' } })));
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(platformMessages.viewFailed));
    expect(screen.getByRole('button', { name: platformMessages.tryAgain })).toBeInTheDocument();
    // The text is built from the route's name; a route without one would be reported as "a page".
    // Comparing the whole list also proves that the failure was reported once.
    expect(platform.fakes.crashReporting.captured).toEqual([
      { error: failure, hint: { data: { exception: 'Error when showing /broken' } } },
    ]);
    await act(async () => platform.fakes.lifecycle.pressBack());
    expect(appNavigator()?.history.map((r) => r.name)).toEqual([startRoute]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Columns are the device languages, the expected direction and the expected language tag. German
  // and the empty list both fall back to US English, while "iw-IL" keeps its tag as the device
  // gave it.
  it.each([
    [['ar-EG'], 'rtl', 'ar-EG'],
    [['iw-IL'], 'rtl', 'iw-IL'],
    [['de-DE'], 'ltr', 'en-US'],
    // Standard Arabic's own code is none of the five: US English, left to right.
    [['arb'], 'ltr', 'en-US'],
    [[], 'ltr', 'en-US'],
  ])('device languages %j lay the app out %s in %s', (languages, dir, lang) => {
    show(languages);
    expect(document.documentElement.dir).toBe(dir);
    // The closest ancestor with a `dir` is the root view's own wrapper, which carries the language
    // beside the direction.
    expect(screen.getByTestId('splash').closest('[dir]')?.getAttribute('lang')).toBe(lang);
  });

  it('cannot be built before the launch ping service exists (start-up creates it first)', () => {
    // These ads services have had no launch ping service created. The ad slot's provider is not
    // lazy, so it asks for that service while rendering, and the error comes straight out of
    // `show`.
    services = createTestServices({ platform, ads: new AdsServices() });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => show()).toThrow('LaunchPingService has not been created');
  });
});
