import { translate } from '../translations';
import { type DateInput, formatDate } from './formatDate';

/** The renewal or validity sentence of a plan; both lead-ins end with a blank. */
export function formatRenewOrValidAtMessage(isAutoRenew: unknown, date: DateInput): string {
  const leadIn = translate(isAutoRenew ? 'renewDatePlanManagement' : 'validAtDatePlanManagement');
  return leadIn + formatDate(date);
}
