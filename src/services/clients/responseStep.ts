import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { VELFLOW_ACCESS } from '../../constants/endpoints';
import { isAxiosError } from './axiosError';

/**
 * A request carries `_retry` once the step has refreshed for it; its repeat carries it too. One
 * that brings its own `refresh` refreshes with that instead of the client's.
 */
export type MarkedRequest = InternalAxiosRequestConfig & {
  _retry?: boolean;
  refresh?: () => Promise<string>;
};

const isRefreshRequest = (request: MarkedRequest) =>
  request.url?.replace(/^\/+/, '') === VELFLOW_ACCESS.REFRESH_TOKEN;

/**
 * Meets a request's first 401 with one `refresh` of the session (it answers the new access token)
 * and one repeat through the same client. A failure without an answer is passed on as it is, any other failed answer as the answer
 * itself; a failed refresh is passed on and leaves the stored session as it was.
 */
export function createResponseInterceptor(client: AxiosInstance, refresh: () => Promise<string>): void {
  client.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!isAxiosError(failure) || !failure.response || !failure.config) throw failure;
    const request: MarkedRequest = failure.config;
    const answer = failure.response;
    // The refresh request itself never starts a refresh, whoever sends it.
    if (answer.status !== 401 || request._retry || isRefreshRequest(request)) throw answer;
    request._retry = true;
    const accessToken = await (request.refresh ?? refresh)();
    request.headers.set('Authorization', accessToken);
    return client.request(request);
  });
}
