import { VELFLOW_ACCESS } from '../../constants/endpoints';
import type { TokenAnswer } from '../../types/user';
import {
  readStoredSession,
  sessionFromTokenAnswer,
  sessionWrites,
  storeSessionUnlessChanged,
} from '../storedSession';
import { SessionRefreshFailure } from './failures';

/** An answer that can become a session: a record with an access token. */
export function isTokenAnswer(answer: unknown): answer is TokenAnswer {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { access_token?: unknown }).access_token === 'string'
  );
}

/** Sends the refresh request: the session service's post, passed in by its client. */
export type RefreshPost = (path: string, body: { refresh_token: string }) => Promise<unknown>;

/**
 * A refresh with the given refresh token that stores nothing: for a session already removed from
 * the device, as a logout revokes it. Answers the new prefixed access token.
 */
export async function refreshWithoutStoring(post: RefreshPost, refreshToken: string): Promise<string> {
  let answer: unknown;
  try {
    answer = await post(VELFLOW_ACCESS.REFRESH_TOKEN, { refresh_token: refreshToken });
  } catch {
    throw new SessionRefreshFailure();
  }
  if (!isTokenAnswer(answer)) throw new SessionRefreshFailure();
  return sessionFromTokenAnswer(answer).access_token;
}

/**
 * The clients' refresh after a 401: posts the stored refresh token and stores the answer as the
 * new session, with the old profile carried over and nothing else of the old record. Answers the
 * new prefixed access token; every way of failing (no session, any failure of the request, an
 * empty answer) gives a SessionRefreshFailure and leaves the stored session untouched. A session
 * removed while the refresh ran stays removed (a logout is not undone); one replaced meanwhile (by
 * another refresh, a sign-in) stays, and its token is the answer.
 */
export async function refreshSessionAfterUnauthorized(post: RefreshPost): Promise<string> {
  const since = sessionWrites();
  const session = await readStoredSession().catch(() => undefined);
  if (!session) throw new SessionRefreshFailure();
  let answer: unknown;
  try {
    answer = await post(VELFLOW_ACCESS.REFRESH_TOKEN, { refresh_token: session.refresh_token });
  } catch {
    throw new SessionRefreshFailure();
  }
  if (!isTokenAnswer(answer)) throw new SessionRefreshFailure();
  const renewed = sessionFromTokenAnswer(answer, session.info);
  if (await storeSessionUnlessChanged(since, renewed)) return renewed.access_token;
  const current = await readStoredSession().catch(() => undefined);
  if (!current) throw new SessionRefreshFailure();
  return current.access_token;
}
