import { BuildSettings } from '../../config/buildSettings';
import { createClient, send, type RequestHeaders } from './createClient';
import type { HttpRequest } from './http';
import { raiseServerMessage } from './failures';
import { refreshSessionAfterUnauthorized, refreshWithoutStoring } from './refreshSession';
import { createResponseInterceptor, type MarkedRequest } from './responseStep';

/**
 * Session and account service. It adds no token of its own: each caller passes its token header.
 * Its response step refreshes through this same client.
 */
const velFlowClient = createClient(
  BuildSettings.VELFLOW_URL,
  { 'client-id': BuildSettings.VELFLOW_KEY },
  (client) => createResponseInterceptor(client, refreshSession),
);

/** The refresh every client's response step runs after a 401: through this client. */
export function refreshSession(): Promise<string> {
  return refreshSessionAfterUnauthorized(postVelFlow);
}

export function postVelFlow<Answer = unknown>(path: string, body?: unknown, headers?: RequestHeaders) {
  return send<Answer>(velFlowClient, { method: 'POST', url: path, data: body, headers }, raiseServerMessage);
}

/** A DELETE; with `refreshToken`, a 401 is met by a refresh with that token that stores nothing. */
export function deleteVelFlow<Answer = unknown>(
  path: string,
  headers?: RequestHeaders,
  body?: unknown,
  refreshToken?: string,
) {
  const request: HttpRequest & Pick<MarkedRequest, 'refresh'> = {
    method: 'DELETE',
    url: path,
    data: body,
    headers,
    refresh: refreshToken === undefined ? undefined : () => refreshWithoutStoring(postVelFlow, refreshToken),
  };
  return send<Answer>(velFlowClient, request, raiseServerMessage);
}
