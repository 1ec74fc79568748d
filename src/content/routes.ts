// The generated page routes and element keys the content refers to from more than one place.

export const dashboardRoute = '/dashboard_1617359119_76d0be60ff';
export const startRoute = '/dashboard_1626187116_feb20ca50d';
export const aboutRoute = '/about';

/** The key under which the galleries of the dashboard's carousel file their tiles. */
export const carouselTileKey = '/carouselgroup_1617362946_c6e65f6d52';

export const galleryRoutes = [
  '/photogallery_1617359925_4c12d155df',
  '/photogallery_1617360155_ad6b5d2a5c',
  '/photogallery_1617360222_ca46c35db0',
  '/photogallery_1617360226_26d46b2baf',
  '/photogallery_1617362979_9614bd65cd',
  '/photogallery_1617363088_ebc2e10f29',
  '/photogallery_1617363085_c22e22a2a0',
  '/photogallery_1617363293_3de3296d2e',
  '/photogallery_1617363367_f470c96b78',
  '/photogallery_1617363434_8c9fbbb42e',
  '/photogallery_1617363450_26ef4f141c',
] as const;
