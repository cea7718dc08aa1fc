import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isControlPath, pathOf } from './requestPath';
import type { SandboxState } from './state';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** The header names as the caller spelled them ("Key" or "key"), in the order sent. */
  rawHeaderNames: string[];
  /** Absent when the request never reached its route (an injected failure, a refused key). */
  body?: unknown;
}

/**
 * Records every service request as it arrives, so refused and failed ones count too; the body is
 * added once it has been read.
 */
export function recordRequests(app: FastifyInstance, state: SandboxState): void {
  const records = new WeakMap<FastifyRequest, RecordedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (isControlPath(path)) return;
    const record: RecordedRequest = {
      method: request.method,
      path,
      query: request.query as RecordedRequest['query'],
      headers: request.headers,
      rawHeaderNames: request.raw.rawHeaders.filter((_, index) => index % 2 === 0),
    };
    records.set(request, record);
    state.requests.push(record);
  });
  app.addHook('preHandler', async (request) => {
    const record = records.get(request);
    if (record && request.body !== undefined) record.body = request.body;
  });
}
