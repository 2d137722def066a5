import { createContext, useContext } from 'react';

import type { AppConfig } from '../config/AppConfig';
import type { AppServices } from './AppServices';

export const AppConfigContext = createContext<AppConfig | null>(null);
export const ServicesContext = createContext<AppServices | null>(null);

/** The app's configuration; fails outside the root that provides it. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used inside AppRoot');
  return config;
}

/** The process-wide services; fails outside the root that provides them. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside AppRoot');
  return services;
}
