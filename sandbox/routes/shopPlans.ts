import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import type { PlanFixture } from '../fixtures/riders';
import type { SandboxState } from '../state';

const LOCATION_REFERENCE_SCHEMA = {
  type: 'object',
  required: ['location_reference'],
  properties: { location_reference: { type: 'string' } },
} as const;

/** A plan as the shop answers it: without the sandbox's own bookkeeping. */
function publicPlan({ basic_plan_location_reference: _reference, ...plan }: PlanFixture) {
  return plan;
}

/** The shop's current-plans routes. */
export function shopPlanRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/v1/user/plans/current/', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    const { plans, card } = session.rider;
    return { resume: plans.map(publicPlan), ...(card ? { card } : {}) };
  });

  app.post<{ Body: { location_reference: string } }>(
    '/api/v1/orders/subscriptions/check-cancel/',
    { schema: { body: LOCATION_REFERENCE_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const reference = request.body.location_reference;
      return { result: session.rider.plans.some((plan) => plan.basic_plan_location_reference === reference) };
    },
  );
}
