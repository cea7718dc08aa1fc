import { DEFAULT_REMOTE_CONFIG_VALUES } from '../constants/remoteConfigDefaults';
import { STORED_REMOTE_CONFIGS } from '../constants/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import type { FetchRemoteValues } from '../platform/remoteConfig/types';
import type { RemoteConfigs } from '../types/remoteConfig';
import { handleVersionedRemoteConfig } from '../utils/handleVersionedRemoteConfig';

/**
 * The map a start publishes: the fetched keys (versioned entries resolved for this app version),
 * or the whole default table when the fetch failed or answered no key.
 */
export async function loadRemoteConfigs(
  fetchRemoteValues: FetchRemoteValues,
  appVersion: string,
): Promise<RemoteConfigs> {
  const fetched = await fetchRemoteValues();
  if (!fetched || Object.keys(fetched).length === 0) return DEFAULT_REMOTE_CONFIG_VALUES;
  // No prototype: a fetched "__proto__" key is a key like any other, never the map's prototype.
  const map: Record<string, unknown> = Object.create(null);
  for (const [key, text] of Object.entries(fetched)) {
    const resolved = handleVersionedRemoteConfig(text, appVersion);
    // A versioned entry without the chosen member leaves the key to its default.
    if (resolved !== undefined) map[key] = resolved;
  }
  return map;
}

/** Written without waiting; a failed write keeps the previous copy. */
export function storeRemoteConfigs(map: RemoteConfigs): void {
  keyValueStore.setItem(STORED_REMOTE_CONFIGS, JSON.stringify(map)).catch(() => undefined);
}

/** The copy that code outside screens reads; missing or unreadable, it is empty and readers use the defaults. */
export async function readStoredRemoteConfigs(): Promise<RemoteConfigs> {
  try {
    const text = await keyValueStore.getItem(STORED_REMOTE_CONFIGS);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as RemoteConfigs)
      : {};
  } catch {
    return {};
  }
}
