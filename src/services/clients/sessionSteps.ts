import type { ClientSteps } from './createClient';
import { createRequestInterceptor } from './requestStep';
import { createResponseInterceptor } from './responseStep';
import { refreshSession } from './velFlow';

/** The stored token in "Authorization" on every request, and one refresh and repeat on a 401. */
export const sessionSteps: ClientSteps = (client) => {
  createRequestInterceptor(client);
  createResponseInterceptor(client, refreshSession);
};
