import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import type { Rider } from '../accounts/sessions';
import type { PlanFixture } from '../fixtures/riders';
import type { SandboxState } from '../state';

const LOCATION_REFERENCE_SCHEMA = {
  type: 'object',
  required: ['location_reference'],
  properties: { location_reference: { type: 'string' } },
} as const;

/** A plan as the shop answers it: without the sandbox's own bookkeeping. */
function publicPlan({
  basic_plan_location_reference: _reference,
  subscription_id: _subscription,
  ends_after_reads: _reads,
  ...plan
}: PlanFixture) {
  return plan;
}

/** Reads of the current plans that still list a terminated basic plan, as the real back end lags. */
export const TERMINATION_LAG_READS = 2;

/** The rider's plans for one read: a terminated plan counts down its reads, then leaves the list. */
function readCurrentPlans(rider: Rider): PlanFixture[] {
  rider.plans = rider.plans.filter((plan) => plan.ends_after_reads !== 0);
  for (const plan of rider.plans) {
    if (plan.ends_after_reads !== undefined) plan.ends_after_reads -= 1;
  }
  return rider.plans;
}

/** The shop's current-plans routes. */
export function shopPlanRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/v1/user/plans/current/', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    const { card } = session.rider;
    return { resume: readCurrentPlans(session.rider).map(publicPlan), ...(card ? { card } : {}) };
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
