import { currentLanguage } from '../../translations';
import {
  createHttpClient,
  type HttpClient,
  type HttpRequest,
  type RequestHeaders,
  type SteppedClient,
} from './http';

export type { RequestHeaders } from './http';

/** Installs a client's request and response steps, once, when the client is made. */
export type ClientSteps = (client: SteppedClient) => void;

/**
 * One back-end client: its base address, the two headers every request carries and the service's
 * own key headers, fixed for the run. A call's headers replace defaults of the same name, compared
 * without regard to case, and the path always lands under the base: one "/" between the two.
 */
export function createClient(baseURL: string, keyHeaders: RequestHeaders, steps?: ClientSteps): HttpClient {
  const client = createHttpClient(baseURL, {
    'Content-Type': 'application/json',
    'Accept-Language': currentLanguage,
    ...keyHeaders,
  });
  steps?.(client);
  return client;
}

/** Sends one request and answers the body; a failure goes to `raise`, which decides its shape. */
export async function send<Answer>(
  client: HttpClient,
  request: HttpRequest,
  raise: (failure: unknown) => never,
): Promise<Answer> {
  try {
    return (await client.request<Answer>(request)).data;
  } catch (failure) {
    return raise(failure);
  }
}
