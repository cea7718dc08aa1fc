import { BuildSettings } from '../../config/buildSettings';
import { formatString, type FormatValue } from '../../utils/formatString';
import { createClient, send, type RequestHeaders } from './createClient';
import { raiseRequestError, raiseServerBody } from './failures';
import { sessionSteps } from './sessionSteps';

/** API gateway: the stored token in "Authorization", one refresh and repeat on a 401. */
const apiGatewayClient = createClient(
  BuildSettings.SERVER_URL,
  { key: BuildSettings.SERVER_KEY },
  sessionSteps,
);

/** Raises a failed answer's body unchanged (callers read `type`, `title`, `detail`, `message`). */
export function getApiGateway<Answer = unknown>(
  path: string,
  headers?: RequestHeaders,
  values: readonly FormatValue[] = [],
) {
  return send<Answer>(
    apiGatewayClient,
    { method: 'GET', url: formatString(path, values), headers },
    raiseServerBody,
  );
}

export function postApiGateway<Answer = unknown>(path: string, body?: unknown, headers?: RequestHeaders) {
  return send<Answer>(apiGatewayClient, { method: 'POST', url: path, data: body, headers }, raiseServerBody);
}

/** Every failure raises the generic text; the server's body is not passed on. */
export function putApiGateway<Answer = unknown>(path: string, body?: unknown, headers?: RequestHeaders) {
  return send<Answer>(apiGatewayClient, { method: 'PUT', url: path, data: body, headers }, raiseRequestError);
}
