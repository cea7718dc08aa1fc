import { readStoredSession } from '../storedSession';
import type { SteppedClient } from './http';

/**
 * Puts the stored access token ("Bearer " and the token, as stored) on every request of the
 * client, replacing a header of that name that the caller gave. The session is read anew for each
 * request; without one the request goes out without a token, and an unreadable one fails it.
 */
export function createRequestInterceptor(client: SteppedClient, headerName = 'Authorization'): void {
  client.addRequestStep(async (request) => {
    const session = await readStoredSession();
    if (typeof session?.access_token === 'string') request.headers.set(headerName, session.access_token);
  });
}
