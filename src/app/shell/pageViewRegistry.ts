import { preloadableLazy } from '../../platform/toolkit/preloadableLazy';
import { loadWhenReachable } from '../../platform/toolkit/reachableModule';
import { type PageView, type PageViewKind, registerPageView } from '../pages/pageViews';

/** Where one kind's view comes from. */
export interface PageViewSource<K extends PageViewKind> {
  /** The view's module by its path from the project root: the build's key for the files its code needs. */
  readonly source: string;
  /** Loads the module and answers the view. */
  readonly load: () => Promise<PageView<K>>;
}

/** A lazily loaded view for every page kind; a kind left out, or a view for the wrong model, fails the type check. */
export type PageViewTable = { readonly [K in PageViewKind]: PageViewSource<K> };

const registered = new Set<PageViewKind>();
const preloads: (() => Promise<unknown>)[] = [];
let contentOfPages: () => Promise<unknown> = () => Promise.resolve();

/**
 * Content that the pages read and the start-up does not, loaded with the pages' code: no page view
 * renders before it is in. Set once by the entry point, before the root view renders.
 */
export function pageViewsRead(load: () => Promise<unknown>): void {
  contentOfPages = load;
}

function registerLazily<K extends PageViewKind>(table: PageViewTable, kind: K): void {
  const { source, load }: PageViewSource<K> = table[kind];
  // The files of the view's code are fetched first, so a page that failed offline opens once the connection is back.
  const reachable = loadWhenReachable({ [source]: load });
  const { view, preload } = preloadableLazy(async () => (await Promise.all([reachable(), contentOfPages()]))[0]);
  registerPageView(kind, view);
  preloads.push(preload);
  registered.add(kind);
}

/** Registers, once per kind, the table's lazily loaded views; each one's code loads when its page is first shown. */
export function registerPageViews(table: PageViewTable): void {
  for (const kind of Object.keys(table) as PageViewKind[]) {
    if (!registered.has(kind)) registerLazily(table, kind);
  }
}

/** True when the kind has a registered view. */
export function hasPageView(kind: PageViewKind): boolean {
  return registered.has(kind);
}

/**
 * Loads the code of every registered page kind ahead of its first use, so that a page opens at
 * once and still opens when the connection is lost later. A failed load is left to the page's own
 * load when it is shown.
 */
export async function preloadPageViews(): Promise<void> {
  await Promise.allSettled(preloads.map((preload) => preload()));
}
