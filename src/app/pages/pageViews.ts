import type { ComponentType } from 'react';
import type { AboutPageModel } from './AboutPageModel';
import type { DashboardPageModel } from './DashboardPageModel';

/**
 * The page models each kind of page view takes. A kind defined in a folder above this one adds
 * itself here by declaration merging (the gallery does), so the kinds stay one checked list.
 */
export interface PageViewModels {
  readonly about: AboutPageModel;
  readonly dashboard: DashboardPageModel;
}

export type PageViewKind = keyof PageViewModels;

export type PageView<K extends PageViewKind> = ComponentType<{ readonly model: PageViewModels[K] }>;

const views = new Map<PageViewKind, PageView<PageViewKind>>();

/**
 * Registers the view a page builder shows for a kind of page. The page definitions live below the
 * views that draw them (the views need the definitions, not the other way round), so the views
 * are handed in from above: the entry registers the table of lazily loaded views before the first
 * route is built (`registerPageViews`).
 *
 * A lazy view needs a `Suspense` boundary above the routes. Registering a kind again replaces its
 * view (tests use this to put in a stand-in).
 */
export function registerPageView<K extends PageViewKind>(kind: K, view: PageView<K>): void {
  views.set(kind, view as unknown as PageView<PageViewKind>);
}

/** The view registered for `kind`; building a page before its view is registered is a failure. */
export function pageViewFor<K extends PageViewKind>(kind: K): PageView<K> {
  const view = views.get(kind);
  if (!view) throw new Error(`No page view is registered for ${kind} pages`);
  return view as unknown as PageView<K>;
}
