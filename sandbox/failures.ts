import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isControlPath, pathOf } from './requestPath';
import type { SandboxState } from './state';

/** Which request a failure waits for: the method (any when left out) and a path prefix. */
export interface RequestMatch {
  method?: string;
  path: string;
}

export type Failure =
  /**
   * Answer this status, with this body when one is given (an object goes out as JSON, a text as
   * it is) and this content type when one is given (a text body then goes out under it unparsed:
   * an HTML page, cut JSON).
   */
  | { kind: 'status'; status: number; body?: unknown; contentType?: string }
  /** 200 with no content at all. */
  | { kind: 'empty' }
  /** Hold the request this long, then serve it as usual. */
  | { kind: 'delay'; ms: number }
  /** Close the connection without an answer. */
  | { kind: 'drop' };

export type FailureRule = RequestMatch & Failure;

const MATCH_PROPERTIES = {
  method: { type: 'string', minLength: 1 },
  path: { type: 'string', pattern: '^/' },
} as const;

function branch(kind: Failure['kind'], properties: object = {}, required: string[] = []) {
  return {
    type: 'object',
    required: ['path', 'kind', ...required],
    properties: { ...MATCH_PROPERTIES, kind: { const: kind }, ...properties },
  };
}

// No additionalProperties: false in the branches: Fastify's validator strips extra members while
// it tries each branch, which would take "status" or "ms" away before the right branch is met.
export const FAILURE_RULE_SCHEMA = {
  oneOf: [
    branch(
      'status',
      {
        status: { type: 'integer', minimum: 100, maximum: 599 },
        body: {},
        contentType: { type: 'string', minLength: 1 },
      },
      ['status'],
    ),
    branch('empty'),
    branch('delay', { ms: { type: 'integer', minimum: 0, maximum: 60000 } }, ['ms']),
    branch('drop'),
  ],
};

function matches(rule: RequestMatch, method: string, path: string): boolean {
  return (!rule.method || rule.method.toUpperCase() === method) && path.startsWith(rule.path);
}

/** One hook in front of every service, so any call of the app can be made to fail. */
export function injectFailures(state: SandboxState) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const path = pathOf(request.url);
    if (isControlPath(path)) return;
    const index = state.failures.findIndex((rule) => matches(rule, request.method, path));
    if (index < 0) return;
    const [rule] = state.failures.splice(index, 1);
    switch (rule.kind) {
      case 'status':
        if (rule.contentType) reply.type(rule.contentType);
        return reply.code(rule.status).send(rule.body);
      case 'empty':
        return reply.code(200).send();
      case 'delay':
        await sleep(rule.ms);
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  };
}
