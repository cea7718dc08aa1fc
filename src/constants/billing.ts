import type { TranslationKey } from '../translations/keys';

/** The page size of both charge lists and the rows they draw first. */
export const MIN_INVOICES_SHOWN = 10;

/** The legacy charge statuses, upper case and compared exactly. */
export const STATUS_TYPE = {
  PAID: 'PAID',
  PAID_NO_CC: 'PAID_NO_CC',
  UNPAID: 'UNPAID',
  UNPAID_NO_CC: 'UNPAID_NO_CC',
  CANCEL: 'CANCEL',
} as const;

/** The invoice-line statuses, compared after lower-casing. */
export const STATUS_TYPE_WITH_REFUND = {
  paid: 'paid',
  paid_no_cc: 'paid_no_cc',
  unpaid: 'unpaid',
  unpaid_no_cc: 'unpaid_no_cc',
  cancel: 'cancel',
  waiting_confirmation: 'waiting_confirmation',
} as const;

export type InvoiceLineStatus = (typeof STATUS_TYPE_WITH_REFUND)[keyof typeof STATUS_TYPE_WITH_REFUND];

export interface InvoiceStatusLook {
  MESSAGE: TranslationKey;
  BORDER: string;
  COLOR: string;
}

const PAID_LOOK: InvoiceStatusLook = {
  MESSAGE: 'latestChargeDetailScreen_StatusPaid',
  BORDER: '#98DC9B',
  COLOR: '#43A047',
};
const PENDING_LOOK: InvoiceStatusLook = {
  MESSAGE: 'latestChargeDetailScreen_StatusPending',
  BORDER: '#FFCDD2',
  COLOR: '#E02020',
};

/** The badge of each invoice-line status. */
export const INVOICE_STATUS: Record<InvoiceLineStatus, InvoiceStatusLook> = {
  paid: PAID_LOOK,
  paid_no_cc: PAID_LOOK,
  unpaid: PENDING_LOOK,
  unpaid_no_cc: PENDING_LOOK,
  cancel: { MESSAGE: 'latestChargeDetailScreen_StatusCancel', BORDER: '#E02020', COLOR: '#E02020' },
  waiting_confirmation: {
    MESSAGE: 'latestChargeDetailScreen_StatusRefund',
    BORDER: '#99ADD6',
    COLOR: '#335CAD',
  },
};

/** The charge types as both servers write them, compared exactly. */
export const TOOLTIP_TYPE = {
  SUBSCRIPTION: '(SUB) subscription',
  REFUND: '(REFUND) refund',
  ADD_COST: '(BRF) bike rental fee',
} as const;

/** The states of the chargeback result dialog. */
export const refundStatusRefund = {
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export type RefundDialogState = (typeof refundStatusRefund)[keyof typeof refundStatusRefund];

/** The states of a refund register entry. */
export const REFUND_STATUS_TYPE = {
  ERROR: 'error',
  DRAFT: 'draft',
  DONE: 'done',
  PROCESSING: 'processing',
} as const;

type RefundRegisterState = (typeof REFUND_STATUS_TYPE)[keyof typeof REFUND_STATUS_TYPE];

/** The title of a chargeback already asked, by register state. */
export const REFUND_STATUS_TYPE_TITLE: Record<RefundRegisterState, TranslationKey> = {
  error: 'latestChargeDetailScreen_StatusRequestRefund',
  draft: 'latestChargeDetailScreen_StatusRequestRefund',
  done: 'latestChargeDetail_AccordionRefundRequestedSuccessTitle',
  processing: 'latestChargeDetailScreen_StatusRequestRefund',
};

/** The text of a chargeback already asked, by register state. */
export const REFUND_STATUS_TYPE_TEXT: Record<RefundRegisterState, TranslationKey> = {
  error: 'latestChargeDetail_AccordionRefundRequestedReason',
  draft: 'latestChargeDetail_AccordionRefundRequestedReason',
  done: 'latestChargeDetail_AccordionRefundRequestedSuccessText',
  processing: 'latestChargeDetail_AccordionRefundRequestedReason',
};
