import { createContext, type ReactNode, useContext } from 'react';
import type { AdsServices } from '../ads/AdsServices';
import type { Platform } from '../platform/Platform';
import type { NavigationDispatcher } from './navigation/NavigationDispatcher';
import type { RatingPrompt } from './shell/RatingPrompt';

/**
 * The platform and the services that live as long as the process. Start-up builds one set and
 * hands it down: to state holders and services as constructor parameters, to views through
 * `AppServicesScope`. A test builds a set of its own.
 */
export interface AppServices {
  readonly platform: Platform;
  /** The gate of every page change the app starts. */
  readonly navigation: NavigationDispatcher;
  readonly ads: AdsServices;
  readonly ratingPrompt: RatingPrompt;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** Offers `services` to every view below. */
export function AppServicesScope({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}): ReactNode {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The process's services, for a view below `AppServicesScope`; fails anywhere else. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No app services here: the view is not below an AppServicesScope');
  return services;
}
