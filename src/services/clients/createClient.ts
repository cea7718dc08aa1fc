import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { currentLanguage } from '../../translations';

export type RequestHeaders = Readonly<Record<string, string>>;

/**
 * One back-end client: its base address, the two headers every request carries and the service's
 * own key headers, fixed for the run. A call's headers replace defaults of the same name, compared
 * without regard to case, and the path always lands under the base: one "/" between the two.
 */
export function createClient(baseURL: string, keyHeaders: RequestHeaders): AxiosInstance {
  return axios.create({
    baseURL,
    allowAbsoluteUrls: false,
    headers: { 'Content-Type': 'application/json', 'Accept-Language': currentLanguage, ...keyHeaders },
  });
}

/** Sends one request and answers the body; a failure goes to `raise`, which decides its shape. */
export async function send<Answer>(
  client: AxiosInstance,
  request: AxiosRequestConfig,
  raise: (failure: unknown) => never,
): Promise<Answer> {
  try {
    return (await client.request<Answer>(request)).data;
  } catch (failure) {
    return raise(failure);
  }
}
