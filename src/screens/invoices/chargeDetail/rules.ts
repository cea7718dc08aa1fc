import {
  REFUND_STATUS_TYPE_TEXT,
  REFUND_STATUS_TYPE_TITLE,
  STATUS_TYPE_WITH_REFUND,
  TOOLTIP_TYPE,
} from '../../../constants/billing';
import type { TranslationKey } from '../../../translations/keys';

export interface ChargebackFacts {
  refunded: boolean;
  /** The screen's own flag, copied from the refund context when it opened. */
  refundAvailable: boolean;
  hasPlan: boolean | undefined;
  refundable: boolean;
  paid: boolean;
}

/** What stands under the charge: the way to a chargeback, why there is none, or the one asked. */
export type ChargebackBlock = 'refundButton' | 'unavailable' | 'register' | 'none';

export function chargebackBlock({
  refunded,
  refundAvailable,
  hasPlan,
  refundable,
  paid,
}: ChargebackFacts): ChargebackBlock {
  if (refunded) return 'register';
  if (refundAvailable && hasPlan === true) return 'refundButton';
  if (hasPlan !== true || (!refundAvailable && !refundable && paid)) return 'unavailable';
  return 'none';
}

export function isPaidStatus(status: string | undefined): boolean {
  return status === STATUS_TYPE_WITH_REFUND.paid || status === STATUS_TYPE_WITH_REFUND.paid_no_cc;
}

/** The charge's type as the detail names it; anything outside the codes is an additional charge. */
export function detailChargeType(typeDescription: string | undefined): TranslationKey {
  if (typeDescription === TOOLTIP_TYPE.SUBSCRIPTION) return 'latestChargeDetailScreen_PlanRenewal';
  if (typeDescription === TOOLTIP_TYPE.REFUND) return 'latestChargeDetailScreen_Refund';
  return 'latestChargeDetailScreen_AddCost';
}

/** The title and text of a register entry; an unknown state reads "chargeback requested" twice. */
export function registerTexts(status: string): { title: TranslationKey; text: TranslationKey } {
  const known = Object.hasOwn(REFUND_STATUS_TYPE_TITLE, status);
  return {
    title: known
      ? REFUND_STATUS_TYPE_TITLE[status as keyof typeof REFUND_STATUS_TYPE_TITLE]
      : 'latestChargeDetailScreen_StatusRequestRefund',
    text: known
      ? REFUND_STATUS_TYPE_TEXT[status as keyof typeof REFUND_STATUS_TYPE_TEXT]
      : 'latestChargeDetailScreen_StatusRequestRefund',
  };
}
