/*
 * Loads the configuration when the provider mounts and shares it through context. Consumers get
 * null until the answer arrives, and keep getting null if the call fails, so they must cope
 * without a record.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { getAppConfig } from '@/services/BackendClient';
import { configPayload, type AppConfigRecord } from '@/utils/appConfig';

import { useLoader } from './useLoader';

export const AppConfigurationContext = createContext<AppConfigRecord | null>(null);

/** Fetches the configuration record once per run and shares it. */
export function AppConfigContext({ children }: { children: ReactNode }) {
  const { run } = useLoader();
  const [config, setConfig] = useState<AppConfigRecord | null>(null);
  useEffect(() => {
    // A failed call resolves with ok: false instead of rejecting, so the failure is handled in the
    // callback below.
    run(getAppConfig, { overlay: false, key: 'config' }).then((answer) => {
      // Undefined means that the provider unmounted or a newer call replaced this one, so the
      // state is left alone.
      if (!answer) return;
      if (answer.ok) setConfig(configPayload(answer.data.data));
      else console.log('Configuration unavailable:', String(answer.error));
    });
  }, [run]);
  return <AppConfigurationContext.Provider value={config}>{children}</AppConfigurationContext.Provider>;
}

export function useAppConfig(): AppConfigRecord | null {
  return useContext(AppConfigurationContext);
}
