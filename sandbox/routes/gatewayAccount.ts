import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { APP_STORE_URL, LATEST_APP_VERSION } from '../fixtures/riders';
import { TERMINATION_LAG_READS } from './shopPlans';
import type { SandboxState } from '../state';

const LOCATION_REFERENCE_SCHEMA = {
  type: 'object',
  required: ['location_reference'],
  properties: { location_reference: { type: 'string' } },
} as const;

/** Dotted version texts compared part by part as numbers. */
function isOlder(version: string, than: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [a, b] = [parts(version), parts(than)];
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** The account routes of the API gateway: profile, app version, tutorial banner, basic plan. */
export function gatewayAccountRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/user/profile', async (request, reply) => {
    const session = authenticate(state, request, reply);
    return session ? session.rider.profile : reply;
  });

  // "brand|os version|app version": an older app version is told to update.
  app.get('/app/version/', async (request) => {
    const userAgent = request.headers['user-agent'] ?? '';
    const [, , appVersion] = userAgent.split('|');
    const outdated = appVersion !== undefined && isOlder(appVersion, LATEST_APP_VERSION);
    return { notifications: outdated ? [{ closeable: true, button1_url: APP_STORE_URL }] : [] };
  });

  app.get('/user/firstridestutorial', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    // The how-to guide is offered to a rider who has not ridden yet: one without a plan.
    return { banner: session.rider.plans.length === 0 };
  });

  app.post<{ Body: { location_reference: string } }>(
    '/velbarutanda/api/v1/users/plans/terminate/',
    { schema: { body: LOCATION_REFERENCE_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const reference = request.body.location_reference;
      const basicPlans = session.rider.plans.filter(
        (plan) => plan.basic_plan_location_reference === reference,
      );
      if (basicPlans.length === 0) {
        return reply.code(404).send({
          title: 'Plan not found',
          detail: 'No basic plan in this location',
          type: 'plan_not_found',
        });
      }
      // The back end takes a while: the plan stays listed for a few more reads.
      for (const plan of basicPlans) plan.ends_after_reads ??= TERMINATION_LAG_READS;
      return { terminated: true };
    },
  );
}
