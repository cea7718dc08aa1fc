import { STATUS_TYPE, TOOLTIP_TYPE } from '../../../constants/billing';
import type { TranslationKey } from '../../../translations/keys';
import type { LegacyInvoice } from '../../../types/billing';

const STATUS_TEXT: Record<string, TranslationKey> = {
  [STATUS_TYPE.PAID]: 'myInvoicesScreen_StatusPaid',
  [STATUS_TYPE.PAID_NO_CC]: 'myInvoicesScreen_StatusPaid',
  [STATUS_TYPE.UNPAID]: 'myInvoicesScreen_StatusPending',
  [STATUS_TYPE.UNPAID_NO_CC]: 'myInvoicesScreen_StatusPending',
  [STATUS_TYPE.CANCEL]: 'myInvoicesScreen_StatusCanceled',
};

/** The status text of a legacy charge; the status is compared exactly, so "paid" is unknown. */
export function legacyStatusText(status: string): TranslationKey {
  return Object.hasOwn(STATUS_TEXT, status) ? STATUS_TEXT[status] : 'errorOccurred';
}

/** A charge without a card is always payable; an unpaid one only when it costs something. */
export function legacyShowsPayNow({
  status,
  plan_cost,
}: Pick<LegacyInvoice, 'status' | 'plan_cost'>): boolean {
  return status === STATUS_TYPE.UNPAID_NO_CC || (status === STATUS_TYPE.UNPAID && plan_cost > 0);
}

/** The type of a charge; every text outside the table counts as an additional cost. */
export function chargeTypeText(transactionType: string | undefined): TranslationKey {
  if (transactionType === TOOLTIP_TYPE.SUBSCRIPTION) return 'myInvoicesScreen_Tooltip_PlanRenewal';
  if (transactionType === TOOLTIP_TYPE.REFUND) return 'myInvoicesScreen_Tooltip_Refund';
  return 'myInvoicesScreen_Tooltip_AddCost';
}
