import type { FastifyPluginAsync } from 'fastify';
import type { SandboxPluginOptions } from '../state';

/** One event as the web side of an analytics sink (Firebase, Braze, AppsFlyer...) posts it. */
export interface CollectedEvent {
  sink: string;
  name: string;
  params: Record<string, unknown>;
}

export interface CollectedEvents {
  events: CollectedEvent[];
}

const EVENT_SCHEMA = {
  type: 'object',
  required: ['sink', 'name'],
  properties: {
    sink: { type: 'string', minLength: 1 },
    name: { type: 'string', minLength: 1 },
    params: { type: 'object' },
  },
} as const;

/** Records the app's analytics events so tests can assert what was sent. */
export const collectorService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  app.post<{ Body: { sink: string; name: string; params?: Record<string, unknown> } }>(
    '/',
    { schema: { body: EVENT_SCHEMA } },
    async (request, reply) => {
      const { sink, name, params = {} } = request.body;
      state.analyticsEvents.push({ sink, name, params });
      return reply.code(204).send();
    },
  );
  app.get('/events', async (): Promise<CollectedEvents> => ({ events: state.analyticsEvents }));
  app.delete('/events', async (_request, reply) => {
    state.analyticsEvents = [];
    return reply.code(204).send();
  });
};
