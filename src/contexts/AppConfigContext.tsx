import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { getAppConfig } from '@/services/BackendClient';
import { configPayload, type AppConfigRecord } from '@/utils/appConfig';

export const AppConfigurationContext = createContext<AppConfigRecord | null>(null);

/** Fetches the configuration record once per run and shares it. */
export function AppConfigContext({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<AppConfigRecord | null>(null);
  useEffect(() => {
    let live = true;
    getAppConfig()
      .then((res) => {
        if (live) setConfig(configPayload(res.data));
      })
      .catch((err) => console.log('Configuration unavailable:', String(err)));
    return () => {
      live = false;
    };
  }, []);
  return <AppConfigurationContext.Provider value={config}>{children}</AppConfigurationContext.Provider>;
}

export function useAppConfig(): AppConfigRecord | null {
  return useContext(AppConfigurationContext);
}
