/*
 * Runs the route observers together on one navigator and checks what reaches the analytics log,
 * the breadcrumbs and the screen orientations. Each test gets its own navigator and recording
 * arrays from setUp, drives the navigator directly and lets pending work settle before reading the
 * log. No test opens a page through the dispatcher, so a logged navigation can only come from a
 * pop.
 */
import { describe, expect, it } from 'vitest';
import type { PageModel } from '../../core/PageModel';
import type { DeviceOrientation } from '../../platform/plugins/systemChrome/SystemChrome';
import { Navigator } from '../../platform/toolkit/Navigator';
import { PageRoute, PopupRoute } from '../../platform/toolkit/routes';
import { FakeCrashReporting } from '../../testing/fakes/FakeCrashReporting';
import { CrashNavigationObserver } from './CrashNavigationObserver';
import { NavigationDispatcher } from './NavigationDispatcher';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { PageRouteObserver } from './PageRouteObserver';
import { RouteStatusCubit } from './RouteStatusCubit';

/**
 * Carries just what these tests need of a page: the route, which is the key in the page map, and
 * typeName, which the dispatcher logs as the target.
 */
class DashboardPageModel {
  readonly typeName = 'DashboardPageModel';
  constructor(readonly route: string) {}
}
class GalleryPageModel {
  readonly typeName = 'GalleryPageModel';
  constructor(readonly route: string) {}
}
const start = new DashboardPageModel('/dashboard_start') as unknown as PageModel;
const dashboard = new DashboardPageModel('/dashboard_main') as unknown as PageModel;
const gallery = new GalleryPageModel('/photogallery_a') as unknown as PageModel;
class AboutPageModel {
  readonly route = '/about';
  readonly typeName = 'AboutPageModel';
}
const about = new AboutPageModel() as unknown as PageModel;

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** A navigator with the app's own observers, in the app record's order, over a small route table. */
function setUp() {
  const events: string[] = [];
  const orientations: (readonly DeviceOrientation[])[] = [];
  const dispatcher = new NavigationDispatcher({
    // Flattens name and target into one string, so a logged move reads "v3-navigation
    // DashboardPageModel".
    logAnalyticsEvent: (name, parameters) => events.push(`${name} ${parameters.to}`),
    captureException: async () => {},
  });
  const routeStatus = new RouteStatusCubit({
    setEnabledSystemUIMode: async () => {},
    setPreferredOrientations: async (o) => {
      orientations.push(o);
    },
  });
  const crash = new FakeCrashReporting();
  const pages = new Map([start, dashboard, gallery, about].map((p) => [p.route, p]));
  const pageObserver = new PageRouteObserver(dispatcher, pages);
  // "/splash" and "/radio_station" can be pushed but have no entry in the page map, so leaving
  // them never reaches the dispatcher.
  const names = ['/splash', '/radio_station', ...pages.keys()];
  const navigator = new Navigator({
    routes: Object.fromEntries(names.map((n) => [n, () => null])),
    observers: [new OrientationRouteObserver(routeStatus), new CrashNavigationObserver(crash), pageObserver],
  });
  // The dispatcher awaits its listener check even with no listeners, so the log entry is written
  // only after pop has returned. A zero timer fires after those pending promise steps; without it
  // the expectations of an empty log would prove nothing.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { navigator, events, orientations, crash, pageObserver, settle };
}

describe('route observers on the app navigator', () => {
  it('start-up: "/splash" sets all orientations, then the start page replaces every route without a pop report', async () => {
    const { navigator, events, orientations, crash, pageObserver, settle } = setUp();
    navigator.pushNamed('/splash');
    navigator.pushNamedAndRemoveUntil(start.route, () => false);
    await settle();
    // Neither "/splash" nor "/dashboard_start" contains an audio-like word, so both pushes request
    // all four orientations.
    expect(orientations).toEqual([ALL, ALL]);
    expect(pageObserver.lastRouteName).toBe(start.route);
    // The removed splash route produces no didPop, which is why there is neither a log entry nor a
    // third breadcrumb.
    expect(events).toEqual([]);
    expect(crash.breadcrumbs.map((b) => b.data)).toEqual([
      { state: 'didPush', from: undefined, to: '/splash' },
      { state: 'didPush', from: '/splash', to: start.route },
    ]);
  });

  it('back from a page logs "v3-navigation" for the page left; the only route cannot be popped', async () => {
    const { navigator, events, crash, settle } = setUp();
    navigator.pushNamed(start.route);
    navigator.pushNamed(dashboard.route);
    navigator.pop();
    await settle();
    expect(events).toEqual(['v3-navigation DashboardPageModel']);
    // For a pop, "from" is the route that was closed and "to" the one uncovered, while analytics
    // names the page that was left.
    expect(crash.breadcrumbs.at(-1)?.data).toEqual({ state: 'didPop', from: dashboard.route, to: start.route });
    navigator.pop();
    await settle();
    expect(events).toHaveLength(1);
  });

  // The unnamed route leaves the recorded name at "/photogallery_a". It is itself of kind "page"
  // and has a route below, so its pop logs the gallery, although the gallery is the page being
  // returned to.
  it('closing an unnamed page route logs the page whose name was recorded last', async () => {
    const { navigator, events, settle } = setUp();
    navigator.pushNamed(start.route);
    navigator.pushNamed(gallery.route);
    navigator.push(new PageRoute({ builder: () => null }));
    navigator.pop();
    await settle();
    expect(events).toEqual(['v3-navigation GalleryPageModel']);
  });

  it('a dialog: no orientation change on its push, the page below’s on its pop, and no navigation', async () => {
    const { navigator, events, orientations, settle } = setUp();
    navigator.pushNamed('/radio_station');
    // Drops the portrait entry made by pushing "/radio_station", so that what follows counts the
    // dialog's effects alone.
    orientations.length = 0;
    navigator.push(new PopupRoute({ builder: () => null }));
    expect(orientations).toEqual([]);
    navigator.pop();
    await settle();
    expect(orientations).toEqual([PORTRAIT]);
    // The recorded name is still "/radio_station", which has no page model, so that alone already
    // keeps the pop out of the log.
    expect(events).toEqual([]);
  });

  it('"/about", pushed without the dispatcher, logs nothing on the way in and its model on the way back', async () => {
    const { navigator, events, settle } = setUp();
    navigator.pushNamed(start.route);
    navigator.pushNamed('/about');
    await settle();
    // Observing a push only records the route name; the dispatcher is not involved until the pop.
    expect(events).toEqual([]);
    navigator.pop();
    await settle();
    expect(events).toEqual(['v3-navigation AboutPageModel']);
  });

  // Both routes are unnamed, so there is no recorded name to look up and the observer returns
  // before reaching the dispatcher.
  it('a pop when no named route was ever recorded does nothing', async () => {
    const { navigator, events, settle } = setUp();
    navigator.push(new PageRoute({ builder: () => null }));
    navigator.push(new PageRoute({ builder: () => null }));
    navigator.pop();
    await settle();
    expect(events).toEqual([]);
  });
});
