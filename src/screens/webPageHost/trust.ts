import { parseWebAddress, isUnderPrefix, type WebAddress } from '../../platform/webView';
import type { RemoteConfigs } from '../../types/remoteConfig';
import { remoteConfigJson } from '../../utils/remoteConfigValue';

const textsOf = (list: unknown[]) => list.filter((entry): entry is string => typeof entry === 'string');

/**
 * The trusted prefix an outside address lies under, or none. The address and the prefixes are
 * compared as parsed addresses (scheme, host and port equal, path beginning with the prefix's),
 * so "https://help.example.com.evil.net/" is not under "https://help.example.com/".
 */
export function checkTrustedDomains(address: string, remoteConfigs: RemoteConfigs): WebAddress | undefined {
  const parsed = parseWebAddress(address);
  if (!parsed) return undefined;
  return textsOf(remoteConfigJson<unknown[]>(remoteConfigs, 'value_trusted_webview_domains'))
    .map(parseWebAddress)
    .find((prefix): prefix is WebAddress => prefix !== undefined && isUnderPrefix(parsed, prefix));
}

/**
 * Whether the address lies under one of the prefixes that open outside the app, compared as parsed
 * addresses like the trusted prefixes: a prefix named in another address's query or path does not
 * count, and an address that cannot be read plainly opens nothing outside.
 */
export function opensOutside(address: string, remoteConfigs: RemoteConfigs): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  return textsOf(remoteConfigJson<unknown[]>(remoteConfigs, 'value_open_browser_domains'))
    .map(parseWebAddress)
    .some((prefix) => prefix !== undefined && isUnderPrefix(parsed, prefix));
}
