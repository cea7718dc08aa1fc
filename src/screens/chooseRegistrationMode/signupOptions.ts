import type { ByLanguage, RemoteConfigs, SignupListOption } from '../../types/remoteConfig';
import { remoteConfigJson } from '../../utils/remoteConfigValue';

/**
 * The ways to register in a language, lowest `order` first; equal orders keep their place. A value
 * that is no JSON object falls back to the built-in one; a language it lacks has none.
 */
export function signupOptionsFor(remoteConfigs: RemoteConfigs, language: string): SignupListOption[] {
  const byLanguage = remoteConfigJson<ByLanguage<unknown>>(remoteConfigs, 'value_signup_list_options');
  const options = byLanguage[language];
  if (!Array.isArray(options)) return [];
  // Array.prototype.sort is stable.
  return [...(options as SignupListOption[])].sort((a, b) => Number(a.order) - Number(b.order));
}
