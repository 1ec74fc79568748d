import { createContext, useContext } from 'react';
import type { AppConfig } from './AppConfig';

/** Carries the one `AppConfig` from the root down. It never changes, so nothing re-renders on it. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig() needs an AppConfigContext provider above it');
  return config;
}
