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

type PostedEvent = Omit<CollectedEvent, 'params'> & { params?: Record<string, unknown> };

const EVENT_SCHEMA = {
  type: 'object',
  required: ['sink', 'name'],
  properties: {
    sink: { type: 'string', minLength: 1 },
    name: { type: 'string', minLength: 1 },
    params: { type: 'object' },
  },
} as const;

/** One event, or a batch of them (`{ events: [...] }`, as the app's web side sends them). */
const POST_SCHEMA = {
  oneOf: [
    EVENT_SCHEMA,
    {
      type: 'object',
      required: ['events'],
      properties: { events: { type: 'array', minItems: 1, items: EVENT_SCHEMA } },
    },
  ],
} as const;

/** Records the app's analytics events so tests can assert what was sent. */
export const collectorService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  app.post<{ Body: PostedEvent | { events: PostedEvent[] } }>(
    '/',
    { schema: { body: POST_SCHEMA } },
    async (request, reply) => {
      const posted = 'events' in request.body ? request.body.events : [request.body];
      for (const { sink, name, params = {} } of posted) state.analyticsEvents.push({ sink, name, params });
      return reply.code(204).send();
    },
  );
  app.get('/events', async (): Promise<CollectedEvents> => ({ events: state.analyticsEvents }));
  app.delete('/events', async (_request, reply) => {
    state.analyticsEvents = [];
    return reply.code(204).send();
  });
};
