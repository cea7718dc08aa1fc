import { buildConfigValues } from '../buildConfig';
import type { FetchRemoteValues } from './types';

interface RemoteConfigDocument {
  parameters?: Record<string, unknown>;
}

/** The web edition reads the sandbox's remote-configuration document in place of the vendor's service. */
export const fetchRemoteValues: FetchRemoteValues = async () => {
  const address = buildConfigValues.WEB_REMOTE_CONFIG_URL;
  if (!address) return undefined;
  try {
    const response = await fetch(address, { cache: 'no-store' });
    if (!response.ok) return undefined;
    const document = (await response.json()) as RemoteConfigDocument;
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(document.parameters ?? {})) {
      values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return values;
  } catch {
    return undefined;
  }
};
