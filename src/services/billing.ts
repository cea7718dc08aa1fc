import { BuildSettings } from '../config/buildSettings';
import { APIGATEWAY } from '../constants/endpoints';
import { MIN_INVOICES_SHOWN } from '../constants/billing';
import type {
  InvoiceLine,
  InvoiceLinesAnswer,
  InvoicePage,
  LegacyInvoiceDetail,
  LegacyInvoicesAnswer,
  RefundRegisterAnswer,
  RefundRegisterEntry,
  RefundRequest,
} from '../types/billing';
import type { ServiceResult } from '../types/user';
import { logEvent } from './analytics';
import { getApiGateway, postApiGateway } from './clients/apiGateway';
import { getApiGee, postApiGee } from './clients/apiGee';

/** The legacy calls name the caller by the server key once more, under its own header. */
const legacyHeaders = () => ({ 'client-id': BuildSettings.SERVER_KEY });
/** The billing calls of the unlock server repeat the server key as "Key"; the client merges it with "key". */
const billingHeaders = () => ({ Key: BuildSettings.SERVER_KEY });

/**
 * The error of a billing pair: the message of what the client raised, else the server's error body
 * as it came (one without `message`).
 */
function billingError(failure: unknown): unknown {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : failure;
}

/** One page of the rider's legacy charges, ten to a page. */
export async function getInvoicesService(
  page: number,
): Promise<ServiceResult<LegacyInvoicesAnswer, unknown>> {
  try {
    const answer = await postApiGateway<LegacyInvoicesAnswer>(
      APIGATEWAY.MY_INVOICES,
      { page, limit: MIN_INVOICES_SHOWN, list_open_trips: false },
      legacyHeaders(),
    );
    if (answer && 'results' in answer) logEvent('USER_INVOICES_HISTORY_SUCCESS');
    return [answer, undefined];
  } catch (failure) {
    logEvent('USER_INVOICES_HISTORY_FAIL');
    return [undefined, billingError(failure)];
  }
}

/** The type of one legacy charge. */
export async function getInvoiceDetailService(
  slug: string,
  invoiceId: number | string,
): Promise<ServiceResult<LegacyInvoiceDetail, unknown>> {
  try {
    const answer = await getApiGateway<LegacyInvoiceDetail>(APIGATEWAY.INVOICE_DETAIL, legacyHeaders(), [
      slug,
      invoiceId,
    ]);
    return [answer, undefined];
  } catch (failure) {
    return [undefined, billingError(failure)];
  }
}

/** One page of a city's invoice lines, as a page of the same shape as the legacy list. */
export async function getInvoicesWithRefundService(
  page: number,
  locationReference: string,
): Promise<ServiceResult<InvoicePage<InvoiceLine>, unknown>> {
  try {
    const answer = await getApiGee<InvoiceLinesAnswer>(APIGATEWAY.MY_INVOICES_WITH_REFUND, billingHeaders(), [
      page,
      locationReference,
      MIN_INVOICES_SHOWN,
    ]);
    if (answer && 'invoice_lines' in answer) logEvent('USER_INVOICES_HISTORY_SUCCESS');
    return [{ results: answer?.invoice_lines }, undefined];
  } catch (failure) {
    logEvent('USER_INVOICES_HISTORY_FAIL');
    return [undefined, billingError(failure)];
  }
}

/** The refund register of one invoice; a failure is handed back as raised. */
export async function getInvoiceRefundStatus(
  invoiceId: number | string,
  locationSlug: string,
): Promise<ServiceResult<RefundRegisterEntry[] | undefined, unknown>> {
  try {
    const answer = await getApiGee<RefundRegisterAnswer>(APIGATEWAY.INVOICE_REFUND_STATUS, billingHeaders(), [
      invoiceId,
      locationSlug,
    ]);
    return [answer?.results, undefined];
  } catch (failure) {
    return [undefined, failure];
  }
}

/** The chargeback request, which also ends the rider's plans; an empty answer is no success. */
export async function refundInvoice(request: RefundRequest): Promise<[boolean, unknown]> {
  const { invoice_id, location_reference, origin, reason } = request;
  try {
    const answer = await postApiGee<unknown>(
      APIGATEWAY.REFUND_PLAN,
      { invoice_id, location_reference, origin, reason },
      billingHeaders(),
    );
    return [Boolean(answer), undefined];
  } catch (failure) {
    return [false, billingError(failure)];
  }
}
