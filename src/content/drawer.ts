import { AppDrawer, DrawerDivider, PageDrawerEntry, ScrollController } from '../app/ui/drawer/AppDrawer';
import { dashboardModel, startModel } from './dashboard';
import { galleryModels } from './galleries';
import { item } from './item';

// Each divider is its own object: 10 of space, a line 1 thick indented 15, the theme's colour.
const divider = () => new DrawerDivider(10.0, 1.0, 15.0);

/** No page of this app has the "drawer" style, so nothing shows it; `AppConfig.drawer` keeps it all the same. */
export const configuredDrawer = item(() => {
  const start = new PageDrawerEntry(startModel(), true, false);
  const first = divider();
  const dashboard = new PageDrawerEntry(dashboardModel(), true, false);
  const second = divider();
  const galleries = galleryModels.map((model) => new PageDrawerEntry(model(), true, false));
  return new AppDrawer({
    entries: [start, first, dashboard, second, ...galleries],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    scrollController: new ScrollController(),
  });
});
