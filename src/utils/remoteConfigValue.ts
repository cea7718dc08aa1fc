import {
  DEFAULT_REMOTE_CONFIG_VALUES,
  type RemoteConfigKey,
  type RemoteJsonKey,
  type RemoteNumberKey,
  type RemoteSwitchKey,
} from '../constants/remoteConfigDefaults';
import type { RemoteConfigs } from '../types/remoteConfig';

/**
 * The key's value from the map (published or stored copy); the built-in default when the key is
 * absent or its value empty. A versioned entry may have resolved to a value that is not a text.
 */
export function remoteConfigValue(map: RemoteConfigs, key: RemoteConfigKey): unknown {
  const value = map[key];
  const isEmpty = value === undefined || value === null || value === '';
  return isEmpty ? DEFAULT_REMOTE_CONFIG_VALUES[key] : value;
}

/**
 * The key's value when it is a text, a number or a boolean; anything else a versioned entry may
 * have resolved to (an object, a list) gives the default, so no reader converts an object.
 */
function scalarValue(map: RemoteConfigs, key: RemoteConfigKey): string | number | boolean {
  const value = remoteConfigValue(map, key);
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : DEFAULT_REMOTE_CONFIG_VALUES[key];
}

/** The key's value as text, for the readers that pass it on as it is. */
export function remoteConfigText(map: RemoteConfigs, key: RemoteConfigKey): string {
  return String(scalarValue(map, key));
}

/** A switch is on when its value converts to a number other than zero. */
export function isRemoteFeatureOn(map: RemoteConfigs, key: RemoteSwitchKey): boolean {
  const number = Number(scalarValue(map, key));
  return !Number.isNaN(number) && number !== 0;
}

/**
 * A switch read from the map alone: a key the fetch did not bring is off, whatever the built-in
 * default; the default counts only when the whole table stands in for a failed fetch.
 */
export function isFetchedFeatureOn(map: RemoteConfigs, key: RemoteSwitchKey): boolean {
  const number = Number(map[key]);
  return !Number.isNaN(number) && number !== 0;
}

/**
 * The key's number. A value that is no finite number falls back to the default's, so a bad remote
 * value never becomes a NaN interval or count.
 */
export function remoteConfigNumber(map: RemoteConfigs, key: RemoteNumberKey): number {
  const number = Number(scalarValue(map, key));
  return Number.isFinite(number) ? number : Number(DEFAULT_REMOTE_CONFIG_VALUES[key]);
}

/**
 * The key's JSON value, parsed. A remote value that does not parse, or is not of the default's
 * kind (a list where a list is expected, an object where an object is), gives the default's
 * value instead, so readers never fail on what the operator published.
 */
export function remoteConfigJson<T>(map: RemoteConfigs, key: RemoteJsonKey): T {
  const fallback: unknown = JSON.parse(DEFAULT_REMOTE_CONFIG_VALUES[key]);
  const value = remoteConfigValue(map, key);
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  // The caller names the shape; the kind check at least keeps a list reader from getting an object.
  return (jsonKind(parsed) === jsonKind(fallback) ? parsed : fallback) as T;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}
