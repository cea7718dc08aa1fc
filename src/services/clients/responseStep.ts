import { VELFLOW_ACCESS } from '../../constants/endpoints';
import { HttpError, type OutgoingRequest, type SteppedClient } from './http';

/**
 * A request carries `_retry` once the step has refreshed for it; its repeat carries it too. One
 * that brings its own `refresh` refreshes with that instead of the client's.
 */
export type MarkedRequest = OutgoingRequest & {
  _retry?: boolean;
  refresh?: () => Promise<string>;
};

const isRefreshRequest = (request: MarkedRequest) =>
  request.url.replace(/^\/+/, '') === VELFLOW_ACCESS.REFRESH_TOKEN;

/**
 * Meets a request's first 401 with one `refresh` of the session (it answers the new access token)
 * and one repeat through the same client. A failure without an answer is passed on as it is, any
 * other failed answer as the answer itself; a failed refresh is passed on and leaves the stored
 * session as it was.
 */
export function createResponseInterceptor(client: SteppedClient, refresh: () => Promise<string>): void {
  client.addResponseStep(async (failure, resend) => {
    if (!(failure instanceof HttpError) || !failure.response) throw failure;
    const request: MarkedRequest = failure.request;
    const answer = failure.response;
    // The refresh request itself never starts a refresh, whoever sends it.
    if (answer.status !== 401 || request._retry || isRefreshRequest(request)) throw answer;
    request._retry = true;
    const accessToken = await (request.refresh ?? refresh)();
    request.headers.set('Authorization', accessToken);
    return resend(request);
  });
}
