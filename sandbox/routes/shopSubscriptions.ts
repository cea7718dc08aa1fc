import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import type { Rider } from '../accounts/sessions';
import { readTask, startTask } from '../shop/subscriptionTasks';
import type { SandboxState } from '../state';

/** The account claim that lets a rider take free days once. */
export const FREE_PERIOD_CLAIM = 'can_request_free_period';

const CANCELLATION_SCHEMA = {
  type: 'object',
  required: ['location_reference', 'auto_renew', 'reason', 'star_rating', 'origin'],
  additionalProperties: false,
  properties: {
    location_reference: { type: 'string', minLength: 1 },
    auto_renew: { const: false },
    reason: { type: 'string' },
    star_rating: { type: 'integer', minimum: -1, maximum: 5, not: { const: 0 } },
    origin: { const: 'app' },
  },
} as const;

const ADD_DAYS_SCHEMA = {
  type: 'object',
  required: ['location_reference', 'qtt_days', 'subscription_id'],
  additionalProperties: false,
  properties: {
    location_reference: { type: 'string', minLength: 1 },
    qtt_days: { type: 'integer', minimum: 1, maximum: 365 },
    subscription_id: { type: 'integer' },
  },
} as const;

interface CancellationBody {
  location_reference: string;
  auto_renew: false;
  reason: string;
  star_rating: number;
  origin: 'app';
}

interface AddDaysBody {
  location_reference: string;
  qtt_days: number;
  subscription_id: number;
}

const planIn = (rider: Rider, slug: string) => rider.plans.find((plan) => plan.system.slug === slug);

/** "YYYY-MM-DD" moved on by whole calendar days. */
export function laterDate(date: string, days: number): string {
  const moved = new Date(`${date}T00:00:00Z`);
  moved.setUTCDate(moved.getUTCDate() + days);
  return moved.toISOString().slice(0, 10);
}

/** The shop's subscription routes: auto-renewal off, the active plan, added days, task results. */
export function shopSubscriptionRoutes(app: FastifyInstance, state: SandboxState): void {
  app.put<{ Body: CancellationBody }>(
    '/api/v2/orders/subscriptions/auto-renew/',
    { schema: { body: CANCELLATION_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { rider } = session;
      const plan = planIn(rider, request.body.location_reference);
      if (!plan) return reply.code(404).send({ message: 'No plan in this location' });
      if (!plan.main_screen.is_auto_renew) {
        return reply.code(400).send({ message: 'This plan does not renew automatically' });
      }
      const id = startTask(state.subscriptionTasks, rider.profile.id, () => {
        plan.main_screen.is_auto_renew = false;
      });
      return { id, status: 'PENDING' };
    },
  );

  app.get<{ Params: { slug: string }; Querystring: { status?: string } }>(
    '/api/v1/products/plans/get-plan/:slug/',
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const plan = planIn(session.rider, request.params.slug);
      if (!plan || request.query.status !== 'ACTIVE') return reply.code(404).send({ detail: 'Not found.' });
      return {
        plan_id: plan.plan_id,
        plan_name: plan.plan_name,
        status: 'ACTIVE',
        subscription_id: plan.subscription_id,
      };
    },
  );

  app.post<{ Body: AddDaysBody }>(
    '/api/v2/orders/subscriptions/add-days-in-end-date/',
    { schema: { body: ADD_DAYS_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { rider } = session;
      const { location_reference: slug, qtt_days: days, subscription_id: subscriptionId } = request.body;
      const plan = planIn(rider, slug);
      if (!plan || plan.subscription_id !== subscriptionId) {
        return reply.code(404).send({ message: 'Subscription not found' });
      }
      if (rider.failedClaims.includes(FREE_PERIOD_CLAIM)) {
        return reply.code(403).send({ message: 'The free period was already granted' });
      }
      const id = startTask(state.subscriptionTasks, rider.profile.id, () => {
        plan.main_screen.renewal_date = laterDate(plan.main_screen.renewal_date, days);
        // Free days are granted once per account.
        rider.failedClaims.push(FREE_PERIOD_CLAIM);
      });
      return { id, status: 'PENDING' };
    },
  );

  app.get<{ Querystring: { id?: string } }>(
    '/api/v2/orders/subscriptions/task-result/',
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const status = readTask(state.subscriptionTasks, session.rider.profile.id, request.query.id ?? '');
      if (!status) return reply.code(404).send({ detail: 'Task not found.' });
      return { id: request.query.id, status };
    },
  );
}
