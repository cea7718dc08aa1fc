import { compareVersions } from './versionCompare';

/**
 * The value a fetched remote text stands for. A versioned entry, a JSON object
 * {version: {minVersion, value}, default}, resolves to `version.value` on an app at or above
 * minVersion and to `default` below it, keeping the member's JSON type; a chosen member that is
 * missing gives undefined (no value). Anything else, or an entry that cannot be resolved (no
 * minVersion, a version text that cannot be ordered), stays the fetched text unchanged.
 */
export function handleVersionedRemoteConfig(text: string, appVersion: string): unknown {
  const parsed = parseJson(text);
  if (!isRecord(parsed) || !parsed.version) return text;
  const { version } = parsed;
  if (!isRecord(version) || typeof version.minVersion !== 'string') return text;
  const order = compareVersions(appVersion, version.minVersion);
  if (order === null) return text;
  return order < 0 ? parsed.default : version.value;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
