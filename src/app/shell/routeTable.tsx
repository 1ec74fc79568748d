/*
 * Turns the configured screens into lookups by route: one from route to page model for the
 * navigation observer, and one from route to builder for the navigator, with the splash page
 * added. Builders run only when a route is opened, so missing views and a missing start screen
 * surface then, not while the table is built.
 */
import type { ReactNode } from 'react';
import type { PageModel } from '../../core/PageModel';
import type { RouteTable } from '../../platform/toolkit/Navigator';
import type { RouteBuilder } from '../../platform/toolkit/routes';
import type { AppConfig } from '../config/AppConfig';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { PageRouteObserver } from '../navigation/PageRouteObserver';
import type { PageDefinition } from '../pages/PageDefinition';
import { hasPageView } from './pageViewRegistry';
import { SplashPage } from './SplashPage';

export const splashRoute = '/splash';

/** Route text to page model of the screens, a later screen with the same route replacing an earlier one. */
export function indexPagesByRoute(dispatcher: NavigationDispatcher, screens: readonly PageDefinition[]) {
  const pages = new Map<string, PageModel>();
  for (const screen of [...screens]) pages.set(screen.pageModel.route, screen.pageModel);
  return new PageRouteObserver(dispatcher, pages);
}

export function isStartPage(config: AppConfig, screen: PageDefinition): boolean {
  return screen.pageModel.route === config.startRoute;
}

/** The route table: every screen's route (a later screen replacing an earlier one), then "/splash". */
export function buildRouteTable(config: AppConfig): RouteTable {
  const table = new Map<string, RouteBuilder>();
  const context = { screens: config.screens };
  for (const screen of [...config.screens]) {
    // The view is looked up on each build, so views registered after the table was made still
    // count; a kind without one gives null.
    table.set(screen.pageModel.route, () => (hasPageView(screen.viewKind) ? screen.pageBuilder(context) : null));
  }
  // Set last, so it also replaces a screen whose own route is "/splash".
  table.set(splashRoute, () => buildSplashPage(config));
  return table;
}

/**
 * Needs a screen at `config.startRoute` and throws without one, because the splash page is given
 * that screen's page model.
 */
export function buildSplashPage(config: AppConfig): ReactNode {
  const start = config.screens.find((screen) => isStartPage(config, screen));
  if (!start) throw new Error(`No screen has the start route ${config.startRoute}`);
  return <SplashPage settings={config.splash} startPage={start.pageModel} flag={false} />;
}
