import { DEFAULT_REMOTE_CONFIG_VALUES } from '../../../constants/remoteConfigDefaults';
import type { ByLanguage, RemoteConfigs } from '../../../types/remoteConfig';
import { remoteConfigJson, remoteConfigValue } from '../../../utils/remoteConfigValue';

/** The offer in the language given; none without an entry for it. */
export function freePeriodTextIn(remoteConfigs: RemoteConfigs, language: string): string {
  const texts = remoteConfigJson<ByLanguage<unknown>>(remoteConfigs, 'value_cancelation_free_period_text');
  const text = texts[language];
  return typeof text === 'string' ? text : '';
}

/** The free days offered; a value that is no whole number of at least one offers the built-in period. */
export function freePeriodDays(remoteConfigs: RemoteConfigs): number {
  const days = Number(remoteConfigValue(remoteConfigs, 'value_cancelation_free_period_duration'));
  return Number.isInteger(days) && days >= 1
    ? days
    : Number(DEFAULT_REMOTE_CONFIG_VALUES.value_cancelation_free_period_duration);
}
