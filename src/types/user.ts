/** The signed-in user, as "user/profile" answers; members the app does not read are kept as sent. */
export interface UserProfile {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  name: string;
  profile?: { phone?: string | null } & Record<string, unknown>;
  [member: string]: unknown;
}

/**
 * The token answer of sign-in and refresh: a bare access token, the refresh token and whatever
 * else the service sends. Sign-in also answers `error` and `message` when it refuses.
 */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  error?: unknown;
  message?: string;
  [member: string]: unknown;
}

/** The stored session: the token answer with `access_token` = "Bearer " + token, and the profile. */
export interface UserAccess extends TokenAnswer {
  info?: UserProfile;
}

/** The credentials of biometric sign-in, kept in the secure store. */
export interface UserCredentials {
  login: string;
  password: string;
}

/** The claims check: whether every claim asked about holds, and which do not. */
export interface ClaimsCheck {
  check_claims: boolean;
  failed_claims: string[];
}

/** A city the user may be registered in. */
export interface LocationRegistration {
  slug: string;
  city: string;
  /** Only the value true means registered; the service may send a text. */
  is_registered_in_location: boolean | string;
}

export interface RegisteredLocations {
  client_locations: LocationRegistration[];
}

/** An update notice of the app-version answer. */
export interface AppVersionNotification {
  closeable: boolean;
  button1_url: string;
  [member: string]: unknown;
}

export interface AppVersionAnswer {
  notifications?: AppVersionNotification[];
}

export interface TutorialAccess {
  banner: unknown;
}

/** A service's answer: the result and no error, or no result and the error. */
export type ServiceResult<Result, Failure = string> = [Result, undefined] | [undefined, Failure];
