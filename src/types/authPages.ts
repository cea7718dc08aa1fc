import type { TokenAnswer, UserCredentials } from './user';

/** The data read from the barcode of a national identity document, in the order it is created. */
export interface DniData {
  tramite?: string;
  name: string;
  /** "1" male, "2" female. */
  gender: string;
  dni: string;
  /**
   * Midnight UTC of the birth day as ISO text ("1990-03-15T00:00:00.000Z"), null when the barcode's
   * date is no calendar date. Text, so that the record travels in navigation state as it is.
   */
  birthDate: string | null;
}

/** The step of the unified sign-up page that sent a message. */
export const UNIFIED_SIGNUP_PAGES = {
  SIGNIN: 'SIGNIN',
  SIGNUP: 'SIGNUP',
  ADDITIONAL_INFORMATION: 'ADDITIONAL_INFORMATION',
} as const;

/**
 * The `data` of a "success" message of the hosted sign-in, recovery and sign-up pages; a page sends
 * the members of the step that finished. Members come from a page, so readers check their kinds.
 */
export interface AuthPageMessage {
  /** The token answer as the page got it: the access token without "Bearer ". */
  user_access?: Partial<TokenAnswer>;
  userData?: UserCredentials;
  email?: unknown;
  password?: unknown;
  /** A referral code of the sign-up page, handed back to it unread. */
  friend?: unknown;
  dniData?: unknown;
  openBottomsheet?: unknown;
  message?: unknown;
  page?: unknown;
}

/** The message's data as a record; anything that is no object counts as an empty message. */
export function authPageMessageOf(data: unknown): AuthPageMessage {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as AuthPageMessage) : {};
}

/** The bare access token a message carries, when it carries a non-empty one. */
export function pageAccessToken(message: AuthPageMessage): string | undefined {
  const token = message.user_access?.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
