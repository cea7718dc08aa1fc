import type { FastifyPluginAsync } from 'fastify';
import { isKnownEdition, unknownEditionMessage } from './edition';
import { FAILURE_RULE_SCHEMA, type FailureRule } from './failures';
import { DEFAULT_SANDBOX_REMOTE_CONFIG, type RemoteConfigParameters } from './fixtures/remoteConfig';
import type { RecordedRequest } from './requestLog';
import { TASK_SCRIPT_SCHEMA, type TaskScript } from './shop/subscriptionTasks';
import { answerAsEdition, resetSandboxState, type SandboxPluginOptions } from './state';

export interface RecordedRequests {
  requests: RecordedRequest[];
}

/** The edition whose key values the services check from now on. */
export interface EditionOrder {
  edition: string;
}

const PARAMETERS_SCHEMA = { type: 'object', additionalProperties: { type: 'string' } } as const;
const EDITION_ORDER_SCHEMA = {
  type: 'object',
  required: ['edition'],
  additionalProperties: false,
  properties: { edition: { type: 'string' } },
} as const;
const REQUESTS_QUERY_SCHEMA = {
  type: 'object',
  properties: { path: { type: 'string' } },
} as const;

/**
 * How tests steer a run: the edition answered as, remote values, failures to come, the requests
 * seen, a full reset.
 */
export const controlRoutes: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  app.put<{ Body: RemoteConfigParameters }>(
    '/remote-config',
    { schema: { body: PARAMETERS_SCHEMA } },
    async (request, reply) => {
      state.remoteConfig = { ...request.body };
      return reply.code(204).send();
    },
  );
  app.delete('/remote-config', async (_request, reply) => {
    state.remoteConfig = { ...DEFAULT_SANDBOX_REMOTE_CONFIG };
    return reply.code(204).send();
  });

  // The editions' builds are served side by side, each calling with its own keys.
  app.put<{ Body: EditionOrder }>(
    '/edition',
    { schema: { body: EDITION_ORDER_SCHEMA } },
    async (request, reply) => {
      const { edition } = request.body;
      if (!isKnownEdition(edition)) {
        return reply.code(400).send({ message: unknownEditionMessage(edition) });
      }
      answerAsEdition(state, edition);
      return reply.code(204).send();
    },
  );
  app.delete('/edition', async (_request, reply) => {
    answerAsEdition(state, state.startEdition);
    return reply.code(204).send();
  });

  app.post<{ Body: FailureRule }>(
    '/fail-next',
    { schema: { body: FAILURE_RULE_SCHEMA } },
    async (request, reply) => {
      state.failures.push(request.body);
      return reply.code(204).send();
    },
  );

  app.get<{ Querystring: { path?: string } }>(
    '/requests',
    { schema: { querystring: REQUESTS_QUERY_SCHEMA } },
    async (request): Promise<RecordedRequests> => {
      const prefix = request.query.path ?? '';
      return { requests: state.requests.filter((recorded) => recorded.path.startsWith(prefix)) };
    },
  );
  app.delete('/requests', async (_request, reply) => {
    state.requests = [];
    return reply.code(204).send();
  });

  app.put<{ Body: TaskScript }>(
    '/task-script',
    { schema: { body: TASK_SCRIPT_SCHEMA } },
    async (request, reply) => {
      state.subscriptionTasks.script = { ...request.body };
      return reply.code(204).send();
    },
  );

  app.post('/reset', async (_request, reply) => {
    resetSandboxState(state);
    return reply.code(204).send();
  });
};
