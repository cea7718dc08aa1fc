import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { INVOICE_LINES, LEGACY_INVOICES } from '../../sandbox/fixtures/invoices';
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { translate } from '../translations';
import {
  getInvoiceDetailService,
  getInvoiceRefundStatus,
  getInvoicesService,
  getInvoicesWithRefundService,
  refundInvoice,
} from './billing';

const sandbox = withSandbox();
const SAO_PAULO = INVOICE_LINES['sao-paulo'];
const REFUNDABLE = SAO_PAULO[0];

const LEGACY_PATH = '/gateway/engagement/user/trips/invoice/';
const LINES_PATH = '/apigee/velshop/v1/billing/invoices/customer-invoice-lines/';
const REFUND_PATH = '/apigee/velshop/v1/billing/invoices/invoice-refund/';
const REGISTER_PATH = '/apigee/velshop/v1/billing/refund_invoice_register/';

const eventNames = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
const serverKey = () => sandbox.handle.state.settings.SERVER_KEY;

beforeEach(async () => {
  jest.clearAllMocks();
  await storeSandboxSession(sandbox.handle.state);
});

describe('the legacy charges', () => {
  test('a page is posted with its number, ten to a page, and the server key once more as "client-id"', async () => {
    const [answer, error] = await getInvoicesService(2);
    expect(error).toBeUndefined();
    expect(answer?.results?.map((invoice) => invoice.invoice_id)).toEqual(
      LEGACY_INVOICES.slice(10, 20).map((invoice) => invoice.invoice_id),
    );
    const [request] = await sandbox.control.requests(LEGACY_PATH);
    expect(request.body).toEqual({ page: 2, limit: 10, list_open_trips: false });
    expect(request.headers['client-id']).toBe(serverKey());
    expect(eventNames()).toEqual(['user_invoices_history_success']);
  });

  test('an empty page is a success and still logged as one', async () => {
    const [answer] = await getInvoicesService(9);
    expect(answer?.results).toEqual([]);
    expect(eventNames()).toEqual(['user_invoices_history_success']);
  });

  test.each([
    [
      'a server message',
      { kind: 'status', status: 500, body: { message: 'Billing is down' } },
      'Billing is down',
    ],
    ['no body', { kind: 'status', status: 502 }, translate('requestError')],
  ] as const)(
    'a failure with %s answers that message and logs the failure',
    async (_case, failure, message) => {
      await sandbox.control.failNext({ path: LEGACY_PATH, ...failure });
      expect(await getInvoicesService(1)).toEqual([undefined, message]);
      expect(eventNames()).toEqual(['user_invoices_history_fail']);
    },
  );

  test('a server body without a message is answered as it came', async () => {
    const body = { code: 'E42', detail: 'no message here' };
    await sandbox.control.failNext({ path: LEGACY_PATH, kind: 'status', status: 400, body });
    expect(await getInvoicesService(1)).toEqual([undefined, body]);
  });

  test('the type of one charge is read by its slug and id', async () => {
    const invoice = LEGACY_INVOICES[1];
    const [detail] = await getInvoiceDetailService(invoice.slug, invoice.invoice_id);
    expect(detail?.transaction_type).toBe(invoice.transaction_type);
    const [request] = await sandbox.control.requests('/gateway/engagement/user/trips/invoice-details');
    expect(request.query).toEqual({ slug: invoice.slug, invoice_id: String(invoice.invoice_id) });
    expect(request.headers['client-id']).toBe(serverKey());
  });
});

describe('the per-city invoice lines', () => {
  test('a page of a city comes as a page of results, with the server key sent once', async () => {
    const [page, error] = await getInvoicesWithRefundService(3, 'sao-paulo');
    expect(error).toBeUndefined();
    expect(page?.results?.map((entry) => entry.id)).toEqual(SAO_PAULO.slice(20, 30).map((entry) => entry.id));
    const [request] = await sandbox.control.requests(LINES_PATH);
    expect(request.query).toEqual({
      page: '3',
      location_reference: 'sao-paulo',
      count: '10',
      refundable_check: 'true',
      ignore_cache: 'false',
    });
    expect(request.rawHeaderNames.filter((name) => name.toLowerCase() === 'key')).toHaveLength(1);
    expect(request.headers.key).toBe(serverKey());
    expect(eventNames()).toEqual(['user_invoices_history_success']);
  });

  test('an answer without lines logs nothing and passes the missing list on', async () => {
    await sandbox.control.failNext({ path: LINES_PATH, kind: 'status', status: 200, body: { count: 0 } });
    expect(await getInvoicesWithRefundService(1, 'sao-paulo')).toEqual([{ results: undefined }, undefined]);
    expect(eventNames()).toEqual([]);
  });

  test('a failure logs it and answers the server message', async () => {
    await sandbox.control.failNext({
      path: LINES_PATH,
      kind: 'status',
      status: 503,
      body: { message: 'Later' },
    });
    expect(await getInvoicesWithRefundService(1, 'sao-paulo')).toEqual([undefined, 'Later']);
    expect(eventNames()).toEqual(['user_invoices_history_fail']);
  });
});

describe('chargebacks', () => {
  const request = {
    invoice_id: REFUNDABLE.invoiceId,
    location_reference: 'sao-paulo',
    origin: 'velcora',
    reason: 'Cobrança duplicada',
  };

  test('a request posts exactly its four members, ends the plans and enters the register', async () => {
    expect(await refundInvoice({ ...request, ...{ extra: 'dropped' } })).toEqual([true, undefined]);
    const [sent] = await sandbox.control.requests(REFUND_PATH);
    expect(sent.query).toEqual({ terminate_plans: 'true' });
    expect(sent.body).toEqual(request);
    expect(sandbox.handle.state.accounts.riders[0].plans).toEqual([]);
    expect(await getInvoiceRefundStatus(REFUNDABLE.invoiceId, 'sao-paulo')).toEqual([
      [{ status: 'processing', extra_content: { error: '' } }],
      undefined,
    ]);
  });

  test('an empty answer is no success, and carries no error', async () => {
    await sandbox.control.failNext({ path: REFUND_PATH, kind: 'empty' });
    expect(await refundInvoice(request)).toEqual([false, undefined]);
  });

  test('a refused request answers false with the server message', async () => {
    await refundInvoice(request);
    expect(await refundInvoice(request)).toEqual([false, 'This charge cannot be refunded']);
  });

  test('the register of an invoice never refunded is empty; a failed read is handed back', async () => {
    expect(await getInvoiceRefundStatus(REFUNDABLE.invoiceId, 'sao-paulo')).toEqual([[], undefined]);
    await sandbox.control.failNext({ path: REGISTER_PATH, kind: 'status', status: 500 });
    const [entries, failure] = await getInvoiceRefundStatus(REFUNDABLE.invoiceId, 'sao-paulo');
    expect(entries).toBeUndefined();
    expect(failure).toBeTruthy();
  });
});
