import type { PageViewTable } from './app/shell/pageViewRegistry';

/**
 * The view of each page kind, loaded when a page of that kind is first shown. The imports are
 * literal, so a view that moves or loses its export fails the type check; `source` names the same
 * module for the build's list of the files its code needs.
 */
export const pageViewTable: PageViewTable = {
  about: {
    source: '/src/app/shell/AboutPage.tsx',
    load: async () => (await import('./app/shell/AboutPage')).AboutPage,
  },
  dashboard: {
    source: '/src/app/shell/DashboardPage.tsx',
    load: async () => (await import('./app/shell/DashboardPage')).DashboardPage,
  },
  gallery: {
    source: '/src/gallery/GalleryPage.tsx',
    load: async () => (await import('./gallery/GalleryPage')).GalleryPage,
  },
};
