import { BuildSettings } from '../../config/buildSettings';
import { createClient, send, type RequestHeaders } from './createClient';
import { raiseServerMessage } from './failures';
import { createRequestInterceptor } from './requestStep';

/** Station server: its own key and the gateway's, the stored token in "X-Api-Auth", no refresh. */
const legacyClient = createClient(
  BuildSettings.LEGACY_URL,
  {
    'X-Api-Key': BuildSettings.LEGACY_KEY,
    key: BuildSettings.SERVER_KEY,
  },
  (client) => createRequestInterceptor(client, 'X-Api-Auth'),
);

export function getLegacy<Answer = unknown>(path: string, headers?: RequestHeaders) {
  return send<Answer>(legacyClient, { method: 'GET', url: path, headers }, raiseServerMessage);
}

export function postLegacy<Answer = unknown>(path: string, body?: unknown) {
  return send<Answer>(legacyClient, { method: 'POST', url: path, data: body }, raiseServerMessage);
}
