// Test support: renders a view as the first page of a live navigator, under the app's services and
// config and a theme and a provider scope, with every other named route answered by a stand-in page
// that shows its route.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppServicesScope } from '../app/AppServices';
import type { AppConfig } from '../app/config/AppConfig';
import { AppConfigContext } from '../app/config/AppConfigContext';
import { Navigator } from '../platform/toolkit/Navigator';
import { NavigatorView } from '../platform/toolkit/NavigatorView';
import { ProviderScope } from '../platform/toolkit/providers';
import { PageRoute, type RouteSettings } from '../platform/toolkit/routes';
import type { AppTheme } from '../platform/toolkit/theme/AppTheme';
import { ThemeScope } from '../platform/toolkit/theme/ThemeScope';
import { createTestServices, type TestServices } from './testServices';

export const firstRoute = '/first';

/** A route stand-in's text: "page " and its name. */
export const standInText = (route: string) => `page ${route}`;

export function renderAsPage(
  view: ReactNode,
  config: Partial<AppConfig> & { theme: AppTheme },
  services: TestServices = createTestServices(),
) {
  const navigator = new Navigator();
  const routes = { [firstRoute]: () => view };
  const onUnknownRoute = (settings: RouteSettings) =>
    new PageRoute({ settings, builder: () => <div>{standInText(settings.name ?? '')}</div> });
  const result = render(
    <AppServicesScope services={services}>
      <AppConfigContext.Provider value={config as AppConfig}>
        <ProviderScope>
          <ThemeScope theme={config.theme}>
            <NavigatorView
              navigator={navigator}
              routes={routes}
              onUnknownRoute={onUnknownRoute}
              initialRoute={firstRoute}
            />
          </ThemeScope>
        </ProviderScope>
      </AppConfigContext.Provider>
    </AppServicesScope>,
  );
  return { ...result, navigator, services, routeNames: () => navigator.history.map((route) => route.name) };
}
