import type { ByLanguage, RemoteConfigs } from '../../../types/remoteConfig';
import { remoteConfigJson } from '../../../utils/remoteConfigValue';

/**
 * The reasons offered, each in the language given; an entry without that language is the empty
 * text. A value that is no JSON list offers the built-in reasons.
 */
export function reasonsIn(remoteConfigs: RemoteConfigs, language: string): string[] {
  return remoteConfigJson<unknown[]>(remoteConfigs, 'value_cancelation_reasons').map((entry) => {
    const text = (entry as ByLanguage<unknown> | null)?.[language];
    return typeof text === 'string' ? text : '';
  });
}

/** The reason sent: the rider's own words under the last, open reason, else the chosen reason's text. */
export function sentReason(reasons: readonly string[], selected: number | undefined, detail: string): string {
  if (selected === undefined) return '';
  const isOpenReason = selected === reasons.length - 1;
  return isOpenReason && detail !== '' ? detail : (reasons[selected] ?? '');
}
