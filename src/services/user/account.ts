import {
  APIGATEWAY,
  APIGATEWAY_ONBOARDING_ACCESS,
  DEVICE_TOKEN,
  VELFLOW_ACCESS,
} from '../../constants/endpoints';
import { getAppVersion, getBrand, getSystemVersion, getUniqueId } from '../../platform/deviceInfo';
import { translate } from '../../translations';
import type {
  AppVersionAnswer,
  ClaimsCheck,
  RegisteredLocations,
  ServiceResult,
  TutorialAccess,
  UserAccess,
} from '../../types/user';
import { getApiGateway } from '../clients/apiGateway';
import { postVelFlow } from '../clients/velFlow';
import { errorMessageOf } from '../serviceError';
import { hasStoredSession, readStoredSession } from '../storedSession';

/** "brand|OS version|app version", by which the gateway tells which app asks. */
function appUserAgent(): string {
  return [getBrand(), getSystemVersion(), getAppVersion()].join('|');
}

export async function checkUpdateAppVersion(): Promise<ServiceResult<AppVersionAnswer>> {
  try {
    return [
      await getApiGateway<AppVersionAnswer>(APIGATEWAY.APP_VERSION, { 'User-Agent': appUserAgent() }),
      undefined,
    ];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

const errorOccurred = () => translate('errorOccurred');

/**
 * A VelFlow call with the stored token in "Authorization" (the VelFlow client adds none). Without
 * a stored session nothing is sent and the answer is the text of `errorOccurred`; a failure gives
 * `failureText` of it, by default its message.
 */
async function postVelFlowWithToken<Answer>(
  path: string,
  body: unknown,
  failureText: (failure: unknown) => string = errorMessageOf,
): Promise<ServiceResult<Answer>> {
  try {
    if (!(await hasStoredSession())) return [undefined, errorOccurred()];
    const session = await readStoredSession();
    const headers = session ? { Authorization: session.access_token } : undefined;
    return [await postVelFlow<Answer>(path, body, headers), undefined];
  } catch (failure) {
    return [undefined, failureText(failure)];
  }
}

/** Asks which of the claims named by the JSON text of a list hold for the signed-in user. */
export async function postCheckClaimsService(claimsJson: string): Promise<ServiceResult<ClaimsCheck>> {
  let claims: unknown;
  try {
    claims = JSON.parse(claimsJson);
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
  return postVelFlowWithToken<ClaimsCheck>(VELFLOW_ACCESS.CHECK_CLAIMS, { claims });
}

export function postSetCustomClaimsService(claimsToUpdate: unknown): Promise<ServiceResult<unknown>> {
  return postVelFlowWithToken(VELFLOW_ACCESS.SET_CUSTOM_CLAIMS, { claims_to_update: claimsToUpdate });
}

/** Every failure, the missing session included, is the text of `errorOccurred`. */
export function requestUserAccountDeletionService(): Promise<ServiceResult<unknown>> {
  return postVelFlowWithToken(VELFLOW_ACCESS.REQUEST_ACCOUNT_DELETION, {}, errorOccurred);
}

/** Every failure, the missing session included, is the text of `errorOccurred`. */
export function getUserRegisteredLocations(): Promise<ServiceResult<RegisteredLocations>> {
  return postVelFlowWithToken<RegisteredLocations>(
    VELFLOW_ACCESS.USER_REGISTERED_IN_LOCATION,
    {},
    errorOccurred,
  );
}

/** The first-ride tutorial banner; the gateway client adds the stored token. */
export async function getTutorialAccessService(): Promise<ServiceResult<TutorialAccess>> {
  try {
    if (!(await hasStoredSession())) return [undefined, errorOccurred()];
    return [await getApiGateway<TutorialAccess>(APIGATEWAY_ONBOARDING_ACCESS.TUTORIAL_ACCESS), undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

/**
 * Registers this device for the session a sign-up page handed over, whose token goes unchanged in
 * "Velauth-Token". A failure only reaches the debug log.
 */
export async function deviceToken({ user_access }: { user_access: UserAccess }): Promise<void> {
  try {
    await postVelFlow(
      DEVICE_TOKEN.SIGNIN_SIGNUP,
      { device_token: await getUniqueId() },
      { 'Velauth-Token': user_access.access_token },
    );
  } catch (failure) {
    console.warn('Device token registration failed:', errorMessageOf(failure));
  }
}
