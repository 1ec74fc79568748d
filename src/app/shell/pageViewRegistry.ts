import type { PageModel } from '../../core/PageModel';
import { preloadableLazy } from '../../platform/toolkit/preloadableLazy';
import { loadWhenReachable } from '../../platform/toolkit/reachableModule';
import { type PageView, type PageViewKind, registerPageView } from '../pages/pageViews';

type PageModule = Record<string, unknown>;

// Each kind's view lives in the module named after it; its code loads when such a page is first
// shown. A kind whose module is not part of the build gets no view, and its routes stay empty.
const pageModules: Readonly<Record<PageViewKind, Record<string, () => Promise<PageModule>>>> = {
  about: import.meta.glob<PageModule>(['/src/app/shell/**/AboutPage.tsx']),
  dashboard: import.meta.glob<PageModule>(['/src/app/shell/**/DashboardPage.tsx']),
  gallery: import.meta.glob<PageModule>(['/src/gallery/**/GalleryPage.tsx']),
};

const componentNames: Readonly<Record<PageViewKind, string>> = {
  about: 'AboutPage',
  dashboard: 'DashboardPage',
  gallery: 'GalleryPage',
};

const kindOfModel: Readonly<Record<string, PageViewKind>> = {
  AboutPageModel: 'about',
  DashboardPageModel: 'dashboard',
  GalleryPageModel: 'gallery',
};

const registered = new Set<PageViewKind>();
const preloads: (() => Promise<unknown>)[] = [];

/** Registers, once, a lazily loaded view for every page kind whose module exists. */
export function registerPageViews(): void {
  for (const kind of Object.keys(pageModules) as PageViewKind[]) {
    if (registered.has(kind)) continue;
    if (Object.keys(pageModules[kind]).length === 0) continue;
    const load = loadWhenReachable(pageModules[kind]);
    const { view, preload } = preloadableLazy<PageView<PageViewKind>>(async () => {
      const module = await load();
      const component = module[componentNames[kind]] ?? module.default;
      if (typeof component !== 'function' && typeof component !== 'object') {
        throw new Error(`The ${kind} page module exports no ${componentNames[kind]}`);
      }
      return component as PageView<PageViewKind>;
    });
    registerPageView(kind, view);
    preloads.push(preload);
    registered.add(kind);
  }
}

/** True when the page's kind has a view in this build. */
export function hasPageView(model: PageModel): boolean {
  const kind = kindOfModel[model.typeName];
  return kind !== undefined && registered.has(kind);
}

/**
 * Loads the code of every registered page kind ahead of its first use, so that a page opens at
 * once and still opens when the connection is lost later. A failed load is left to the page's own
 * load when it is shown.
 */
export async function preloadPageViews(): Promise<void> {
  // The root view registers them as it first renders, which may come after this call.
  registerPageViews();
  await Promise.allSettled(preloads.map((preload) => preload()));
}
