import { BuildSettings } from '../../config/buildSettings';
import { createClient, send, type RequestHeaders } from './createClient';
import { raiseServerMessage } from './failures';
import { createRequestInterceptor } from './requestStep';
import { createResponseInterceptor } from './responseStep';
import { refreshSession } from './velFlow';

/** The profile read: a second client on the gateway's address, with the same headers and steps. */
const profileClient = createClient(BuildSettings.SERVER_URL, { key: BuildSettings.SERVER_KEY });
createRequestInterceptor(profileClient);
createResponseInterceptor(profileClient, refreshSession);

export function getVelcora<Answer = unknown>(path: string, headers?: RequestHeaders) {
  return send<Answer>(profileClient, { method: 'GET', url: path, headers }, raiseServerMessage);
}
