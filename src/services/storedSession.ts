import { USER } from '../constants/storageKeys';
import { secureStore } from '../platform/secureStore';
import type { TokenAnswer, UserAccess, UserProfile } from '../types/user';
import { isObjectEmpty } from '../utils/objects';

const BEARER = 'Bearer ';

/**
 * Counts the writes and removals of the stored session in this run, so that a refresh that ran
 * meanwhile can tell its session was removed or replaced before it stores its answer.
 */
let writes = 0;

/** The stored session's write count: pass it to `storeSessionUnlessChanged`. */
export const sessionWrites = (): number => writes;

/** The stored form of an access token: the bare token behind "Bearer ", exactly once. */
export function withBearer(token: string): string {
  return BEARER + token;
}

/** The bare token that the hosted pages and the legacy preferences take. */
export function withoutBearer(token: string): string {
  return token.startsWith(BEARER) ? token.slice(BEARER.length) : token;
}

/** A session built from a token answer: prefixed token, the given profile, nothing of an old record. */
export function sessionFromTokenAnswer(answer: TokenAnswer, info?: UserProfile): UserAccess {
  return { ...answer, access_token: withBearer(answer.access_token), info };
}

/** Whether any text is stored under "user_access", as the services that need a session ask. */
export async function hasStoredSession(): Promise<boolean> {
  return (await secureStore.getItem(USER.ACCESS)) !== null;
}

/**
 * The stored session, read anew each time; none for no text, "null" or an empty record. A text
 * that is not a session record raises.
 */
export async function readStoredSession(): Promise<UserAccess | undefined> {
  const text = await secureStore.getItem(USER.ACCESS);
  if (text === null) return undefined;
  const record: unknown = JSON.parse(text);
  if (isObjectEmpty(record)) return undefined;
  if (typeof record !== 'object' || Array.isArray(record)) {
    throw new TypeError('The stored session is not a session record');
  }
  return record as UserAccess;
}

/** Replaces the stored session whole. */
export async function storeSession(session: UserAccess): Promise<void> {
  writes += 1;
  await secureStore.setItem(USER.ACCESS, JSON.stringify(session));
}

export async function removeStoredSession(): Promise<void> {
  writes += 1;
  await secureStore.removeItem(USER.ACCESS);
}

/**
 * Stores the session only when nothing stored or removed one since the count `since` was taken;
 * answers whether it stored.
 */
export async function storeSessionUnlessChanged(since: number, session: UserAccess): Promise<boolean> {
  if (writes !== since) return false;
  await storeSession(session);
  return true;
}
