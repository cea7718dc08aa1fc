import { BuildSettings } from '../../config/buildSettings';
import { createClient, send, type RequestHeaders } from './createClient';
import { raiseServerMessage } from './failures';
import { sessionSteps } from './sessionSteps';

/** The profile read: a second client on the gateway's address, with the same headers and steps. */
const profileClient = createClient(BuildSettings.SERVER_URL, { key: BuildSettings.SERVER_KEY }, sessionSteps);

export function getVelcora<Answer = unknown>(path: string, headers?: RequestHeaders) {
  return send<Answer>(profileClient, { method: 'GET', url: path, headers }, raiseServerMessage);
}
