// The generated page routes and element keys the content refers to from more than one place.

export const dashboardRoute = '/dashboard_1617359119_76d0be60ff';
export const startRoute = '/dashboard_1626187116_feb20ca50d';
export const aboutRoute = '/about';

/** The key under which the galleries of the dashboard's carousel file their tiles. */
export const carouselTileKey = '/carouselgroup_1617362946_c6e65f6d52';
