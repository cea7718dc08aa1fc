import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RequiredSetting } from '../edition';
import type { SandboxState } from '../state';

/** A key the caller must send, in a header or in the query, and the build setting that holds its value. */
export interface KeyRule {
  in: 'header' | 'query';
  name: string;
  setting: RequiredSetting;
}

export type KeyProblem = 'missing' | 'wrong';

export interface KeyRejection {
  status: number;
  body: Record<string, unknown>;
}

/** The answer of the operator's API gateway, which fronts every service with a key. */
export function gatewayRejection(problem: KeyProblem): KeyRejection {
  return problem === 'missing'
    ? { status: 401, body: { message: 'No API key found in request' } }
    : { status: 403, body: { message: 'Invalid authentication credentials' } };
}

function givenKey(request: FastifyRequest, rule: KeyRule): string | undefined {
  // Header names arrive in lower case; query names are taken as written.
  const value =
    rule.in === 'header'
      ? request.headers[rule.name.toLowerCase()]
      : (request.query as Record<string, unknown>)[rule.name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Puts a service's key check in front of all its routes, unknown paths included: like the real
 * gateway, a request with a bad key is refused before anyone looks for the route. The values are
 * those of the edition the sandbox answers as when the request arrives.
 */
export function protectService(
  app: FastifyInstance,
  state: Pick<SandboxState, 'settings'>,
  rules: readonly KeyRule[],
  reject: (problem: KeyProblem) => KeyRejection = gatewayRejection,
): void {
  app.addHook('onRequest', async (request, reply) => {
    for (const rule of rules) {
      const given = givenKey(request, rule);
      if (given === state.settings[rule.setting]) continue;
      const rejection = reject(given === undefined ? 'missing' : 'wrong');
      return reply.code(rejection.status).send(rejection.body);
    }
  });
  app.all('/*', (_request, reply) => reply.callNotFound());
}
