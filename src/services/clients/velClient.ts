import { BuildSettings } from '../../config/buildSettings';
import { VELCLIENT_GATEWAY } from '../../constants/endpoints';
import { formatString, type FormatValue } from '../../utils/formatString';
import { createClient, send, type RequestHeaders } from './createClient';
import { raiseServerMessage } from './failures';

/** Client and locations service behind the gateway: "Key" capitalised, no token, no refresh. */
const velClientClient = createClient(BuildSettings.SERVER_URL + VELCLIENT_GATEWAY, {
  Key: BuildSettings.SERVER_KEY,
});

export function getVelClient<Answer = unknown>(
  path: string,
  headers?: RequestHeaders,
  values: readonly FormatValue[] = [],
) {
  return send<Answer>(
    velClientClient,
    { method: 'GET', url: formatString(path, values), headers },
    raiseServerMessage,
  );
}

export function postVelClient<Answer = unknown>(
  path: string,
  body?: unknown,
  headers?: RequestHeaders,
  values: readonly FormatValue[] = [],
) {
  return send<Answer>(
    velClientClient,
    { method: 'POST', url: formatString(path, values), data: body, headers },
    raiseServerMessage,
  );
}
