import { BuildSettings } from '../../config/buildSettings';
import { formatString, type FormatValue } from '../../utils/formatString';
import { createClient, send, type RequestHeaders } from './createClient';
import { raiseServerBody } from './failures';
import { sessionSteps } from './sessionSteps';

/** Unlock server: the stored token in "Authorization", one refresh and repeat on a 401. */
const apiGeeClient = createClient(BuildSettings.APIGEE_URL, { key: BuildSettings.SERVER_KEY }, sessionSteps);

/** Raises a failed answer's body unchanged, as the unlock error screen reads it. */
export function getApiGee<Answer = unknown>(
  path: string,
  headers?: RequestHeaders,
  values: readonly FormatValue[] = [],
) {
  return send<Answer>(
    apiGeeClient,
    { method: 'GET', url: formatString(path, values), headers },
    raiseServerBody,
  );
}

export function postApiGee<Answer = unknown>(path: string, body?: unknown, headers?: RequestHeaders) {
  return send<Answer>(apiGeeClient, { method: 'POST', url: path, data: body, headers }, raiseServerBody);
}
