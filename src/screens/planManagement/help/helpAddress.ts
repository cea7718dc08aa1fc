import type { RemoteConfigs } from '../../../types/remoteConfig';
import { remoteConfigValue } from '../../../utils/remoteConfigValue';

/**
 * The plan help page of the language. Without one (a value that is no JSON object, no entry for
 * the language, an entry that is no text) the address is empty, which no trusted prefix admits.
 */
export function planHelpAddress(remoteConfigs: RemoteConfigs, language: string): string {
  const value = remoteConfigValue(remoteConfigs, 'value_url_help_center_plan');
  let pages: unknown = value;
  if (typeof value === 'string') {
    try {
      pages = JSON.parse(value);
    } catch {
      return '';
    }
  }
  if (typeof pages !== 'object' || pages === null || !Object.hasOwn(pages, language)) return '';
  const address = (pages as Record<string, unknown>)[language];
  return typeof address === 'string' ? address : '';
}
