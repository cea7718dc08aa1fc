import { VELFLOW_ACCESS, VELCORA_ACCESS } from '../../constants/endpoints';
import { translate } from '../../translations';
import type { ServiceResult, TokenAnswer, UserAccess, UserCredentials, UserProfile } from '../../types/user';
import { maskEmail } from '../../utils/maskEmail';
import { logEvent } from '../analytics';
import { RequestFailure } from '../clients/failures';
import { getVelcora } from '../clients/profile';
import { isTokenAnswer } from '../clients/refreshSession';
import { deleteVelFlow, postVelFlow } from '../clients/velFlow';
import { errorMessageOf } from '../serviceError';
import { setAnalyticsIdentities } from './analyticsIdentities';
import {
  hasStoredSession,
  readStoredSession,
  removeStoredSession,
  sessionFromTokenAnswer,
  storeSession,
} from '../storedSession';

/** A failure flag is set when present and neither false nor empty. */
const isFlagSet = (flag: unknown) => flag !== undefined && flag !== null && flag !== false && flag !== '';

/** Posts the credentials; a refusal is an answer with `error` set, whose `message` is the pair's error. */
export async function loginService(credentials: UserCredentials): Promise<ServiceResult<UserAccess>> {
  try {
    const answer = await postVelFlow<TokenAnswer>(VELFLOW_ACCESS.LOGIN, credentials);
    if (isFlagSet(answer?.error)) return [undefined, errorMessageOf(answer)];
    if (!isTokenAnswer(answer)) return [undefined, translate('requestError')];
    return [sessionFromTokenAnswer(answer), undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

/** Reads the profile through the stored session and sets the analytics identities; stores nothing. */
export async function getUserInfoService(): Promise<ServiceResult<UserProfile>> {
  try {
    const profile = await getVelcora<UserProfile>(VELCORA_ACCESS.USER_DATA);
    setAnalyticsIdentities(profile);
    return [profile, undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

export type LogoutResult = [true, undefined] | [false, string];

/**
 * Removes the stored session first, so that the user is signed out even when the revoke never
 * completes, then revokes it on the server with the token passed in. The revoke goes out even when
 * the removal fails, so that a session left on the device is at least dead on the server; only
 * both done answers true. With the session's refresh token, an expired access token is renewed
 * for the revoke alone (nothing is stored), so the server session still ends.
 */
export async function logoutUserService(accessToken: string, refreshToken?: string): Promise<LogoutResult> {
  let removalFailure: unknown;
  let removed = true;
  try {
    await removeStoredSession();
  } catch (failure) {
    removed = false;
    removalFailure = failure;
  }
  try {
    await deleteVelFlow(
      VELFLOW_ACCESS.REVOKE_SESSION,
      { Authorization: accessToken },
      undefined,
      refreshToken,
    );
  } catch (failure) {
    return [false, errorMessageOf(removed ? failure : removalFailure)];
  }
  return removed ? [true, undefined] : [false, errorMessageOf(removalFailure)];
}

/**
 * Stores a session (its token already prefixed), reads the profile with it and stores it again with
 * the profile as `info`. When the profile read fails the fresh session is removed and revoked.
 */
export async function setUserLoginInfoService(session: UserAccess): Promise<ServiceResult<UserProfile>> {
  try {
    await storeSession(session);
    const [profile, error] = await getUserInfoService();
    if (!profile) {
      await logoutUserService(session.access_token, session.refresh_token);
      return [undefined, error];
    }
    await storeSession({ ...session, info: profile });
    return [profile, undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

/** Native sign-in: the session, then the profile; a success is reported to analytics. */
export async function loginUserService(credentials: UserCredentials): Promise<ServiceResult<UserProfile>> {
  try {
    const [session, loginError] = await loginService(credentials);
    if (!session) return [undefined, loginError];
    const [profile, profileError] = await setUserLoginInfoService(session);
    if (!profile) return [undefined, profileError];
    // Analytics never carries a whole address.
    logEvent('LOGIN_SUCCESS', { email: maskEmail(profile.email) });
    logEvent('AF_LOGIN', { email: maskEmail(profile.email) });
    return [profile, undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

/** [the new prefixed token, false], or no token with true (empty answer), false (no session) or the failure. */
export type RefreshUserTokenResult = [string, false] | [undefined, unknown];

/** The statuses by which the session service refuses a refresh token. */
const REFUSALS: ReadonlySet<number> = new Set([400, 401, 403]);

/** The session service refused the token; anything else (no answer, a server fault) says nothing of it. */
const isRefusal = (failure: unknown) =>
  failure instanceof RequestFailure && failure.status !== undefined && REFUSALS.has(failure.status);

/**
 * The start-up refresh. A refusal of the token by the session service (400, 401, 403) or an
 * unreadable stored record removes the session, so the user starts signed out. Anything that says
 * nothing of the token keeps the session and the user goes on signed in: no answer at all (no
 * connection, a time-out), a server fault, or an answer that is no token (empty, a page of a
 * captive portal, cut JSON). The clients' own 401 refresh covers an expired token later.
 */
export async function refreshUserToken(): Promise<RefreshUserTokenResult> {
  let stored: UserAccess | undefined;
  try {
    if (!(await hasStoredSession())) return [undefined, false];
    stored = await readStoredSession();
  } catch (failure) {
    await removeStoredSession().catch(() => undefined);
    return [undefined, failure];
  }
  try {
    const answer = await postVelFlow<unknown>(VELFLOW_ACCESS.REFRESH_TOKEN, {
      refresh_token: stored?.refresh_token,
    });
    if (!isTokenAnswer(answer)) return [undefined, true];
    const renewed = sessionFromTokenAnswer(answer, stored?.info);
    await storeSession(renewed);
    return [renewed.access_token, false];
  } catch (failure) {
    if (isRefusal(failure)) await removeStoredSession().catch(() => undefined);
    return [undefined, failure];
  }
}
