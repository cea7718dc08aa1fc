import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';

import { currentLanguage } from '../../translations';
import type * as AxiosInstanceModule from './axiosInstance';

export type RequestHeaders = Readonly<Record<string, string>>;

/** What the services use of a client. */
export interface HttpClient {
  request<Answer>(request: AxiosRequestConfig): Promise<AxiosResponse<Answer>>;
}

/** Puts a client's request and response steps on its axios instance, once it is made. */
export type ClientSteps = (instance: AxiosInstance) => void;

type AxiosCode = typeof AxiosInstanceModule;
let axiosCode: AxiosCode | undefined;

/**
 * The axios code, once loaded by any client, is handed to the next one at once: a browser settles
 * every `import()` in a task of its own, so a client's first request would otherwise wait behind
 * whatever the page has queued meanwhile (at a start, the base map's tiles).
 */
const loadAxios = (): Promise<AxiosCode> =>
  axiosCode ? Promise.resolve(axiosCode) : import('./axiosInstance').then((loaded) => (axiosCode = loaded));

/**
 * A client whose axios instance is made at its first request, with axios's code loaded then (on
 * the web its own chunk, fetched with the page): nothing the first render runs evaluates axios.
 * Every request of the client goes through that one instance. A load that fails fails its request
 * as one that got no answer, and the next request asks for the code again.
 */
export function lazyClient(defaults: CreateAxiosDefaults, steps?: ClientSteps): HttpClient {
  let made: Promise<AxiosInstance> | undefined;
  const instance = () =>
    (made ??= loadAxios().then(
      (loaded) => loaded.axiosInstance(defaults, steps),
      (failure: unknown) => {
        made = undefined;
        throw failure;
      },
    ));
  return {
    request: async <Answer>(request: AxiosRequestConfig) => (await instance()).request<Answer>(request),
  };
}

/**
 * One back-end client: its base address, the two headers every request carries and the service's
 * own key headers, fixed for the run. A call's headers replace defaults of the same name, compared
 * without regard to case, and the path always lands under the base: one "/" between the two.
 */
export function createClient(baseURL: string, keyHeaders: RequestHeaders, steps?: ClientSteps): HttpClient {
  return lazyClient(
    {
      baseURL,
      allowAbsoluteUrls: false,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': currentLanguage, ...keyHeaders },
    },
    steps,
  );
}

/** Sends one request and answers the body; a failure goes to `raise`, which decides its shape. */
export async function send<Answer>(
  client: HttpClient,
  request: AxiosRequestConfig,
  raise: (failure: unknown) => never,
): Promise<Answer> {
  try {
    return (await client.request<Answer>(request)).data;
  } catch (failure) {
    return raise(failure);
  }
}
