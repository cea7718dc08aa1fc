import { BuildSettings } from '../../config/buildSettings';
import { VELSHOP_GATEWAY } from '../../constants/endpoints';
import { formatString, type FormatValue } from '../../utils/formatString';
import { createClient, send, type RequestHeaders } from './createClient';
import { failedAnswerOf, raiseRequestError, raiseServerMessage } from './failures';
import { sessionSteps } from './sessionSteps';

/** Shop service behind the gateway: "Key" capitalised, the stored token, one refresh on a 401. */
const velShopClient = createClient(
  BuildSettings.SERVER_URL + VELSHOP_GATEWAY,
  {
    Key: BuildSettings.SERVER_KEY,
  },
  sessionSteps,
);

/**
 * What `getVelShop` resolves with instead of raising: a 404 answer (its `status` and body in
 * `data`), or a failure without any answer (cancellation, no connection, a failed refresh).
 */
export type VelShopUnraisedFailure =
  { status: 404; data: unknown } | { status?: undefined; data?: undefined };

/**
 * Raises like `getVelcora` for a failed answer other than 404; resolves with the failure itself for
 * a 404 and for a failure without status, which callers tell from an answer by its members.
 */
export async function getVelShop<Answer = unknown>(
  path: string,
  headers?: RequestHeaders,
  values: readonly FormatValue[] = [],
  cancellation?: AbortSignal,
): Promise<Answer | VelShopUnraisedFailure> {
  try {
    const answer = await velShopClient.request<Answer>({
      method: 'GET',
      url: formatString(path, values),
      headers,
      signal: cancellation,
    });
    return answer.data;
  } catch (failure) {
    const answer = failedAnswerOf(failure);
    if (!answer) return failure as VelShopUnraisedFailure;
    if (answer.status === 404) return failure as VelShopUnraisedFailure;
    return raiseServerMessage(failure);
  }
}

export function postVelShop<Answer = unknown>(
  path: string,
  body?: unknown,
  headers?: RequestHeaders,
  values: readonly FormatValue[] = [],
) {
  return send<Answer>(
    velShopClient,
    { method: 'POST', url: formatString(path, values), data: body, headers },
    raiseServerMessage,
  );
}

export function putVelShop<Answer = unknown>(path: string, body?: unknown, headers?: RequestHeaders) {
  return send<Answer>(velShopClient, { method: 'PUT', url: path, data: body, headers }, raiseServerMessage);
}

/** Every failure raises the generic text. */
export function deleteVelShop<Answer = unknown>(path: string, headers?: RequestHeaders) {
  return send<Answer>(velShopClient, { method: 'DELETE', url: path, headers }, raiseRequestError);
}
