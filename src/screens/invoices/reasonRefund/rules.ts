import type { ByLanguage, RefundReason } from '../../../types/remoteConfig';

/** The options of the rider's language; none when the published value holds no list for it. */
export function reasonsOfLanguage(reasons: ByLanguage<unknown>, language: string): RefundReason[] {
  const list = reasons[language];
  if (!Array.isArray(list)) return [];
  return list.filter(
    (option): option is RefundReason =>
      typeof option === 'object' && option !== null && typeof (option as RefundReason).reason === 'string',
  );
}

/** The reason sent: the option's own text, or the rider's words for an option that takes them. */
export function reasonToSend(option: RefundReason, freeText: string): string {
  return option.text === true && freeText !== '' ? freeText : option.reason;
}
