/** One charge of the first-generation list, as the API gateway answers it. */
export interface LegacyInvoice {
  invoice_id: number | string;
  creation_date: string;
  creation_time: string;
  plan_cost: number;
  currency: string;
  status: string;
  slug: string;
  system_id: number | string;
}

/** A page of either charge list: the lines under `results`, as the lists read them. */
export interface InvoicePage<Line> {
  results?: Line[];
}

/** The legacy list's answer: the page's charges and whatever else the gateway sends. */
export type LegacyInvoicesAnswer = InvoicePage<LegacyInvoice>;

/** The type of one legacy charge. */
export interface LegacyInvoiceDetail {
  transaction_type?: string;
}

/** One per-city charge line of the unlock server's billing. */
export interface InvoiceLine {
  id: number | string;
  invoiceId: number | string;
  invoiceStatus?: string | null;
  finalAmount: number;
  typeDescription?: string;
  creationDate: string;
  creationTime: string;
  invoiceCreationDate?: string;
  invoiceCreationTime?: string;
  productName?: string;
  refundable?: boolean;
  refunded?: boolean;
  not_refundable_reason?: string;
}

/** The per-city list's answer before it is turned into a page. */
export interface InvoiceLinesAnswer {
  invoice_lines?: InvoiceLine[];
}

/** The charge the rider opened from the per-city list, with the city chosen there. */
export interface SelectedInvoice extends InvoiceLine {
  location_name: string;
  location_slug: string;
}

/** The body of a chargeback request. */
export interface RefundRequest {
  invoice_id: number | string;
  location_reference: string;
  origin: string;
  reason: string;
}

export type RefundRegisterStatus = 'error' | 'draft' | 'done' | 'processing';

/** One entry of an invoice's refund register. */
export interface RefundRegisterEntry {
  status: RefundRegisterStatus;
  extra_content?: { error?: string };
}

export interface RefundRegisterAnswer {
  results?: RefundRegisterEntry[];
}
