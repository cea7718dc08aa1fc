import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { CATEGORIES_BY_CITY, PRODUCTS } from '../fixtures/catalogue';
import { CITIES } from '../fixtures/cities';
import { ShopRefusal, buyPlan, moneyLabel } from '../shop/purchase';
import type { SandboxPluginOptions } from '../state';

const CARD_SCHEMA = {
  type: 'object',
  required: ['holder_name', 'number', 'expiration_date'],
  properties: {
    holder_name: { type: 'string', minLength: 1 },
    number: { type: 'string', pattern: '^[0-9]{13,19}$' },
    // Month then four-digit year, as the saved card carries it.
    expiration_date: { type: 'string', pattern: '^(0[1-9]|1[0-2])[0-9]{4}$' },
  },
} as const;

const PURCHASE_SCHEMA = {
  type: 'object',
  required: ['location', 'plan'],
  properties: {
    location: { type: 'string', minLength: 1 },
    plan: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
    coupon: { anyOf: [{ type: 'null' }, { type: 'string' }] },
  },
} as const;

/** The card network of a number, by its leading digits, as the payment processor names it. */
export function cardBrand(number: string): string {
  if (/^(636|5067|4576)/.test(number)) return 'elo';
  if (/^3(0[0-5]|[68])/.test(number)) return 'diners';
  if (number.startsWith('4')) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mc';
  if (/^3[47]/.test(number)) return 'amex';
  return 'other';
}

function refuse(reply: FastifyReply, failure: unknown) {
  if (failure instanceof ShopRefusal) return reply.code(failure.status).send(failure.body);
  throw failure;
}

/**
 * The operator's back end behind its hosted purchase and card pages: the pages call it with the
 * session the app handed them, as the real pages call the operator's servers.
 */
export const hostedService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  app.get<{ Params: { slug: string } }>('/catalogue/:slug', async (request, reply) => {
    const city = CITIES.find((candidate) => candidate.slug === request.params.slug);
    if (!city) return reply.code(404).send({ message: 'Cidade desconhecida' });
    const categories = CATEGORIES_BY_CITY[city.slug] ?? [];
    return {
      city: { name: city.name, slug: city.slug },
      categories: categories.map(({ id, title }) => ({ id, title })),
      products: PRODUCTS.filter((product) => product.locations.includes(city.slug)).map((product) => ({
        id: product.id,
        title: product.title,
        price_label: moneyLabel(product.price, product.currency),
        categories: categories
          .filter((category) => category.options.some((option) => option.products.includes(product.id)))
          .map((category) => category.id),
      })),
    };
  });

  app.get('/cities', async () => CITIES.map(({ name, slug }) => ({ name, slug })));

  app.put<{ Body: { holder_name: string; number: string; expiration_date: string } }>(
    '/card',
    { schema: { body: CARD_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { holder_name, number, expiration_date } = request.body;
      const card = {
        brand: cardBrand(number),
        holder_name: holder_name.toUpperCase(),
        last_four_digits: number.slice(-4),
        expiration_date,
      };
      session.rider.card = card;
      return card;
    },
  );

  app.post<{ Body: { location: string; plan: string | number; coupon?: string | null } }>(
    '/purchase',
    { schema: { body: PURCHASE_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { location, plan, coupon } = request.body;
      try {
        const result = buyPlan(
          session.rider,
          { location_reference: location, product: Number(plan), coupon_code: coupon || null },
          { cardRequired: false },
        );
        return {
          type_payment: result.type_payment,
          value: result.value,
          discount: result.discount,
          product: { id: result.product.id, price: result.value, currency: result.product.currency },
        };
      } catch (failure) {
        return refuse(reply, failure);
      }
    },
  );
};
