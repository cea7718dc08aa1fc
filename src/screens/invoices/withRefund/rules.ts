import { INVOICE_STATUS, STATUS_TYPE_WITH_REFUND, type InvoiceLineStatus } from '../../../constants/billing';
import type { InvoiceLine } from '../../../types/billing';
import { formatDate } from '../../../utils/formatDate';

/** A line's status in lower case; none when the line has no status text. */
export function lineStatus(line: Pick<InvoiceLine, 'invoiceStatus'>): string | undefined {
  return line.invoiceStatus ? line.invoiceStatus.toLowerCase() : undefined;
}

/** The badge's status, or none for a status outside the six the badge knows. */
export function badgeStatus(status: string | undefined): InvoiceLineStatus | undefined {
  return status !== undefined && Object.hasOwn(INVOICE_STATUS, status)
    ? (status as InvoiceLineStatus)
    : undefined;
}

/** Whether the detail may offer a chargeback of the line (it also asks for a current plan). */
export function isEligibleForChargeback(
  line: Pick<InvoiceLine, 'refundable' | 'finalAmount'>,
  refundEnabled: boolean,
): boolean {
  return refundEnabled && line.refundable === true && line.finalAmount > 0;
}

export function lineShowsPayNow(line: Pick<InvoiceLine, 'invoiceStatus' | 'finalAmount'>): boolean {
  const status = lineStatus(line);
  return (
    (status === STATUS_TYPE_WITH_REFUND.unpaid || status === STATUS_TYPE_WITH_REFUND.unpaid_no_cc) &&
    line.finalAmount > 0
  );
}

/** The amount with two decimals after a point, without currency sign or grouping. */
export function formatLineAmount(amount: number): string {
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

/** The day of a date and a time of day, read as local time; empty when unreadable. */
export function localDay(date: string | undefined, time: string | undefined): string {
  return formatDate(`${date}T${time}`);
}

/** The line's day, from its date and time of day. */
export function lineDate(line: Pick<InvoiceLine, 'creationDate' | 'creationTime'>): string {
  return localDay(line.creationDate, line.creationTime);
}
