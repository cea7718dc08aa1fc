import type { FastifyInstance, FastifyReply } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { PAYMENT_PROVIDERS } from '../fixtures/catalogue';
import { ShopRefusal, buyPlan, cartAnswer, type CartState } from '../shop/purchase';
import type { SandboxState } from '../state';

const NOT_FOUND = { detail: 'Not found.' };

const CART_SCHEMA = {
  type: 'object',
  required: ['location_reference', 'product', 'coupon_code'],
  properties: {
    location_reference: { type: 'string', minLength: 1 },
    product: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
    // null first: the validator's coercion would turn a null into "" for a string branch.
    coupon_code: { anyOf: [{ type: 'null' }, { type: 'string' }] },
  },
} as const;

const CHECKOUT_SCHEMA = {
  type: 'object',
  required: ['auto_renew', 'payment_method', 'location_reference'],
  properties: {
    auto_renew: { type: 'boolean' },
    payment_method: { const: 'credit' },
    location_reference: { type: 'string', minLength: 1 },
  },
} as const;

const providerById = (id: string) => Object.values(PAYMENT_PROVIDERS).some((provider) => provider.id === id);

function refuse(reply: FastifyReply, failure: unknown) {
  if (failure instanceof ShopRefusal) return reply.code(failure.status).send(failure.body);
  throw failure;
}

/** The shop's payment providers, saved cards, server cart and checkout. */
export function shopCartRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { slug: string } }>('/api/v2/payments/providers/:slug', async (request, reply) => {
    const provider = PAYMENT_PROVIDERS[request.params.slug];
    return provider
      ? { ...provider, location_reference: request.params.slug }
      : reply.code(404).send(NOT_FOUND);
  });

  app.get<{ Params: { provider: string } }>(
    '/api/v1/payments/providers/:provider/user-token/',
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { card } = session.rider;
      if (!providerById(request.params.provider) || !card) return reply.code(404).send(NOT_FOUND);
      return card;
    },
  );

  app.put<{ Body: { location_reference: string; product: number | string; coupon_code: string | null } }>(
    '/api/v1/orders/carts/assembly-cart/',
    { schema: { body: CART_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const cart: CartState = { ...request.body, product: Number(request.body.product) };
      try {
        const answer = cartAnswer(cart);
        state.carts.set(session.rider.profile.id, cart);
        return answer;
      } catch (failure) {
        return refuse(reply, failure);
      }
    },
  );

  app.get('/api/v1/orders/carts/get-cart/', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    const cart = state.carts.get(session.rider.profile.id);
    return cart ? cartAnswer(cart) : reply.code(404).send(NOT_FOUND);
  });

  app.post<{ Params: { provider: string }; Body: { location_reference: string } }>(
    '/api/v1/payments/providers/:provider/checkout/',
    { schema: { body: CHECKOUT_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      if (!providerById(request.params.provider)) return reply.code(404).send(NOT_FOUND);
      const cart = state.carts.get(session.rider.profile.id);
      if (!cart || cart.location_reference !== request.body.location_reference) {
        return reply.code(400).send({ message: 'O carrinho está vazio' });
      }
      try {
        const result = buyPlan(session.rider, cart, { cardRequired: true });
        state.carts.delete(session.rider.profile.id);
        return { status: 'approved', order_id: `order-${Date.now()}`, value: result.value };
      } catch (failure) {
        return refuse(reply, failure);
      }
    },
  );
}
