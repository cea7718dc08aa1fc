import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { getAppVersion } from '../platform/deviceInfo';
import { fetchRemoteValues } from '../platform/remoteConfig';
import { loadRemoteConfigs, storeRemoteConfigs } from '../services/remoteConfig';
import type { RemoteConfigs } from '../types/remoteConfig';
import { isObjectEmpty } from '../utils/objects';

export interface RemoteConfigContextValue {
  /** Empty until the one fetch of this start settles; then the fetched values or the defaults. */
  remoteConfigs: RemoteConfigs;
  /** Replaces the whole map, and with it the stored copy. */
  setRemoteConfigs: (map: RemoteConfigs) => void;
}

const RemoteConfigContext = createContext<RemoteConfigContextValue>({
  remoteConfigs: {},
  setRemoteConfigs: () => undefined,
});

let startedEarly: Promise<RemoteConfigs> | undefined;

const loadForThisStart = () => loadRemoteConfigs(fetchRemoteValues, getAppVersion());

/**
 * Starts the one fetch of this start before the providers render: it needs nothing of the session,
 * so it runs beside the start-up refresh, and the provider takes it when it mounts.
 */
export function startRemoteConfigFetch(): void {
  startedEarly ??= loadForThisStart();
}

/** The fetch started early, taken once; a provider mounted without one fetches itself. */
function takeRemoteConfigLoad(): Promise<RemoteConfigs> {
  const load = startedEarly ?? loadForThisStart();
  startedEarly = undefined;
  return load;
}

export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [remoteConfigs, setMap] = useState<RemoteConfigs>({});

  // The copy is written before the map is published, so a reader of the copy never sees an older start.
  const setRemoteConfigs = useCallback((map: RemoteConfigs) => {
    if (!isObjectEmpty(map)) storeRemoteConfigs(map);
    setMap(map);
  }, []);

  useEffect(() => {
    let mounted = true;
    takeRemoteConfigLoad().then((map) => {
      if (mounted) setRemoteConfigs(map);
    });
    return () => {
      mounted = false;
    };
  }, [setRemoteConfigs]);

  const value = useMemo(() => ({ remoteConfigs, setRemoteConfigs }), [remoteConfigs, setRemoteConfigs]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}

export function useRemoteConfig(): RemoteConfigContextValue {
  return useContext(RemoteConfigContext);
}
