import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { INVOICE_LINES, LEGACY_INVOICES } from '../fixtures/invoices';
import { gatewayRejection } from '../services/keyCheck';
import type { SandboxState } from '../state';

/** The legacy billing calls repeat the server key under "client-id", and the gateway checks it. */
function refuseWithoutClientId(state: SandboxState, request: FastifyRequest, reply: FastifyReply): boolean {
  const given = request.headers['client-id'];
  if (given === state.settings.SERVER_KEY) return false;
  const rejection = gatewayRejection(given === undefined ? 'missing' : 'wrong');
  void reply.code(rejection.status).send(rejection.body);
  return true;
}

const pageNumber = (value: unknown): number => {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
};

function slice<Entry>(entries: readonly Entry[], page: number, size: number): Entry[] {
  return entries.slice((page - 1) * size, page * size);
}

const LEGACY_PAGE_SCHEMA = {
  type: 'object',
  required: ['page', 'limit', 'list_open_trips'],
  properties: {
    page: { type: 'integer', minimum: 1 },
    limit: { type: 'integer', minimum: 1 },
    list_open_trips: { type: 'boolean' },
  },
} as const;

/** The API gateway's legacy charges: the list page by page and one charge's type. */
export function gatewayBillingRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: { page: number; limit: number; list_open_trips: boolean } }>(
    '/engagement/user/trips/invoice/',
    { schema: { body: LEGACY_PAGE_SCHEMA } },
    async (request, reply) => {
      if (refuseWithoutClientId(state, request, reply)) return reply;
      if (!authenticate(state, request, reply)) return reply;
      const { page, limit } = request.body;
      const results = slice(LEGACY_INVOICES, page, limit).map(
        ({ transaction_type: _type, ...invoice }) => invoice,
      );
      return { count: LEGACY_INVOICES.length, results };
    },
  );

  app.get<{ Querystring: { slug?: string; invoice_id?: string } }>(
    '/engagement/user/trips/invoice-details',
    async (request, reply) => {
      if (refuseWithoutClientId(state, request, reply)) return reply;
      if (!authenticate(state, request, reply)) return reply;
      const { slug, invoice_id: invoiceId } = request.query;
      const invoice = LEGACY_INVOICES.find(
        (entry) => String(entry.invoice_id) === invoiceId && entry.slug === slug,
      );
      if (!invoice) return reply.code(404).send({ message: 'Invoice not found' });
      return { invoice_id: invoice.invoice_id, transaction_type: invoice.transaction_type };
    },
  );
}

const REFUND_SCHEMA = {
  type: 'object',
  required: ['invoice_id', 'location_reference', 'origin', 'reason'],
  properties: {
    invoice_id: { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] },
    location_reference: { type: 'string', minLength: 1 },
    origin: { type: 'string', minLength: 1 },
    reason: { type: 'string', minLength: 1 },
  },
} as const;

/** The unlock server's billing: a city's invoice lines, an invoice's refund register, chargebacks. */
export function apigeeBillingRoutes(app: FastifyInstance, state: SandboxState): void {
  const lineOf = (invoiceId: string | number) =>
    Object.values(INVOICE_LINES)
      .flat()
      .find((entry) => String(entry.invoiceId) === String(invoiceId));

  app.get<{ Querystring: { page?: string; location_reference?: string; count?: string } }>(
    '/velshop/v1/billing/invoices/customer-invoice-lines/',
    async (request, reply) => {
      if (!authenticate(state, request, reply)) return reply;
      const { page, location_reference: city, count } = request.query;
      const lines = INVOICE_LINES[city ?? ''] ?? [];
      const answered = slice(lines, pageNumber(page), pageNumber(count)).map((entry) =>
        entry.invoiceId in state.billing.register ? { ...entry, refunded: true, refundable: false } : entry,
      );
      return { count: lines.length, invoice_lines: answered };
    },
  );

  app.get<{ Querystring: { invoice_id?: string; location_slug?: string } }>(
    '/velshop/v1/billing/refund_invoice_register/',
    async (request, reply) => {
      if (!authenticate(state, request, reply)) return reply;
      const entry = state.billing.register[Number(request.query.invoice_id)];
      return { results: entry ? [entry] : [] };
    },
  );

  app.post<{
    Querystring: { terminate_plans?: string };
    Body: { invoice_id: number | string; location_reference: string; origin: string; reason: string };
  }>(
    '/velshop/v1/billing/invoices/invoice-refund/',
    { schema: { body: REFUND_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { invoice_id: invoiceId, location_reference: city } = request.body;
      const invoiceLine = lineOf(invoiceId);
      if (!invoiceLine || !(INVOICE_LINES[city] ?? []).includes(invoiceLine)) {
        return reply.code(404).send({ message: 'Invoice not found in this location' });
      }
      if (!invoiceLine.refundable || invoiceLine.invoiceId in state.billing.register) {
        return reply.code(409).send({ message: 'This charge cannot be refunded' });
      }
      state.billing.register[invoiceLine.invoiceId] = { status: 'processing', extra_content: { error: '' } };
      // The chargeback ends the rider's plans along with the refund.
      if (request.query.terminate_plans === 'true') session.rider.plans = [];
      return { invoice_id: invoiceLine.invoiceId, status: 'processing' };
    },
  );
}
